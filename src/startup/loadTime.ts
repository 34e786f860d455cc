import type { QueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';

import type { ContentClient } from '../queries/contentClient';
import { createContentClient } from '../queries/contentClient';
import { beginKeepingCaches } from '../queries/kept/keepCaches';
import { createQueryClient } from '../queries/queryClient';
import { beginRestoringStores } from '../stores/useStoresHydrated';
import { startCrashReporter } from './crashReporter';
import { linkNetworkToOnlineState } from './networkLink';
import { installForegroundNotificationHandler } from './notificationPresentation';

export interface AppClients {
  queryClient: QueryClient;
  contentClient: ContentClient;
}

export interface LoadTime extends AppClients {
  /** Settles once the kept caches have been read into the clients (or found empty or unusable). */
  cachesRead: Promise<void>;
}

/** What runs before the root view is first drawn, in this order. */
export function runLoadTimeSteps(): LoadTime {
  // the launch screen stays up until the splash overlay takes over from it
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installForegroundNotificationHandler();
  startCrashReporter();
  // before any query: a launch without network knows it from the first screen on
  linkNetworkToOnlineState();
  const queryClient = createQueryClient();
  const contentClient = createContentClient();
  beginRestoringStores();
  const cachesRead = beginKeepingCaches({ queryClient, contentClient }).catch(() => undefined);
  return { queryClient, contentClient, cachesRead };
}
