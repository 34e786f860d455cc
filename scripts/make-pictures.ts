/**
 * Draws every picture the app and the local back end ship: the app icons and logo in `assets/`,
 * the content pictures in `server/public/media/images/` and the country flags of profiles in
 * `server/public/media/flags/`. Run: `npx tsx scripts/make-pictures.ts`.
 *
 * Pictures are built from shapes with 4×4 (8×8 for tiny ones) supersampled edges over gradient
 * fills, and written as PNG with per-row filters, so flat and smooth areas stay small.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  competitionLogo,
  SEED_COMPETITIONS,
  SEED_TEAMS,
  SEED_VENUES,
  teamLogo,
  teamThumbnail,
  venueImage,
  type SeedCompetition,
  type SeedTeam,
  type SeedVenue,
} from '../server/src/services/kickwise/seedData';

// ---------- colours and paints ----------

/** Straight (not premultiplied) red, green, blue, alpha, each 0..1. */
type Rgba = readonly [number, number, number, number];
/**
 * Gives the colour at a point in canvas pixels. The canvas asks at pixel centres, (0.5, 0.5) for
 * the first pixel, and once per pixel even where a shape's edge takes many samples.
 */
type Paint = (x: number, y: number) => Rgba;

/**
 * Needs six digits, with or without the `#`: '#FEB737' splits into 254, 183 and 55, that is 0.996,
 * 0.718 and 0.216. The short form '#FFF' would be read as 0x000FFF, a blue.
 */
function hex(code: string, alpha = 1): Rgba {
  const n = parseInt(code.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * Blends straight channels, alpha included, from `a` at t = 0 to `b` at t = 1, so mix(base, INK,
 * 0.35) keeps 65% of the base. It does not clamp t; `ramp` does that for gradients.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/**
 * Scales the alpha the colour already has instead of replacing it: 0.5 on a colour of alpha 0.5
 * gives 0.25.
 */
function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * alpha];
}

/** Evenly spaced stops, t clamped to 0..1. */
function ramp(stops: readonly Rgba[], t: number): Rgba {
  // Turns t into a position among the stops: with four of them, t = 0.5 gives 1.5, halfway between
  // the second and the third.
  const clamped = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // At t = 1 the floor is the last stop, which has no successor, so i is held one below it and
  // `mix` gets 1. This needs at least two stops; with one, i would be -1.
  const i = Math.min(stops.length - 2, Math.floor(clamped));
  return mix(stops[i], stops[i + 1], clamped - i);
}

function linear(stops: readonly Rgba[], x0: number, y0: number, x1: number, y1: number): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing the dot product by the squared length projects a point onto the axis, 0 at the start
  // and 1 at the end, so points on a line across the axis share a colour. The two ends must
  // differ, or this divides by zero.
  const length2 = dx * dx + dy * dy;
  return (x, y) => ramp(stops, ((x - x0) * dx + (y - y0) * dy) / length2);
}

/**
 * The first stop sits at the centre. Beyond `r` the clamped ramp stays on the last stop, so a last
 * stop of alpha 0 keeps a glow within its circle.
 */
function radial(stops: readonly Rgba[], cx: number, cy: number, r: number): Paint {
  return (x, y) => ramp(stops, Math.hypot(x - cx, y - cy) / r);
}

const solid =
  (colour: Rgba): Paint =>
  () =>
    colour;

const INK = hex('#0C0B0B');
const GOLD_LIGHT = hex('#F4EB96');
const GOLD = hex('#FEB737');
const GOLD_SOFT = hex('#D5B456');
const GOLD_DEEP = hex('#B9911A');
const WHITE = hex('#FFFFFF');
const CLEAR: Rgba = [0, 0, 0, 0];

// ---------- shapes ----------

interface Shape {
  /** Pixel box that holds the shape: x0, y0, x1, y1 (exclusive). */
  bounds: readonly [number, number, number, number];
  /**
   * Asked at points within a pixel, not for whole pixels. Drawing visits `bounds` and a pixel or
   * so around it, so a shape that reaches further than its box is cut off.
   */
  inside: (x: number, y: number) => boolean;
}

function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

/**
 * `inner` is a radius and not a width: ring(x, y, r, r - 5) is a band 5 pixels wide. Squared
 * distances are compared, which spares the square root.
 */
function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return {
    bounds: [cx - outer, cy - outer, cx + outer, cy + outer],
    inside: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      return d2 <= outer * outer && d2 >= inner * inner;
    },
  };
}

function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    // Even-odd test: counts the edges that a ray from the point to the right crosses, and an odd
    // count is inside. An edge counts when its ends lie on different sides of y, so a horizontal
    // edge is skipped before the division by yj - yi could be by zero.
    inside: (x, y) => {
      let crossings = 0;
      // `j` trails `i` and begins at the last point, which closes the outline; callers need not
      // repeat the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings++;
      }
      return crossings % 2 === 1;
    },
  };
}

/** A five-pointed star, one point straight up. */
function star(cx: number, cy: number, outer: number): Shape {
  const inner = outer * 0.382; // the regular star: inner points lie on the outer points' chords
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Steps of 36° from -90°, which points up because y grows downwards. Even steps are tips and
    // odd ones notches: for an outer radius of 100, point 0 lies 100 above the centre and point 1
    // lies 38.2 away at -54°.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
  return polygon(points);
}

/**
 * The corners must come in ascending order; with x0 above x1 no point passes the test and nothing
 * is drawn.
 */
function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return { bounds: [x0, y0, x1, y1], inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 };
}

