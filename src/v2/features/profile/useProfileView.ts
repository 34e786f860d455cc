import { useAuthProfileQuery } from '../../../queries/account';
import type { ProfileView } from '../../../services/accountRecords';

/**
 * The fan's account profile as the screens draw it: the one in the cache at once, refreshed from
 * the account service (the read waits for start-up's account token, see the account module).
 * Screens read the fan's name and address here, never from their route.
 */
export function useProfileView(): ProfileView | undefined {
  return useAuthProfileQuery().data;
}
