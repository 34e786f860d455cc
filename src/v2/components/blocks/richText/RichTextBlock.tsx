import { Text, View } from '../../../../legacy';
import { textOf } from '../values/read';
import { RichText } from './RichText';
import type { RichTextValue } from './values';

export type RichTextBlockProps = RichTextValue & { isVisible?: boolean };

/** "rich_text": a title and subtitle over formatted text. */
export function RichTextBlock({ title, subtitle, text }: RichTextBlockProps) {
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