/** A straight stroke of the given width between two points, with square ends. */
function stroke(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
  // The two ends must differ. A zero length makes the direction NaN, each comparison below then
  // fails, and the stroke stays invisible.
  const length = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / length;
  const uy = (y1 - y0) / length;
  const half = width / 2;
  // Half the width on each side is enough padding at any slant, since a corner lies exactly that
  // far from its end point.
  return {
    bounds: [
      Math.min(x0, x1) - half,
      Math.min(y0, y1) - half,
      Math.max(x0, x1) + half,
      Math.max(y0, y1) + half,
    ],
    inside: (x, y) => {
      // Measures the point in the stroke's own axes. For stroke(760, 0, 760, 600, 6), the point
      // (762, 100) is 100 along and 2 across, within the half width of 3.
      const along = (x - x0) * ux + (y - y0) * uy;
      const across = Math.abs(-(x - x0) * uy + (y - y0) * ux);
      return along >= 0 && along <= length && across <= half;
    },
  };
}

/**
 * Joins shapes into one before painting, so a translucent paint is laid once where they overlap;
 * drawing them one by one would lay it twice there.
 */
function union(...shapes: Shape[]): Shape {
  return {
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

/**
 * Keeps the first shape's box, which can be larger than the overlap but not smaller. The surplus
 * costs samples that miss and changes no pixel.
 */
function clip(shape: Shape, to: Shape): Shape {
  return { bounds: shape.bounds, inside: (x, y) => shape.inside(x, y) && to.inside(x, y) };
}

// ---------- canvas ----------

class Canvas {
  /** Premultiplied RGBA floats. */
  private readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Paint = solid(CLEAR),
  ) {
    // A new Float32Array holds zeros, which is transparent black, so laying the background over it
    // leaves the background itself.
    this.data = new Float32Array(width * height * 4);
    this.fill(background);
  }

  /**
   * Lays a straight colour over a premultiplied pixel; `index` is the place of its red value in
   * `data`. A colour of alpha 0.5 that covers 8 of 16 samples has a = 0.25, so three quarters of
   * what was there remain.
   */
  private blend(index: number, colour: Rgba, coverage: number): void {
    const a = colour[3] * coverage;
    const keep = 1 - a;
    const d = this.data;
    d[index] = colour[0] * a + d[index] * keep;
    d[index + 1] = colour[1] * a + d[index + 1] * keep;
    d[index + 2] = colour[2] * a + d[index + 2] * keep;
    d[index + 3] = a + d[index + 3] * keep;
  }

  /** Paints over the whole canvas (a paint with alpha lays a tint or glow). */
  fill(paint: Paint): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        this.blend((y * this.width + x) * 4, paint(x + 0.5, y + 0.5), 1);
      }
    }
    return this;
  }

  /**
   * The share of a pixel's samples that fall inside the shape becomes its coverage, which softens
   * the edges. Later calls paint over earlier ones, so the order of a chain is the stacking order.
   */
  draw(shape: Shape, paint: Paint): this {
    // The width alone decides: the 120-pixel flags and 64-pixel crests take 64 samples a pixel,
    // the 240-pixel nominees 16.
    const samples = this.width < 128 ? 8 : 4;
    const [bx0, by0, bx1, by1] = shape.bounds;
    // Shapes may have fractional bounds or run off the canvas, as a stroke from y = 700 to y =
    // -100 does on a card. Rounding outwards keeps their soft edges; clamping keeps x from
    // spilling into the next row and y inside the array.
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            // Samples sit at the middle of their cells: with four to a side, at 0.125, 0.375,
            // 0.625 and 0.875 of the pixel.
            if (shape.inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits++;
          }
        }
        if (hits > 0) {
          this.blend((y * this.width + x) * 4, paint(x + 0.5, y + 0.5), hits / samples ** 2);
        }
      }
    }
    return this;
  }

  toPng(): Buffer {
    // Alpha is each fourth value. The margin below 1 allows for float rounding after repeated
    // blends. A single pixel under it gives the whole picture an alpha channel, which makes the
    // file larger.
    const opaque = this.data.every((value, i) => i % 4 !== 3 || value > 0.998);
    const channels = opaque ? 3 : 4;
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y++) {
      const row = Buffer.alloc(this.width * channels);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const a = this.data[i + 3];
        // PNG stores straight colours, so the premultiplied ones are divided by alpha again. An
        // empty pixel takes 0, which avoids dividing by zero and writes black.
        const unpremultiply = a > 0 ? 1 / a : 0;
        for (let c = 0; c < 3; c++) {
          // The cap matters because a Buffer keeps the low eight bits: 256 would be stored as 0, a
          // dark speck in a bright area.
          row[x * channels + c] = Math.round(Math.min(1, this.data[i + c] * unpremultiply) * 255);
        }
        if (!opaque) row[x * channels + 3] = Math.round(a * 255);
      }
      rows.push(row);
    }
    return encodePng(this.width, this.height, channels, rows);
  }
}

// ---------- PNG ----------

function chunk(type: string, body: Buffer): Buffer {
  // A PNG chunk is a length, a four-letter type, the body and a checksum. The length counts the
  // body alone, while the checksum covers type and body, hence the `subarray(4)` that skips the
  // length.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * PNG's Paeth predictor: picks whichever of left, up and upper left is closest to a + b - c. With
 * 10, 20 and 12 that sum is 18, the distances are 8, 2 and 6, and the answer is 20. Ties go to
 * left, then up; decoders rely on the same order, so changing it would garble pictures.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters a row with each PNG filter and keeps the one with the smallest sum of residues. */
function filterRow(row: Buffer, previous: Buffer, bpp: number): Buffer {
  // A placeholder: type 0 has a finite score, so the first pass replaces it.
  let best = Buffer.alloc(0);
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(row.length + 1);
    // Each row starts with the number of its filter, which tells the decoder how to undo it. The
    // predictor list below must stay in PNG's order: none, left, up, average, Paeth.
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      // The left neighbour is the same channel of the previous pixel, `bpp` bytes back. The first
      // pixel has none, and PNG counts it as 0.
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = previous[i];
      const upLeft = i >= bpp ? previous[i - bpp] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
      // Differences wrap modulo 256, as the decoder's sum does: 3 - 5 is stored as 254. The score
      // takes that as 2, its distance from 0, so small steps down count as little as small steps
      // up.
      const residue = (row[i] - predictor) & 255;
      out[i + 1] = residue;
      score += residue < 128 ? residue : 256 - residue;
    }
    // The strict comparison leaves a tie with the lower filter number.
    if (score < bestScore) {
      best = out;
      bestScore = score;
    }
  }
  return best;
}

