import { Text, View } from '../../../../legacy';
import { textOf } from '../values/read';

export interface SponsorTextItemProps {
  name?: unknown;
  title?: unknown;
  testID?: string;
}

/** A sponsor named in words: the name over what they sponsor. */
export function SponsorTextItem({ name, title, testID }: SponsorTextItemProps) {
  return (
    <View noAnimation alignItems="center" testID={testID}>
      <Text type="h4" align="center" mb={4}>
        {textOf(name)}
      </Text>
      <Text type="p2" align="center">
        {textOf(title)}
      </Text>
    </View>
  );
}
