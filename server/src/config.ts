import path from 'node:path';

import { DATA_DIR } from './paths';

export type ServerEnv = 'development' | 'test' | 'production';

export interface ServerConfig {
  port: number;
  /** A file path, or ":memory:" for a throw-away database. */
  dbPath: string;
  env: ServerEnv;
  /**
   * Origin written into absolute addresses of answers, without a trailing slash; when unset,
   * the address the server listens on.
   */
  publicOrigin?: string;
  /**
   * The origin of the browser build of the app (a development and test build): e-mailed links
   * opened on the web origin continue there, on the screen the same path opens in the app.
   */
  webAppOrigin?: string;
  /** Origins whose pages may call the services in production; unset, the web app's alone. */
  corsOrigins?: string[];
  account: AccountSettings;
  mailLimits: MailLimits;
  clientLimits: ClientLimits;
  /** The demo fans, players, polls and codes beside the content pages; off in production by default. */
  seedDemo: boolean;
  /** A log line per request at info; otherwise at debug. */
  logRequests: boolean;
}

/**
 * How many e-mails the account service sends per window of `windowS` seconds, to one address
 * and for one client (its IP address); 0 means no limit.
 */
export interface MailLimits {
  perAddress: number;
  perClient: number;
  windowS: number;
}

export const DEFAULT_MAIL_LIMITS: MailLimits = { perAddress: 5, perClient: 20, windowS: 900 };

export const NO_MAIL_LIMITS: MailLimits = { ...DEFAULT_MAIL_LIMITS, perAddress: 0, perClient: 0 };

/**
 * What one client (its IP address) may do per window of `windowS` seconds without an e-mail
 * proving anything: make anonymous profiles, exchange account tokens for API tokens, and cast
 * free votes. 0 means no limit.
 */
export interface ClientLimits {
  newProfiles: number;
  apiTokens: number;
  freeVotes: number;
  windowS: number;
}

export const DEFAULT_CLIENT_LIMITS: ClientLimits = {
  newProfiles: 10,
  apiTokens: 60,
  freeVotes: 30,
  windowS: 3600,
};

export const NO_CLIENT_LIMITS: ClientLimits = {
  ...DEFAULT_CLIENT_LIMITS,
  newProfiles: 0,
  apiTokens: 0,
  freeVotes: 0,
};

export interface AccountSettings {
  /** Signs the API tokens; when unset, a random secret is generated once and kept in the database. */
  jwtSecret?: string;
  jwtLifetimeS: number;
  /** How long an e-mailed sign-up, sign-in or deletion link can be used. */
  linkLifetimeS: number;
}

export const DEFAULT_ACCOUNT_SETTINGS: AccountSettings = {
  jwtLifetimeS: 3600,
  linkLifetimeS: 24 * 3600,
};

/** HS256 wants a key at least as long as its 256-bit hash. */
const MIN_JWT_SECRET_LENGTH = 32;

const ENVS: readonly ServerEnv[] = ['development', 'test', 'production'];

export const DEFAULT_DB_PATH = path.join(DATA_DIR, 'orvalis.sqlite');

type Variables = Readonly<Record<string, string | undefined>>;

function setting(env: Variables, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function readPort(raw: string | undefined): number {
  if (raw === undefined) return 4000;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    throw new Error(`ORVALIS_SERVER_PORT must be a port number (0-65535), got "${raw}"`);
  }
  return port;
}

function readSeconds(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined) return fallback;
  const seconds = Number(raw);
  if (!/^\d+$/.test(raw) || seconds < 1 || !Number.isSafeInteger(seconds)) {
    throw new Error(`${name} must be a whole number of seconds above 0, got "${raw}"`);
  }
  return seconds;
}

function readCount(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined) return fallback;
  const count = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(count)) {
    throw new Error(`${name} must be a whole number (0 for no limit), got "${raw}"`);
  }
  return count;
}

function readJwtSecret(raw: string | undefined): string | undefined {
  // The value itself never goes into the message: start-up errors end up in logs.
  if (raw !== undefined && raw.length < MIN_JWT_SECRET_LENGTH) {
    throw new Error(`ORVALIS_JWT_SECRET must be at least ${MIN_JWT_SECRET_LENGTH} characters long`);
  }
  return raw;
}