function encodePng(width: number, height: number, channels: 3 | 4, rows: Buffer[]): Buffer {
  // Thirteen bytes in PNG's fixed order. The last three stay 0 from `alloc`: deflate compression,
  // the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  // PNG treats the row above the first one as zeros.
  let previous: Buffer = Buffer.alloc(width * channels);
  const filtered = rows.map((row) => {
    const out = filterRow(row, previous, channels);
    // Filters predict from the plain bytes of the row above, so `row` is kept here; keeping `out`
    // would produce a file that decodes wrongly.
    previous = row;
    return out;
  });
  // The signature must come first, IHDR next and the empty IEND last. The filtered rows are
  // compressed as one stream, so likeness between rows also saves space.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(filtered), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- the pictures ----------

/** The app logo: a gold ring holding a five-pointed star. `r` is the ring's outer radius. */
function drawLogo(canvas: Canvas, cx: number, cy: number, r: number, colour?: Rgba): Canvas {
  // The same paint serves both rings and the star, so the gradient runs once over the whole
  // emblem, from the top of the outer ring to its bottom.
  const gold =
    colour !== undefined
      ? solid(colour)
      : linear([GOLD_LIGHT, GOLD, GOLD_SOFT, GOLD_DEEP], cx, cy - r, cx, cy + r);
  // The star sits 4% of `r` low: with one tip up it reaches its full radius above its centre but
  // about 0.81 of it below.
  return canvas
    .draw(ring(cx, cy, r, r * 0.86), gold)
    .draw(ring(cx, cy, r * 0.79, r * 0.76), gold)
    .draw(star(cx, cy + r * 0.04, r * 0.58), gold);
}

/**
 * `ratio` is the outer ring's radius over the side of the picture, so 0.5 would touch the edges;
 * 0.34 of 1024 is a radius of about 348 pixels. Without a background the ground stays transparent.
 */
function logoPicture(size: number, options: { background?: Rgba; ratio: number; colour?: Rgba }) {
  const canvas = new Canvas(size, size, solid(options.background ?? CLEAR));
  return drawLogo(canvas, size / 2, size / 2, size * options.ratio, options.colour);
}

/** A head-and-shoulders silhouette with a gold rim on a gradient of the given hue. */
function portrait(hue: string, size = 600): Canvas {
  // drawn on a 600-unit grid, scaled to the picture's size
  const k = size / 600;
  const base = hex(hue);
  // Gradients run top to bottom only: every row is flat, which keeps the file small.
  const canvas = new Canvas(size, size, linear([mix(base, WHITE, 0.1), base, INK], 0, 0, 0, size));
  // `grow` pushes the outline of head, neck and shoulders outwards in grid units. The gold figure
  // at 5 goes down first and the one at 0 covers its middle, which leaves a rim of 5 units, 2
  // pixels at size 240.
  const figure = (grow: number) =>
    clip(
      union(
        ellipse(300 * k, 222 * k, (86 + grow) * k, (100 + grow) * k),
        polygon([
          [(270 - grow) * k, 290 * k],
          [(330 + grow) * k, 290 * k],
          [(350 + grow) * k, 430 * k],
          [(250 - grow) * k, 430 * k],
        ]),
        ellipse(300 * k, 650 * k, (250 + grow) * k, (245 + grow) * k),
      ),
      rect(0, 0, size, size),
    );
  return canvas
    .draw(figure(5), linear([GOLD_LIGHT, GOLD_DEEP], 0, 130 * k, 0, size))
    .draw(figure(0), linear([mix(base, WHITE, 0.45), mix(base, INK, 0.35)], 0, 130 * k, 0, size));
}

/** A nominee of the voting polls: a small portrait with a gold star on the shoulder. */
function nominee(hue: string): Canvas {
  // The star below is placed in pixels of this size and not on the portrait's 600-unit grid, so a
  // new size means moving it too.
  const size = 240;
  return portrait(hue, size).draw(
    star(184, 196, 18),
    linear([GOLD_LIGHT, GOLD, GOLD_DEEP], 184, 178, 184, 214),
  );
}

/** The cover above a survey's heading (414 × 240 at twice the density), dark at the bottom. */
function surveyCover(): Canvas {
  const width = 828;
  const height = 480;
  const canvas = new Canvas(width, height, linear([hex('#1B1710'), INK], 0, 0, 0, height));
  // The rings grow stronger towards the middle: alphas of 0.25, 0.45 and 0.65 for radii of 300,
  // 220 and 140.
  [300, 220, 140].forEach((r, i) => {
    canvas.draw(ring(414, 230, r, r - 5), solid(withAlpha(GOLD_SOFT, 0.25 + i * 0.2)));
  });
  return drawLogo(canvas, 414, 230, 70);
}

/** Confetti over a transparent ground, for the screen that celebrates redeemed votes. */
function confetti(): Canvas {
  const width = 414;
  const height = 896;
  const canvas = new Canvas(width, height);
  // a fixed linear congruential sequence: the same picture at every run
  let seed = 20251231;
  // Position, colour, kind and size are drawn from this one sequence, so adding, dropping or
  // reordering a call changes the pieces that come after it.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The modulus keeps the seed below the divisor, so the result is at least 0 and under 1, and
    // the colour index below stays within the list.
    return seed / 2147483648;
  };
  const colours = [GOLD_LIGHT, GOLD, GOLD_SOFT, GOLD_DEEP, WHITE, hex('#E5D179')];
  for (let i = 0; i < 140; i++) {
    const x = next() * width;
    const y = next() * height;
    const colour = solid(
      withAlpha(colours[Math.floor(next() * colours.length)], 0.55 + next() * 0.4),
    );
    const kind = next();
    // About 45% of the pieces are strips, 35% dots and 20% stars.
    if (kind < 0.45) {
      // Half a turn is enough, since a strip looks the same from either end; (x, y) is its middle.
      const angle = next() * Math.PI;
      const length = 8 + next() * 10;
      const dx = Math.cos(angle) * length;
      const dy = Math.sin(angle) * length;
      canvas.draw(stroke(x - dx / 2, y - dy / 2, x + dx / 2, y + dy / 2, 3 + next() * 2), colour);
    } else if (kind < 0.8) {
      canvas.draw(circle(x, y, 2 + next() * 3), colour);
    } else {
      canvas.draw(star(x, y, 4 + next() * 5), colour);
    }
  }
  return canvas;
}

