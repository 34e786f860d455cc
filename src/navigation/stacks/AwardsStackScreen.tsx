/*
 * Draws the awards stack, which starts on its first screen, the home page. HomeScreen and Details
 * share one component and differ by `screenId`: the home gets its id here, while whoever opens
 * Details must pass one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AWARDS_HOME_PAGE_ID } from '../../services/cmsPageIds';
import { noHeader } from '../headerOptions';
import { screens } from '../screens';
import { screenLayout } from '../screenLayout';
import type { AwardsStackParamList } from '../types';

/**
 * Created outside the component, since a new navigator on each render would remount the stack and
 * lose its history.
 */
const Stack = createNativeStackNavigator<AwardsStackParamList>();

export function AwardsStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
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
