import type { Service } from '../types';
import { formsRoutes } from './routes';
import { formsMigrations } from './schema';

export { receivedFeedback, type ReceivedFeedback } from './feedbackTable';

/** Stands in for the outside form-collection service the feedback form posts to. */
export const formsService: Service = {
  name: 'forms',
  prefix: '/forms',
  indexPath: '/',
  routes: formsRoutes,
  migrations: formsMigrations,
};
