/*
 * Runs the account hooks against a query cache whose service is replaced by Jest spies on
 * `AuthService`, so the assertions look at the cache itself: its keys, its contents and its stale
 * marks. Each hook test builds its own client, renders one hook under it, then compares the hook's
 * result with what that client holds. The last group only compares two constants and renders
 * nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ProfileView } from '../services/accountRecords';
import { AuthService, type Profile } from '../services/AuthService';
import { createTestQueryClient } from '../testing/renderWithProviders';
import {
  accountKeys,
  GAME_PROFILE_KEY,
  useAuthProfileQuery,
  useEditProfileMutation,
  useLoginConfirmQuery,
  useUpdateProfileMarketingMutation,
} from './account';
import { kickwiseKeys } from './kickwise';

const profile: Profile = {
  email: 'fan@orvalis.test',
  name: 'Fan',
  country: { code: 'PT', flag: 'https://example.org/pt.png' },
  marketing_option: false,
};

/** The same profile as the cache keeps it, read for the screens. */
const profileView: ProfileView = {
  email: 'fan@orvalis.test',
  name: 'Fan',
  countryCode: 'PT',
  flagUrl: 'https://example.org/pt.png',
  marketingOption: false,
};

/**
 * The wrapper closes over the client it is returned with, so a hook and the test's direct cache
 * reads share one cache, and nothing cached reaches the next test.
 */
function setUp() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * Gives undefined when the key has no entry, so `toBe(false)` also proves that the entry is still
 * there.
 */
const stale = (client: ReturnType<typeof setUp>['queryClient'], key: readonly unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

afterEach(() => jest.restoreAllMocks());

describe('account hooks', () => {
  it('keeps the profile under ["authProfile"] as read for the screens, broken fields absent', async () => {
    const getProfile = jest.spyOn(AuthService, 'getProfile').mockResolvedValue(profile);
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(() => useAuthProfileQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(profileView));
    expect(queryClient.getQueryData(['authProfile'])).toEqual(profileView);

    // Each broken field fails in its own way: a blank address, a number as name, a flag that is no
    // web address, a text as switch. The valid `ES` must survive, so one bad field does not cost
    // the whole profile.
    getProfile.mockResolvedValue({
      email: '  ',
      name: 7,
      country: { code: 'ES', flag: 'javascript:alert(1)' },
      marketing_option: 'yes',
    } as unknown as Profile);
    await act(() => result.current.refetch());
    await waitFor(() =>
      expect(result.current.data).toEqual({
        email: null,
        name: null,
        countryCode: 'ES',
        flagUrl: null,
        marketingOption: false,
      }),
    );
  });

  it('confirms a link once per screen under its id, and asks anew once that screen has gone', async () => {
    // replaying a kept success would sign in or log out a second time for a used link
    const confirm = jest
      .spyOn(AuthService, 'loginConfirm')
      .mockResolvedValueOnce({ token: 'acc' })
      .mockRejectedValueOnce({ status: 400, data: { token: 'invalid_token' } });
    const { wrapper } = setUp();
    const first = renderHook(() => useLoginConfirmQuery('link-1'), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.rerender({});
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ token: 'link-1' });
    // With the last observer gone, `gcTime: 0` lets the entry be removed by a timer, hence the
    // zero-delay wait below.
    first.unmount();
    // the cache lets go of the answer on its next turn
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const again = renderHook(() => useLoginConfirmQuery('link-1'), { wrapper });
    await waitFor(() => expect(again.result.current.isError).toBe(true));
    // One call for each screen. A replayed success would have left the count at 1.
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('marks both profiles stale after a profile edit, and nothing after a failed one', async () => {
    const edit = jest.spyOn(AuthService, 'editProfile').mockRejectedValueOnce({ status: 500 });
    const { wrapper, queryClient } = setUp();
    // Only existing entries can be marked stale, so both are seeded. No query hook is mounted, so
    // no refetch clears the marks before they are checked.
    queryClient.setQueryData(accountKeys.profile, profile);
    queryClient.setQueryData(['kwProfile'], { country: { code: 'PT' } });
    const { result } = renderHook(() => useEditProfileMutation(), { wrapper });

    // The rejection is turned into null because only its effect on the cache matters here.
    await act(() => result.current.mutateAsync({ name: 'Fan', country: 'ES' }).catch(() => null));
    expect(stale(queryClient, accountKeys.profile)).toBe(false);

    edit.mockResolvedValueOnce({});
    await act(() => result.current.mutateAsync({ name: 'Fanny', country: 'ES' }));
    expect(stale(queryClient, accountKeys.profile)).toBe(true);
    expect(stale(queryClient, ['kwProfile'])).toBe(true);
  });

  it('shows the marketing choice at once and puts the snapshot back when it fails', async () => {
    // Holds the request open: the promise executor stores its `reject` here, so the optimistic
    // value can be seen before the failure is released.
    let fail: (reason: unknown) => void = () => undefined;
    jest
      .spyOn(AuthService, 'updateProfileMarketing')
      .mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { wrapper, queryClient } = setUp();
    queryClient.setQueryData(accountKeys.profile, profileView);
    const { result } = renderHook(() => useUpdateProfileMarketingMutation(), { wrapper });

    act(() => result.current.mutate({ marketing_option: true }));
    // Has to be awaited, since `onMutate` first waits for `cancelQueries` and only then writes the
    // new value.
    await waitFor(() =>
      expect(queryClient.getQueryData<ProfileView>(accountKeys.profile)?.marketingOption).toBe(
        true,
      ),
    );
    await act(async () => fail('Network Error'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(accountKeys.profile)).toEqual(profileView);
    // Unlike the failed edit above, a failure here marks the profile stale too, through
    // `invalidateOnSettled`.
    expect(stale(queryClient, accountKeys.profile)).toBe(true);
  });
});

describe('keys shared with the game back end', () => {
  it('marks the same game profile stale that the game screens read', () => {
    // Were the two keys to differ, a profile edit would leave the game screens' entry unmarked.
    expect(GAME_PROFILE_KEY).toEqual(kickwiseKeys.profile);
  });
});
