/*
 * Mounts the navigation container and passes its two callbacks on to analytics, the push-link
 * hook, the global store and the document title. The container fills rootNavigation, which
 * analytics and the title refresh then read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useGlobalStore } from '../stores/GlobalStore';
import { AppNavigator } from './AppNavigator';
import { documentTitleOf, refreshDocumentTitle } from './documentTitle';
import { createLinking } from './linking';
import { navigationTheme } from './navigationTheme';
import { createScreenAnalytics } from './screenAnalytics';
import { rootNavigation } from './rootNavigation';
import { usePushNotificationLinks } from './usePushNotificationLinks';

/**
 * The navigation root: the screen map with its deep links, screen analytics and push links. Its
 * first display marks the app loaded, which starts the splash exit.
 */
export function NavigationRoot() {
  // Built once per mount, so the re-render that setReady causes hands the container the same
  // linking object.
  const linking = useMemo(() => createLinking(), []);
  const analytics = useMemo(() => createScreenAnalytics(rootNavigation), []);
  // Stays false until the container reports ready; the push-link hook then runs again with true.
  const [ready, setReady] = useState(false);
  usePushNotificationLinks(ready);

  const onReady = () => {
    analytics.onReady();
    setReady(true);
    // getState reads the store without subscribing, so a change of the flag does not re-render
    // this component. The check skips the write when the flag is already set.
    const { appLoaded, setAppLoaded } = useGlobalStore.getState();
    if (!appLoaded) setAppLoaded(true);
  };

  const onStateChange = () => {
    analytics.onStateChange();
    refreshDocumentTitle(rootNavigation);
  };

  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: documentTitleOf }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
