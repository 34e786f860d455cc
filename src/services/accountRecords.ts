import * as v from 'valibot';

import { filledText, flag, isRecord, optionalRecord, webAddress } from './fields';

/**
 * The account profile as the screens draw it, read field by field from whatever the account
 * service answered (field rules in ./fields): a missing, null or mistyped field is absent, never
 * "undefined" on screen.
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

const profileSchema = v.object({
  email: filledText,
  name: filledText,
  country: optionalRecord(v.object({ code: filledText, flag: webAddress })),
  marketing_option: flag,
});

/** Any answer reads: one that is no record is a profile with nothing in it. */
export function readProfile(answer: unknown): ProfileView {
  const { email, name, country, marketing_option } = v.parse(
    profileSchema,
    isRecord(answer) ? answer : {},
  );
  return {
    email,
    name,
    countryCode: country?.code ?? null,
    flagUrl: country?.flag ?? null,
    marketingOption: marketing_option,
  };
}
