import {
  useQuery,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { Platform } from 'react-native';

import { readProfile, type ProfileView } from '../services/accountRecords';
import {
  AuthService,
  type EditProfileData,
  type LinkConfirmData,
  type LoginRequestData,
  type MarketingData,
  type RegisterRequestData,
  type TokenAnswer,
} from '../services/AuthService';
import { authClient } from '../services/clients';
import { defineMutation } from './defineMutation';
import { forgetKeptServerState } from './kept/keptServerState';
import { kickwiseKeys } from './kickwiseKeys';
import { afterToken } from './tokenPolicy';

/**
 * The account service knows the install by the account token: every request waits for start-up
 * to have put one on the client (see tokenPolicy), so a fresh install's first profile read is
 * never answered 401 for want of one.
 */
const Account = afterToken(AuthService, 'auth');

/** Cache keys of the account service answers; screens use these, never a literal. */
export const accountKeys = {
  profile: ['authProfile'] as const,
  registerConfirm: (id: string) => ['registerConfirm', id] as const,
  loginConfirm: (id: string) => ['loginConfirm', id] as const,
  deleteConfirm: (id: string) => ['deleteConfirm', id] as const,
};

const accountMutationKeys = {
  registerRequest: ['registerRequest'] as const,
  loginRequest: ['loginRequest'] as const,
  deleteRequest: ['deleteRequest'] as const,
  editProfile: ['editProfile'] as const,
  updateProfileMarketing: ['updateProfileMarketing'] as const,
};

/** The game service's profile shows the fan's name and country too. */
export const GAME_PROFILE_KEY = kickwiseKeys.profile;

type QueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** Roots of the keys whose answers spend an e-mailed one-time link. */
const ONE_TIME_LINK_ROOTS: ReadonlySet<unknown> = new Set([
  accountKeys.registerConfirm('')[0],
  accountKeys.loginConfirm('')[0],
  accountKeys.deleteConfirm('')[0],
]);

/** True for the confirmations of e-mailed links, which must never be sent a second time. */
function isOneTimeLinkKey(key: QueryKey): boolean {
  return ONE_TIME_LINK_ROOTS.has(key[0]);
}

/**
 * Marks every answer of the cache stale after the identity changed (sign-in, deletion), so each
 * shown screen fetches again with the new tokens. The link confirmations are left out: asking
 * again would spend an already used link and fail. What the device kept of the previous identity
 * is removed, and nothing fetched for it is kept again.
 */
export function invalidateAfterIdentityChange(client: QueryClient): Promise<void> {
  void forgetKeptServerState();
  return client.invalidateQueries({ predicate: (query) => !isOneTimeLinkKey(query.queryKey) });
}

// ---- queries

/**
 * Whether the account client sends a token at all: a 401 without one says nothing about the
 * token (start-up has not put it in place yet), a 401 with one is a refusal of it.
 */
export function isAccountTokenInPlace(): boolean {
  return authClient.hasAuthorization();
}

/** The fan's account profile, ["authProfile"], read for the screens. */
export function useAuthProfileQuery(options: QueryOptions<ProfileView> = {}) {
  return useQuery<ProfileView>({
    ...options,
    queryKey: accountKeys.profile,
    queryFn: async () => readProfile(await Account.getProfile()),
  });
}

/** The profile the cache holds, if any: for a screen opened bare that starts from it. */
export function cachedProfile(client: QueryClient): ProfileView | undefined {
  return client.getQueryData<ProfileView>(accountKeys.profile);
}

/**
 * A link confirmation runs once per screen that shows it: its answer stays fresh while the
 * screen is there, so no focus, reconnect or redraw sends the used id a second time.
 */
const confirmationDefaults = {
  staleTime: Infinity,
  // dropped as soon as no screen shows it: the same link opened again later asks the service
  // anew (and hears that it was used) instead of replaying a success
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** ["registerConfirm", id]; `authToken` is the stored account token, null when none is stored. */
export function useRegisterConfirmQuery(
  id: string,
  authToken: string | null,
  options: QueryOptions<TokenAnswer> = {},
) {
  return useQuery<TokenAnswer>({
    ...confirmationDefaults,
    ...options,
    queryKey: accountKeys.registerConfirm(id),
    queryFn: () => Account.registerConfirm({ token: id, auth_token: authToken }),
  });
}

/** ["loginConfirm", id]. */
export function useLoginConfirmQuery(id: string, options: QueryOptions<TokenAnswer> = {}) {
  return useQuery<TokenAnswer>({
    ...confirmationDefaults,
    ...options,
    queryKey: accountKeys.loginConfirm(id),
    queryFn: () => Account.loginConfirm({ token: id } satisfies LinkConfirmData),
  });
}

/** ["deleteConfirm", id]. */
export function useDeleteConfirmQuery(id: string, options: QueryOptions<unknown> = {}) {
  return useQuery<unknown>({
    ...confirmationDefaults,
    ...options,
    queryKey: accountKeys.deleteConfirm(id),
    queryFn: () => Account.deleteConfirm({ token: id }),
  });
}

// ---- mutations

/** Sign-up e-mail; see `isEmailAlreadyRegistered` for the answer that sent none. */
export const useRegisterRequestMutation = defineMutation({
  mutationKey: accountMutationKeys.registerRequest,
  mutationFn: (data: RegisterRequestData) => Account.registerRequest(data),
  invalidates: [],
});

/** Sign-in e-mail; `isInvalidUserError` tells an unknown address. */
export const useLoginRequestMutation = defineMutation({
  mutationKey: accountMutationKeys.loginRequest,
  mutationFn: (data: LoginRequestData) => Account.loginRequest(data),
  invalidates: [],
});

/** Account deletion e-mail. */
export const useDeleteRequestMutation = defineMutation({
  mutationKey: accountMutationKeys.deleteRequest,
  mutationFn: (_: void) => Account.requestDeleteProfile(),
  invalidates: [],
});

/** Name and country; renews the API token, then marks both profiles stale. */
export const useEditProfileMutation = defineMutation({
  mutationKey: accountMutationKeys.editProfile,
  mutationFn: (data: EditProfileData) => Account.editProfile(data),
  renewsApiToken: true,
  invalidates: [accountKeys.profile, GAME_PROFILE_KEY],
});

/**
 * The promotional e-mails switch, as an optimistic update: the cached profile shows the new value
 * at once, gets its snapshot back on failure, and is marked stale when the request ends either way.
 */
export const useUpdateProfileMarketingMutation = defineMutation({
  mutationKey: accountMutationKeys.updateProfileMarketing,
  mutationFn: (data: MarketingData) => Account.updateProfileMarketing(data),
  onMutate: async ({ marketing_option }: MarketingData, { client }) => {
    await client.cancelQueries({ queryKey: accountKeys.profile });
    const snapshot = cachedProfile(client);
    if (snapshot) {
      client.setQueryData<ProfileView>(accountKeys.profile, {
        ...snapshot,
        marketingOption: marketing_option,
      });
    }
    return { snapshot };
  },
  onError: (_error, _data, result, { client }) => {
    if (result?.snapshot) client.setQueryData(accountKeys.profile, result.snapshot);
  },
  invalidates: [accountKeys.profile],
  invalidateOnSettled: true,
});

/**
 * Registers the device push token with the account in force, switched on (`active`) or off, at
 * the device endpoint of the platform (FCM on Android, APNs on iOS). The device registration's
 * one way to the account service: `registerDeviceToken` in `src/notifications/registration.ts`.
 */
export function registerDevice(registration_id: string, active: boolean): Promise<unknown> {
  return Platform.OS === 'android'
    ? Account.registerAndroidDevicePNonApi(registration_id, active)
    : Account.registerAppleDevicePNonApi(registration_id, active);
}
