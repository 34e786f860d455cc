import { Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { recordsOf, textOf } from '../values/read';
import { SponsorLine } from './SponsorLine';
import type { SponsorLineRecord, SponsorValue } from './values';

/** Time between the entrances of two sponsor lines. */
export const LINE_DELAY_MS = 300;

/** "sponsor": the sponsors line by line, their logos coming in one line after the other. */
export function SponsorBlock({
  title,
  sponsor_lines,
  isVisible = false,
}: BlockViewProps<SponsorValue>) {
  return (
    <View px="md" py="lg" testID="block.sponsor">
      <Text type="h6Uppercase" align="center" color="primary" mb="sm">
        {textOf(title)}
      </Text>
      {recordsOf<SponsorLineRecord>(sponsor_lines).map((line, index) => (
        <SponsorLine
          key={index}
          type={line.type}
          value={line.value}
          isVisible={isVisible}
          delay={LINE_DELAY_MS * index}
          testID={`block.sponsor.line.${index}`}
        />
      ))}
    </View>
  );
}
