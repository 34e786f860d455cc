/*
 * Builds the Profile tab out of the account profile, a CMS page of flags, the wallet and two
 * stores. The profile query decides whether the whole screen is loading, failed or shown, while
 * the flags only switch the voting entries and the wallet only feeds their subtitle. A profile
 * request refused as unauthorized while an account token is in place leads straight to logout,
 * through the same steps that the confirmation dialog runs. The card is laid over the scroll view
 * and reports its height back, which sets where the scrolled entries begin.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../../config/settings';
import { openRoute } from '../../../navigation/openRoute';
import { useAutomaticRegistration } from '../../../notifications/useAutomaticRegistration';
import { isAccountTokenInPlace, useAuthProfileQuery } from '../../../queries/account';
import { useCmsPageQuery } from '../../../queries/content';
import { useWalletQuery, votingKeys } from '../../../queries/voting';
import { isUnauthorizedError } from '../../../services/AuthService';
import { NOTIFICATIONS_PAGE_ID } from '../../../services/cmsPageIds';
import { useAuthStore } from '../../../stores/AuthStore';
import { useNotificationsStore } from '../../../stores/NotificationsStore';
import { Button, Modal, ScreenSafeArea, ScrollView, View } from '../../components/base';
import { OptionsItem } from '../../components/sections/options/OptionsItem';
import { OptionsList } from '../../components/sections/options/OptionsList';
import { balanceLabel } from './balanceLabel';
import { KickoffRemindersItem } from './KickoffRemindersItem';
import { useLogoutSteps } from './logoutSteps';
import { NotificationsItem } from './NotificationsItem';
import { TicketIcon } from './TicketIcon';
import { TrayIcon } from './TrayIcon';
import { UserCard } from './UserCard';

/**
 * Added to the part of the card below the top inset, so it is the visible space between the card
 * and the first entry before any scrolling.
 */
const CONTENT_TOP_GAP = Platform.OS === 'android' ? 24 : 12;
const CONTENT_BOTTOM_GAP = 50;

/**
 * The forms a retry setting can take in the query client's defaults; undefined stands for a client
 * that sets none.
 */
type Retry = boolean | number | ((failures: number, error: unknown) => boolean) | undefined;

/**
 * The cache's own retries, except for a refused account token: asking again cannot change the
 * answer, and the logout follows at once.
 */
function retryUnlessRefused(cacheRetry: Retry) {
  // The library passes 0 for the first failure, so a numeric setting equals the number of retries:
  // with 2, failures 0 and 1 ask again and failure 2 gives up, three requests in all.
  return (failures: number, error: unknown): boolean => {
    // Tested before the cache's setting, which might otherwise ask again. While retries run, the
    // query has not yet reached its error state, so the logout below would have to wait for them.
    if (isUnauthorizedError(error)) return false;
    if (typeof cacheRetry === 'function') return cacheRetry(failures, error);
    if (typeof cacheRetry === 'number') return failures < cacheRetry;
    // the library's own default: three retries unless turned off
    return cacheRetry !== false && failures < 3;
  };
}

/**
 * The Profile tab: who the fan is, the wallet with the ways to more votes (as the flags page
 * switches them), the account settings and the privacy policy.
 */
