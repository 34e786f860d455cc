import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../../db/openDatabase';
import { SEED_DIR } from '../../paths';
import { parsePageRecord, type PageRecord } from './pageRecord';
import { replaceAllPages } from './pageTable';

export const PAGES_SEED_DIR = path.join(SEED_DIR, 'pages');

/** Reads every "<id>.json" of the folder; a bad file stops the start with its name and fault. */
export function readSeedPages(dir: string): PageRecord[] {
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json'));
  const pages = files.map((name) => {
    const source = path.join(dir, name);
    let raw: unknown;
    try {
      raw = JSON.parse(fs.readFileSync(source, 'utf8'));
    } catch (error) {
      throw new Error(`${source}: ${(error as Error).message}`);
    }
    const page = parsePageRecord(raw, source);
    if (name !== `${page.id}.json`) throw new Error(`${source}: holds page ${page.id}`);
    return page;
  });

  const ids = new Set(pages.map((page) => page.id));
  for (const page of pages) {
    const missing = page.tabs.find((tab) => !ids.has(tab.screen.id));
    if (missing) {
      throw new Error(
        `page ${page.id}: tab "${missing.name}" shows missing page ${missing.screen.id}`,
      );
    }
  }
  return pages.sort((a, b) => a.id - b.id);
}

/** The seed files are the only source of pages, so the table is made to match them exactly. */
export function seedPages(db: Db): void {
  replaceAllPages(db, readSeedPages(PAGES_SEED_DIR));
}
