import type { FastifyPluginAsync } from 'fastify';

import type { TokenHolderLookup } from '../auth/bearerAuth';
import type { JwtCodec } from '../auth/jwt';
import type { ClientLimits, MailLimits } from '../config';
import type { Migration } from '../db/migrate';
import type { Db } from '../db/openDatabase';
import type { Mailer } from '../mail/mailer';

export interface ServiceContext {
  db: Db;
  /** Origin for absolute addresses in answers, e.g. "http://127.0.0.1:4000". */
  publicOrigin: () => string;
  /** Milliseconds since the epoch; tests move it to reach expiry dates. */
  clock: () => number;
  /** Issues and checks the API tokens that services accept as "Bearer {jwt}". */
  jwt: JwtCodec;
  /** The account service's check of a token's subject, which `bearerAuth` asks. */
  tokenHolder: TokenHolderLookup;
  /** The development mailbox, or nowhere in production. */
  mailer: Mailer;
  /** How long an e-mailed confirmation link can be used. */
  linkLifetimeS: number;
  mailLimits: MailLimits;
  clientLimits: ClientLimits;
  /**
   * Moves on at every development reset: state a service keeps in memory (counters, caches)
   * keys on it to start afresh with the database.
   */
  resetGeneration: () => number;
}

export interface Service {
  name: string;
  /** Mount point, without a trailing slash, e.g. "/cms/api". */
  prefix: string;
  /** Address below the prefix that the index page links to. */
  indexPath: string;
  routes: FastifyPluginAsync<ServiceContext>;
  migrations?: readonly Migration[];
  /** What every start loads, production included: the content pages. */
  seed?: (db: Db) => void;
  /** Made-up fans, players, polls and codes to try the app with; not in production by default. */
  demoSeed?: (db: Db) => void;
}
