/*
 * Guards the small ramda replacement against library updates by scanning the installed CommonJS
 * sources of the HTML renderer and its two engines. The ramda names those sources read are
 * collected and compared with the exports of the subset, so a newly used function fails here
 * first. A last case runs the exported function for real.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from './ramdaSubset';

const modules = join(__dirname, '../../../../../node_modules');

function sourcesOf(dir: string): string[] {
  // Walks subfolders too and returns one flat list of full paths, keeping only names that end in
  // ".js".
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The names a compiled library file reads off `require("ramda")`. */
function namesFromRamda(source: string): string[] {
  // From `var _r = require("ramda");` this takes `_r`, and the next step turns each
  // `_r.mapObjIndexed` into "mapObjIndexed".
  const bindings = [...source.matchAll(/var (\w+) = require\("ramda"\);/g)].map(([, name]) => name);
  return bindings.flatMap((binding) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name]) => name),
  );
}

describe('the ramda subset of the build', () => {
  it('provides every function the HTML renderer and its engines take from ramda', () => {
    const files = [
      ...sourcesOf(join(modules, 'react-native-render-html/lib/commonjs')),
      ...sourcesOf(join(modules, '@native-html/transient-render-engine/lib/commonjs')),
      ...sourcesOf(join(modules, '@native-html/css-processor/lib/commonjs')),
    ];
    const sources = files.map((file) => readFileSync(file, 'utf8'));
    // a bare import of ramda in any other form would escape the check
    expect(sources.filter((source) => /require\("ramda"\)/.test(source)).length).toBe(
      sources.flatMap((source) => [...source.matchAll(/var \w+ = require\("ramda"\);/g)]).length,
    );
    const wanted = new Set(sources.flatMap(namesFromRamda));

    // An empty set would let the next check pass without comparing anything.
    expect(wanted.size).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the missing names.
    expect([...wanted].filter((name) => !(name in subset))).toEqual([]);
  });

  it('gives ramda’s own functions', () => {
    expect(subset.mapObjIndexed((value: number) => value * 2, { a: 1, b: 2 })).toEqual({
      a: 2,
      b: 4,
    });
  });
});