export function ProfileScreen() {
  useAutomaticRegistration();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // the read waits for start-up's account token (see the account module); a 401 is taken for a
  // refusal only when a token went with it, so a fresh install that could not get one stays put
  const profileQuery = useAuthProfileQuery({
    retry: retryUnlessRefused(queryClient.getDefaultOptions().queries?.retry as Retry),
  });
  // A failed or unfinished flags request does not put the screen into its error state; it leaves
  // the flags undefined, and the voting section stays hidden.
  const flagsQuery = useCmsPageQuery(NOTIFICATIONS_PAGE_ID);
  const walletQuery = useWalletQuery();
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const hasRegisteredNotifications = useNotificationsStore(
    (state) => state.hasRegisteredNotifications,
  );
  // The refusal effect lists this function as a dependency, so a new identity while the refusal
  // holds would start the logout again.
  const runLogout = useLogoutSteps();
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Zero until the card's first layout event, then its full height, including the top inset it
  // adds as padding. With a height of 120 and an inset of 47, the content padding on iOS is 120 -
  // 47 + 12 = 85; before the event the difference is negative, is held at 0, and the padding is
  // 12.
  const [cardHeight, setCardHeight] = useState(0);

  // All three must hold: the query has settled on an error, the error is an unauthorized one, and
  // a token is in place. Without a token the same error counts as an ordinary failure and shows
  // the error state with its refetch.
  const refused =
    profileQuery.isError && isUnauthorizedError(profileQuery.error) && isAccountTokenInPlace();
  // Watching errorUpdatedAt matters when a refetch is refused again: the flag can stay true
  // throughout, and only the newer error time makes the effect run once more.
  useEffect(() => {
    if (refused) void runLogout();
  }, [refused, profileQuery.errorUpdatedAt, runLogout]);

  // switching notifications on can earn votes
  useEffect(() => {
    // The effect also runs on mount, so a fan who registered earlier gets a wallet refetch on
    // opening the screen, not only at the moment of switching.
    if (!hasRegisteredNotifications) return;
    // With cancelRefetch off, a wallet request already under way is left to finish instead of
    // being cancelled and restarted. A rejection is dropped here because nothing waits for this
    // promise.
    queryClient
      .refetchQueries({ queryKey: votingKeys.wallet }, { cancelRefetch: false })
      .catch(() => undefined);
  }, [hasRegisteredNotifications, queryClient]);

  // Data from an earlier success survives a failed refetch, so a profile can be present while the
  // query is in error.
  const profile = profileQuery.data;
  // Needs a non-empty email as well as a fan who is not anonymous. A missing profile or an email
  // of null or "" counts as signed out, which shows the sign-in button and hides the entries that
  // edit or close the account.
  const signedIn = !!profile?.email && !isAnonymous;
  const flags = flagsQuery.data;
  // Compared with true itself, so a flag that is absent, null or of another type keeps its entry
  // hidden. The other two flags only matter when this one is on, as their entries sit inside the
  // voting list.
  const hasVoting = flags?.has_profile_voting === true;
  const hasPromotions = flags?.has_signup_promotions === true;
  const hasRedeemCode = flags?.has_redeem_code === true;

  // The error state is withheld during a refusal, since the logout is already taking over. The
  // card comes after the scroll view so that it is painted on top of it.
  return (
    <ScreenSafeArea
      isLoading={profileQuery.isPending}
      isError={profileQuery.isError && !refused}
      refetch={() => void profileQuery.refetch()}
      testID="profile"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          // the entries start below the card laid over them, and scroll under it
          paddingTop: Math.max(cardHeight - insets.top, 0) + CONTENT_TOP_GAP,
          paddingBottom: CONTENT_BOTTOM_GAP,
        }}
        testID="profile.scroll"
      >
        {signedIn ? null : (
          <View style={styles.signIn}>
            <Button
              text="Sign In / Sign Up"
              onPress={() => openRoute('SetupWizardNavigator')}
              testID="profile.signIn"
            />
          </View>
        )}
        {hasVoting ? (
          <OptionsList
            title="Voting"
            subtitle={balanceLabel(walletQuery.data)}
            testID="profile.voting"
          >
            {hasPromotions ? (
              <OptionsItem
                name="Earn more Votes"
                icon={<TrayIcon />}
                navigate
                onPress={() => openRoute('EarnMoreVotes', { email: profile?.email ?? undefined })}
                testID="profile.earnMoreVotes"
              />
            ) : null}
            {hasRedeemCode ? (
              <OptionsItem
                name="Redeem Code"
                icon={<TicketIcon />}
                navigate
                onPress={() => openRoute('RedeemCode')}
                testID="profile.redeemCode"
              />
            ) : null}
          </OptionsList>
        ) : null}
        <OptionsList title="Account" testID="profile.account">
          <NotificationsItem />
          {signedIn && profile ? (
            <>
              <KickoffRemindersItem />
              <OptionsItem
                name="Communication preferences"
                navigate
                onPress={() =>
                  openRoute('CommunicationPreferences', {
                    marketingOption: profile.marketingOption,
                  })
                }
                testID="profile.communicationPreferences"
              />
              <OptionsItem
                name="Edit profile"
                navigate
                onPress={() =>
                  openRoute('ProfileEdit', {
                    name: profile.name ?? undefined,
                    countryCode: profile.countryCode ?? undefined,
                  })
                }
                testID="profile.editProfile"
              />
              <OptionsItem
                name="Logout"
                onPress={() => setLogoutVisible(true)}
                testID="profile.logout"
              />
              <OptionsItem
                name="Delete account"
                onPress={() => openRoute('CloseAccount', { email: profile.email ?? '' })}
                testID="profile.deleteAccount"
              />
            </>
          ) : null}
        </OptionsList>
        <OptionsList title="About" testID="profile.about">
          <OptionsItem
            name="Privacy policy"
            onPress={() =>
              openRoute('WebViewPage', { url: settings.privacyPolicyUrl, title: 'Privacy policy' })
            }
            testID="profile.privacyPolicy"
          />
        </OptionsList>
      </ScrollView>
      <UserCard
        profile={profile}
        isAnonymous={isAnonymous}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      />
      <Modal
        visible={logoutVisible}
        onRequestClose={() => setLogoutVisible(false)}
        title="Logout"
        message="Do you really want to logout?"
        actions={[
          { text: 'Cancel', style: 'cancel', isPreferred: true },
          { text: 'Logout', style: 'destructive', onPress: () => void runLogout() },
        ]}
        testID="profile.logoutDialog"
      />
    </ScreenSafeArea>
  );
}

const styles = StyleSheet.create({
  signIn: { paddingHorizontal: 16 },
});
