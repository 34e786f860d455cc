/*
 * Checks the folding of duplicate packages against a small node_modules tree written to a
 * temporary folder. The tree is built once and only read by the tests, each of which computes its
 * own map of copies from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { canonicalPath, sameVersionCopies } = require('./sameVersionCopies');

let root: string;

function install(dir: string, version: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ version }));
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'copies-'));
  const modules = join(root, 'node_modules');
  install(join(modules, 'domutils'), '3.0.0');
  install(join(modules, 'parser/node_modules/domutils'), '2.8.0');
  install(join(modules, '@scope/engine/node_modules/domutils'), '2.8.0');
  install(join(modules, 'parser/node_modules/entities'), '3.0.1');
  install(join(modules, '@scope/engine/node_modules/entities'), '2.2.0');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('copies of one version of a package', () => {
  it('send every file of a copy to the same file of the copy nearest the root', () => {
    const copies = sameVersionCopies(root);
    const file = 'lib/index.js';

    expect(
      canonicalPath(copies, join(root, 'node_modules/@scope/engine/node_modules/domutils', file)),
    ).toBe(join(root, 'node_modules/parser/node_modules/domutils', file));
    // The standing copy is no key of the map, so the climb through its parent folders finds
    // nothing and returns the path unchanged.
    expect(
      canonicalPath(copies, join(root, 'node_modules/parser/node_modules/domutils', file)),
    ).toBe(join(root, 'node_modules/parser/node_modules/domutils', file));
  });

  it('leave other versions and single copies as they are', () => {
    const copies = sameVersionCopies(root);
    for (const dir of [
      'node_modules/domutils',
      'node_modules/parser/node_modules/entities',
      'node_modules/@scope/engine/node_modules/entities',
    ]) {
      expect(canonicalPath(copies, join(root, dir, 'index.js'))).toBe(join(root, dir, 'index.js'));
    }
  });
});
