import { memo, useMemo } from 'react';

import { GradientLabel, Text, View } from '../../../../legacy';
import { spacing } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { recordsOf, textOf } from '../values/read';
import { NomineeCarousel } from './NomineeCarousel';
import type { NomineeRecord, NomineesValue } from './values';

export const DEFAULT_AWARD_NAME = 'Nominees';
const BLOCK_HEIGHT = 320;
// what the title and award name above the carousel take of the block
const HEADING_HEIGHT = 20 + 4 + 32 + 8;

const titleStyle = { fontWeight: '700', textTransform: 'uppercase', marginHorizontal: 16 } as const;

/** "nominees": the award's nominees in a carousel that is swiped, not tapped. */
function NomineeBlockView({ title, award_name, nominees, mt }: BlockViewProps<NomineesValue>) {
  const items = useMemo(() => recordsOf<NomineeRecord>(nominees), [nominees]);
  const carouselHeight = BLOCK_HEIGHT - spacing.lg - spacing.md - HEADING_HEIGHT;
  return (
    <View h={BLOCK_HEIGHT} pt="lg" pb="md" mt={mt} testID="block.nominees">
      <GradientLabel text={textOf(title)} type="h6" sx={titleStyle} />
      <Text type="h3" mx="md" mt={4} mb={8}>
        {textOf(award_name) ?? DEFAULT_AWARD_NAME}
      </Text>
      <NomineeCarousel nominees={items} height={carouselHeight} />
    </View>
  );
}

/** Redraws only when its data change: the carousel keeps its place while the page scrolls. */
export const NomineeBlock = memo(NomineeBlockView);
