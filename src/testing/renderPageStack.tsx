/*
 * Draws one screen component under both content routes, inside the content client, a safe area of
 * fixed size and a navigation container. The options pick the first route, its parameters and the
 * insets. The render result comes back together with the container's ref, so one object lets a
 * test query the tree and move through it.
 */
import { ApolloProvider } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { ContentClient } from '../queries/contentClient';

export interface PageStackOptions {
  client: ContentClient;
  /** The screen of both content routes. */
  screen: ComponentType<object>;
  initialRoute?: 'HomeScreen' | 'Details';
  /**
   * Used only when `initialRoute` is 'Details'; with 'HomeScreen' these parameters are dropped.
   */
  initialParams?: object;
  insets?: Partial<EdgeInsets>;
}

const Stack = createNativeStackNavigator();

/**
 * Draws content pages the way the Awards stack does: the content client, the safe area and a
 * stack with "HomeScreen" and "Details". The returned `navigation` drives the stack from tests.
 */
export function renderPageStack({
  client,
  screen,
  initialRoute = 'HomeScreen',
  initialParams,
  insets,
}: PageStackOptions) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // With initial metrics the safe area provider draws its children at once; without them it waits
  // for a native measurement first. The caller's insets are spread last, so `{ top: 47 }` gives 47
  // at the top and 0 on the other sides.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  const utils = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={screen} />
            <Stack.Screen
              name="Details"
              component={screen}
              initialParams={initialRoute === 'Details' ? initialParams : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return { ...utils, navigation };
}
