import type { Service } from '../types';
import { surveyRoutes } from './routes';
import { surveyMigrations } from './schema';
import { seedVoting } from './seed';

export { findVotablePoll, voteRefusal, type VotablePoll } from './catalogue';
export { paidVoteTotals } from './wallet';

export const surveyService: Service = {
  name: 'survey',
  prefix: '/survey',
  indexPath: '/events/orvalis-app-december2023/',
  routes: surveyRoutes,
  migrations: surveyMigrations,
  demoSeed: (db) => seedVoting(db),
};
