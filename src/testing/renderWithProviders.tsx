import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { navigationTheme } from '../navigation/navigationTheme';
import { ThemeProvider } from '../theme';
import { ActionSheetHost } from '../v2/components/base/ActionSheetHost';
import { trackRenderedClient } from './renderedClients';

/** A cache that keeps everything and reports a failure at once, so tests see it. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** False for a tree that brings its own navigation container, such as the navigation root. */
  navigation?: boolean;
  insets?: Partial<EdgeInsets>;
}

/**
 * Renders `ui` inside the providers of the root view: server-state cache, theme, safe area with a
 * phone's insets, toast host, action sheet host and (unless turned off) a navigation container, whose handle comes
 * back as `navigation`.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    navigation = true,
    insets,
    ...options
  }: ProvidersOptions = {},
) {
  trackRenderedClient(queryClient);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0, ...insets },
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootSiblingParent>
            <ActionSheetHost>
              {navigation ? (
                <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                  {children}
                </NavigationContainer>
              ) : (
                children
              )}
            </ActionSheetHost>
          </RootSiblingParent>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  const utils = render(ui, { ...options, wrapper: Providers });
  return { ...utils, queryClient, navigation: navigationRef };
}

const Stack = createNativeStackNavigator();

export interface ScreenOptions extends ProvidersOptions {
  /** The route name the screen is drawn under. */
  name?: string;
  params?: object;
  /** Screens the tested one may open, by route name. */
  others?: Record<string, ComponentType<object>>;
}

/** One screen as a route of a stack, with its parameters, and any screens it opens beside it. */
export function renderScreen(
  component: ComponentType<object>,
  { name = 'Screen', params, others = {}, ...options }: ScreenOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {Object.entries(others).map(([other, screen]) => (
        <Stack.Screen key={other} name={other} component={screen} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** Lets the navigators' short timers (the tab switch ends 32 ms after its animation) run out. */
export function settleNavigation(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
