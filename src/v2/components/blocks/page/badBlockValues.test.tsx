/*
 * Feeds malformed values to each registered block view and expects it to draw without throwing or
 * logging an error. A value goes through `parsePage` first, as page content does, then through
 * `renderBlock` and `renderAnimatedHeader`. The second group checks that opening headers whose
 * picture has no size still reserve height.
 */
import { screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { blockSchemaOf, type Block, type BlockType } from '../registry';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { screenWidth } from '../../../../theme';
import { FALLBACK_ASPECT } from '../values/read';
import { blockViews } from './blockViews';
import { parsePage } from './parsePage';
import { loadBlockViews } from './testing/loadBlockViews';
import { contentPage } from './testing/pageFixtures';
import { renderAnimatedHeader } from './renderAnimatedHeader';
import { renderBlock } from './renderBlock';

jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));
// the real carousel settles its cards after the test has ended
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('./testing/mockCarousel').CarouselStandIn,
}));

/**
 * Fixed insets keep the computed margins the same on every run.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/** The block as the views get it: through the check every content page answer passes. */
function checked(id: string, type: string, value: unknown): Block {
  // Wraps the single block in a whole page, so the schema check acts on it before any view sees
  // it.
  const [block] = parsePage(contentPage(135, [{ id, type, value }]), blockSchemaOf)?.body ?? [];
  // Fails loudly here, because a dropped block would leave nothing to draw and the case would
  // prove nothing.
  if (!block) throw new Error(`The page check dropped the "${type}" block`);
  return block as Block;
}

/** Every field name any block value has, so one table poisons every view at once. */
const FIELDS = [
  'background',
  'motto',
  'decorator',
  'super_header',
  'header',
  'sub_header',
  'alignment',
  'image',
  'title',
  'subtitle',
  'countdown_date',
  'media',
  'icon',
  'action',
  'sponsor_lines',
  'description',
  'links',
  'award_name',
  'nominees',
  'background_media',
  'logo',
  'text',
  'gallery',
  'actionText',
  'winner',
  'item',
  'headerSpace',
  'sessions',
  'people',
  'name',
  'time',
  'day',
  'awards',
  'winners',
  'is_break',
  'speakers',
  'moderators',
  'full_logo',
  'logos',
  'url',
  'width',
  'height',
  'video',
  'file',
  'thumbnail',
  'original',
  'filename',
  'type',
  'value',
  'coords',
];

/**
 * Gives all the fields the same value: `every(42)` yields a record with 42 under each name. A view
 * reads the names it knows and the rest do no harm.
 */
const every = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

// records whose own fields hold wrong things, nested where lists and records are expected
const poisonedRecord = { ...every({}), width: 0, height: 0, type: 'big_logo', value: 'x' };
/**
 * Each field becomes a list mixing null, a text, a number and two poisoned records, which differ
 * only in `type`, so code that chooses by type meets both logo values.
 */
const nested = every([null, 'x', 7, poisonedRecord, { ...poisonedRecord, type: 'logo_line' }]);

/**
 * The first five rows spoil the value as a whole; the other six keep a record and spoil what its
 * fields hold.
 */
const VALUES: [string, unknown][] = [
  ['no value', undefined],
  ['a null value', null],
  ['an empty value', {}],
  ['a text for a value', 'not a record'],
  ['a list for a value', [null, 'x', {}]],
  ['every field null', every(null)],
  ['every field a number', every(42)],
  ['every field a text', every('x')],
  ['every field an empty record', every({})],
  ['every field a list of wrong things', nested],
  ['every field a record of wrong things', every(poisonedRecord)],
];

/**
 * Crosses block types with bad values, eleven cases per type. The types come from `blockViews`, so
 * a newly registered view is covered without touching this test.
 */
const cases = (Object.keys(blockViews) as BlockType[]).flatMap((type) =>
  VALUES.map(([what, value]) => [type, what, value] as const),
);

describe('block views with bad values', () => {
  // each case then checks the view itself, not the empty row of a view still loading
  beforeAll(loadBlockViews);

  // Created anew for each case and restored afterwards, so calls logged by one case are not
  // counted in the next. The spy has no replacement behaviour, so messages still reach the
  // console.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => consoleError.mockRestore());

  it.each(cases)('"%s" with %s draws without failing', (type, _what, value) => {
    const block = checked('b', type, value);
    // Draws the block as the opening row of a page with an animated header, and below as a later,
    // off-screen row of a page without one. The two can take different paths for the same value.
    const asFirst = renderBlock(0, true, true, insets);
    const inPlace = renderBlock(1, true, false, insets);
    renderWithProviders(
      <>
        {asFirst({ item: block, index: 0 }, true)}
        {inPlace({ item: block, index: 1 }, false)}
        {renderAnimatedHeader(block, makeMutable(-120))}
      </>,
    );
    // The fallback text would also draw without failing, so its absence shows that the type found
    // its view.
    expect(screen.queryByText(/Not implemented yet/)).toBeNull();
    // React reports many faults, such as invalid props or keys, through `console.error` without
    // throwing, so a clean draw alone is not enough.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('pictures without a size', () => {
  // These types take their background picture from different places, so the value is built per
  // type: inside `background_media.image`, directly in `background`, or in `background.image`.
  it.each(['edition_intro', 'gala_header', 'session'] as const)(
    'a "%s" header without width or height keeps a 16:9 space',
    (type) => {
      const picture = { url: 'https://media.test/a.png' };
      const value =
        type === 'gala_header'
          ? { background_media: { image: picture } }
          : type === 'edition_intro'
            ? { background: picture }
            : { background: { image: picture } };
      // Index 0 with the animated header switched on makes the row a see-through placeholder, the
      // one looked up below by its test id.
      const row = renderBlock(
        0,
        false,
        true,
        insets,
      )({ item: checked('h', type, value), index: 0 }, true);
      renderWithProviders(row!);
      // The fallback is height over width, so a 16:9 space on a 400 wide screen is 225 high.
      expect(screen.getByTestId('page.block.h.placeholder')).toHaveStyle({
        height: screenWidth * FALLBACK_ASPECT,
      });
    },
  );
});
