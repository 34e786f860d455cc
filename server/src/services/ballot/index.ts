/*
 * Bundles the ballot's routes and migrations with their path prefix into one service record.
 */
import type { Service } from '../types';
import { ballotRoutes } from './routes';
import { ballotMigrations } from './schema';

export const ballotService: Service = {
  name: 'ballot',
  prefix: '/ballot',
  indexPath: '/public_results?eventCode=OA25-PLAYER',
  routes: ballotRoutes,
  migrations: ballotMigrations,
};