const CARD_WIDTH = 1125;
const CARD_HEIGHT = 600;

/** Dark on the left, where the app lays the card's texts. */
function cardBase(): Canvas {
  return new Canvas(
    CARD_WIDTH,
    CARD_HEIGHT,
    linear([INK, INK, hex('#1B1710')], 0, 0, CARD_WIDTH, 0),
  );
}

/**
 * Each key becomes a file name, as in `card-sweep.png`, so renaming one renames the picture. The
 * values are functions, and nothing is drawn until the loop at the end calls them.
 */
const CARDS: Readonly<Record<string, () => Canvas>> = {
  'card-sweep': () =>
    // nested flat bands read as a beam of light, and flat areas cost almost nothing to store
    [320, 200, 90]
      .reduce(
        (canvas, width) =>
          canvas.draw(stroke(560, 700, 1000, -100, width), solid(withAlpha(GOLD, 0.14))),
        cardBase(),
      )
      .draw(stroke(720, 700, 1160, -100, 5), solid(withAlpha(GOLD_LIGHT, 0.8))),
  'card-rings': () => {
    const canvas = cardBase();
    // Alphas rise inwards, 0.3, 0.55 and 0.8, towards the logo that sits within the smallest ring.
    [400, 280, 160].forEach((r, i) => {
      canvas.draw(ring(1010, 300, r, r - 6), solid(withAlpha(GOLD_SOFT, 0.3 + i * 0.25)));
    });
    return drawLogo(canvas, 1010, 300, 60);
  },
  'card-pitch': () => {
    // The penalty box below is three strokes. Stroke ends are square, so the upright one runs from
    // 147 to 453, half a line width past the centres at 150 and 450, to close the corners.
    const line = solid(withAlpha(GOLD_SOFT, 0.55));
    return new Canvas(
      CARD_WIDTH,
      CARD_HEIGHT,
      linear([INK, hex('#0F1A12'), hex('#16301F')], 0, 0, CARD_WIDTH, 0),
    )
      .draw(stroke(760, 0, 760, 600, 6), line)
      .draw(ring(760, 300, 130, 124), line)
      .draw(circle(760, 300, 9), line)
      .draw(stroke(1125, 150, 960, 150, 6), line)
      .draw(stroke(960, 147, 960, 453, 6), line)
      .draw(stroke(1125, 450, 960, 450, 6), line)
      .draw(circle(1030, 300, 8), line);
  },
  'card-stars': () => {
    const canvas = cardBase();
    // Each row is x, y, outer radius and alpha.
    const stars: readonly [number, number, number, number][] = [
      [900, 300, 120, 1],
      [700, 140, 36, 0.6],
      [1050, 110, 28, 0.5],
      [760, 470, 44, 0.7],
      [1060, 500, 34, 0.55],
      [620, 330, 20, 0.4],
    ];
    for (const [x, y, r, alpha] of stars) {
      // The alpha goes onto each stop, so a fainter star keeps its gradient.
      const gold = [GOLD_LIGHT, GOLD, GOLD_DEEP].map((colour) => withAlpha(colour, alpha));
      canvas.draw(star(x, y, r), linear(gold, x, y - r, x, y + r));
    }
    return canvas;
  },
  'card-glow': () =>
    cardBase()
      .fill(
        radial(
          [withAlpha(GOLD, 0.5), withAlpha(GOLD_DEEP, 0.15), withAlpha(INK, 0)],
          1000,
          520,
          460,
        ),
      )
      .draw(ring(1000, 520, 240, 234), solid(withAlpha(GOLD_LIGHT, 0.6))),
  'card-stripes': () => {
    const canvas = cardBase();
    for (let i = 0; i < 7; i++) {
      // The slanted stripes start below the card and end above it, at 620 and -20 for a height of
      // 600, so their square ends stay out of sight. Their alphas climb from 0.12 to 0.6.
      const x = 640 + i * 80;
      canvas.draw(stroke(x, 620, x + 300, -20, 22), solid(withAlpha(GOLD, 0.12 + i * 0.08)));
    }
    return canvas;
  },
};

// ---------- flags ----------

const FLAG_WIDTH = 120;
const FLAG_HEIGHT = 80;

function flagBase(colour: string): Canvas {
  return new Canvas(FLAG_WIDTH, FLAG_HEIGHT, solid(hex(colour)));
}

