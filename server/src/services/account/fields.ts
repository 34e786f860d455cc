import { Type, type TObject, type TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { toCountryCode } from './countries';
import { FieldError } from './fieldError';

/*
 * The fields the account service's bodies are made of. Each schema carries `detail`, the
 * sentence its 400 answer gives; the answer itself is built by `fieldErrorOf` in the shape the
 * app reads: `{ [field]: "required" | "invalid", detail }`.
 */

/** A missing, null or empty field counts as not given at all. */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

const textRule = (field: string, maxLength: number) =>
  `"${field}" must be a text of 1 to ${maxLength} characters`;

const fitsTrimmed = (value: string, maxLength: number) => {
  const length = value.trim().length;
  return length >= 1 && length <= maxLength;
};

/** A text of 1 to `maxLength` characters once trimmed; handlers trim it. */
export function textField(field: string, maxLength: number) {
  const detail = textRule(field, maxLength);
  return Type.Refine(
    Type.String({ detail }),
    (value) => fitsTrimmed(value, maxLength),
    () => detail,
  );
}

/** Like `textField`, but a missing, null or empty field is allowed and means "none". */
export function optionalTextField(field: string, maxLength: number) {
  return Type.Optional(
    Type.Union([Type.Null(), Type.Literal(''), textField(field, maxLength)], {
      detail: textRule(field, maxLength),
    }),
  );
}

export function booleanField(field: string) {
  return Type.Boolean({ detail: `"${field}" must be true or false` });
}

// The app's own rule: one "@", a dot after it, no white space.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX_LENGTH = 254;

export function emailField(field = 'email') {
  const detail = `"${field}" must be an e-mail address`;
  return Type.Refine(
    Type.Refine(
      Type.String({ detail }),
      (value) => fitsTrimmed(value, EMAIL_MAX_LENGTH),
      () => textRule(field, EMAIL_MAX_LENGTH),
    ),
    (value) => EMAIL.test(value.trim()),
    () => detail,
  );
}

/** An ISO 3166-1 alpha-2 code in any letter case; handlers take `toCountryCode` of it. */
export function countryField(field = 'country') {
  const detail = `"${field}" must be an ISO 3166-1 alpha-2 code, such as "GB"`;
  return Type.Refine(
    Type.String({ detail }),
    (value) => toCountryCode(value) !== undefined,
    () => detail,
  );
}

const NAME_MAX_LENGTH = 150;

export const nameField = () => textField('name', NAME_MAX_LENGTH);

/** The one-time id of an e-mailed link. */
export const linkIdField = () => textField('token', 200);

/** A sign-up, as the app sends it and as the seed lists the registered fans. */
export const REGISTRATION = Type.Object({
  name: nameField(),
  email: emailField(),
  country: countryField(),
  marketing_option: booleanField('marketing_option'),
});

const NOT_AN_OBJECT = new FieldError('body', 'invalid', 'The body must be a JSON object');

/**
 * The refusal of a body that does not fit `schema`: the first field, in the schema's order,
 * that is missing or wrong, as the app has always been told.
 */
export function fieldErrorOf(schema: TObject, body: unknown): FieldError {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return NOT_AN_OBJECT;
  const values = body as Record<string, unknown>;
  const required = new Set(schema.required ?? []);
  for (const [field, fieldSchema] of Object.entries(schema.properties) as [string, TSchema][]) {
    const value = values[field];
    if (isAbsent(value)) {
      if (!required.has(field)) continue;
      return new FieldError(field, 'required', `"${field}" is required`);
    }
    const [error] = Value.Errors(fieldSchema, value);
    if (!error) continue;
    const own = (fieldSchema as { detail?: string }).detail;
    const detail = error.keyword === '~refine' ? error.message : (own ?? error.message);
    return new FieldError(field, 'invalid', detail);
  }
  return new FieldError('body', 'invalid', 'The body does not fit this request');
}
