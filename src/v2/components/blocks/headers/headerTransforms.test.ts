/*
 * Pins the position of every layer for each header kind at four offsets: a full pull, rest, one
 * height and two heights. Each row names only the layers that move; the others are compared with
 * the rest position.
 */
import { headerLayers, type HeaderKind, type HeaderLayers } from './headerTransforms';

const H = 300;
const T = 47;
/**
 * A full pull of 200 adds 200 to a height of 300, so the scale is 1.667.
 */
const pulled = 1 + 200 / H;
const rest: HeaderLayers = {
  headerY: 0,
  headerScale: 1,
  pictureY: 0,
  pictureScale: 1,
  captionY: 0,
};
const gone = { ...rest, headerY: -H };

// winner: the header travels H + T + 76 over the first H + T points
const winnerAtH = (-H * (H + T + 76)) / (H + T);

/**
 * For the winner, 300 lies within the 347 points of travel, giving about -365.7; 600 is past the
 * end and gives -423.
 */
const table: [HeaderKind, number, Partial<HeaderLayers>][] = [
  ['edition_intro', -200, { pictureScale: pulled, pictureY: 100, captionY: 200 }],
  ['edition_intro', 0, {}],
  ['edition_intro', H, gone],
  ['edition_intro', 2 * H, gone],
  ['gala_header', -200, { headerScale: pulled }],
  ['gala_header', 0, {}],
  ['gala_header', H, gone],
  ['gala_header', 2 * H, gone],
  ['winner_info', -200, { pictureScale: pulled, pictureY: 100, captionY: 200 }],
  ['winner_info', 0, {}],
  ['winner_info', H, { headerY: winnerAtH }],
  ['winner_info', 2 * H, { headerY: -H - T - 76 }],
  ['session', -200, { pictureScale: pulled, captionY: 200 }],
  ['session', 0, {}],
  ['session', H, gone],
  ['session', 2 * H, gone],
];

describe('header layers follow the scroll offset', () => {
  it.each(table)('"%s" at offset %d', (kind, offset, expected) => {
    // The inset goes to every kind, so the other three also prove that they ignore it.
    const layers = headerLayers(kind, offset, H, T);
    const want = { ...rest, ...expected };
    for (const key of Object.keys(want) as (keyof HeaderLayers)[]) {
      expect(layers[key]).toBeCloseTo(want[key], 5);
    }
  });

  it('stretches no further than a full pull', () => {
    // Twice the full pull has to give the same values as the full pull.
    expect(headerLayers('gala_header', -400, H).headerScale).toBeCloseTo(pulled, 5);
    expect(headerLayers('edition_intro', -400, H).captionY).toBe(200);
  });
});