/** Bands across (horizontal) or down (vertical), each `weight` parts wide. */
function bands(direction: 'across' | 'down', stripes: readonly (readonly [string, number])[]) {
  // Weights are relative: 1, 2 and 1 across a height of 80 give bands of 20, 40 and 20 pixels.
  const total = stripes.reduce((sum, [, weight]) => sum + weight, 0);
  const length = direction === 'across' ? FLAG_HEIGHT : FLAG_WIDTH;
  // Filling the ground with the first colour makes the canvas opaque before any band is laid, so
  // soft band edges cannot leave alpha in the flag.
  const canvas = flagBase(stripes[0][0]);
  let start = 0;
  for (const [colour, weight] of stripes) {
    // Borders need not fall on whole pixels. Thirteen stripes are about 6.15 pixels high each, and
    // on a shared row each is blended in by its coverage.
    const end = start + (length * weight) / total;
    const band =
      direction === 'across' ? rect(0, start, FLAG_WIDTH, end) : rect(start, 0, end, FLAG_HEIGHT);
    canvas.draw(band, solid(hex(colour)));
    start = end;
  }
  return canvas;
}

/**
 * `as const` keeps each pair a tuple; without it the type would be an array of strings or numbers,
 * which `bands` does not accept.
 */
const even = (...colours: string[]) => colours.map((colour) => [colour, 1] as const);

/**
 * Each key is the file name of a flag, as in `fr.png`. Coordinates are pixels of the 120 × 80
 * field.
 */
const FLAGS: Readonly<Record<string, () => Canvas>> = {
  fr: () => bands('down', even('#0055A4', '#FFFFFF', '#EF4135')),
  de: () => bands('across', even('#000000', '#DD0000', '#FFCE00')),
  es: () =>
    bands('across', [
      ['#AA151B', 1],
      ['#F1BF00', 2],
      ['#AA151B', 1],
    ]),
  it: () => bands('down', even('#009246', '#FFFFFF', '#CE2B37')),
  pt: () =>
    bands('down', [
      ['#006600', 2],
      ['#FF0000', 3],
    ])
      .draw(circle(48, 40, 16), solid(hex('#FFCC00')))
      .draw(circle(48, 40, 11), solid(hex('#FF0000')))
      .draw(rect(44, 34, 52, 45), solid(hex('#FFFFFF'))),
  nl: () => bands('across', even('#AE1C28', '#FFFFFF', '#21468B')),
  be: () => bands('down', even('#000000', '#FDDA24', '#EF3340')),
  br: () => {
    // The stroke is longer than the disc is wide, 38 to 84 against 43 to 77, and the clip trims
    // its ends to the disc's round edge.
    const band = clip(stroke(38, 36, 84, 46, 5), circle(60, 40, 17));
    return flagBase('#009C3B')
      .draw(
        polygon([
          [60, 8],
          [110, 40],
          [60, 72],
          [10, 40],
        ]),
        solid(hex('#FFDF00')),
      )
      .draw(circle(60, 40, 17), solid(hex('#002776')))
      .draw(band, solid(hex('#FFFFFF')));
  },
  ar: () =>
    bands('across', even('#74ACDF', '#FFFFFF', '#74ACDF')).draw(
      circle(60, 40, 8),
      solid(hex('#F6B40E')),
    ),
  us: () => {
    const canvas = bands(
      'across',
      even(...Array.from({ length: 13 }, (_, i) => (i % 2 ? '#FFFFFF' : '#B22234'))),
    );
    // Seven of the thirteen stripes high, about 43 pixels, so the lower edge meets the border
    // between two stripes.
    canvas.draw(rect(0, 0, 48, (FLAG_HEIGHT * 7) / 13), solid(hex('#3C3B6E')));
    // Twenty stars stand for the real fifty, which would blur at this size; their centres run from
    // 6 to 42 across and from 6 to 36 down.
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column < 5; column++) {
        canvas.draw(star(6 + column * 9, 6 + row * 10, 2.6), solid(hex('#FFFFFF')));
      }
    }
    return canvas;
  },
  pl: () => bands('across', even('#FFFFFF', '#DC143C')),
  hr: () => {
    const canvas = bands('across', even('#FF0000', '#FFFFFF', '#171796'));
    const size = 6;
    for (let row = 0; row < 5; row++) {
      for (let column = 0; column < 5; column++) {
        // Five squares of 6 pixels take up 30, so 45 centres the board across the width. The first
        // square, where row + column is 0, is red.
        const x = 45 + column * size;
        const y = 24 + row * size;
        canvas.draw(
          rect(x, y, x + size, y + size),
          solid(hex((row + column) % 2 ? '#FFFFFF' : '#FF0000')),
        );
      }
    }
    return canvas;
  },
  // A smaller star in the colour of the field covers the middle of the green one and leaves its
  // outline.
  ma: () =>
    flagBase('#C1272D')
      .draw(star(60, 42, 24), solid(hex('#006233')))
      .draw(star(60, 42, 16), solid(hex('#C1272D'))),
  ng: () => bands('down', even('#008751', '#FFFFFF', '#008751')),
  jp: () => flagBase('#FFFFFF').draw(circle(60, 40, 24), solid(hex('#BC002D'))),
  gb: () => {
    const white = solid(WHITE);
    const red = solid(hex('#C8102E'));
    // The order makes the flag: diagonals first, white under red, then the upright white cross
    // over both, and the red cross last. The narrower red strokes leave the white ones showing as
    // borders.
    return flagBase('#012169')
      .draw(stroke(0, 0, FLAG_WIDTH, FLAG_HEIGHT, 16), white)
      .draw(stroke(0, FLAG_HEIGHT, FLAG_WIDTH, 0, 16), white)
      .draw(stroke(0, 0, FLAG_WIDTH, FLAG_HEIGHT, 5), red)
      .draw(stroke(0, FLAG_HEIGHT, FLAG_WIDTH, 0, 5), red)
      .draw(rect(0, 27, FLAG_WIDTH, 53), white)
      .draw(rect(47, 0, 73, FLAG_HEIGHT), white)
      .draw(rect(0, 32, FLAG_WIDTH, 48), red)
      .draw(rect(52, 0, 68, FLAG_HEIGHT), red);
  },
  /** Every other country: the event's star on a neutral field. */
  generic: () =>
    flagBase('#2A2724').draw(
      star(60, 42, 22),
      linear([GOLD_LIGHT, GOLD, GOLD_DEEP], 60, 20, 60, 64),
    ),
};

