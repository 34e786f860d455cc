/*
 * Stacks a portrait and two centred texts for a single person.
 */
import { Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { textOf } from '../values/read';
import { PersonItem } from './PersonItem';
import type { PersonValue } from './values';

/** "person": one large portrait, with the name and role once below it. */
export function PersonBlock({ image, name, title }: BlockViewProps<PersonValue>) {
  // PersonItem gets no name or title here; passing them would hand it the same texts that are
  // drawn below, where textOf reads the raw values.
  return (
    <View alignItems="center" pt="xxl" testID="block.person">
      <PersonItem image={image} avatarSize={180} mt="xl" testID="block.person.portrait" />
      <Text type="h3" mt="md" mb="xs" mx="xl" align="center">
        {textOf(name)}
      </Text>
      <Text opacity={0.6} mx="xxl" align="center">
        {textOf(title)}
      </Text>
    </View>
  );
}
