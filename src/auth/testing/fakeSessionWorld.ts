import type { AppStateStatus } from 'react-native';

import type { AuthorizedHttpClient } from '../../services/httpClient';
import type { ResponseError } from '../../services/httpError';
import { createTokenOperations, type TokenClients } from '../../services/tokens';
import type { SessionDeps } from '../sessionDeps';
import { ANONYMOUS_TOKEN_KEY, AUTH_TOKEN_KEY, JWT_TOKEN_KEY } from '../tokenKeys';
import { fakeJwt } from './fakeJwt';

/** How a call of the fake account service ends. */
export type Outcome = 'ok' | 'refuse' | 'noAnswer' | 'serverError';

export type AccountOperation = 'createProfile' | 'postJwt';

type Header = keyof TokenClients;

export interface FakeWorldOptions {
  /** Decides each call's outcome; every call succeeds by default. */
  outcome?: (operation: AccountOperation) => Outcome;
  /** Awaited before each storage and service operation completes: the place for random delays. */
  gate?: (label: string) => Promise<void>;
  isFirstTime?: boolean;
  appState?: AppStateStatus;
}

const NOW = Date.UTC(2025, 10, 1, 12);
const HOUR = 3600;

/**
 * An in-memory stand-in for everything the token sequences touch: an account service that
 * knows its profiles and which account token each API token was issued for, the secure storage,
 * the four client headers, the two stores, the app state and a clock.
 */
export function createFakeWorld(options: FakeWorldOptions = {}) {
  const outcome = options.outcome ?? (() => 'ok');
  const gate = options.gate ?? (() => Promise.resolve());
  const storage = new Map<string, string>();
  const headers: Partial<Record<Header, string>> = {};
  /** Account token → whether it belongs to an anonymous profile. */
  const profiles = new Map<string, { anonymous: boolean }>();
  /** API token → the account token it was issued for. */
  const jwtOwner = new Map<string, string>();
  /** Account tokens the service no longer accepts. */
  const revoked = new Set<string>();
  const calls: { operation: AccountOperation; authorization?: string }[] = [];
  const loggedIn: { value: boolean; jwtToken?: string }[] = [];
  const clock = { now: NOW };
  const global = { isFirstTime: options.isFirstTime ?? false };
  let listener: ((state: AppStateStatus) => void) | undefined;
  let serial = 0;

  const refusal: ResponseError = { status: 401, data: { detail: 'Invalid token.' } };

  function fail(result: Outcome): void {
    if (result === 'refuse') throw refusal;
    if (result === 'noAnswer') throw 'Network Error';
    if (result === 'serverError') throw { status: 500, data: 'Server Error' };
  }

  function addProfile(anonymous: boolean): string {
    serial += 1;
    const token = `${anonymous ? 'anon' : 'fan'}-token-${serial}-q7x`;
    profiles.set(token, { anonymous });
    return token;
  }

  function issueJwt(owner: string, expiresIn = HOUR): string {
    serial += 1;
    const jwt = fakeJwt({ sub: `user-${serial}`, exp: Math.floor(clock.now / 1000) + expiresIn });
    jwtOwner.set(jwt, owner);
    return jwt;
  }

  // the real token operations, over clients that only keep their header
  const headerClient = (name: Header): AuthorizedHttpClient => ({
    request: () => Promise.reject(new Error('the fake clients send nothing')),
    hasAuthorization: () => headers[name] !== undefined,
    setAuthorization: (value) => {
      headers[name] = value;
    },
    clearAuthorization: () => {
      delete headers[name];
    },
  });
  const headerClients: TokenClients = {
    auth: headerClient('auth'),
    news: headerClient('news'),
    kickwise: headerClient('kickwise'),
    survey: headerClient('survey'),
  };

  const deps: SessionDeps = {
    account: {
      async createProfile() {
        calls.push({ operation: 'createProfile', authorization: headers.auth });
        const result = outcome('createProfile');
        await gate('createProfile');
        fail(result);
        return { token: addProfile(true) };
      },
      async postJwt() {
        // like a real request, it carries the header in force when it is sent
        const authorization = headers.auth;
        calls.push({ operation: 'postJwt', authorization });
        const result = outcome('postJwt');
        await gate('postJwt');
        fail(result);
        const owner = authorization?.replace(/^Token /, '');
        if (!owner || !profiles.has(owner) || revoked.has(owner)) throw refusal;
        return { jwt: issueJwt(owner) };
      },
    },
    tokens: createTokenOperations(headerClients),
    storage: {
      async getItem(key) {
        await gate(`get ${key}`);
        return storage.get(key);
      },
      async setItem(key, value) {
        await gate(`set ${key}`);
        storage.set(key, value);
      },
      async deleteItem(key) {
        await gate(`delete ${key}`);
        storage.delete(key);
      },
    },
    authStore: () => ({
      setIsLoggedIn: (value) => loggedIn.push({ value, jwtToken: storage.get(JWT_TOKEN_KEY) }),
    }),
    globalStore: () => global,
    appState: {
      currentState: options.appState ?? 'active',
      addEventListener(_, next) {
        listener = next;
        return { remove: () => (listener = undefined) };
      },
    },
    now: () => clock.now,
    debug: () => undefined,
  };

  return {
    deps,
    storage,
    headers,
    profiles,
    jwtOwner,
    calls,
    loggedIn,
    clock,
    global,
    addProfile,
    issueJwt,
    revoke: (token: string) => revoked.add(token),
    emitAppState: (state: AppStateStatus) => listener?.(state),
    /** Every token the service has handed out, for searching printed output. */
    issuedTokens: () => [...profiles.keys(), ...jwtOwner.keys()],
    /** Stored keys as a record, for readable expectations. */
    keys: () => ({
      authToken: storage.get(AUTH_TOKEN_KEY),
      anonymousToken: storage.get(ANONYMOUS_TOKEN_KEY),
      jwtToken: storage.get(JWT_TOKEN_KEY),
    }),
  };
}

