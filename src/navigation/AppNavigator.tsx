import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalHeaderOptions, noHeader } from './headerOptions';
import { screens } from './screens';
import { screenLayout } from './screenLayout';
import { SetupWizardNavigator } from './stacks/SetupWizardNavigator';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tabs at its base, the wizards, modals and full-screen pages above. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="WebViewPage" component={screens.WebViewPage} />
      <Stack.Screen name="EarnMoreVotes" component={screens.EarnMoreVotes} />
      <Stack.Screen name="ProfileEdit" component={screens.ProfileEdit} />
      <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name="SetupWizardNavigator" component={SetupWizardNavigator} />
        <Stack.Screen name="PushNotificationsWizard" component={screens.PushNotificationsWizard} />
      </Stack.Group>
      <Stack.Group screenOptions={modalHeaderOptions}>
        <Stack.Screen name="GiveFeedback" component={screens.GiveFeedback} />
        <Stack.Screen name="selectionPicker" component={screens.selectionPicker} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="RedeemSuccess" component={screens.RedeemSuccess} />
        <Stack.Screen name="CloseAccount" component={screens.CloseAccount} />
        <Stack.Screen name="CloseAccountCheck" component={screens.CloseAccountCheck} />
        <Stack.Screen name="CloseAccountConfirm" component={screens.CloseAccountConfirm} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="JoinLeague" component={screens.JoinLeague} />
        <Stack.Screen name="CheckLeagueCode" component={screens.CheckLeagueCode} />
        <Stack.Screen name="LeagueCreated" component={screens.LeagueCreated} />
        <Stack.Screen name="LeagueInfo" component={screens.LeagueInfo} />
      </Stack.Group>
      {__DEV__ ? (
        <Stack.Screen
          name="Catalogue"
          // loaded on demand, so release builds (where the branch is dropped) leave it out
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          getComponent={() => require('../v2/features/dev/CatalogueScreen').CatalogueScreen}
        />
      ) : null}
    </Stack.Navigator>
  );
}
