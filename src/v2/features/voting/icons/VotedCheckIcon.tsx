/*
 * Draws a check mark as one SVG path, whose fill is either plain white or a reference to a
 * diagonal gradient defined in the same drawing.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Spaced evenly by index: ten colours give offsets 0, 1/9, 2/9 and so on up to 1, so adding one
 * moves every stop between the ends.
 */
const GOLD_STOPS = [
  '#AB8018',
  '#B58C19',
  '#C99F3E',
  '#E1C420',
  '#F4EB96',
  '#F0E48E',
  '#E5D179',
  '#D5B456',
  '#B9911A',
  '#C99F3E',
];

export interface VotedCheckIconProps {
  /** Gold when active, white otherwise. */
  active?: boolean;
  /** Both sides; the default is 26 × 24. */
  size?: number;
  testID?: string;
}

/** The mark of a poll this device has voted in. */
export function VotedCheckIcon({ active = false, size, testID }: VotedCheckIconProps) {
  // Each mounted icon gets its own id, so several gradients never share one; characters such as
  // the colons `useId` can return are stripped because the id is used inside `url(#…)`.
  const gradientId = `voted-gold-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size ?? 26} height={size ?? 24} viewBox="0 0 26 24" fill="none" testID={testID}>
      {active ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {GOLD_STOPS.map((color, i) => (
              <Stop key={i} offset={i / (GOLD_STOPS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Path
        d="M9.6 19.2 2.4 12l2.2-2.2 5 5L21.4 3l2.2 2.2z"
        fill={active ? `url(#${gradientId})` : '#FFFFFF'}
      />
    </Svg>
  );
}
