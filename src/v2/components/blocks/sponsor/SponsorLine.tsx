/*
 * Draws one sponsor line as a big logo, a row of logos or a name, depending on its type. The line
 * owns two shared values, opacity and shift, and hands them to its logo items, so the logos of a
 * line move together. An effect starts both animations after the line's delay once isVisible is
 * true.
 */
import { useEffect } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { View } from '../../../../legacy';
import { recordOf, recordsOf } from '../values/read';
import { SponsorLogoItem } from './SponsorLogoItem';
import { SponsorTextItem } from './SponsorTextItem';

export const ENTRANCE_SHIFT = 25;
export const FADE_MS = 600;
export const SLIDE_MS = 300;

export interface SponsorLineProps {
  type?: unknown;
  value?: unknown;
  isVisible?: boolean;
  /** Milliseconds after the block shows before this line's logos come in. */
  delay?: number;
  testID?: string;
}

/** One line of sponsors; its logos slide up and fade in once the block is on screen. */
export function SponsorLine({
  type,
  value,
  isVisible = false,
  delay = 0,
  testID = 'sponsorLine',
}: SponsorLineProps) {
  // The hooks run for every type, even one that draws nothing, because React needs the same hook
  // order on each render.
  const opacity = useSharedValue(0);
  const shift = useSharedValue(ENTRANCE_SHIFT);

  useEffect(() => {
    // Nothing resets the values when isVisible turns false, so logos that have come in stay in.
    if (!isVisible) return;
    // Both animations wait for the same delay but differ in length: with a delay of 600 the slide
    // ends at 900 ms and the fade at 1200 ms.
    opacity.value = withDelay(delay, withTiming(1, { duration: FADE_MS }));
    shift.value = withDelay(delay, withTiming(0, { duration: SLIDE_MS }));
  }, [isVisible, delay, opacity, shift]);

  const entrance = { opacity, shift };

  const content = recordOf<Record<string, unknown>>(value);
  let items;
  switch (type) {
    case 'big_logo':
      items = (
        <SponsorLogoItem
          logo={content?.logo}
          isBig
          entrance={entrance}
          testID={`${testID}.logo.0`}
        />
      );
      break;
    case 'logo_line':
      items = recordsOf<{ logo?: unknown }>(content?.logos).map((entry, index) => (
        <SponsorLogoItem
          key={index}
          logo={entry.logo}
          entrance={entrance}
          testID={`${testID}.logo.${index}`}
        />
      ));
      break;
    // A name gets no entrance, so it shows at once whatever isVisible says.
    case 'name_line':
      items = (
        <SponsorTextItem name={content?.name} title={content?.title} testID={`${testID}.name`} />
      );
      break;
    default:
      // An unknown type leaves no empty row behind.
      return null;
  }
  return (
    <View
      noAnimation
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      flexWrap="wrap"
      mx="md"
      testID={testID}
    >
      {items}
    </View>
  );
}
