/*
 * Turns a block value into the award layout, reading each field through the value readers so that
 * a missing or unfit one becomes undefined instead of failing. The link list found on `item` goes
 * with the navigation object to handleLinkClick, and the result becomes the press action of the
 * portrait. The name is read once and serves both as caption and as accessibility label.
 */
import { useNavigation } from '@react-navigation/native';

import { GradientLabel, Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { TouchableView } from '../touchable/TouchableView';
import { linksOf, recordOf, textOf, urlOf } from '../values/read';
import type { WinnerValue } from './values';
import { WinnerView } from './WinnerView';

/** "winner": the award, the winner's hexagon portrait over a background, name and role. */
export function WinnerBlock({
  title,
  award_name,
  winner,
  background,
  item,
  mt,
}: BlockViewProps<WinnerValue>) {
  const navigation = useNavigation();
  // Undefined when the winner is missing or not a record, so the reads below use `?.` and the
  // layout still renders.
  const person = recordOf<NonNullable<WinnerValue['winner']>>(winner);
  const name = textOf(person?.name);
  // the portrait's link lives on `item`, not on the winner
  const onPress = handleLinkClick(
    linksOf(recordOf<{ action?: unknown }>(item)?.action),
    navigation,
  );
  return (
    <View px="md" pt="xl" pb="xs" mt={mt} testID="block.winner">
      <GradientLabel text={textOf(title)} />
      <Text type="h3">{textOf(award_name)}</Text>
      <TouchableView
        onPress={onPress}
        accessibilityLabel={name ?? 'Winner'}
        testID="block.winner.portrait"
      >
        <WinnerView avatarImage={urlOf(person?.image)} backgroundMedia={recordOf(background)} />
      </TouchableView>
      <Text type="h4" mt={4}>
        {name}
      </Text>
      <Text type="h6Uppercase">{textOf(person?.title)}</Text>
    </View>
  );
}
