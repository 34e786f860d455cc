/*
 * Draws the voting stack: the list of votings, one voting, and the nominee shown over it as a
 * modal. The modal's own options win over the stack's `noHeader`, and `screenLayout` reads the
 * resulting presentation to decide whether Escape closes it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader, transparentModalHeaderOptions } from '../headerOptions';
import { screens } from '../screens';
import { screenLayout } from '../screenLayout';
import type { VotingStackParamList } from '../types';

const Stack = createNativeStackNavigator<VotingStackParamList>();

export function VotingStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name="VotingScreen" component={screens.VotingScreen} />
      <Stack.Screen name="VotingDetailScreen" component={screens.VotingDetailScreen} />
      <Stack.Screen
        name="VotingNomineeModal"
        component={screens.VotingNomineeModal}
        options={transparentModalHeaderOptions}
      />
    </Stack.Navigator>
  );
}
