/*
 * Fills the screen height with a centred column: an optional image and three lines of text. One
 * alignment value drives three things: the text alignment, the cross-axis placement and the header
 * size.
 */
import type { FlexAlignType } from 'react-native';

import { Image, Text, View } from '../../../../legacy';
import { screenHeight } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { textAlignOf } from './alignment';
import { textOf, urlOf } from '../values/read';
import type { EmptyViewValue } from './values';

/** A red that white text of 16 points can be read on (5.9:1; the plain "red" gives 4:1). */
export const NOTICE_RED = 'rgb(204, 0, 0)';

/**
 * Alignments outside this table, such as "justify", fall back to "stretch", which gives the texts
 * the full width to align in.
 */
const CROSS_ALIGN: Record<string, FlexAlignType> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/** "empty_view": a screen-high notice on a red ground. */
export function EmptyBlock({
  image,
  super_header,
  header,
  sub_header,
  alignment,
}: BlockViewProps<EmptyViewValue>) {
  // A missing or non-string alignment counts as "center", so it also gets the h3Uppercase header.
  // An unknown string is kept: it sets no text alignment and uses h1.
  const given = typeof alignment === 'string' ? alignment : 'center';
  const align = textAlignOf(given);
  const centred = given === 'center';
  const url = urlOf(image);
  return (
    <View
      h={screenHeight}
      bg={NOTICE_RED}
      px="md"
      justifyContent="center"
      alignItems={CROSS_ALIGN[given] ?? 'stretch'}
      testID="block.empty"
    >
      {url ? <Image url={url} size={120} contentFit="contain" mb="lg" /> : null}
      <Text type="h5" textTransform="uppercase" align={align} mb="sm">
        {textOf(super_header)}
      </Text>
      <Text type={centred ? 'h3Uppercase' : 'h1'} align={align} testID="block.empty.header">
        {textOf(header)}
      </Text>
      <Text type="h5" textTransform="uppercase" align={align}>
        {textOf(sub_header)}
      </Text>
    </View>
  );
}
