import { isTokenRefusal } from '../services/AuthService';
import { isRecord } from '../services/fields';
import { isResponseError } from '../services/httpError';
import { isApiTokenStale } from './apiTokenStaleness';
import { createJobQueue } from './jobQueue';
import type { SessionDeps } from './sessionDeps';
import { ANONYMOUS_TOKEN_KEY, AUTH_TOKEN_KEY, JWT_TOKEN_KEY } from './tokenKeys';

export interface Session {
  /** Start-up: restore or create the account token, then restore, renew or obtain the API token. */
  initAuth(): Promise<void>;
  /** Renews a stale API token on app-state changes; returns the remover. */
  appStateTokenRefresh(): () => void;
  /** First-run restart: drops all three tokens and starts again with a new anonymous profile. */
  cleanAuthData(): Promise<void>;
  /** Switches to the fan's account token and a fresh API token, then calls `done`. */
  onLogin(token: string, done: () => void): Promise<void>;
  /** Back to the anonymous identity. The callers update `AuthStore` around it. */
  logout(): Promise<void>;
  /** A fresh API token for the account token in force, handed to the three API clients. */
  resetApiToken(): Promise<void>;
  /** Settles once no token job is queued or running. */
  settled(): Promise<void>;
}

const ignore = () => undefined;

function describeFailure(error: unknown): string {
  if (isResponseError(error)) return `status ${error.status}`;
  return typeof error === 'string' ? 'no answer' : 'error';
}

