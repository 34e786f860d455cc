/**
 * Turns an unknown JSON value into a typed page, or throws at the first fault found. The entry
 * function checks the top-level fields, then hands the lists to two helpers along with its own
 * failure callback, so their messages carry the source name too. The result is built anew from
 * checked values rather than returned from the input. The constant lists here feed both the types
 * and the runtime checks, so the two cannot drift apart.
 */
export const PAGE_TYPES = ['mobileapp.ContentScreen', 'mobileapp.SliderScreen'] as const;
export type PageType = (typeof PAGE_TYPES)[number];

export const PAGE_FLAGS = [
  'has_10_extra_votes_mention',
  'has_profile_voting',
  'has_signup_promotions',
  'has_redeem_code',
] as const;
export type PageFlag = (typeof PAGE_FLAGS)[number];

export interface Block {
  id: string;
  type: string;
  /** Shape depends on `type`; the app reads it, the server passes it through. */
  value: unknown;
}

export interface ContentTab {
  name: string;
  screen: { id: number };
}

export type PageRecord = {
  id: number;
  title: string;
  meta: { type: PageType };
  body: Block[];
  tabs: ContentTab[];
} & Partial<Record<PageFlag, boolean>>;

/**
 * Spreading the flags in means a flag added to the list above is accepted, typed and checked
 * without another edit.
 */
const KNOWN_FIELDS = new Set<string>(['id', 'title', 'meta', 'body', 'tabs', ...PAGE_FLAGS]);

type Json = Record<string, unknown>;

/**
 * Null and arrays also report the type "object", so both have to be ruled out before fields are
 * read by name.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes 1 and up as real numbers: 0, -3, 1.5 and the text "7" are all refused.
 */
function isPageId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/**
 * A text of spaces counts as empty, but an accepted text is kept untrimmed.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function parseBlocks(raw: unknown, fail: (message: string) => never): Block[] {
  // Only a missing list becomes an empty one; null goes on to the next check and is refused.
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) fail('"body" must be a list');
  const seen = new Set<string>();
  return raw.map((block: unknown, index) => {
    if (!isObject(block)) fail(`body[${index}] must be an object`);
    const { id, type, value } = block;
    if (!isText(id)) fail(`body[${index}].id must be a non-empty text`);
    if (seen.has(id)) fail(`body[${index}].id "${id}" is used twice`);
    seen.add(id);
    if (!isText(type)) fail(`body[${index}].type must be a non-empty text`);
    // Unlike isObject this lets arrays through, because some blocks, such as a gallery, hold a
    // list as their value.
    if (typeof value !== 'object' || value === null) {
      fail(`body[${index}].value must be an object or a list`);
    }
    return { id, type, value };
  });
}

function parseTabs(raw: unknown, fail: (message: string) => never): ContentTab[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) fail('"tabs" must be a list');
  return raw.map((tab: unknown, index) => {
    if (!isObject(tab) || !isText(tab.name)) fail(`tabs[${index}].name must be a non-empty text`);
    if (!isObject(tab.screen) || !isPageId(tab.screen.id)) {
      fail(`tabs[${index}].screen.id must be a page id`);
    }
    return { name: tab.name, screen: { id: tab.screen.id } };
  });
}

/**
 * Checks a page written by an editor and returns it in the answer's shape (`body` and `tabs`
 * always present). `source` names the file in error messages.
 */
export function parsePageRecord(raw: unknown, source: string): PageRecord {
  // The constant has no type annotation of its own, so TypeScript does not narrow after a plain
  // call to it. That is why the first check returns the call and why casts appear further down.
  const fail = (message: string): never => {
    throw new Error(`${source}: ${message}`);
  };
  if (!isObject(raw)) return fail('a page must be a JSON object');
  const unknown = Object.keys(raw).filter((key) => !KNOWN_FIELDS.has(key));
  if (unknown.length > 0) fail(`unknown field(s) ${unknown.join(', ')}`);
  if (!isPageId(raw.id)) fail('"id" must be a positive integer');
  // An empty title passes here, unlike a block id or a tab name.
  if (typeof raw.title !== 'string') fail('"title" must be a text');
  // A missing or malformed meta becomes an empty object, so it ends in the same message as an
  // unknown type instead of a TypeError.
  const meta = isObject(raw.meta) ? raw.meta : {};
  const type = PAGE_TYPES.find((known) => known === meta.type);
  if (!type) fail(`"meta.type" must be one of ${PAGE_TYPES.join(', ')}`);

  const page: PageRecord = {
    id: raw.id as number,
    title: raw.title as string,
    meta: { type: type as PageType },
    body: parseBlocks(raw.body, fail),
    tabs: parseTabs(raw.tabs, fail),
  };
  for (const flag of PAGE_FLAGS) {
    // An absent flag stays absent in the result and is not turned into false, while an explicit
    // false is kept.
    if (raw[flag] === undefined) continue;
    if (typeof raw[flag] !== 'boolean') fail(`"${flag}" must be true or false`);
    page[flag] = raw[flag] as boolean;
  }
  return page;
}
