/*
 * Scans the installed sources of the content client's libraries for the names they import from
 * `graphql`, and checks that the subset module exports each of them. A library upgrade that needs
 * one more helper therefore fails here instead of in the running app.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as subset from './graphqlSubset';

const modules = join(__dirname, '../../node_modules');

// modules of the content client's libraries that the app never loads
const UNUSED = /^@apollo\/client\/(testing|config\/jest|link\/schema)\/|\.test\.js$/;

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    return /\.m?js$/.test(entry.name) && !/\.cjs|\.native\.js$/.test(entry.name) ? [path] : [];
  });
}

/** The names a library file takes from `graphql` as values. */
function namesFromGraphql(source: string): string[] {
  // `import { Kind, visit as walk } from "graphql"` yields `Kind` and `visit`: the exported name
  // counts, not the local alias. Type-only names and the blank after a trailing comma are dropped.
  return [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap(
    ([, names]) =>
      names
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter((name) => name !== '' && !name.startsWith('type ')),
  );
}

describe('the graphql subset of the build', () => {
  it('provides every helper the content client libraries import from graphql', () => {
    const files = [
      ...sourcesOf(join(modules, '@apollo/client')),
      ...sourcesOf(join(modules, 'graphql-tag/lib')),
      join(modules, 'apollo-link-rest/index.js'),
    ].filter((file) => !UNUSED.test(relative(modules, file)));
    const wanted = new Set(files.flatMap((file) => namesFromGraphql(readFileSync(file, 'utf8'))));

    // Without this, a pattern that matched nothing would let the next check pass on an empty set.
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => !(name in subset))).toEqual([]);
  });

  it('has no parser: documents are parsed at build time', () => {
    expect(() => subset.parse()).toThrow(/parsed when the app is built/);
  });
});