export type FakeWorld = ReturnType<typeof createFakeWorld>;

/**
 * The consistency rules for keys and headers once all token work has settled; an empty list
 * means they hold.
 * - The account client sends exactly the token in "authToken" (nothing when it is empty).
 * - The three API clients send the same header.
 * - A stored "jwtToken" is what they send, and it was issued for the token in "authToken".
 * - With "jwtToken" empty they may keep an older API token (a failed renewal keeps the header),
 *   but only one issued for the account token in force, never another identity's.
 * - An anonymous profile's token in "authToken" is the one in "anonymousToken", and
 *   "anonymousToken" never holds a signed-in fan's token.
 */
export function invariantViolations(world: FakeWorld): string[] {
  const { headers, profiles, jwtOwner } = world;
  const { authToken, anonymousToken, jwtToken } = world.keys();
  const violations: string[] = [];
  const expectedAuth = authToken ? `Token ${authToken}` : undefined;
  if (headers.auth !== expectedAuth) violations.push('account client differs from "authToken"');
  if (headers.news !== headers.kickwise || headers.news !== headers.survey) {
    violations.push('the three API clients differ');
  }
  if (jwtToken) {
    if (headers.news !== `Bearer ${jwtToken}`)
      violations.push('API clients differ from "jwtToken"');
    if (jwtOwner.get(jwtToken) !== authToken) violations.push('"jwtToken" is another account\'s');
  } else if (headers.news !== undefined) {
    const sent = headers.news.replace(/^Bearer /, '');
    if (!authToken || jwtOwner.get(sent) !== authToken) {
      violations.push("API clients send another account's API token");
    }
  }
  if (authToken && profiles.get(authToken)?.anonymous && anonymousToken !== authToken) {
    violations.push('anonymous "authToken" differs from "anonymousToken"');
  }
  if (anonymousToken && !profiles.get(anonymousToken)?.anonymous) {
    violations.push('"anonymousToken" is not an anonymous profile');
  }
  return violations;
}

export type StoredJwt = 'none' | 'fresh' | 'stale' | 'undecodable';

/** What a previous launch left in secure storage. */
export interface StoredIdentity {
  identity: 'fresh' | 'anonymous' | 'signedIn';
  jwt?: StoredJwt;
}

/** Fills storage as an earlier launch would have left it; returns the tokens it made. */
export function seedStorage(world: FakeWorld, { identity, jwt = 'fresh' }: StoredIdentity) {
  if (identity === 'fresh') return {};
  const anonymous = world.addProfile(true);
  const fan = identity === 'signedIn' ? world.addProfile(false) : undefined;
  const account = fan ?? anonymous;
  world.storage.set(ANONYMOUS_TOKEN_KEY, anonymous);
  world.storage.set(AUTH_TOKEN_KEY, account);
  const expiresIn = { none: 0, fresh: HOUR, stale: -3 * HOUR, undecodable: 0 }[jwt];
  if (jwt === 'undecodable') world.storage.set(JWT_TOKEN_KEY, 'not-a-jwt');
  else if (jwt !== 'none') world.storage.set(JWT_TOKEN_KEY, world.issueJwt(account, expiresIn));
  return { anonymous, fan, account, jwt: world.storage.get(JWT_TOKEN_KEY) };
}
