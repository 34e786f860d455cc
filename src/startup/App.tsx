import { ApolloProvider } from '@apollo/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationRoot } from '../navigation/NavigationRoot';
import { useKeptCachesRestored } from '../queries/kept/keepCaches';
import { useStoresHydrated } from '../stores/useStoresHydrated';
import { ThemeProvider } from '../theme';
import { ActionSheetHost } from '../v2/components/base/ActionSheetHost';
import { startBackgroundWork } from './backgroundWork';
import { initialSafeArea } from './initialSafeArea';
import type { AppClients } from './loadTime';
import { SPLASH_BACKGROUND, SplashOverlay } from './SplashOverlay';

const initialMetrics = initialSafeArea();

export function App({ queryClient, contentClient }: AppClients) {
  useEffect(() => startBackgroundWork(), []);
  // first-run decisions read the persisted flags, so the navigation waits for their restore; the
  // kept caches are read meanwhile, so a first screen with kept data draws it at once
  const storesHydrated = useStoresHydrated();
  const keptRestored = useKeptCachesRestored();
  const hydrated = storesHydrated && keptRestored;

  return (
    <ApolloProvider client={contentClient}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          {/* edge to edge: the status bar draws over the root background, which is the same colour */}
          <StatusBar style="light" />
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaProvider initialMetrics={initialMetrics}>
              {/* hosts the toasts, which draw inside the safe area and so sit within its provider */}
              <RootSiblingParent>
                <ActionSheetHost>{hydrated ? <NavigationRoot /> : null}</ActionSheetHost>
                <SplashOverlay />
              </RootSiblingParent>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ThemeProvider>
      </QueryClientProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
});
