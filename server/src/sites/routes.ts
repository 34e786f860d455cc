import type { FastifyPluginAsync } from 'fastify';

import { confirmationLink, LINK_PATHS } from '../services/account/confirmationMail';

import { confirmLinkPage } from './confirmLinkPage';
import type { IndexEntry } from './indexPage';
import { indexPage } from './indexPage';
import { joinLeaguePage } from './joinLeaguePage';
import { offerPage } from './offerPage';
import { privacyPolicyPage } from './privacyPolicy';

export interface SitesOptions {
  services: readonly IndexEntry[];
  devTools: readonly IndexEntry[];
}

const PAGES: readonly IndexEntry[] = [
  { method: 'GET', path: '/privacy-policy/', label: 'privacy policy' },
  { method: 'GET', path: '/join-league/?code=GOLD24', label: 'league invitation' },
  { method: 'GET', path: '/offers/welcome-kit/', label: 'stand-in for a partner offer' },
];

/** Small pages of the event's web sites that the app links to. */
export const sitesRoutes: FastifyPluginAsync<SitesOptions> = async (app, options) => {
  const index = indexPage({
    Services: options.services,
    'Web pages': PAGES,
    'Development tools': options.devTools,
  });
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(index));

  app.get('/privacy-policy/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPolicyPage),
  );

  app.get<{ Querystring: { code?: unknown } }>('/join-league/', async (request, reply) => {
    const { code } = request.query;
    const page = joinLeaguePage(typeof code === 'string' ? code.trim() : undefined);
    return reply.type('text/html; charset=utf-8').send(page);
  });

  for (const kind of ['register', 'login', 'delete'] as const) {
    // The address holds a live one-time id: the request lines, which log it, stay off.
    app.get<{ Params: { id: string } }>(
      `/${LINK_PATHS[kind]}/:id/`,
      { logLevel: 'warn' },
      async (request, reply) => {
        const { app: appLink } = confirmationLink(kind, request.params.id, '');
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(confirmLinkPage(kind, appLink));
      },
    );
  }

  app.get<{ Params: { slug: string } }>('/offers/:slug/', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(offerPage(request.params.slug)),
  );
};
