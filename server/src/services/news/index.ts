import { bearerAuth } from '../../auth/bearerAuth';
import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import type { Service } from '../types';

/**
 * The app only hands this service its API token; nothing else is addressed to it yet. Whatever
 * is added takes the token, behind the same check as the other services.
 */
export const newsService: Service = {
  name: 'news',
  prefix: '/news',
  indexPath: '/',
  routes: async (app, options) => {
    app.addHook('onRequest', bearerAuth(options));
    app.get('/', PUBLIC_ROUTE, async () => ({ status: 'ok' }));
  },
};
