/*
 * SVG icons for the league screens. The plus, gear and trash icons draw their strokes in a colour
 * the caller may choose, while the two code icons have fixed colours for their meaning. In each,
 * the remaining props are spread after the defaults, so a caller can override width and height
 * while the viewBox scales the drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from '../../../components/base';

/**
 * The colour is taken out of the props before the spread, so the theme token itself is not passed
 * on to Svg.
 */
export function PlusIcon({ color = '$primary', ...rest }: IconProps) {
  // Theme tokens such as '$primary' mean nothing to react-native-svg, so the token is resolved
  // before it is used as a stroke.
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 5v14M5 12h14" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two shapes make the gear: a hub of radius 3 and the toothed outline around it, drawn slightly
 * thinner at 1.6 against 2.
 */
export function GearIcon({ color = '$primary', ...rest }: IconProps) {
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={2} />
      <Path
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
        stroke={stroke}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Defaults to the error colour, unlike the plus and gear icons. The 24-unit drawing is shown at 22
 * points, so its stroke of 2 comes out at about 1.8.
 */
export function TrashIcon({ color = '$error', ...rest }: IconProps) {
  const stroke = resolveColor(color);
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Green circle with a check mark: the code can be used. */
export function CodeOkIcon(props: IconProps) {
  // The fill and the white check mark are fixed, so passing a colour does not recolour them.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={resolveColor('$success')} />
      <Path d="M7 12.5l3.2 3L17 9" stroke="white" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** Red circle crossed by a diagonal line: the code cannot be used. */
export function CodeRefusedIcon(props: IconProps) {
  // Resolved once because ring and line share it. The line runs from (5,19) to (19,5) through the
  // centre; each end lies about 9.9 units out, so it meets the ring of radius 10.
  const red = resolveColor('$error');
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={red} strokeWidth={2} />
      <Path d="M5 19L19 5" stroke={red} strokeWidth={2} />
    </Svg>
  );
}
