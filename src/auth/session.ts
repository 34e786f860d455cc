import { AppState } from 'react-native';

import { AuthService } from '../services/AuthService';
import * as secureStorage from '../services/secureStorage';
import { tokens } from '../services/tokens';
import { useAuthStore } from '../stores/AuthStore';
import { useGlobalStore } from '../stores/GlobalStore';
import { createSession } from './createSession';
import { authDebug } from './debug';
import { noteTokenJobs } from './tokenReadiness';

/**
 * The app's token sequences, over the real clients, secure storage and stores. Screens call
 * these; the start-up ones run from the root view (see sessionStartup).
 */
const session = createSession({
  account: AuthService,
  tokens,
  storage: secureStorage,
  authStore: () => useAuthStore.getState(),
  globalStore: () => useGlobalStore.getState(),
  appState: AppState,
  now: () => Date.now(),
  debug: authDebug,
});

noteTokenJobs(session.settled);

export const { initAuth, appStateTokenRefresh, cleanAuthData, onLogin, logout, resetApiToken } =
  session;
