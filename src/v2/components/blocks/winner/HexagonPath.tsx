import Svg, { Polygon } from 'react-native-svg';

// flat top and bottom, points at the left and right, in a 217 × 189 box
const POINTS = '54.25,0 162.75,0 217,94.5 162.75,189 54.25,189 0,94.5';

export interface HexagonPathProps {
  size: number;
}

/** A white hexagon, stretched to `size` × `size`; only ever used as a mask. */
export function HexagonPath({ size }: HexagonPathProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 217 189" preserveAspectRatio="none">
      <Polygon points={POINTS} fill="white" />
    </Svg>
  );
}
