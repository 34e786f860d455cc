import { randomInt } from 'node:crypto';

import type { Db } from '../../db/openDatabase';

/** No 0/O or 1/I: codes are read out and typed in by hand. */
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 6;

export function randomCode(): string {
  return Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** A code no league has yet; called inside the creating transaction, so no other can take it. */
export function freshCode(db: Db, next: () => string = randomCode): string {
  const taken = db.prepare('SELECT 1 FROM kickwise_leagues WHERE registration_code = ?').pluck();
  for (let attempt = 0; attempt < 64; attempt++) {
    const code = next();
    if (!taken.get(code)) return code;
  }
  throw new Error('No free league code found');
}

/** Codes are written in capitals; a code typed in small letters finds its league too. */
export function normalizeCode(code: string): string {
  return code.trim().toUpperCase();
}
