/*
 * Puts the account service together from its routes, migrations and demo profiles under one
 * address prefix, and passes on tokenHolder.
 */
import type { Service } from '../types';
import { accountRoutes } from './routes';
import { accountMigrations } from './schema';
import { seedProfiles } from './seedProfiles';

export { tokenHolder } from './tokenHolder';

export const accountService: Service = {
  name: 'account',
  prefix: '/account',
  indexPath: '/',
  routes: accountRoutes,
  migrations: accountMigrations,
  demoSeed: seedProfiles,
};
