import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { Platform } from 'react-native';

import {
  AuthService,
  type EditProfileData,
  type LinkConfirmData,
  type LoginRequestData,
  type MarketingData,
  type Profile,
  type RegisterRequestAnswer,
  type RegisterRequestData,
  type TokenAnswer,
} from '../services/AuthService';

/** Cache keys of the account service answers; screens use these, never a literal. */
export const accountKeys = {
  profile: ['authProfile'] as const,
  registerConfirm: (id: string) => ['registerConfirm', id] as const,
  loginConfirm: (id: string) => ['loginConfirm', id] as const,
  deleteConfirm: (id: string) => ['deleteConfirm', id] as const,
};

export const accountMutationKeys = {
  registerRequest: ['registerRequest'] as const,
  loginRequest: ['loginRequest'] as const,
  deleteRequest: ['deleteRequest'] as const,
  editProfile: ['editProfile'] as const,
  updateProfileMarketing: ['updateProfileMarketing'] as const,
  registerDevice: ['registerDevice'] as const,
};

/**
 * The game service's profile shows the fan's name and country too.
 * TODO: take it from the game back end's key module once it has one.
 */
const GAME_PROFILE_KEY = ['kwProfile'] as const;

type QueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;
type MutationOptions<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationKey' | 'mutationFn'>;

/** A mutation of this back end and the query keys its success marks stale. */
interface AccountMutation<T, V> {
  mutationKey: QueryKey;
  mutationFn: (variables: V) => Promise<T>;
  invalidates: readonly QueryKey[];
}

function invalidate(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

function useAccountMutation<T, V>(
  { mutationKey, mutationFn, invalidates }: AccountMutation<T, V>,
  options: MutationOptions<T, V> = {},
) {
  const client = useQueryClient();
  return useMutation<T, unknown, V>({
    ...options,
    mutationKey,
    mutationFn,
    onSuccess: async (...args) => {
      await invalidate(client, invalidates);
      await options.onSuccess?.(...args);
    },
  });
}

/**
 * The mutations by name, each with the keys it marks stale. Exported so that tests and screens
 * can see what a write refreshes.
 */
export const accountMutations = {
  registerRequest: {
    mutationKey: accountMutationKeys.registerRequest,
    mutationFn: (data: RegisterRequestData) => AuthService.registerRequest(data),
    invalidates: [],
  } satisfies AccountMutation<RegisterRequestAnswer, RegisterRequestData>,
  loginRequest: {
    mutationKey: accountMutationKeys.loginRequest,
    mutationFn: (data: LoginRequestData) => AuthService.loginRequest(data),
    invalidates: [],
  } satisfies AccountMutation<unknown, LoginRequestData>,
  deleteRequest: {
    mutationKey: accountMutationKeys.deleteRequest,
    mutationFn: () => AuthService.requestDeleteProfile(),
    invalidates: [],
  } satisfies AccountMutation<unknown, void>,
  editProfile: {
    mutationKey: accountMutationKeys.editProfile,
    mutationFn: (data: EditProfileData) => AuthService.editProfile(data),
    invalidates: [accountKeys.profile, GAME_PROFILE_KEY],
  } satisfies AccountMutation<unknown, EditProfileData>,
  updateProfileMarketing: {
    mutationKey: accountMutationKeys.updateProfileMarketing,
    mutationFn: (data: MarketingData) => AuthService.updateProfileMarketing(data),
    // marked stale when it ends either way, see the hook
    invalidates: [accountKeys.profile],
  } satisfies AccountMutation<unknown, MarketingData>,
  registerDevice: {
    mutationKey: accountMutationKeys.registerDevice,
    mutationFn: ({ registration_id, active }: DeviceRegistration) =>
      Platform.OS === 'android'
        ? AuthService.registerAndroidDevicePNonApi(registration_id, active)
        : AuthService.registerAppleDevicePNonApi(registration_id, active),
    invalidates: [],
  } satisfies AccountMutation<unknown, DeviceRegistration>,
};

export interface DeviceRegistration {
  /** The device push token. */
  registration_id: string;
  /** False switches the notifications off for this device. */
  active: boolean;
}

/** Roots of the keys whose answers spend an e-mailed one-time link. */
const ONE_TIME_LINK_ROOTS: ReadonlySet<unknown> = new Set([
  accountKeys.registerConfirm('')[0],
  accountKeys.loginConfirm('')[0],
  accountKeys.deleteConfirm('')[0],
]);

/** True for the confirmations of e-mailed links, which must never be sent a second time. */
export function isOneTimeLinkKey(key: QueryKey): boolean {
  return ONE_TIME_LINK_ROOTS.has(key[0]);
}

/**
 * Marks every answer of the cache stale after the identity changed (sign-in, deletion), so each
 * shown screen fetches again with the new tokens. The link confirmations are left out: asking
 * again would spend an already used link and fail.
 */
export function invalidateAfterIdentityChange(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ predicate: (query) => !isOneTimeLinkKey(query.queryKey) });
}

