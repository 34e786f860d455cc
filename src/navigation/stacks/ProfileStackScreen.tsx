/*
 * Draws the profile stack, which starts on ProfileScreen. EarnMoreVotes and MatchDetail also
 * belong to other navigators; having them here lets a profile screen open them by name within this
 * stack, so going back returns to the profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../headerOptions';
import { screens } from '../screens';
import { screenLayout } from '../screenLayout';
import type { ProfileStackParamList } from '../types';

/**
 * One navigator for the life of the module, so renders keep the stack's state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name="ProfileScreen" component={screens.ProfileScreen} />
      <Stack.Screen name="EarnMoreVotes" component={screens.EarnMoreVotes} />
      <Stack.Screen name="RedeemCode" component={screens.RedeemCode} />
      <Stack.Screen name="MatchDetail" component={screens.MatchDetail} />
      <Stack.Screen name="MatchesHistory" component={screens.MatchesHistory} />
      <Stack.Screen name="CommunicationPreferences" component={screens.CommunicationPreferences} />
    </Stack.Navigator>
  );
}
