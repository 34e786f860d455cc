/*
 * Draws the wizard's steps as one stack that starts on Welcome unless a link or a caller names
 * another step. The two confirm screens depend on an `id` from their opener, and CheckEmail can
 * open without parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../headerOptions';
import { screens } from '../screens';
import { screenLayout } from '../screenLayout';
import type { SetupWizardParamList } from '../types';

const Stack = createNativeStackNavigator<SetupWizardParamList>();

/** The sign-up wizard, opened over the tabs on a first launch and by the e-mail links. */
export function SetupWizardNavigator() {
  // `screenLayout` wraps each step separately, so one that throws shows its error view in place of
  // that step alone.
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name="Welcome" component={screens.Welcome} />
      <Stack.Screen name="Sign" component={screens.Sign} />
      <Stack.Screen name="SignIn" component={screens.SignIn} />
      <Stack.Screen name="CheckEmail" component={screens.CheckEmail} />
      <Stack.Screen name="ConfirmRegister" component={screens.ConfirmRegister} />
      <Stack.Screen name="ConfirmLogin" component={screens.ConfirmLogin} />
    </Stack.Navigator>
  );
}
