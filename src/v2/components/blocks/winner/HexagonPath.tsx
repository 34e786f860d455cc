import Svg, { Polygon } from 'react-native-svg';

// flat top and bottom, points at the left and right, in a 217 × 189 box
const BOX = { width: 217, height: 189 };
const CORNERS: [number, number][] = [
  [54.25, 0],
  [162.75, 0],
  [217, 94.5],
  [162.75, 189],
  [54.25, 189],
  [0, 94.5],
];
const POINTS = CORNERS.map(([x, y]) => `${x},${y}`).join(' ');

export interface HexagonPathProps {
  size: number;
}

/** A white hexagon, stretched to `size` × `size`; only ever used as a mask. */
export function HexagonPath({ size }: HexagonPathProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${BOX.width} ${BOX.height}`}
      preserveAspectRatio="none"
    >
      <Polygon points={POINTS} fill="white" />
    </Svg>
  );
}

/** The same hexagon as a CSS clip path, for browsers, which have no masked view. */
export function hexagonClipPath(size: number): string {
  const corners = CORNERS.map(
    ([x, y]) => `${(x * size) / BOX.width}px ${(y * size) / BOX.height}px`,
  );
  return `polygon(${corners.join(', ')})`;
}
