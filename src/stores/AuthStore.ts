import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistOptions, pickTypedFields } from './persistedStore';

export interface AuthFields {
  /** The last token sequence ended with an API token in place. */
  isLoggedIn: boolean;
  /** False once the fan has signed up or signed in; true again after logout. */
  isAnonymous: boolean;
  /** A link to open once the fan has signed in. */
  redirectUrl: string | null;
}

export interface AuthState extends AuthFields {
  finishSignSetup: () => void;
  resetAuthData: () => void;
  setRedirectUrl: (url: string | null) => void;
  setIsLoggedIn: (value: boolean) => void;
}

export const AUTH_STORAGE_KEY = 'Auth-storage';
export const AUTH_STORAGE_VERSION = 3;

export const authDefaults: AuthFields = {
  isLoggedIn: false,
  isAnonymous: true,
  redirectUrl: null,
};

function validateAuthFields(stored: unknown): Partial<AuthFields> {
  const flags = pickTypedFields(stored, {
    isLoggedIn: authDefaults.isLoggedIn,
    isAnonymous: authDefaults.isAnonymous,
  });
  // a null default lets pickTypedFields accept a record, but a link is only ever a text
  const redirectUrl = isRecord(stored) ? stored.redirectUrl : undefined;
  return typeof redirectUrl === 'string' || redirectUrl === null
    ? { ...flags, redirectUrl }
    : flags;
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...authDefaults,
      finishSignSetup: () => set({ isAnonymous: false, isLoggedIn: true }),
      resetAuthData: () => set({ isAnonymous: true, isLoggedIn: false, redirectUrl: null }),
      setRedirectUrl: (url) => set({ redirectUrl: url }),
      setIsLoggedIn: (value) => set({ isLoggedIn: value }),
    }),
    persistOptions<AuthState, AuthFields>({
      name: AUTH_STORAGE_KEY,
      version: AUTH_STORAGE_VERSION,
      defaults: authDefaults,
      validate: validateAuthFields,
    }),
  ),
);
