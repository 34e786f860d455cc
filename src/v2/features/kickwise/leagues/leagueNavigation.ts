import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { KickwiseStackParamList, RootStackParamList } from '../../../../navigation/types';

/** The league screens open each other in the 1X2 stack and the root's modal screens above it. */
export type LeagueNavigation = NativeStackNavigationProp<
  KickwiseStackParamList & RootStackParamList
>;
