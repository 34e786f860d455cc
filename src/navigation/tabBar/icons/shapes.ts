/**
 * Path pieces on the icons' 24 by 24 grid. Every outline runs clockwise and every hole
 * anticlockwise, so with the default non-zero fill rule overlapping pieces join and holes stay
 * open.
 */

const round = (value: number) => Number(value.toFixed(3));

function polygon(points: [number, number][], clockwise: boolean): string {
  const ordered = clockwise ? points : [...points].reverse();
  const [first, ...rest] = ordered;
  return `M${round(first[0])} ${round(first[1])}${rest
    .map(([x, y]) => `L${round(x)} ${round(y)}`)
    .join('')}Z`;
}

function pointAt(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
}

/** A circle; `clockwise` false cuts a hole. */
export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${cx} ${cy - r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy + r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy - r}Z`;
}

/** An ellipse centred on (cx, cy), its long axis turned by `degrees`. */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  degrees: number,
  clockwise = true,
): string {
  const [x1, y1] = pointAt(cx, cy, -rx, degrees);
  const [x2, y2] = pointAt(cx, cy, rx, degrees);
  const sweep = clockwise ? 1 : 0;
  const arc = (x: number, y: number) =>
    `A${rx} ${ry} ${degrees} 1 ${sweep} ${round(x)} ${round(y)}`;
  return `M${round(x1)} ${round(y1)}${arc(x2, y2)}${arc(x1, y1)}Z`;
}

/** A five-pointed star with its top point turned by `degrees` from straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, degrees = 0): string {
  const points = Array.from({ length: 10 }, (_, index) =>
    pointAt(cx, cy, index % 2 === 0 ? outer : inner, -90 + degrees + index * 36),
  );
  return polygon(points, true);
}

/** A hexagon standing on a corner. */
export function hexagon(cx: number, cy: number, r: number, clockwise = true): string {
  const points = Array.from({ length: 6 }, (_, index) => pointAt(cx, cy, r, -90 + index * 60));
  return polygon(points, clockwise);
}
