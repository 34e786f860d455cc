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
}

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

function readEnv(raw: string | undefined): ServerEnv {
  if (raw === undefined) return 'development';
  const env = ENVS.find((known) => known === raw);
  if (!env) throw new Error(`ORVALIS_ENV must be one of ${ENVS.join(', ')}, got "${raw}"`);
  return env;
}

/** Accepts an http(s) origin, with or without a trailing slash, and nothing after it. */
export function normaliseOrigin(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`ORVALIS_PUBLIC_ORIGIN must be an http(s) origin, got "${raw}"`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username;
  if (!/^https?:$/.test(url.protocol) || !bare) {
    throw new Error(`ORVALIS_PUBLIC_ORIGIN must be an http(s) origin, got "${raw}"`);
  }
  return url.origin;
}

export function readConfig(env: Variables = process.env): ServerConfig {
  const origin = setting(env, 'ORVALIS_PUBLIC_ORIGIN');
  return {
    port: readPort(setting(env, 'ORVALIS_SERVER_PORT')),
    dbPath: setting(env, 'ORVALIS_DB') ?? DEFAULT_DB_PATH,
    env: readEnv(setting(env, 'ORVALIS_ENV')),
    publicOrigin: origin === undefined ? undefined : normaliseOrigin(origin),
  };
}
