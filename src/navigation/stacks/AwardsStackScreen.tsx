import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../headerOptions';
import { screens } from '../screens';
import type { AwardsStackParamList } from '../types';

/** The awards home page. */
export const AWARDS_HOME_PAGE_ID = 135;

const Stack = createNativeStackNavigator<AwardsStackParamList>();

export function AwardsStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen
        name="HomeScreen"
        component={screens.HomeScreen}
        initialParams={{ screenId: AWARDS_HOME_PAGE_ID }}
      />
      <Stack.Screen name="Details" component={screens.Details} />
      <Stack.Screen name="MediaBrowser" component={screens.MediaBrowser} />
    </Stack.Navigator>
  );
}
