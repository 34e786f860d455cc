import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { openRoute } from '../../../navigation/openRoute';
import { usePredictInListMutation } from '../../../queries/kickwise';
import type { Id, PredictionValue } from '../../../services/KickwiseService';
import { useAuthStore } from '../../../stores/AuthStore';
import type { MatchPredictionPress } from './MatchesItem';
import { needsChangeConfirmation } from './predictionRules';

export interface PendingChange {
  currentPoints: number;
  newPoints: number;
  matchId: Id;
  option: PredictionValue;
}

/**
 * A prediction press on a day page: an anonymous fan is sent to sign up; a change that would
 * earn fewer points waits for the fan's yes; anything else is sent at once.
 */
export function usePredictionPress(day: string) {
  const navigation = useNavigation();
  const { mutate } = usePredictInListMutation(day);
  const [pending, setPending] = useState<PendingChange | null>(null);

  const onPredictionPress = useCallback<MatchPredictionPress>(
    (match, option, isCurrent, currentPoints, scoreEstimate) => {
      // read at the press: the fan may have signed in since the page was drawn
      if (useAuthStore.getState().isAnonymous) {
        openRoute('SetupWizardNavigator', undefined, navigation);
        return;
      }
      if (isCurrent) return;
      if (needsChangeConfirmation(currentPoints, scoreEstimate)) {
        setPending({ currentPoints, newPoints: scoreEstimate, matchId: match.id, option });
        return;
      }
      mutate({ matchId: match.id, prediction: option });
    },
    [mutate, navigation],
  );

  const confirm = useCallback(() => {
    if (pending) mutate({ matchId: pending.matchId, prediction: pending.option });
    setPending(null);
  }, [mutate, pending]);

  const dismiss = useCallback(() => setPending(null), []);

  return { onPredictionPress, pending, confirm, dismiss };
}
