/*
 * Bundles the content routes, migrations and page seed into one service record, and passes on
 * replacePage for use outside this folder.
 */
import type { Service } from '../types';
import { cmsRoutes } from './routes';
import { cmsMigrations } from './schema';
import { seedPages } from './seedPages';

export const cmsService: Service = {
  name: 'cms',
  prefix: '/cms/api',
  indexPath: '/pages/135/',
  routes: cmsRoutes,
  migrations: cmsMigrations,
  seed: seedPages,
};

export { replacePage } from './pageTable';
