/*
 * Walks the bodies of the seed pages and fails for a page holding a block that the registry does
 * not know. Pages that serve only as record stores are taken out first.
 */
import {
  NOTIFICATIONS_PAGE_ID,
  PARTNER_OFFERS_PAGE_ID,
  WELCOME_OFFERS_PAGE_ID,
} from '../../../services/cmsPageIds';
import { readSeedPages } from './page/testing/seedPages';
import { isKnownBlock, type Block } from './registry';

// read by their screens for the records they hold, never drawn as content pages
const RECORD_PAGES = [WELCOME_OFFERS_PAGE_ID, PARTNER_OFFERS_PAGE_ID, NOTIFICATIONS_PAGE_ID];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every block in a page's body: its entries and any block record inside their values. */
function blocksIn(value: unknown, inBody = false): Block[] {
  if (Array.isArray(value)) return value.flatMap((entry) => blocksIn(entry, inBody));
  if (!isRecord(value)) return [];
  // A direct body entry needs only a text `type` and a `value`. Deeper records must also have an
  // `id`, so a link such as { type: 'external_url', value } inside a block is not counted.
  const isBlock = typeof value.type === 'string' && 'value' in value && (inBody || 'id' in value);
  const own = isBlock ? [value as unknown as Block] : [];
  // `inBody` is not passed on here, so the stricter rule holds for everything below a record.
  return [...own, ...Object.values(value).flatMap((entry) => blocksIn(entry))];
}

describe('the content pages of the local back end', () => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  const pages = readSeedPages().filter(({ page }) => !RECORD_PAGES.includes(page.id));

  it('are there to check', () => {
    // Keeps the page checks from passing merely because no blocks were found.
    expect(pages.flatMap(({ page }) => blocksIn(page.body, true)).length).toBeGreaterThan(30);
  });

  it.each(pages.map(({ file, page }) => [file, page]))(
    '%s holds only blocks this app draws, at every depth',
    (_file, page) => {
      const unknown = blocksIn(page.body, true).filter((block) => !isKnownBlock(block));
      expect(unknown.map((block) => block.type)).toEqual([]);
    },
  );
});
