import fs from 'node:fs';
import path from 'node:path';

import { getAlpha2Codes } from 'i18n-iso-countries';

import { MEDIA_DIR } from '../../paths';

const CODES = new Set(Object.keys(getAlpha2Codes()));

const FLAGS_DIR = path.join(MEDIA_DIR, 'flags');
const GENERIC_FLAG = 'generic';

/** An ISO 3166-1 alpha-2 code in its usual upper case, or undefined. */
export function toCountryCode(raw: string): string | undefined {
  const code = raw.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) && CODES.has(code) ? code : undefined;
}

/** Codes with a picture of their own in the flags folder; the others get the generic flag. */
export function readFlagCodes(dir: string = FLAGS_DIR): ReadonlySet<string> {
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return new Set(
    files
      .map((file) => /^([a-z]{2})\.png$/.exec(file)?.[1].toUpperCase())
      .filter((code): code is string => code !== undefined),
  );
}

export function flagUrl(origin: string, code: string, flagCodes: ReadonlySet<string>): string {
  const name = flagCodes.has(code) ? code.toLowerCase() : GENERIC_FLAG;
  return `${origin}/media/flags/${name}.png`;
}
