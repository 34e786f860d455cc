/*
 * Draws the stack of the 1X2 tab, with KickwiseScreen at the bottom because it is declared first.
 * The match screen and the screens of a single league have no initial parameters here, so whoever
 * opens them must pass the `id`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../headerOptions';
import { screens } from '../screens';
import { screenLayout } from '../screenLayout';
import type { KickwiseStackParamList } from '../types';

/**
 * The param list makes the type checker reject a screen name the stack does not have.
 */
const Stack = createNativeStackNavigator<KickwiseStackParamList>();

export function KickwiseStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name="KickwiseScreen" component={screens.KickwiseScreen} />
      <Stack.Screen name="MatchDetail" component={screens.MatchDetail} />
      <Stack.Screen name="Leagues" component={screens.Leagues} />
      <Stack.Screen name="CreateLeague" component={screens.CreateLeague} />
      <Stack.Screen name="LeagueDetail" component={screens.LeagueDetail} />
      <Stack.Screen name="ChangeLeagueName" component={screens.ChangeLeagueName} />
      <Stack.Screen name="LeagueMembers" component={screens.LeagueMembers} />
    </Stack.Navigator>
  );
}
