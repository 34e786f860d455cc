/*
 * Takes typed fields out of an untyped request body and throws a `FieldError` at the first one
 * that fails. `readBody` comes first and guarantees an object; the field readers then work on its
 * result. Through `present`, they report a missing, null or empty value as "required" and a value
 * of the wrong kind as "invalid".
 */
import { FieldError } from './fieldError';
import { toCountryCode } from './countries';

export type Body = Record<string, unknown>;

/** No body at all counts as an empty object; fields beyond the ones read are ignored. */
export function readBody(raw: unknown): Body {
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw new FieldError('body', 'invalid', 'The body must be a JSON object');
  }
  return raw as Body;
}

/**
 * Compares with exact values instead of testing for falsiness, so that false and 0 count as
 * present; `readBoolean` could not accept false otherwise.
 */
function present(body: Body, field: string): unknown {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    throw new FieldError(field, 'required', `"${field}" is required`);
  }
  return value;
}

/** A text of 1 to `maxLength` characters, trimmed. */
export function readText(body: Body, field: string, maxLength: number): string {
  const value = present(body, field);
  // A value that is no string becomes empty text, so 44 and "   " both end as "invalid". The
  // length is measured after trimming.
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || text.length > maxLength) {
    throw new FieldError(
      field,
      'invalid',
      `"${field}" must be a text of 1 to ${maxLength} characters`,
    );
  }
  return text;
}

/** Like `readText`, but a missing, null or empty field gives undefined. */
export function readOptionalText(body: Body, field: string, maxLength: number): string | undefined {
  // Only an exactly empty string counts as left out: "   " goes on to `readText` and is refused.
  const value = body[field];
  return value === undefined || value === null || value === ''
    ? undefined
    : readText(body, field, maxLength);
}

export function readBoolean(body: Body, field: string): boolean {
  const value = present(body, field);
  if (typeof value !== 'boolean') {
    throw new FieldError(field, 'invalid', `"${field}" must be true or false`);
  }
  return value;
}

// The app's own rule: one "@", a dot after it, no white space.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readEmail(body: Body, field = 'email'): string {
  const email = readText(body, field, 254);
  if (!EMAIL.test(email)) {
    throw new FieldError(field, 'invalid', `"${field}" must be an e-mail address`);
  }
  return email;
}

export function readCountry(body: Body, field = 'country'): string {
  const value = present(body, field);
  // A wrong type and an unknown code both give undefined here and share one refusal.
  const code = typeof value === 'string' ? toCountryCode(value) : undefined;
  if (!code) {
    throw new FieldError(
      field,
      'invalid',
      `"${field}" must be an ISO 3166-1 alpha-2 code, such as "GB"`,
    );
  }
  return code;
}

const NAME_MAX_LENGTH = 150;

export function readName(body: Body): string {
  return readText(body, 'name', NAME_MAX_LENGTH);
}
