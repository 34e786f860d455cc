/*
 * Feeds shortcuts to `legacyViewStyle` and compares the style object that comes out, without
 * drawing a view. The spacing scale is passed in, so the results do not hang on the app's default
 * one. Two scales, built one unit of width apart, stand on either side of the step where spacing
 * keys shrink.
 */
import { colors, computeMetrics, legacyStyles, makeLegacySpacing, shadow } from '../theme';
import { legacyViewStyle, type LegacyViewShortcuts } from './legacyViewStyle';

const spacingAt = (width: number) =>
  makeLegacySpacing(
    computeMetrics({ width, height: 800, pixelRatio: 2, statusBarHeight: 20, os: 'ios' }).factor,
  );
const wide = spacingAt(361);
const narrow = spacingAt(360);

describe('legacyViewStyle', () => {
  // `toEqual` compares the whole object, so a stray extra property fails the row. `size` is
  // written after `w` and `h`, which is why 24 replaces both 10 and 20.
  it.each<[string, LegacyViewShortcuts, object]>([
    ['flex true is 1', { flex: true }, { flex: 1 }],
    ['flex 2 stays 2', { flex: 2 }, { flex: 2 }],
    ['flexGrow true is 1', { flexGrow: true }, { flexGrow: 1 }],
    ['a spacing key in a margin', { mx: 'md' }, { marginHorizontal: 16 }],
    ['a number in a margin', { mx: 10 }, { marginHorizontal: 10 }],
    ['a percentage in a padding', { pt: '10%' }, { paddingTop: '10%' }],
    ['a colour token', { bg: '$primary' }, { backgroundColor: colors.$primary }],
    ['a bare colour token', { bg: 'bgSecondary' }, { backgroundColor: '#212121' }],
    ['a named colour', { bg: 'white' }, { backgroundColor: 'white' }],
    ['size sets both sides', { size: 24 }, { width: 24, height: 24 }],
    ['size wins over w and h', { w: 10, h: 20, size: 24 }, { width: 24, height: 24 }],
    ['a layout entry passes through', { justifySelf: 'center' }, { justifySelf: 'center' }],
    ['a shadow depth', { shadow: 2 }, shadow(2)],
    ['an unknown record name', { type: 'toString' as never }, {}],
  ])('%s', (_case, shortcuts, expected) => {
    expect(legacyViewStyle(shortcuts, wide)).toEqual(expected);
  });

  it('adds nothing for a false, zero or empty shortcut, so opacity 0 stays fully visible', () => {
    expect(
      legacyViewStyle(
        { opacity: 0, flex: false, flexGrow: 0, bg: '', m: 0, w: 0, shadow: 0 },
        wide,
      ),
    ).toEqual({});
  });

  it('scales spacing keys down on windows 360 wide and narrower', () => {
    // `md` is 16 on the wide scale and 11.2 here, a factor of 0.7.
    expect(legacyViewStyle({ mx: 'md', pb: 'xl' }, narrow)).toEqual({
      marginHorizontal: 11.2,
      paddingBottom: 22.4,
    });
    // A plain number is taken as written: 10 stays 10 on the narrow scale too.
    expect(legacyViewStyle({ mx: 10 }, narrow)).toEqual({ marginHorizontal: 10 });
  });

  it('lays the type record under the shortcuts and the style over everything', () => {
    expect(legacyViewStyle({ type: 'cell', bg: 'white' }, wide)).toEqual({
      ...legacyStyles.cell,
      backgroundColor: 'white',
    });
    // The legacy shadow rounds its corners; the record's own radius gives way, the caller's wins.
    expect(legacyViewStyle({ type: 'dot', shadow: 1 }, wide).borderRadius).toBe(20);
    // Three layers meet here: `flexDirection` survives from the `cell` record, red replaces the
    // white of `bg`, and 4 replaces the shadow's corner radius. The nested `style` array is
    // flattened along the way.
    expect(
      legacyViewStyle(
        {
          type: 'cell',
          bg: 'white',
          shadow: 1,
          style: [{ backgroundColor: 'red' }, { borderRadius: 4 }],
        },
        wide,
      ),
    ).toMatchObject({ flexDirection: 'row', backgroundColor: 'red', borderRadius: 4 });
  });
});
