import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ListView } from '../../../legacy/ListView';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useUserPredictionsQuery } from '../../../queries/kickwise';
import type { Match } from '../../../services/KickwiseService';
import { NavigationScreen, View } from '../../components/base';
import { EmptyView } from './EmptyView';
import { MatchesItem, type MatchPredictionPress } from './MatchesItem';
import { useOpenMatch } from './useOpenMatch';

const keyOf = (match: Match) => String(match.id);

/** The matches a player predicted; any tap opens the match, the history never predicts. */
export function MatchesHistory() {
  const { id: param } = useRouteParams<'MatchesHistory'>();
  const id = typeof param === 'number' || typeof param === 'string' ? param : '';
  const query = useUserPredictionsQuery(id);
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

  const matches = query.data ?? [];
  return (
    <NavigationScreen
      testID="history"
      title="Matches History"
      hasBack
      isLoading={query.isPending}
      isError={query.isError}
      refetch={() => {
        query.refetch().catch(() => undefined);
      }}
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
