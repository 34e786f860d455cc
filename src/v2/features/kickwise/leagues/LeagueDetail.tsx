/*
 * Shows a league's leaderboards in a slider of tabs, with share, manage and information buttons at
 * the top. The route id feeds both the listed entry and the detail query, and the two together
 * supply the title and the league type that decides the tabs. The detail alone decides whether the
 * manage button can be used. Its menu leads to other routes, except for deletion, which passes
 * through a confirmation modal before the mutation runs. A successful deletion leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { openRoute } from '../../../../navigation/openRoute';
import { isRecordId } from '../../../../navigation/recordIdOf';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { useScreenTitle } from '../../../../navigation/useScreenTitle';
import {
  useDeleteLeagueMutation,
  useGameProfileQuery,
  useLeagueQuery,
  useListedLeague,
} from '../../../../queries/kickwise';
import {
  getActionSheetOptions,
  Modal,
  useActionSheet,
  NavigationScreen,
  showSuccessToast,
  View,
} from '../../../components/base';
import { lazyBlock as lazyView } from '../../../components/blocks/lazyBlock';
import { Slider } from '../../../components/blocks/slider/Slider';
import { COUNTRY_TAB, LeaderboardList } from './LeaderboardList';
import type { LeagueNavigation } from './leagueNavigation';
import { TopButton } from './TopButton';

/**
 * The import is wrapped in a function, so this module does not load the fan views itself; lazyView
 * decides when to call it.
 */
const ShareRankButton = lazyView(() => import('../fanViews'), 'ShareRankButton');

/** "Global" always, "Country" after it for a league of type 1. */
export function tabsOf(leagueType: unknown): string[] {
  // The comparison is strict: the number 1 gives two tabs, while '1', null and undefined all give
  // only 'Global'.
  return leagueType === 1 ? ['Global', COUNTRY_TAB] : ['Global'];
}

/**
 * The order matters: openManage acts on the position of the tapped entry, so moving or inserting
 * an entry means changing the index checks there. The last position, 3, is also passed to
 * getActionSheetOptions.
 */
const MANAGE_OPTIONS = [
  'Change name',
  'Manage members',
  'Invite more people',
  'Delete this league',
];

/**
 * All fields except index and inView go to LeaderboardList unchanged.
 */
interface TabPageProps {
  leagueId: string | number;
  title: string;
  /**
   * Whether the page is showing now; TabPage turns this into a value that never goes back to false
   * while the page is mounted.
   */
  inView: boolean;
  /**
   * Null until the game profile has loaded, and also when it names no country.
   */
  countryCode: string | null;
  /**
   * Used only to build the page's testID, which is why TabPage takes it out of the props it
   * spreads.
   */
  index: number;
}

/** A tab page keeps its leaderboard once it has been in view. */
function TabPage({ inView, index, ...rest }: TabPageProps) {
  // Starts true for a page that is in view at mount; any other page starts false and waits for its
  // first visit.
  const [enabled, setEnabled] = useState(inView);
  // State is set during render, so React renders again at once with the new value instead of
  // waiting for an effect. The check on enabled is needed: without it every render in view would
  // set state again and loop.
  if (inView && !enabled) setEnabled(true);
  return (
    <LeaderboardList {...rest} inView={enabled || inView} testID={`leagueDetail.tab.${index}`} />
  );
}

/**
 * One league, by the id of its route: its leaderboards in tabs, and for a manager the manage
 * menu. The list it was opened from names it at once; opened by its address, the detail does.
 */
