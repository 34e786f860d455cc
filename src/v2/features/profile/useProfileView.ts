import { useAuthProfileQuery } from '../../../queries/account';
import { useAuthStore } from '../../../stores/AuthStore';
import { readProfile, type ProfileView } from './profileRecord';

/**
 * The fan's account profile as the screens draw it: the one in the cache at once, refreshed from
 * the account service. Screens read the fan's name and address here, never from their route.
 */
export function useProfileView(): ProfileView | undefined {
  // a fresh install asks only once start-up has put its tokens in place
  const sessionReady = useAuthStore((state) => state.isLoggedIn);
  const { data } = useAuthProfileQuery({ enabled: sessionReady });
  return data === undefined ? undefined : readProfile(data);
}
