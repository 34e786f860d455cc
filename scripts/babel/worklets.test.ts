import { loadPartialConfig, transformSync, type TransformOptions } from '@babel/core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// the plugin reads each file it is given from disk
const dir = mkdtempSync(path.join(tmpdir(), 'worklets-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// the app's own Babel settings, as jest loads them for the phones
const settings = (file: string): TransformOptions => ({
  cwd: root,
  root,
  filename: path.join(dir, file),
  envName: 'test',
  caller: { name: 'babel-jest', platform: 'ios' } as TransformOptions['caller'],
});

const optionsText = () => JSON.stringify(loadPartialConfig(settings('any.ts'))?.options);

const workletSource = "export function fade(x) {\n  'worklet';\n  return x * 2;\n}\n";

describe('the worklets plugin in the app settings', () => {
  it('leaves the options shared by every file as they were, which transform caches are keyed on', () => {
    const before = optionsText();
    const outputs = ['first.ts', 'second.ts', 'third.ts'].map((file) => {
      writeFileSync(path.join(dir, file), workletSource);
      return transformSync(workletSource, settings(file))?.code ?? '';
    });
    expect(optionsText()).toBe(before);
    // still turned into worklets, file after file
    for (const code of outputs) expect(code).toMatch(/__workletHash/);
  });
});
