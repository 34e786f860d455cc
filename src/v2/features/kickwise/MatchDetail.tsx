import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../../navigation/openRoute';
import { isRecordId } from '../../../navigation/recordIdOf';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useScreenTitle } from '../../../navigation/useScreenTitle';
import {
  useListedMatch,
  useMatchQuery,
  usePredictOnDetailMutation,
} from '../../../queries/kickwise';
import type { PredictionValue } from '../../../services/KickwiseService';
import { useAuthStore } from '../../../stores/AuthStore';
import { NavigationScreen, Screen, TopBar } from '../../components/base';
import { lazyBlock as lazyView } from '../../components/blocks/lazyBlock';
import { BigBetView } from './BigBetView';
import { EmptyView } from './EmptyView';
import { MatchHeader } from './MatchHeader';

const AddToCalendarButton = lazyView(() => import('./fanViews'), 'AddToCalendarButton');

/**
 * One match, large, by the id of its route: the match a list in the cache holds until the
 * service's own answer arrives; fetched when no list holds it (opened by its address).
 */
export function MatchDetail() {
  const { id: param } = useRouteParams<'MatchDetail'>();
  const id = isRecordId(param) ? param : null;
  const navigation = useNavigation();
  const query = useMatchQuery(id);
  const listed = useListedMatch(id);
  const match = query.data ?? listed ?? null;
  const { mutate } = usePredictOnDetailMutation(match);
  // the header names the match's competition
  useScreenTitle(match?.season?.competition?.name);

  const onPredictionPress = useCallback(
    (option: PredictionValue) => {
      if (!match) return;
      if (useAuthStore.getState().isAnonymous) {
        openRoute('SetupWizardNavigator', undefined, navigation);
        return;
      }
      // unlike the list, the detail sends the pick again even when it is the current one
      mutate({ matchId: match.id, prediction: option });
    },
    [match, mutate, navigation],
  );

  if (id === null) {
    return (
      <Screen testID="matchDetail">
        <TopBar needSafeArea hasBack testID="matchDetail.topBar" />
        <EmptyView title="No match here" message="This match cannot be shown" />
      </Screen>
    );
  }
  if (!match) {
    return (
      <NavigationScreen
        hasBack
        isLoading={query.isPending}
        isError={query.isError}
        refetch={() => void query.refetch()}
        testID="matchDetail"
      />
    );
  }
  return (
    <Screen testID="matchDetail">
      <MatchHeader match={match} />
      <BigBetView match={match} onPredictionPress={onPredictionPress} />
      <AddToCalendarButton match={match} />
    </Screen>
  );
}
