import type { FastifyInstance, FastifyServerOptions } from 'fastify';

import { buildApp } from '../app';
import {
  NO_CLIENT_LIMITS,
  NO_MAIL_LIMITS,
  type AccountSettings,
  type ClientLimits,
  type MailLimits,
  type ServerEnv,
} from '../config';
import { MEMORY_DB, openDatabase, type Db } from '../db/openDatabase';

export interface TestServer {
  /** e.g. "http://127.0.0.1:53211", no trailing slash. */
  baseUrl: string;
  /** The server's own database, for arranging and checking rows. */
  db: Db;
  app: FastifyInstance;
  close: () => Promise<void>;
}

export interface TestServerOptions {
  env?: ServerEnv;
  publicOrigin?: string;
  webAppOrigin?: string;
  corsOrigins?: readonly string[];
  account?: Partial<AccountSettings>;
  /**
   * None by default: a test's many sign-ups from one address would otherwise run into them.
   * The tests of the limits set their own.
   */
  mailLimits?: MailLimits;
  /** None by default either, for the same reason: tests make many profiles and votes. */
  clientLimits?: ClientLimits;
  /** A clock the test moves, e.g. `() => now`. */
  clock?: () => number;
  /** As in `buildApp`: on unless `env` is production. */
  seedDemo?: boolean;
  /** None by default; a test that reads the log gives its own stream. */
  logger?: FastifyServerOptions['logger'];
  logRequests?: boolean;
}

/** A whole back end on a free loopback port with a fresh in-memory database. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const db = openDatabase(MEMORY_DB);
  const app = await buildApp({
    db,
    env: options.env ?? 'test',
    publicOrigin: options.publicOrigin,
    webAppOrigin: options.webAppOrigin,
    corsOrigins: options.corsOrigins,
    account: options.account,
    mailLimits: options.mailLimits ?? NO_MAIL_LIMITS,
    clientLimits: options.clientLimits ?? NO_CLIENT_LIMITS,
    clock: options.clock,
    logger: options.logger,
    logRequests: options.logRequests,
    seedDemo: options.seedDemo,
  });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl,
    db,
    app,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
