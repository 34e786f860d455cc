import type { FastifyPluginAsync } from 'fastify';

import type { Migration } from '../db/migrate';
import type { Db } from '../db/openDatabase';

export interface ServiceContext {
  db: Db;
  /** Origin for absolute addresses in answers, e.g. "http://127.0.0.1:4000". */
  publicOrigin: () => string;
}

export interface Service {
  name: string;
  /** Mount point, without a trailing slash, e.g. "/cms/api". */
  prefix: string;
  /** Address below the prefix that the index page links to. */
  indexPath: string;
  routes: FastifyPluginAsync<ServiceContext>;
  migrations?: readonly Migration[];
  seed?: (db: Db) => void;
}
