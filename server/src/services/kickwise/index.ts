import type { Service } from '../types';
import { kickwiseRoutes } from './routes';
import { kickwiseMigrations } from './schema';
import { seedKickwise } from './seed';

export const kickwiseService: Service = {
  name: 'kickwise',
  prefix: '/kickwise',
  indexPath: '/competitions/all/',
  routes: kickwiseRoutes,
  migrations: kickwiseMigrations,
  seed: seedKickwise,
};
