import {
  onlineManager,
  useMutation,
  type MutationFunctionContext,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { authDebug } from '../auth/debug';
import { resetApiToken } from '../auth/session';
import { OFFLINE_WRITE_REFUSED } from '../locale/texts';
import { showErrorToast } from '../v2/components/base/toasts';

/**
 * What a screen may add to a mutation: its own steps, which run after the module's. The
 * optimistic steps (`onMutate`) belong to the definition.
 */
export type MutationOptions<T, V, C = unknown> = Omit<
  UseMutationOptions<T, unknown, V, C>,
  'mutationKey' | 'mutationFn' | 'onMutate'
>;

type Steps<T, V, C> = Pick<UseMutationOptions<T, unknown, V, C>, 'onMutate' | 'onError'>;

/** A write of a back end, as its query module declares it. */
export interface MutationDefinition<T, V, C = unknown> extends Steps<T, V, C> {
  mutationKey: QueryKey;
  /** One operation of the back end's service, through the module's `afterToken` where it needs one. */
  mutationFn: (variables: V) => Promise<T>;
  /** The query keys the write marks stale: a list, or worked out from the variables. */
  invalidates: readonly QueryKey[] | ((variables: V) => readonly QueryKey[]);
  /** Marks them stale when the write ends either way (an optimistic write); by default on success. */
  invalidateOnSettled?: true;
  /**
   * Its success changes what the API token stands for: a fresh one is obtained before the keys
   * are marked stale, so the other back ends' answers are fetched again with it.
   */
  renewsApiToken?: true;
  /** Runs once the write succeeded, before the keys are marked stale. */
  onSuccess?: (data: T, variables: V, context: MutationFunctionContext) => unknown;
  /** Runs once the write has ended either way, after the keys are marked stale. */
  onSettled?: (variables: V, context: MutationFunctionContext) => unknown;
}

/** A definition with its keys worked out: what a test or a reader needs to know of a write. */
export interface DefinedMutation<V> {
  mutationKey: QueryKey;
  staleKeys(variables: V): readonly QueryKey[];
}

export interface MutationHook<T, V, C> {
  (options?: MutationOptions<T, V, C>): UseMutationResult<T, unknown, V, C>;
  readonly definition: DefinedMutation<V>;
}

export interface ParameterMutationHook<P, T, V, C> {
  (parameter: P, options?: MutationOptions<T, V, C>): UseMutationResult<T, unknown, V, C>;
  /** The definition for one value of the hook's parameter. */
  definitionFor(parameter: P): DefinedMutation<V>;
}

function staleKeysOf<V>({ invalidates }: Pick<MutationDefinition<unknown, V>, 'invalidates'>) {
  return (variables: V) =>
    typeof invalidates === 'function' ? invalidates(variables) : invalidates;
}

/** Marks every query under each of `keys` stale, so the screens showing them fetch again. */
export function markStale(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

/** The cache's options for a definition, with the screen's own steps after the module's. */
function mutationOptions<T, V, C>(
  definition: MutationDefinition<T, V, C>,
  options: MutationOptions<T, V, C> = {},
): UseMutationOptions<T, unknown, V, C> {
  const staleKeys = staleKeysOf(definition);
  const { mutationKey, mutationFn, onMutate, invalidateOnSettled, renewsApiToken } = definition;
  const onError = definition.onError ?? options.onError;
  return {
    ...options,
    mutationKey,
    mutationFn,
    onMutate,
    onError:
      definition.onError && options.onError
        ? async (...args) => {
            await definition.onError?.(...args);
            await options.onError?.(...args);
          }
        : onError,
    onSuccess: async (data, variables, result, context) => {
      await definition.onSuccess?.(data, variables, context);
      if (renewsApiToken) {
        // the write itself succeeded; a token that could not be renewed now is at the next start
        await resetApiToken().catch(() => authDebug('API token renewal after a write failed'));
      }
      if (!invalidateOnSettled) await markStale(context.client, staleKeys(variables));
      await options.onSuccess?.(data, variables, result, context);
    },
    onSettled: async (data, error, variables, result, context) => {
      if (invalidateOnSettled) await markStale(context.client, staleKeys(variables));
      await definition.onSettled?.(variables, context);
      await options.onSettled?.(data, error, variables, result, context);
    },
  };
}

/** How `mutateAsync` fails for a write refused without network: nothing was sent. */
export class OfflineRefusal extends Error {
  override name = 'OfflineRefusal';
}

/** A screen that shows its own failure toast leaves it out for this one, which has its toast. */
export function isOfflineRefusal(error: unknown): boolean {
  return error instanceof OfflineRefusal;
}

/** True, with the toast that says so, when a write must not go out now. */
function refusedOffline(): boolean {
  if (onlineManager.isOnline()) return false;
  showErrorToast(OFFLINE_WRITE_REFUSED);
  return true;
}

/**
 * Without network a write is refused before anything of it runs: no optimistic change, no
 * request, no steps of the screen's. (The cache would otherwise hold it and send it once the
 * network is back, long after the fan has moved on.)
 */
function useOnlineOnly<T, V, C>(
  result: UseMutationResult<T, unknown, V, C>,
): UseMutationResult<T, unknown, V, C> {
  const { mutate, mutateAsync } = result;
  const mutateOnline = useCallback<typeof mutate>(
    (...args) => {
      if (!refusedOffline()) mutate(...args);
    },
    [mutate],
  );
  const mutateAsyncOnline = useCallback<typeof mutateAsync>(
    (...args) => (refusedOffline() ? Promise.reject(new OfflineRefusal()) : mutateAsync(...args)),
    [mutateAsync],
  );
  return { ...result, mutate: mutateOnline, mutateAsync: mutateAsyncOnline };
}

/**
 * The one way of writing to a back end: the definition becomes the hook screens call, which
 * refuses the write while offline (see `useOnlineOnly`). A write whose key or operation depends
 * on a value the screen has (a league code, a poll) is defined as a function of it, and its hook
 * takes that value first.
 */
export function defineMutation<T, V, C = unknown>(
  definition: MutationDefinition<T, V, C>,
): MutationHook<T, V, C>;
export function defineMutation<P, T, V, C = unknown>(
  definitionOf: (parameter: P) => MutationDefinition<T, V, C>,
): ParameterMutationHook<P, T, V, C>;
export function defineMutation<P, T, V, C>(
  source: MutationDefinition<T, V, C> | ((parameter: P) => MutationDefinition<T, V, C>),
) {
  const describe = (definition: MutationDefinition<T, V, C>): DefinedMutation<V> => ({
    mutationKey: definition.mutationKey,
    staleKeys: staleKeysOf(definition),
  });
  if (typeof source === 'function') {
    const useParameterMutation = (parameter: P, options?: MutationOptions<T, V, C>) =>
      useOnlineOnly(useMutation(mutationOptions(source(parameter), options)));
    return Object.assign(useParameterMutation, {
      definitionFor: (parameter: P) => describe(source(parameter)),
    });
  }
  const useDefinedMutation = (options?: MutationOptions<T, V, C>) =>
    useOnlineOnly(useMutation(mutationOptions(source, options)));
  return Object.assign(useDefinedMutation, { definition: describe(source) });
}
