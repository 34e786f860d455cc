import fs from 'node:fs';
import path from 'node:path';

import { Value } from 'typebox/value';

import type { Db } from '../../db/openDatabase';
import { SEED_DIR } from '../../paths';
import { toCountryCode } from './countries';
import { fieldErrorOf, REGISTRATION } from './fields';

const PROFILES_SEED_FILE = path.join(SEED_DIR, 'profiles.json');

interface SeedProfile {
  email: string;
  name: string;
  country: string;
  marketingOption: boolean;
}

/** Checks the file by the same rules as a sign-up; a bad entry stops the start with its place. */
function readSeedProfiles(file: string): SeedProfile[] {
  let raw: unknown;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
  if (!Array.isArray(raw)) throw new Error(`${file}: must hold a list of profiles`);
  return raw.map((entry: unknown, index) => {
    if (!Value.Check(REGISTRATION, entry)) {
      throw new Error(`${file}: [${index}] ${fieldErrorOf(REGISTRATION, entry).message}`);
    }
    return {
      email: entry.email.trim(),
      name: entry.name.trim(),
      country: toCountryCode(entry.country)!,
      marketingOption: entry.marketing_option,
    };
  });
}

/**
 * Registered profiles to sign in to from the mailbox right away. Ones that exist are left as
 * they are (a developer may have edited or deleted them); no token is seeded.
 */
export function seedProfiles(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO account_profiles (email, name, country, marketing_option, created_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (email) DO NOTHING`,
  );
  for (const profile of readSeedProfiles(PROFILES_SEED_FILE)) {
    insert.run(
      profile.email,
      profile.name,
      profile.country,
      profile.marketingOption ? 1 : 0,
      Date.now(),
    );
  }
}
