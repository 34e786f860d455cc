/**
 * The profile as the screens of this tab draw it, read field by field from whatever the account
 * service answered: a missing, null or mistyped field is absent, never "undefined" on screen.
 */
export interface ProfileView {
  /** Null for a profile without an address (anonymous). */
  email: string | null;
  name: string | null;
  countryCode: string | null;
  /** Only an http(s) address; anything else draws no flag. */
  flagUrl: string | null;
  marketingOption: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\/[^\s/]+/i.test(value) ? value : null;

export function readProfile(answer: unknown): ProfileView {
  const record = isRecord(answer) ? answer : {};
  const country = isRecord(record.country) ? record.country : {};
  return {
    email: filledText(record.email),
    name: filledText(record.name),
    countryCode: filledText(country.code),
    flagUrl: webAddress(country.flag),
    marketingOption: record.marketing_option === true,
  };
}
