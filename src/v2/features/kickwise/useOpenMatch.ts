import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { KickwiseStackParamList } from '../../../navigation/types';
import type { Match } from '../../../services/KickwiseService';

/** Opens the match detail in the stack the fan is in (the 1X2 tab's or the Profile tab's). */
export function useOpenMatch() {
  const navigation = useNavigation<NavigationProp<Pick<KickwiseStackParamList, 'MatchDetail'>>>();
  return useCallback(
    (match: Match) => navigation.navigate('MatchDetail', { id: match.id }),
    [navigation],
  );
}
