/*
 * Runs the page checker on in-memory objects and the folder reader on real JSON files. Both groups
 * start from one valid page and change one thing per case, so a failure points at a single rule.
 * The reader tests get a fresh temporary folder each time, fill it through a small helper and then
 * read it whole.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parsePageRecord } from './pageRecord';
import { readSeedPages } from './seedPages';

const content = { id: 7, title: 'Seven', meta: { type: 'mobileapp.ContentScreen' } };
const block = (id: string) => ({ id, type: 'title', value: { header: 'Hi' } });

describe('checking an editor-written page', () => {
  it('fills in the lists the app always selects', () => {
    expect(parsePageRecord(content, 'x')).toEqual({ ...content, body: [], tabs: [] });
  });

  // Each row is otherwise valid, so the message can only come from the spoiled field. An undefined
  // id stands for a missing one, since the checker looks at the value and not at whether the key
  // exists.
  it.each([
    ['an unknown page kind', { ...content, meta: { type: 'mobileapp.Other' } }, /meta\.type/],
    ['a missing id', { ...content, id: undefined }, /"id"/],
    ['two blocks with one id', { ...content, body: [block('a'), block('a')] }, /"a" is used twice/],
    ['a block without a value', { ...content, body: [{ id: 'a', type: 'title' }] }, /value/],
    ['a tab without a page', { ...content, tabs: [{ name: 'One', screen: {} }] }, /screen\.id/],
    ['a flag that is not a boolean', { ...content, has_redeem_code: 'yes' }, /has_redeem_code/],
    ['a misspelt field', { ...content, has_redeem_cod: true }, /unknown field.*has_redeem_cod/],
  ])('refuses %s, naming the file', (_case, raw, message) => {
    // The anchored pattern proves that the file name comes first; the next check proves that the
    // message tells the fault.
    expect(() => parsePageRecord(raw, 'pages/7.json')).toThrow(/^pages\/7\.json: /);
    expect(() => parsePageRecord(raw, 'pages/7.json')).toThrow(message);
  });
});

describe('reading a folder of seed pages', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-pages-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, page: object) =>
    fs.writeFileSync(path.join(dir, name), JSON.stringify(page));

  // Its tab points at page 7, so this page is accepted only when page 7 is in the folder too.
  const slider = {
    id: 8,
    title: 'Eight',
    meta: { type: 'mobileapp.SliderScreen' },
    tabs: [{ name: 'Seven', screen: { id: 7 } }],
  };

  it('reads every page in id order', () => {
    write('8.json', slider);
    write('7.json', content);
    expect(readSeedPages(dir).map((page) => page.id)).toEqual([7, 8]);
  });

  it('refuses a file named after another page', () => {
    write('70.json', content);
    expect(() => readSeedPages(dir)).toThrow(/70\.json: holds page 7/);
  });

  it('refuses a tab showing a page that does not exist', () => {
    write('8.json', slider);
    expect(() => readSeedPages(dir)).toThrow(/tab "Seven" shows missing page 7/);
  });

  it('names the file that is not JSON', () => {
    // The cut-off text makes JSON.parse throw, and the reader must put the file's path before the
    // parser's own message.
    fs.writeFileSync(path.join(dir, '7.json'), '{ "id": 7,');
    expect(() => readSeedPages(dir)).toThrow(/7\.json: /);
  });
});