function readSwitch(name: string, raw: string | undefined, fallback: boolean): boolean {
  if (raw === undefined) return fallback;
  if (/^(true|1)$/i.test(raw)) return true;
  if (/^(false|0)$/i.test(raw)) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function readEnv(raw: string | undefined): ServerEnv {
  if (raw === undefined) return 'development';
  const env = ENVS.find((known) => known === raw);
  if (!env) throw new Error(`ORVALIS_ENV must be one of ${ENVS.join(', ')}, got "${raw}"`);
  return env;
}

/** Accepts an http(s) origin, with or without a trailing slash, and nothing after it. */
export function normaliseOrigin(raw: string, name = 'ORVALIS_PUBLIC_ORIGIN'): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an http(s) origin, got "${raw}"`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username;
  if (!/^https?:$/.test(url.protocol) || !bare) {
    throw new Error(`${name} must be an http(s) origin, got "${raw}"`);
  }
  return url.origin;
}

const WEB_APP = 'ORVALIS_WEB_APP_ORIGIN';
const CORS = 'ORVALIS_CORS_ORIGINS';

/** A comma-separated list of origins. */
function readOrigins(name: string, raw: string | undefined): string[] | undefined {
  if (raw === undefined) return undefined;
  return raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map((origin) => normaliseOrigin(origin, name));
}

export function readConfig(env: Variables = process.env): ServerConfig {
  const origin = setting(env, 'ORVALIS_PUBLIC_ORIGIN');
  const webAppOrigin = setting(env, WEB_APP);
  const serverEnv = readEnv(setting(env, 'ORVALIS_ENV'));
  return {
    port: readPort(setting(env, 'ORVALIS_SERVER_PORT')),
    dbPath: setting(env, 'ORVALIS_DB') ?? DEFAULT_DB_PATH,
    env: serverEnv,
    publicOrigin: origin === undefined ? undefined : normaliseOrigin(origin),
    webAppOrigin: webAppOrigin === undefined ? undefined : normaliseOrigin(webAppOrigin, WEB_APP),
    corsOrigins: readOrigins(CORS, setting(env, CORS)),
    account: {
      jwtSecret: readJwtSecret(setting(env, 'ORVALIS_JWT_SECRET')),
      jwtLifetimeS: readSeconds(
        'ORVALIS_JWT_LIFETIME_S',
        setting(env, 'ORVALIS_JWT_LIFETIME_S'),
        DEFAULT_ACCOUNT_SETTINGS.jwtLifetimeS,
      ),
      linkLifetimeS: readSeconds(
        'ORVALIS_LINK_LIFETIME_S',
        setting(env, 'ORVALIS_LINK_LIFETIME_S'),
        DEFAULT_ACCOUNT_SETTINGS.linkLifetimeS,
      ),
    },
    mailLimits: readMailLimits(env),
    clientLimits: readClientLimits(env),
    seedDemo: readSwitch(
      'ORVALIS_SEED_DEMO',
      setting(env, 'ORVALIS_SEED_DEMO'),
      serverEnv !== 'production',
    ),
    logRequests: readSwitch('ORVALIS_LOG_REQUESTS', setting(env, 'ORVALIS_LOG_REQUESTS'), false),
  };
}

function readMailLimits(env: Variables): MailLimits {
  return {
    perAddress: readCount(
      'ORVALIS_MAIL_LIMIT_PER_ADDRESS',
      setting(env, 'ORVALIS_MAIL_LIMIT_PER_ADDRESS'),
      DEFAULT_MAIL_LIMITS.perAddress,
    ),
    perClient: readCount(
      'ORVALIS_MAIL_LIMIT_PER_CLIENT',
      setting(env, 'ORVALIS_MAIL_LIMIT_PER_CLIENT'),
      DEFAULT_MAIL_LIMITS.perClient,
    ),
    windowS: readSeconds(
      'ORVALIS_MAIL_LIMIT_WINDOW_S',
      setting(env, 'ORVALIS_MAIL_LIMIT_WINDOW_S'),
      DEFAULT_MAIL_LIMITS.windowS,
    ),
  };
}

function readClientLimits(env: Variables): ClientLimits {
  const count = (name: string, fallback: number) => readCount(name, setting(env, name), fallback);
  return {
    newProfiles: count('ORVALIS_PROFILE_LIMIT_PER_CLIENT', DEFAULT_CLIENT_LIMITS.newProfiles),
    apiTokens: count('ORVALIS_TOKEN_LIMIT_PER_CLIENT', DEFAULT_CLIENT_LIMITS.apiTokens),
    freeVotes: count('ORVALIS_FREE_VOTE_LIMIT_PER_CLIENT', DEFAULT_CLIENT_LIMITS.freeVotes),
    windowS: readSeconds(
      'ORVALIS_CLIENT_LIMIT_WINDOW_S',
      setting(env, 'ORVALIS_CLIENT_LIMIT_WINDOW_S'),
      DEFAULT_CLIENT_LIMITS.windowS,
    ),
  };
}