// ---------- gallery, sponsors, social icons ----------

const GALLERY_HUES = [
  '#1E4D5C',
  '#5C1E2E',
  '#1E2F5C',
  '#24502F',
  '#4A2457',
  '#4F4A3A',
  '#5C3A1E',
  '#1E5C55',
];
/**
 * Each of these is written twice, at full size and as a thumbnail, so this makes 80 files.
 */
const GALLERY_SIZE = 40;

/** An event photo stand-in: a lit stage of one hue with stars or rings, varied by `n`. */
function galleryPicture(n: number, width: number, height: number): Canvas {
  // Hues repeat after 8 pictures, emblems after 3 and positions after 10, so a combination comes
  // back only after 120. The remainder keeps the index valid for any larger `n`.
  const base = hex(GALLERY_HUES[n % GALLERY_HUES.length]);
  const canvas = new Canvas(
    width,
    height,
    linear([mix(base, WHITE, 0.15), base, INK], 0, 0, 0, height),
  );
  // Emblem sizes follow the shorter side and positions follow the width and height, so the square
  // thumbnail is a fresh drawing of the same scene and not a crop.
  const unit = Math.min(width, height);
  // The remainder scatters the centre while giving the same place at each run: n = 1 gives 7, so
  // 0.3 + 0.28 = 0.58 of the width. The range is 0.3 to 0.66, away from the edges.
  const cx = width * (0.3 + (0.4 * ((n * 37) % 10)) / 10);
  const cy = height * (0.35 + (0.3 * ((n * 53) % 10)) / 10);
  const gold = linear([GOLD_LIGHT, GOLD, GOLD_DEEP], cx, cy - unit * 0.3, cx, cy + unit * 0.3);
  if (n % 3 === 0) {
    canvas.draw(star(cx, cy, unit * 0.28), gold);
  } else if (n % 3 === 1) {
    canvas
      .draw(ring(cx, cy, unit * 0.3, unit * 0.24), gold)
      .draw(circle(cx, cy, unit * 0.08), gold);
  } else {
    canvas
      .draw(rect(0, height * 0.78, width, height), solid(withAlpha(GOLD_DEEP, 0.35)))
      .draw(star(cx, cy, unit * 0.16), gold)
      .draw(star(cx + unit * 0.3, cy - unit * 0.1, unit * 0.08), solid(withAlpha(GOLD_LIGHT, 0.7)));
  }
  return canvas;
}

/** A sponsor's word mark stand-in: a gold emblem beside bars where the name would be. */
function sponsorLogo(width: number, height: number, emblem: 'star' | 'ring' | 'bars'): Canvas {
  const canvas = new Canvas(width, height);
  const r = height * 0.36;
  // Leaves 0.14 of the height to the left of the emblem, the same as above and below it, since its
  // radius is 0.36.
  const cx = r + height * 0.14;
  const cy = height / 2;
  const gold = linear([GOLD_LIGHT, GOLD, GOLD_DEEP], cx, cy - r, cx, cy + r);
  if (emblem === 'star') canvas.draw(star(cx, cy, r), gold);
  else if (emblem === 'ring') canvas.draw(ring(cx, cy, r, r * 0.7), gold);
  else canvas.draw(rect(cx - r, cy - r, cx + r, cy + r * 0.2), gold);
  // At 300 × 120 the radius is 43.2 and the centre is at 60, so the bars start at 121.2; the upper
  // one ends at 288. A picture much narrower than its height would leave them no room.
  const left = cx + r + height * 0.15;
  canvas.draw(
    rect(left, cy - height * 0.16, width - height * 0.1, cy - height * 0.02),
    solid(WHITE),
  );
  canvas.draw(
    rect(left, cy + height * 0.06, left + (width - left) * 0.6, cy + height * 0.16),
    solid(withAlpha(WHITE, 0.6)),
  );
  return canvas;
}

/** Square header pictures: room for a logo and captions over them. */
const STAGES: Readonly<Record<string, () => Canvas>> = {
  'stage-gala': () => {
    const size = 900;
    const canvas = new Canvas(size, size, linear([hex('#1B1710'), INK, INK], 0, 0, 0, size));
    const stars: readonly [number, number, number, number][] = [
      [150, 160, 40, 0.5],
      [760, 120, 56, 0.7],
      [640, 420, 28, 0.45],
      [120, 520, 24, 0.4],
      [820, 640, 34, 0.5],
      [330, 90, 18, 0.35],
    ];
    for (const [x, y, r, alpha] of stars) {
      const gold = [GOLD_LIGHT, GOLD, GOLD_DEEP].map((colour) => withAlpha(colour, alpha));
      canvas.draw(star(x, y, r), linear(gold, x, y - r, x, y + r));
    }
    return canvas.draw(ring(450, 300, 230, 224), solid(withAlpha(GOLD_SOFT, 0.5)));
  },
  'stage-session': () => {
    const size = 900;
    // The lines are separate draws of one translucent paint, so they look brighter where they
    // cross: 0.45 laid twice covers about 0.7.
    const line = solid(withAlpha(GOLD_SOFT, 0.45));
    return new Canvas(size, size, linear([hex('#16301F'), hex('#0F1A12'), INK], 0, 0, 0, size))
      .draw(stroke(0, 300, 900, 300, 6), line)
      .draw(ring(450, 300, 140, 134), line)
      .draw(circle(450, 300, 9), line)
      .draw(stroke(250, 0, 250, 120, 6), line)
      .draw(stroke(650, 0, 650, 120, 6), line)
      .draw(stroke(247, 120, 653, 120, 6), line);
  },
};

