import type { Service } from '../types';

/** The app only hands this service its API token; nothing else is addressed to it yet. */
export const newsService: Service = {
  name: 'news',
  prefix: '/news',
  indexPath: '/',
  routes: async (app) => {
    app.get('/', async () => ({ status: 'ok' }));
  },
};
