import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../../navigation/openRoute';
import type { Match } from '../../../services/KickwiseService';

/** Opens the match detail in the stack the fan is in (the 1X2 tab's or the Profile tab's). */
export function useOpenMatch() {
  const navigation = useNavigation();
  return useCallback(
    (match: Match) => openRoute('MatchDetail', { id: match.id }, navigation),
    [navigation],
  );
}