/** The named text field of an answer; an answer without it counts as a failed call. */
function requireText(answer: unknown, field: string): string {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The account service answered without "${field}"`);
  }
  return value;
}

/**
 * Every public sequence runs as one job of a single queue, so sequences started together (the
 * start-up and the first-run restart, a screen asking for a new API token meanwhile) never
 * interleave their reads and writes of the keys and headers. Steps call each other directly,
 * never through the queue: a job waiting for a job queued behind it would never finish.
 */
export function createSession(deps: SessionDeps): Session {
  const { account, tokens, storage, debug } = deps;
  const queue = createJobQueue();
  // An API token is only valid for the account token it was issued for, so the API headers are
  // dropped whenever another account token goes out: after a switch the old identity's API token
  // must not be sent, not even while (or because) the exchange for the new one fails.
  let accountInForce: string | undefined;

  function job<T>(name: string, steps: () => Promise<T>): Promise<T> {
    return queue.run(async () => {
      debug(`${name}: start`);
      try {
        const result = await steps();
        debug(`${name}: done`);
        return result;
      } catch (error) {
        debug(`${name}: failed (${describeFailure(error)})`);
        throw error;
      }
    });
  }

  const { setAllApiJWT, deleteAllApiJWT: clearApiHeaders } = tokens;

  function sendAccountToken(token: string) {
    if (token !== accountInForce) clearApiHeaders();
    tokens.setAuthToken(token);
    accountInForce = token;
  }

  function sendNoAccountToken() {
    tokens.deleteAuthToken();
    clearApiHeaders();
    accountInForce = undefined;
  }

  async function createAnonymousProfile(): Promise<string> {
    return requireText(await account.createProfile(), 'token');
  }

  async function exchangeForApiToken(): Promise<string> {
    return requireText(await account.postJwt(), 'jwt');
  }

  async function resetApiTokenSteps() {
    await storage.deleteItem(JWT_TOKEN_KEY);
    const jwt = await exchangeForApiToken();
    await storage.setItem(JWT_TOKEN_KEY, jwt);
    setAllApiJWT(jwt);
  }

  async function saveAuthToken(): Promise<string> {
    const stored = await storage.getItem(AUTH_TOKEN_KEY);
    if (stored) return stored;
    const anonymous = await storage.getItem(ANONYMOUS_TOKEN_KEY);
    if (anonymous) return anonymous;
    deps.authStore().setIsLoggedIn(false);
    debug('saveAuthToken: creating an anonymous profile');
    const created = await createAnonymousProfile();
    await storage.setItem(ANONYMOUS_TOKEN_KEY, created);
    return created;
  }

  async function onAuthTokenSuccess(token: string) {
    await storage.setItem(AUTH_TOKEN_KEY, token);
    sendAccountToken(token);
  }

  async function saveApiToken(accountToken: string) {
    const stored = await storage.getItem(JWT_TOKEN_KEY);
    if (stored) {
      if (isApiTokenStale(stored, deps.now())) {
        debug('saveApiToken: stored API token is stale');
        await resetApiTokenSteps();
      } else {
        setAllApiJWT(stored);
      }
      deps.authStore().setIsLoggedIn(true);
      return;
    }
    deps.authStore().setIsLoggedIn(false);
    let jwt: string;
    try {
      jwt = await exchangeForApiToken();
    } catch (error) {
      // Only a refusal by the service drops the account token. Without an answer (offline) or
      // with a fault of the service, a signed-in fan keeps the account; the next screen failure
      // or launch tries the exchange again.
      if (isTokenRefusal(error)) fallBackFrom(accountToken);
      throw error;
    }
    await storage.setItem(JWT_TOKEN_KEY, jwt);
    setAllApiJWT(jwt);
    deps.authStore().setIsLoggedIn(true);
  }

  async function resetAuthTokenSteps() {
    const leaving = await storage.getItem(AUTH_TOKEN_KEY);
    await storage.deleteItem(AUTH_TOKEN_KEY);
    const anonymous = await storage.getItem(ANONYMOUS_TOKEN_KEY);
    if (anonymous && anonymous !== leaving) {
      await storage.setItem(AUTH_TOKEN_KEY, anonymous);
      sendAccountToken(anonymous);
    } else {
      // The token being left is not sent again, not even with the request for its replacement;
      // should that request fail, keys and headers agree on having no identity, as on a first
      // launch without network, and the next launch starts over.
      await storage.deleteItem(JWT_TOKEN_KEY);
      await startNewAnonymousIdentity();
    }
    await resetApiTokenSteps();
  }

  /** A new anonymous profile, asked for without any account token, becomes the identity. */
  async function startNewAnonymousIdentity() {
    sendNoAccountToken();
    const created = await createAnonymousProfile();
    await storage.setItem(AUTH_TOKEN_KEY, created);
    await storage.setItem(ANONYMOUS_TOKEN_KEY, created);
    sendAccountToken(created);
  }

  /** Queued behind the current job; start-up does not wait for it. */
  function fallBackFrom(refused: string) {
    debug('saveApiToken: account token refused, falling back to the anonymous identity');
    job('resetAuthToken', async () => {
      // A job queued in between (a sign-in, the first-run restart) may have replaced it already.
      if ((await storage.getItem(AUTH_TOKEN_KEY)) !== refused) {
        debug('resetAuthToken: skipped, the account token has changed');
        return;
      }
      await resetAuthTokenSteps();
    }).catch(ignore);
  }

  return {
    initAuth: () =>
      job('initAuth', async () => {
        const token = await saveAuthToken();
        await onAuthTokenSuccess(token);
        await saveApiToken(token);
      }),

    appStateTokenRefresh() {
      // The state at install is kept on purpose and never updated: only a process launched into
      // the foreground renews on app-state changes.
      const launchedActive = deps.appState.currentState === 'active';
      const subscription = deps.appState.addEventListener('change', () => {
        if (!launchedActive) return;
        job('appStateTokenRefresh', async () => {
          const stored = await storage.getItem(JWT_TOKEN_KEY);
          if (stored && isApiTokenStale(stored, deps.now())) await resetApiTokenSteps();
        }).catch(ignore);
      });
      return () => subscription.remove();
    },

    cleanAuthData() {
      if (!deps.globalStore().isFirstTime) return Promise.resolve();
      return job('cleanAuthData', async () => {
        await storage.deleteItem(JWT_TOKEN_KEY);
        await storage.deleteItem(AUTH_TOKEN_KEY);
        await storage.deleteItem(ANONYMOUS_TOKEN_KEY);
        await startNewAnonymousIdentity();
        await resetApiTokenSteps();
      });
    },

    onLogin: (token, done) =>
      job('onLogin', async () => {
        if (typeof token !== 'string' || token === '') {
          throw new Error('Sign-in gave no account token');
        }
        sendAccountToken(token);
        await storage.setItem(AUTH_TOKEN_KEY, token);
        // "anonymousToken" stays: logout returns to it.
        await storage.deleteItem(JWT_TOKEN_KEY);
        const jwt = await exchangeForApiToken();
        await storage.setItem(JWT_TOKEN_KEY, jwt);
        setAllApiJWT(jwt);
        done();
      }),

    logout: () => job('logout', resetAuthTokenSteps),

    resetApiToken: () => job('resetApiToken', resetApiTokenSteps),

    settled: () => queue.idle(),
  };
}
