/*
 * Bundles the game's routes, migrations and demo data into one service under /kickwise, whose
 * league seed runs after the game's own seed.
 */
import type { Service } from '../types';
import { kickwiseRoutes } from './routes';
import { kickwiseMigrations } from './schema';
import { seedKickwise } from './seed';
import { seedLeagues } from './seedLeagues';

export const kickwiseService: Service = {
  name: 'kickwise',
  prefix: '/kickwise',
  indexPath: '/competitions/all/',
  routes: kickwiseRoutes,
  migrations: kickwiseMigrations,
  demoSeed: (db) => {
    seedKickwise(db);
    seedLeagues(db);
  },
};
