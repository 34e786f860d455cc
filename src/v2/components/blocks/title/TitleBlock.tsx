/*
 * Draws three lines of text that share one alignment, which also picks the header's size. An
 * alignment the texts cannot take leaves textAlign unset.
 */
import { Text, View } from '../../../../legacy';
import { colors } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { textOf } from '../values/read';
import { textAlignOf } from './alignment';
import type { TitleValue } from './values';

/** "title": a three-line heading; a centred one uses the smaller header size. */
export function TitleBlock({
  super_header,
  header,
  sub_header,
  alignment,
}: BlockViewProps<TitleValue>) {
  const align = textAlignOf(alignment);
  // The raw value is compared, so a missing alignment counts as not centred and gets h2, unlike in
  // EmptyBlock, where it centres.
  const centred = alignment === 'center';
  return (
    <View py="xl" px="md" testID="block.title">
      <Text type="h6Uppercase" align={align}>
        {textOf(super_header)}
      </Text>
      <Text type={centred ? 'h3' : 'h2'} align={align} my="xs" testID="block.title.header">
        {textOf(header)}
      </Text>
      <Text type="h6Uppercase" align={align} color={colors.mainText}>
        {textOf(sub_header)}
      </Text>
    </View>
  );
}
