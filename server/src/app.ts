import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { declareApiToken } from './auth/bearerAuth';
import { createJwtCodec } from './auth/jwt';
import {
  DEFAULT_ACCOUNT_SETTINGS,
  DEFAULT_CLIENT_LIMITS,
  DEFAULT_MAIL_LIMITS,
  normaliseOrigin,
  type AccountSettings,
  type ClientLimits,
  type MailLimits,
  type ServerEnv,
} from './config';
import { migrate } from './db/migrate';
import { openDatabase, type Db } from './db/openDatabase';
import { resetDatabase, seedDatabase } from './db/seedDatabase';
import { FaultRegistry } from './dev/faultRegistry';
import { DEV_PREFIX, installFaults } from './dev/installFaults';
import { createDevClock } from './dev/devClock';
import { DevMailbox } from './dev/mailbox';
import { devPageRoutes } from './dev/pageRoutes';
import { devRoutes } from './dev/routes';
import { acceptEmptyBodies } from './http/emptyBodies';
import { frameworkErrorAnswer, installErrorAnswers } from './http/errors';
import { DebugRequestLines } from './http/requestLines';
import { installSchemas } from './http/schemas';
import { discardMailer } from './mail/discardMailer';
import { MEDIA_PREFIX, mediaRoutes } from './media/routes';
import { MEDIA_DIR } from './paths';
import { services } from './services';
import { replacePage } from './services/cms';
import { tokenHolder } from './services/account';
import { storedJwtSecret } from './services/account/jwtSecret';
import { receivedFeedback } from './services/forms';
import type { IndexEntry } from './sites/indexPage';
import { sitesRoutes } from './sites/routes';

export interface BuildAppOptions {
  /** An open database (the caller closes it) or a path the app opens and closes itself. */
  db: Db | string;
  env?: ServerEnv;
  /** Defaults to the address the server listens on. */
  publicOrigin?: string;
  /** The browser build of the app, where e-mailed links opened on the web origin continue. */
  webAppOrigin?: string;
  /**
   * The origins whose pages may call the services from a browser, in production; by default the
   * web app's. Elsewhere any origin may.
   */
  corsOrigins?: readonly string[];
  logger?: FastifyServerOptions['logger'];
  /** A line per request at info, as Fastify writes them; otherwise at debug. */
  logRequests?: boolean;
  account?: Partial<AccountSettings>;
  mailLimits?: MailLimits;
  clientLimits?: ClientLimits;
  /** Milliseconds since the epoch; defaults to the system clock. */
  clock?: () => number;
  /** The demo fans, players, polls and codes beside the content pages; not in production by default. */
  seedDemo?: boolean;
}

const DEV_TOOLS: readonly IndexEntry[] = [
  { method: 'GET', path: `${DEV_PREFIX}/faults`, label: 'faults waiting to be injected' },
  { method: 'POST', path: `${DEV_PREFIX}/faults`, label: 'inject a fault' },
  { method: 'DELETE', path: `${DEV_PREFIX}/faults`, label: 'clear every fault' },
  { method: 'GET', path: `${DEV_PREFIX}/mailbox`, label: 'e-mails sent, with their links' },
  { method: 'GET', path: `${DEV_PREFIX}/mailbox.json`, label: 'the same e-mails as JSON' },
  { method: 'GET', path: `${DEV_PREFIX}/feedback`, label: 'feedback forms received' },
  { method: 'GET', path: `${DEV_PREFIX}/feedback.json`, label: 'the same feedback as JSON' },
  { method: 'GET', path: `${DEV_PREFIX}/clock`, label: 'the services’ clock and its offset' },
  {
    method: 'POST',
    path: `${DEV_PREFIX}/clock`,
    label: 'move the services’ clock: { offset_ms } or { advance_ms }',
  },
  {
    method: 'PUT',
    path: `${DEV_PREFIX}/pages/:id/`,
    label: 'serve the JSON body as that content page, unchecked, until the next reset',
  },
  {
    method: 'POST',
    path: `${DEV_PREFIX}/reset`,
    label:
      'empty and seed the database again (received feedback included), empty the mailbox, restart the mail and client limits, put the clock back',
  },
];

function listenOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The server is not listening');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  const env = options.env ?? 'development';
  const devFeatures = env !== 'production';
  const seed = { demo: options.seedDemo ?? devFeatures };
  const ownsDb = typeof options.db === 'string';
  const db = typeof options.db === 'string' ? openDatabase(options.db) : options.db;
  const fixedOrigin = options.publicOrigin && normaliseOrigin(options.publicOrigin);
  const account = { ...DEFAULT_ACCOUNT_SETTINGS, ...options.account };
  const baseClock = options.clock ?? Date.now;
  const devClock = createDevClock(baseClock);
  // The services read the movable clock; API tokens keep to the real one, so a session
  // survives a test's jump of a few hours.
  const clock = devFeatures ? devClock.now : baseClock;

  try {
    migrate(db, services);
    seedDatabase(db, services, seed);
  } catch (error) {
    if (ownsDb) db.close();
    throw error;
  }

  const app = Fastify({
    logger: options.logger ?? false,
    logController: options.logRequests ? undefined : new DebugRequestLines(),
    // The app always sends the trailing slash; people typing addresses often don't.
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: frameworkErrorAnswer,
    // Stopping must not wait for a browser's or a test's kept-alive connection to go idle.
    forceCloseConnections: true,
  });
  if (ownsDb) app.addHook('onClose', async () => db.close());
  installErrorAnswers(app);
  acceptEmptyBodies(app);
  installSchemas(app);
  declareApiToken(app);

  const webAppOrigin = options.webAppOrigin && normaliseOrigin(options.webAppOrigin);
  const corsOrigins = options.corsOrigins ?? (webAppOrigin ? [webAppOrigin] : []);
  await app.register(cors, {
    // Authentication is by header, never by cookie, but a real service names its callers.
    origin: devFeatures || [...corsOrigins],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Nothing is limited by default: the services pick their routes (`http/requestLimits.ts`).
  await app.register(rateLimit, { global: false });

  let resetGeneration = 0;

  const mailbox = devFeatures ? new DevMailbox(clock) : undefined;
  if (mailbox) {
    const faults = new FaultRegistry();
    installFaults(app, faults);
    await app.register(devRoutes, {
      prefix: DEV_PREFIX,
      faults,
      mailbox,
      feedback: () => receivedFeedback(db),
      resetDatabase: () => {
        resetDatabase(db, services, seed);
        resetGeneration += 1;
      },
      clock: devClock,
    });
    await app.register(devPageRoutes, {
      prefix: DEV_PREFIX,
      replacePage: (id, record) => replacePage(db, id, record),
    });
  }

  const { jwtSecret } = account;
  const context = {
    db,
    publicOrigin: () => fixedOrigin || listenOrigin(app),
    clock,
    jwt: createJwtCodec({
      secret: jwtSecret === undefined ? () => storedJwtSecret(db) : () => jwtSecret,
      lifetimeS: account.jwtLifetimeS,
      clock: baseClock,
    }),
    tokenHolder: (subject: string) => tokenHolder(db, subject),
    mailer: mailbox ?? discardMailer(app.log),
    linkLifetimeS: account.linkLifetimeS,
    mailLimits: options.mailLimits ?? DEFAULT_MAIL_LIMITS,
    clientLimits: options.clientLimits ?? DEFAULT_CLIENT_LIMITS,
    resetGeneration: () => resetGeneration,
  };
  for (const service of services) {
    await app.register(service.routes, { prefix: service.prefix, ...context });
  }
  await app.register(mediaRoutes, { prefix: MEDIA_PREFIX, root: MEDIA_DIR });
  await app.register(sitesRoutes, {
    services: services.map(({ name, prefix, indexPath }) => ({
      method: 'GET' as const,
      path: `${prefix}${indexPath}`,
      label: `${name} service`,
    })),
    devTools: devFeatures ? DEV_TOOLS : [],
    webAppOrigin,
  });

  return app;
}
