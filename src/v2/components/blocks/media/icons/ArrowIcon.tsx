import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { gradients } from '../../../../../theme';

const SIZE = 24;
const GOLD = gradients.text.colors;

/** A thin gold ring around a gold arrow pointing right. */
export function ArrowIcon({ testID }: { testID?: string }) {
  // several tiles share a screen, and a gradient is looked up by id; colons break url(#…)
  const gradientId = `arrowGold${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const gold = `url(#${gradientId})`;
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="24"
          y2="24"
          gradientUnits="userSpaceOnUse"
        >
          {GOLD.map((colour, index) => (
            <Stop key={index} offset={index / (GOLD.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={11.25} stroke={gold} strokeWidth={1.5} />
      <Path
        d="M7 12h9.5M13 8.5l3.5 3.5-3.5 3.5"
        stroke={gold}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
