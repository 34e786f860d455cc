/*
 * Draws the title and subtitle through textOf and hands the text on unprepared, because RichText
 * does the decoding and filtering itself and draws nothing when the text is blank or not a string.
 */
import { Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { textOf } from '../values/read';
import { RichText } from './RichText';
import type { RichTextValue } from './values';

/** "rich_text": a title and subtitle over formatted text. */
export function RichTextBlock({ title, subtitle, text }: BlockViewProps<RichTextValue>) {
  return (
    <View py="lg" px="md" testID="block.richText">
      <Text type="h4">{textOf(title)}</Text>
      <Text type="h5" mt="md">
        {textOf(subtitle)}
      </Text>
      <RichText html={text} mt="md" testID="block.richText.text" />
    </View>
  );
}
