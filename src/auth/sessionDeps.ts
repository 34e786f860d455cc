import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import type { AuthServiceOperations } from '../services/AuthService';
import type { TokenOperations } from '../services/tokens';
import type { AuthState } from '../stores/AuthStore';
import type { GlobalState } from '../stores/GlobalStore';

export interface TokenStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface AppStateSource {
  currentState: AppStateStatus | string | null | undefined;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): Pick<NativeEventSubscription, 'remove'>;
}

/** Everything the token sequences touch, so that tests can stand in for each part. */
export interface SessionDeps {
  account: Pick<AuthServiceOperations, 'createProfile' | 'postJwt'>;
  tokens: TokenOperations;
  storage: TokenStorage;
  authStore: () => Pick<AuthState, 'setIsLoggedIn'>;
  globalStore: () => Pick<GlobalState, 'isFirstTime'>;
  appState: AppStateSource;
  /** Milliseconds since the Unix epoch. */
  now: () => number;
  /** Receives step names and outcomes, never a token. */
  debug: (step: string) => void;
}
