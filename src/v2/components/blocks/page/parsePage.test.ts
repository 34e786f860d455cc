/*
 * Pins down how parsePage repairs or rejects a page answer. Each case builds an answer with the
 * page helper, runs it through parse with the real registry's schemas, and compares what comes
 * out. Damage stays local: a bad field becomes absent or an empty list while its neighbours
 * survive, and only an answer that is no record gives null. Block values take one of two paths, by
 * their type's schema or by the general text and list check.
 */
import { blockSchemaOf } from '../registry';
import { parsePage } from './parsePage';

const OBJ = { en: 'Obj' };
/**
 * A well-formed answer by default; the fields are spread last, so a case overrides just what it
 * names, and an explicit undefined also replaces the default.
 */
const page = (fields: Record<string, unknown>) => ({
  id: 135,
  title: 'Awards',
  meta: { type: 'mobileapp.ContentScreen' },
  body: [],
  tabs: [],
  ...fields,
});
const parse = (answer: unknown) => parsePage(answer, blockSchemaOf);

describe('parsePage', () => {
  // The last case wraps a valid page in a list, which must be refused although a list is also an
  // object to typeof.
  it.each([null, undefined, 'page', 135, [page({})]])('finds no page in %j', (answer) => {
    expect(parse(answer)).toBeNull();
  });

  it('keeps a well-formed page as it came', () => {
    const answer = page({
      body: [{ id: 'b1', type: 'stream', value: { title: 'Live', action: [] } }],
      tabs: [{ name: 'Winners', screen: { id: 201 } }],
      has_redeem_code: true,
    });
    expect(parse(answer)).toEqual(answer);
  });

  // Each row holds the case name, the fields to break and the part of the result to check;
  // toMatchObject ignores the rest of the page. Bad tab fields blank only themselves, but tabs
  // that are no records drop out, so four entries become two.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title that is an object', { title: OBJ }, { title: undefined }],
    ['meta that is a text', { meta: 'mobileapp.ContentScreen' }, { meta: undefined }],
    ['a page kind that is a number', { meta: { type: 5 } }, { meta: { type: undefined } }],
    ['a body that is not a list', { body: { 0: {} } }, { body: [] }],
    ['tabs that are not a list', { tabs: 'Winners' }, { tabs: [] }],
    [
      'tabs with a bad name, a bad screen and no record at all',
      { tabs: [{ name: OBJ, screen: { id: 201 } }, { name: 'B', screen: 'x' }, 'C', null] },
      {
        tabs: [
          { name: undefined, screen: { id: 201 } },
          { name: 'B', screen: undefined },
        ],
      },
    ],
    ['a flag that is a text', { has_redeem_code: 'yes' }, { has_redeem_code: undefined }],
  ])('makes %s absent or empty', (_, fields, expected) => {
    expect(parse(page(fields))).toMatchObject(expected);
  });

  it('leaves out body entries that are no blocks, and keeps unknown types for their line', () => {
    const parsed = parse(
      page({
        body: [
          null,
          7,
          'text',
          [],
          { id: 'no-type', value: {} },
          { id: 'empty-type', type: '', value: {} },
          { id: 'numeric-type', type: 3, value: {} },
          { id: { nested: true }, type: 'countdown_banner', value: { title: OBJ, ends: 'soon' } },
        ],
      }),
    );
    // Only the last entry has a non-empty text as its type. Its object id becomes undefined
    // without costing the block, and its title goes because an unknown type gets the general text
    // check.
    expect(parsed?.body).toEqual([
      { id: undefined, type: 'countdown_banner', value: { ends: 'soon' } },
    ]);
  });

  it("checks a block value by its type's schema", () => {
    const parsed = parse(
      page({
        body: [
          {
            id: 's1',
            type: 'stream',
            value: {
              title: OBJ,
              subtitle: ['a'],
              countdown_date: 3,
              media: { image: { url: OBJ, width: '9', height: 600 }, video: 'clip.mp4' },
              icon: null,
              action: { type: 'external_url' },
              unread: { kept: true },
            },
          },
          { id: 'm1', type: 'media_horizontal', value: { title: 'Venue', media: 'tiles' } },
          { id: 'm2', type: 'media_horizontal', value: 'not a record' },
        ],
      }),
    );
    // Wrong texts and numbers become undefined and wrong lists become empty, while height 600 and
    // the undeclared field stay. The block m2 keeps its row even though its whole value is
    // refused.
    expect(parsed?.body).toEqual([
      {
        id: 's1',
        type: 'stream',
        value: {
          title: undefined,
          subtitle: undefined,
          countdown_date: undefined,
          media: { image: { url: undefined, width: undefined, height: 600 }, video: undefined },
          icon: undefined,
          action: [],
          unread: { kept: true },
        },
      },
      { id: 'm1', type: 'media_horizontal', value: { title: 'Venue', media: [] } },
      { id: 'm2', type: 'media_horizontal', value: undefined },
    ]);
  });

  it('keeps a value whole when it lacks fields, lists and links included', () => {
    const parsed = parse(
      page({
        tabs: undefined,
        body: [
          { id: 'n1', type: 'nominees', value: { title: 'Player of the Year' } },
          {
            id: 'm1',
            type: 'media_horizontal',
            value: { media: [{ action: [{ type: 'media_detail' }] }] },
          },
        ],
      }),
    );
    // Missing page tabs are filled in as an empty list, whereas lists missing inside a block
    // value, such as those of n1, are not added.
    expect(parsed?.tabs).toEqual([]);
    expect(parsed?.body.map((block) => block.value)).toEqual([
      { title: 'Player of the Year' },
      { media: [{ action: [{ type: 'media_detail' }] }] },
    ]);
  });

  it('checks the text and list fields, at every depth, of a type without a schema', () => {
    const parsed = parse(
      page({
        body: [
          {
            id: 'p1',
            type: 'person_horizontal',
            value: {
              title: 42,
              people: [
                { name: OBJ, title: 'Jury', image: { url: ['x'], width: 600 }, action: 'x' },
              ],
            },
          },
          { id: 'p2', type: 'person_list', value: { title: 'Jury', people: 'Marta' } },
        ],
      }),
    );
    // The checks reach into the nested image: its url list is dropped and its width of 600 stays.
    // A non-list action becomes an empty list.
    expect(parsed?.body[0].value).toEqual({
      people: [{ title: 'Jury', image: { width: 600 }, action: [] }],
    });
    expect(parsed?.body[1].value).toEqual({ title: 'Jury', people: [] });
  });
});
