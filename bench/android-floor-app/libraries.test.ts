/*
 * Reads the import lines of libraries.ts as text, without loading any library, and compares them
 * with the root package.json's dependencies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Libraries that only the web build loads. */
const WEB_ONLY = ['react-dom', 'react-native-web'];

it('imports every library of the app but the web-only ones, each once', () => {
  const source = readFileSync(path.join(__dirname, 'libraries.ts'), 'utf8');
  const imported = [...source.matchAll(/^import \* as \w+ from '([^']+)';$/gm)].map((m) => m[1]);
  const { dependencies } = JSON.parse(
    readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'),
  ) as { dependencies: Record<string, string> };
  const expected = Object.keys(dependencies).filter((name) => !WEB_ONLY.includes(name));
  // Sorted arrays, not sets, are compared, so a library imported twice fails as a missing one
  // does.
  expect([...imported].sort()).toEqual([...expected].sort());
});
