/*
 * Shows one match from two sources: the record in the route params, read by readMatch, and the
 * query keyed by that record's id, whose data wins once present. A press on an option goes to the
 * sign-up wizard for an anonymous fan and to the mutation for others. When neither source gives a
 * match, an empty view with a back button takes the place of the content.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { openRoute } from '../../../navigation/openRoute';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { usePredictOnDetailMutation, useMatchQuery } from '../../../queries/kickwise';
import { readMatch, type PredictionValue } from '../../../services/KickwiseService';
import { useAuthStore } from '../../../stores/AuthStore';
import { Screen, TopBar } from '../../components/base';
import { lazyBlock as lazyView } from '../../components/blocks/lazyBlock';
import { BigBetView } from './BigBetView';
import { EmptyView } from './EmptyView';
import { MatchHeader } from './MatchHeader';

const AddToCalendarButton = lazyView(() => import('./fanViews'), 'AddToCalendarButton');

/** One match, large: the route's record until the service's own answer arrives. */
export function MatchDetail() {
  const { match: param } = useRouteParams<'MatchDetail'>();
  const navigation = useNavigation();
  // Memoised so that the record keeps its identity between renders while the route param stays the
  // same.
  const routeMatch = useMemo(() => readMatch(param), [param]);
  const query = useMatchQuery(routeMatch?.id ?? null);
  const match = query.data ?? routeMatch;
  const { mutate } = usePredictOnDetailMutation(routeMatch);

  const onPredictionPress = useCallback(
    (option: PredictionValue) => {
      if (!match) return;
      // Read from the store at the moment of the press, so the check uses the current value and
      // the component needs no subscription.
      if (useAuthStore.getState().isAnonymous) {
        openRoute('SetupWizardNavigator', undefined, navigation);
        return;
      }
      // unlike the list, the detail sends the pick again even when it is the current one
      mutate({ matchId: match.id, prediction: option });
    },
    [match, mutate, navigation],
  );

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!match) {
    return (
      <Screen testID="matchDetail">
        <TopBar needSafeArea hasBack testID="matchDetail.topBar" />
        <EmptyView title="No match here" message="This match cannot be shown" />
      </Screen>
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
