import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ListView } from '../../../legacy/ListView';
import { openRoute } from '../../../navigation/openRoute';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useGameProfileQuery, useUserPredictionsQuery } from '../../../queries/kickwise';
import type { Id, Match } from '../../../services/KickwiseService';
import { useAuthStore } from '../../../stores/AuthStore';
import { NavigationScreen, View } from '../../components/base';
import { EmptyView } from './EmptyView';
import { MatchesItem, type MatchPredictionPress } from './MatchesItem';
import { useOpenMatch } from './useOpenMatch';

const keyOf = (match: Match) => String(match.id);

const playerIdOf = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

/**
 * The player whose matches the history lists, and how far it has got. A content link opens the
 * history without a player: it is then the fan's own, whose player id the game profile gives; a
 * fan who is not signed in is sent to sign up instead, as the game tab does.
 */
function useHistory() {
  const navigation = useNavigation();
  const routeId = playerIdOf(useRouteParams<'MatchesHistory'>().id);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const own = routeId === null;
  const signUpFirst = own && isAnonymous;
  const profile = useGameProfileQuery({ enabled: own && !isAnonymous });
  const playerId = routeId ?? (signUpFirst ? null : (profile.data?.playerId ?? null));
  const predictions = useUserPredictionsQuery(playerId);

  useEffect(() => {
    if (signUpFirst) openRoute('SetupWizardNavigator', undefined, navigation);
  }, [signUpFirst, navigation]);

  const profileShown = own && !signUpFirst;
  return {
    matches: predictions.data ?? [],
    isLoading: (profileShown && profile.isPending) || (playerId !== null && predictions.isPending),
    isError: (profileShown && profile.isError) || predictions.isError,
    refetch: () => {
      if (profileShown && profile.isError) profile.refetch().catch(() => undefined);
      if (playerId !== null) predictions.refetch().catch(() => undefined);
    },
  };
}

/** The matches a player predicted; any tap opens the match, the history never predicts. */
export function MatchesHistory() {
  const history = useHistory();
  const openMatch = useOpenMatch();
  const onPredictionPress = useCallback<MatchPredictionPress>(
    (match) => openMatch(match),
    [openMatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Match }) => (
      <MatchesItem
        match={item}
        onPress={openMatch}
        onPredictionPress={onPredictionPress}
        testID={`history.match.${String(item.id)}`}
      />
    ),
    [onPredictionPress, openMatch],
  );

  const { matches } = history;
  return (
    <NavigationScreen
      testID="history"
      title="Matches History"
      hasBack
      isLoading={history.isLoading}
      isError={history.isError}
      refetch={history.refetch}
    >
      {matches.length === 0 ? (
        <EmptyView
          title="No matches here"
          message="Go and predict some matches"
          testID="history.empty"
        />
      ) : (
        <ListView
          testID="history.list"
          data={matches}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={<View sx={styles.footer} />}
        />
      )}
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({ footer: { height: 20 } });
