import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../testing/renderWithProviders';
import { blockSchemaOf } from '../registry';
import { blockViews } from './blockViews';
import { loadBlockViews } from './testing/loadBlockViews';
import { ContentPage } from './ContentPage';
import { hasAnimatedHeader, headerViews } from './headerViews';
import { parsePage } from './parsePage';
import { contentPage } from './testing/pageFixtures';
import { readSeedPages } from './testing/seedPages';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('./testing/mockCarousel').CarouselStandIn,
}));

type Block = { id: string; type: string; value: unknown };

/** One block of each type from the seed pages: values as an editor really writes them. */
function seedSamples(): Map<string, Block> {
  const samples = new Map<string, Block>();
  for (const { page } of readSeedPages()) {
    for (const block of (page.body as Block[] | undefined) ?? [])
      if (!samples.has(block.type)) samples.set(block.type, block);
  }
  return samples;
}

const OBJ = { en: 'Obj' };
const replacements: [string, unknown][] = [
  ['an object', OBJ],
  ['a number', 4242],
  ['an array', ['Arr']],
  ['null', null],
];

/** The value with every text in it, at any depth, replaced by `replacement`. */
function withTexts(value: unknown, replacement: unknown): unknown {
  if (typeof value === 'string') return replacement;
  if (Array.isArray(value)) return value.map((entry) => withTexts(entry, replacement));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withTexts(field, replacement)]),
    );
  }
  return value;
}

/** The value with every list in it replaced by a text, and every record inside kept. */
function withListsAsText(value: unknown): unknown {
  if (Array.isArray(value)) return 'not a list';
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withListsAsText(field)]),
    );
  }
  return value;
}

const samples = seedSamples();
// the header kinds draw behind the list when first on their page, as here
const drawnTypes = Object.entries(blockViews)
  .filter(([type, entry]) => entry.view !== null || type in headerViews)
  .map(([type]) => type);

function draw(block: Block) {
  const page = parsePage(contentPage(135, [block]), blockSchemaOf);
  const blocks = page!.body;
  renderScreen(() => (
    <ContentPage
      blocks={blocks}
      depth={0}
      hasSlide={false}
      hasAnimatedHeader={hasAnimatedHeader(blocks)}
    />
  ));
}

// each case then checks the view itself, not the empty row of a view still loading
beforeAll(loadBlockViews);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('block views fed hostile values', () => {
  it('have a sample value in the seed for every type with a view', () => {
    expect(drawnTypes.filter((type) => !samples.has(type))).toEqual([]);
  });

  describe.each(drawnTypes)('%s', (type) => {
    const sample = samples.get(type)!;

    it.each(replacements)('draws with every text replaced by %s', (_, replacement) => {
      draw({ ...sample, value: withTexts(sample.value, replacement) });
      expect(consoleError).not.toHaveBeenCalled();
      for (const shown of ['Obj', '4242', 'Arr', '[object Object]']) {
        expect(screen.queryByText(shown, { exact: false })).toBeNull();
      }
    });

    it('draws with every list replaced by a text', () => {
      draw({ ...sample, value: withListsAsText(sample.value) });
      expect(consoleError).not.toHaveBeenCalled();
    });

    it.each([null, 'text', 7, []])('draws with the whole value %j', (value) => {
      draw({ ...sample, value });
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});