export function LeagueDetail() {
  const navigation = useNavigation<LeagueNavigation>();
  const { id: param } = useRouteParams<'LeagueDetail'>();
  // An id that fails the check becomes null. The hooks below must run on every render, so they
  // receive the null, and the tabs, the menu and the delete action each test for it.
  const id = isRecordId(param) ? param : null;
  const { showActionSheetWithOptions } = useActionSheet();
  const profile = useGameProfileQuery();
  const listed = useListedLeague(id);
  const detail = useLeagueQuery(id);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Runs only when the deletion succeeds: the screen of the deleted league is left first, then the
  // toast appears over the one before it.
  const remove = useDeleteLeagueMutation({
    onSuccess: () => {
      navigation.goBack();
      showSuccessToast('League deleted');
    },
  });

  // The detail's name wins once loaded; until then the list entry's name fills in, and with
  // neither the title is empty.
  const title = detail.data?.name ?? listed?.name ?? '';
  useScreenTitle(title);
  // Here the list entry comes first, the reverse of the title, so the tabs of a listed league need
  // not wait for the detail. If the league is not listed and the detail fails, both types are
  // undefined and only 'Global' remains.
  const tabs = tabsOf(listed?.league_type ?? detail.data?.league_type);
  // the tabs wait for the league type, which a league opened by its address learns from its detail
  const tabsKnown = listed !== undefined || !detail.isPending;
  const countryCode = profile.data?.country ?? null;
  // Only an explicit true counts, so the manage button stays hidden while the detail is loading or
  // has failed.
  const canChange = detail.data?.permissions.change === true;
  // without a detail there is no code to say the league has none
  const hasCode = detail.data ? detail.data.registration_code !== null : true;

  // The callback receives the position in MANAGE_OPTIONS: 0 renames, 1 lists the members, 2
  // invites, 3 asks for confirmation. Any other index matches nothing and the menu closes without
  // effect.
  const openManage = () => {
    showActionSheetWithOptions(
      getActionSheetOptions(MANAGE_OPTIONS, 'Manage league', MANAGE_OPTIONS.length - 1),
      (index) => {
        if (id === null) return;
        if (index === 0) openRoute('ChangeLeagueName', { id }, navigation);
        if (index === 1) openRoute('LeagueMembers', { id }, navigation);
        // The invitation reuses the LeagueCreated screen under another title. A missing code is
        // sent as an empty string.
        if (index === 2) {
          openRoute(
            'LeagueCreated',
            { title: 'Invite more people', code: detail.data?.registration_code ?? '' },
            navigation,
          );
        }
        // Nothing is deleted yet: this only opens the modal, whose Delete button starts the
        // mutation.
        if (index === 3) setConfirmDelete(true);
      },
    );
  };

  // With a valid id the right-hand buttons wait for the detail, so they do not change while it
  // loads. On Android every tab page counts as in view from its first render; elsewhere only the
  // selected page does, and TabPage remembers earlier visits.
  return (
    <NavigationScreen
      title={title}
      hasBack
      testID="leagueDetail"
      backgroundColor="$background"
      rightSpace={
        detail.isPending && id !== null ? null : (
          <View sx={styles.buttons}>
            {id !== null ? (
              <ShareRankButton detail={detail.data} leagueId={id} name={title} />
            ) : null}
            <TopButton
              type="settings"
              visible={canChange}
              onPress={openManage}
              testID="leagueDetail.manage"
            />
            <TopButton
              type="info"
              visible={hasCode}
              onPress={() => id !== null && openRoute('LeagueInfo', { id }, navigation)}
              testID="leagueDetail.info"
            />
          </View>
        )
      }
    >
      {id !== null && tabsKnown ? (
        <Slider
          testID="leagueDetail.slider"
          data={tabs}
          titles={tabs}
          noBackground
          noSafeArea
          renderItem={(index, selectedPage) => (
            <TabPage
              index={index}
              leagueId={id}
              title={tabs[index]}
              countryCode={countryCode}
              inView={Platform.OS === 'android' || index === selectedPage}
            />
          )}
        />
      ) : null}
      <Modal
        visible={confirmDelete}
        onRequestClose={() => setConfirmDelete(false)}
        title="Delete league"
        message="Do you really want to delete this league?"
        testID="leagueDetail.delete"
        actions={[
          { text: 'Cancel', style: 'cancel', isPreferred: true },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => {
              if (id !== null) remove.mutate(id);
            },
          },
        ]}
      />
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', alignItems: 'center' } });
