import type { Service } from '../types';
import { accountRoutes } from './routes';
import { accountMigrations } from './schema';
import { seedProfiles } from './seedProfiles';

export { profileSummary, type ProfileSummary } from './profileSummary';

export const accountService: Service = {
  name: 'account',
  prefix: '/account',
  indexPath: '/',
  routes: accountRoutes,
  migrations: accountMigrations,
  seed: seedProfiles,
};