/**
 * White shapes on a transparent ground. The dark details are painted in INK and not cut out, so
 * they stay dark on any background.
 */
const SOCIAL_ICONS: Readonly<Record<string, () => Canvas>> = {
  'social-play': () =>
    new Canvas(72, 72).draw(circle(36, 36, 30), solid(WHITE)).draw(
      polygon([
        [29, 22],
        [52, 36],
        [29, 50],
      ]),
      solid(INK),
    ),
  'social-camera': () =>
    new Canvas(72, 72)
      .draw(rect(10, 20, 62, 56), solid(WHITE))
      .draw(circle(36, 38, 12), solid(INK))
      .draw(circle(36, 38, 7), solid(WHITE)),
  'social-bird': () =>
    new Canvas(72, 72)
      .draw(ellipse(36, 40, 22, 15), solid(WHITE))
      .draw(circle(50, 28, 9), solid(WHITE))
      .draw(
        polygon([
          [58, 26],
          [68, 24],
          [59, 31],
        ]),
        solid(WHITE),
      ),
};

// ---------- the prediction game: crests, competition logos, stadiums ----------

/** A shield on a transparent square, split in two colours, with the team's emblem. */
function crest(team: SeedTeam, size: number): Canvas {
  // Shapes are laid out on a 64-unit grid, and `u` is the pixels per unit: 1 for the thumbnail, 4
  // for the 256-pixel logo.
  const u = size / 64;
  // The order of a team's colours matters: the ground of the shield, its right half, then the
  // emblem.
  const [field, second, emblem] = team.colours.map((colour) => hex(colour));
  const shield = polygon([
    [8 * u, 6 * u],
    [56 * u, 6 * u],
    [56 * u, 34 * u],
    [32 * u, 60 * u],
    [8 * u, 34 * u],
  ]);
  // A slightly larger shield, drawn first in INK so that it shows as a dark outline around the
  // real one.
  const rim = polygon([
    [5 * u, 3 * u],
    [59 * u, 3 * u],
    [59 * u, 35 * u],
    [32 * u, 64 * u],
    [5 * u, 35 * u],
  ]);
  const canvas = new Canvas(size, size)
    .draw(rim, solid(INK))
    .draw(shield, linear([field, mix(field, INK, 0.35)], 0, 6 * u, 0, 60 * u))
    .draw(clip(rect(32 * u, 0, 64 * u, 64 * u), shield), solid(withAlpha(second, 0.85)));
  // The shapes are built for each crest and one is picked. Typing the table by the seed's emblem
  // kinds makes the type checker reject a new kind until it has a shape here.
  const emblems: Record<SeedTeam['emblem'], Shape> = {
    star: star(32 * u, 30 * u, 13 * u),
    ring: ring(32 * u, 29 * u, 12 * u, 7 * u),
    bar: stroke(14 * u, 44 * u, 50 * u, 16 * u, 8 * u),
    diamond: polygon([
      [32 * u, 14 * u],
      [46 * u, 29 * u],
      [32 * u, 44 * u],
      [18 * u, 29 * u],
    ]),
  };
  // The clip matters for the bar, whose lower left end at (14, 44) lies outside the shield's
  // slanted edge.
  return canvas.draw(clip(emblems[team.emblem], shield), solid(emblem));
}

function competitionPicture(competition: SeedCompetition): Canvas {
  // The first colour fills the disc, darkening towards the lower right; the second draws the ring
  // and the star.
  const [main, accent] = competition.colours.map((colour) => hex(colour));
  return new Canvas(64, 64)
    .draw(circle(32, 32, 31), linear([main, mix(main, INK, 0.4)], 0, 0, 64, 64))
    .draw(ring(32, 32, 26, 22), solid(accent))
    .draw(star(32, 33, 14), solid(accent));
}

/** A pitch seen from the stands: floodlit sky, the stand's band, the grass in stripes. */
function stadium(venue: SeedVenue): Canvas {
  const width = 640;
  const height = 360;
  const sky = hex(venue.colour);
  // The sky reaches its full colour at y = 150 and stays so below. The stand, which starts at 120,
  // covers the end of the gradient.
  const canvas = new Canvas(width, height, linear([mix(sky, INK, 0.6), sky], 0, 0, 0, 150));
  for (const x of [90, 550]) {
    canvas.draw(rect(x - 3, 30, x + 3, 150), solid(hex('#2B2B2B')));
    canvas.draw(ellipse(x, 30, 26, 10), solid(hex('#FFF6D5')));
    // A fill tints whatever is already on the canvas, here the sky, the mast and the lamp. The
    // stand and the grass are drawn after the loop, so the glow does not reach them.
    canvas.fill(radial([hex('#FFF6D5', 0.35), hex('#FFF6D5', 0)], x, 30, 170));
  }
  canvas.draw(rect(0, 120, width, 190), linear([hex('#3A3A44'), hex('#22222A')], 0, 120, 0, 190));
  for (let i = 0; i < 8; i++) {
    const y0 = 190 + i * 21;
    canvas.draw(rect(0, y0, width, y0 + 21), solid(hex(i % 2 ? '#2F7D32' : '#37913B')));
  }
  return canvas
    .draw(stroke(0, 262, width, 262, 3), solid(withAlpha(WHITE, 0.8)))
    .draw(ring(320, 262, 52, 49), solid(withAlpha(WHITE, 0.8)));
}

/**
 * Files are numbered by position, portrait-1 for the first hue. Append new hues at the end;
 * inserting one shifts the colour of each file after it. The same holds for the nominees.
 */
