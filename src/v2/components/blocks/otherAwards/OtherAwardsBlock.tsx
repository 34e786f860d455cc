/*
 * Lists awards as rows of a round-trip-free, purely presentational kind: the value is read, mapped
 * and drawn, with no state and no presses. `recordsOf` decides which entries become rows, so a
 * missing list leaves just the title.
 */
import { Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { recordsOf, textOf, urlOf } from '../values/read';
import { Avatar } from '../person/Avatar';
import type { OtherAwardsValue } from './values';

/**
 * Null is removed from the list before indexing, since an entry type cannot be taken from a
 * nullable list.
 */
type Award = NonNullable<OtherAwardsValue['awards']>[number];

/** "other_awards": the other awards a person has won, an icon and a name each. */
export function OtherAwardsBlock({ title, awards }: BlockViewProps<OtherAwardsValue>) {
  // Rows are keyed by position, as the award type has no id; that suits rows that hold no state of
  // their own here.
  return (
    <View p="md" testID="block.otherAwards">
      <Text type="h3" textTransform="uppercase" mb="md">
        {textOf(title)}
      </Text>
      {recordsOf<Award>(awards).map((award, index) => (
        <View
          key={index}
          flexDirection="row"
          alignItems="center"
          mb="lg"
          testID={`block.otherAwards.award.${index}`}
        >
          <Avatar image={urlOf(award.icon)} size={60} />
          <View noAnimation px="sm" flexShrink={1}>
            <Text type="h4">{textOf(award.award_name)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