// ---- queries

/** The fan's account profile, ["authProfile"]. */
export function useAuthProfileQuery(options: QueryOptions<Profile> = {}) {
  return useQuery<Profile>({
    ...options,
    queryKey: accountKeys.profile,
    queryFn: () => AuthService.getProfile(),
  });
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
    queryFn: () => AuthService.registerConfirm({ token: id, auth_token: authToken }),
  });
}

/** ["loginConfirm", id]. */
export function useLoginConfirmQuery(id: string, options: QueryOptions<TokenAnswer> = {}) {
  return useQuery<TokenAnswer>({
    ...confirmationDefaults,
    ...options,
    queryKey: accountKeys.loginConfirm(id),
    queryFn: () => AuthService.loginConfirm({ token: id } satisfies LinkConfirmData),
  });
}

/** ["deleteConfirm", id]. */
export function useDeleteConfirmQuery(id: string, options: QueryOptions<unknown> = {}) {
  return useQuery<unknown>({
    ...confirmationDefaults,
    ...options,
    queryKey: accountKeys.deleteConfirm(id),
    queryFn: () => AuthService.deleteConfirm({ token: id }),
  });
}

// ---- mutations

/** Sign-up e-mail; see `isEmailAlreadyRegistered` for the answer that sent none. */
export function useRegisterRequestMutation(
  options?: MutationOptions<RegisterRequestAnswer, RegisterRequestData>,
) {
  return useAccountMutation(accountMutations.registerRequest, options);
}

/** Sign-in e-mail; `isInvalidUserError` tells an unknown address. */
export function useLoginRequestMutation(options?: MutationOptions<unknown, LoginRequestData>) {
  return useAccountMutation(accountMutations.loginRequest, options);
}

/** Account deletion e-mail. */
export function useDeleteRequestMutation(options?: MutationOptions<unknown, void>) {
  return useAccountMutation(accountMutations.deleteRequest, options);
}

/** Name and country; marks both profiles stale. The caller renews the API token. */
export function useEditProfileMutation(options?: MutationOptions<unknown, EditProfileData>) {
  return useAccountMutation(accountMutations.editProfile, options);
}

/** Registers the device push token with the account in force, or switches it off. */
export function useRegisterDeviceMutation(options?: MutationOptions<unknown, DeviceRegistration>) {
  return useAccountMutation(accountMutations.registerDevice, options);
}

interface MarketingContext {
  snapshot: Profile | undefined;
}

/**
 * The promotional e-mails switch, as an optimistic update: the cached profile shows the new value
 * at once, gets its snapshot back on failure, and is marked stale when the request ends either way.
 */
export function useUpdateProfileMarketingMutation() {
  const client = useQueryClient();
  const { mutationKey, mutationFn, invalidates } = accountMutations.updateProfileMarketing;
  return useMutation<unknown, unknown, MarketingData, MarketingContext>({
    mutationKey,
    mutationFn,
    onMutate: async ({ marketing_option }) => {
      await client.cancelQueries({ queryKey: accountKeys.profile });
      const snapshot = client.getQueryData<Profile>(accountKeys.profile);
      if (snapshot)
        client.setQueryData<Profile>(accountKeys.profile, { ...snapshot, marketing_option });
      return { snapshot };
    },
    onError: (_error, _data, context) => {
      if (context?.snapshot) client.setQueryData(accountKeys.profile, context.snapshot);
    },
    onSettled: () => invalidate(client, invalidates),
  });
}