const PORTRAIT_HUES = ['#1E4D5C', '#5C1E2E', '#1E2F5C', '#24502F', '#4A2457', '#4F4A3A'];
const NOMINEE_HUES = [
  '#2A4F6E',
  '#6E2A3A',
  '#2E5E3A',
  '#5A3A6E',
  '#6E5A2A',
  '#2A5E5E',
  '#3A3A6E',
  '#6E3A2A',
];

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory it
 * is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const MEDIA_IMAGES = path.join(ROOT, 'server', 'public', 'media', 'images');
const MEDIA_FLAGS = path.join(ROOT, 'server', 'public', 'media', 'flags');
const MEDIA_GALLERY = path.join(ROOT, 'server', 'public', 'media', 'gallery');
/**
 * The names that the seed helpers give for teams, competitions and stadiums are joined onto this
 * folder.
 */
const MEDIA = path.join(ROOT, 'server', 'public', 'media');

const APP_SAFE_ZONE = 0.28; // adaptive icons show the centre 66/108; the logo stays inside it

/**
 * Pairs each target file with a function that draws it, so canvases are made one at a time in the
 * loop below and not all held at once. If two entries share a path, the later one overwrites the
 * earlier.
 */
const pictures: readonly [string, () => Canvas][] = [
  [path.join(ASSETS, 'icon.png'), () => logoPicture(1024, { background: INK, ratio: 0.34 })],
  [path.join(ASSETS, 'splash-icon.png'), () => logoPicture(1024, { ratio: 0.46 })],
  [
    path.join(ASSETS, 'android-icon-foreground.png'),
    () => logoPicture(1024, { ratio: APP_SAFE_ZONE }),
  ],
  [path.join(ASSETS, 'android-icon-background.png'), () => new Canvas(1024, 1024, solid(INK))],
  [
    path.join(ASSETS, 'android-icon-monochrome.png'),
    () => logoPicture(1024, { ratio: APP_SAFE_ZONE, colour: WHITE }),
  ],
  [path.join(ASSETS, 'favicon.png'), () => logoPicture(48, { background: INK, ratio: 0.44 })],
  [path.join(ASSETS, 'logo.png'), () => logoPicture(512, { ratio: 0.48 })],
  [path.join(ASSETS, 'confetti.png'), confetti],
  [path.join(MEDIA_IMAGES, 'logo.png'), () => logoPicture(512, { ratio: 0.48 })],
  ...PORTRAIT_HUES.map(
    (hue, i) =>
      [path.join(MEDIA_IMAGES, `portrait-${i + 1}.png`), () => portrait(hue)] as [
        string,
        () => Canvas,
      ],
  ),
  ...NOMINEE_HUES.map(
    (hue, i) =>
      [path.join(MEDIA_IMAGES, `nominee-${i + 1}.png`), () => nominee(hue)] as [
        string,
        () => Canvas,
      ],
  ),
  [path.join(MEDIA_IMAGES, 'survey-cover.png'), surveyCover],
  ...Object.entries(CARDS).map(
    ([name, draw]) => [path.join(MEDIA_IMAGES, `${name}.png`), draw] as [string, () => Canvas],
  ),
  ...Array.from({ length: GALLERY_SIZE }, (_, i) => {
    // Numbers start at 1 and are padded to two digits, gallery-01 to gallery-40, so that sorting
    // by name keeps the order.
    const name = `gallery-${String(i + 1).padStart(2, '0')}`;
    return [
      [path.join(MEDIA_GALLERY, `${name}.png`), () => galleryPicture(i, 480, 320)],
      [path.join(MEDIA_GALLERY, `${name}-thumb.png`), () => galleryPicture(i, 160, 160)],
    ] as [string, () => Canvas][];
  }).flat(),
  [path.join(MEDIA_IMAGES, 'sponsor-star.png'), () => sponsorLogo(400, 300, 'star')],
  [path.join(MEDIA_IMAGES, 'sponsor-ring.png'), () => sponsorLogo(300, 120, 'ring')],
  [path.join(MEDIA_IMAGES, 'sponsor-bars.png'), () => sponsorLogo(200, 100, 'bars')],
  ...Object.entries(STAGES).map(
    ([name, draw]) => [path.join(MEDIA_IMAGES, `${name}.png`), draw] as [string, () => Canvas],
  ),
  ...Object.entries(SOCIAL_ICONS).map(
    ([name, draw]) => [path.join(MEDIA_IMAGES, `${name}.png`), draw] as [string, () => Canvas],
  ),
  ...Object.entries(FLAGS).map(
    ([name, draw]) => [path.join(MEDIA_FLAGS, `${name}.png`), draw] as [string, () => Canvas],
  ),
  ...SEED_TEAMS.flatMap((team): [string, () => Canvas][] => [
    [path.join(MEDIA, teamThumbnail(team)), () => crest(team, 64)],
    [path.join(MEDIA, teamLogo(team)), () => crest(team, 256)],
  ]),
  ...SEED_COMPETITIONS.map((competition): [string, () => Canvas] => [
    path.join(MEDIA, competitionLogo(competition)),
    () => competitionPicture(competition),
  ]),
  ...SEED_VENUES.map((venue): [string, () => Canvas] => [
    path.join(MEDIA, venueImage(venue)),
    () => stadium(venue),
  ]),
];

fs.mkdirSync(MEDIA_IMAGES, { recursive: true });
fs.mkdirSync(MEDIA_FLAGS, { recursive: true });
fs.mkdirSync(MEDIA_GALLERY, { recursive: true });
for (const [file, draw] of pictures) {
  // Seed paths may lead to folders other than the three made above, and `writeFileSync` does not
  // create missing ones. With `recursive`, a folder that already exists is no error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Drawing and encoding finish before the file is touched, so an error in a picture leaves its
  // old file in place. The pictures written before it stay, and the ones after it are not made.
  const png = draw().toPng();
  fs.writeFileSync(file, png);
  console.log(`${path.relative(ROOT, file)}  ${(png.length / 1024).toFixed(1)} KB`);
}
