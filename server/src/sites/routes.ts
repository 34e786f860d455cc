/*
 * Serves the HTML pages for people: the index, the privacy policy, league invitations, e-mailed
 * confirmation links and offers. Handlers take the checked parameters and leave the markup to the
 * page builders. Confirmation links take one of two ways, depending on `webAppOrigin`: a redirect
 * to the browser build, or a page that links into the app.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { confirmationLink, LINK_PATHS } from '../services/account/confirmationMail';

import { confirmLinkPage } from './confirmLinkPage';
import type { IndexEntry } from './indexPage';
import { indexPage } from './indexPage';
import { joinLeaguePage } from './joinLeaguePage';
import { offerPage } from './offerPage';
import { privacyPolicyPage } from './privacyPolicy';
import { webAppLink } from './webAppLink';

export interface SitesOptions {
  services: readonly IndexEntry[];
  devTools: readonly IndexEntry[];
  webAppOrigin?: string;
}

/**
 * Example addresses for the index page. They are written by hand, so they have to follow the
 * routes registered below when a path changes.
 */
const PAGES: readonly IndexEntry[] = [
  { method: 'GET', path: '/privacy-policy/', label: 'privacy policy' },
  { method: 'GET', path: '/join-league/?code=GOLD24', label: 'league invitation' },
  { method: 'GET', path: '/offers/welcome-kit/', label: 'stand-in for a partner offer' },
];

/**
 * The code is optional so that an address without it reaches the handler, which answers with a
 * page instead of a validation error.
 */
const INVITATION = Type.Object({ code: Type.Optional(Type.String()) });
const LINK_ADDRESS = Type.Object({ id: Type.String() });
/** The one query parameter a confirmation link may carry: the link to open afterwards. */
const LINK_QUERY = Type.Object({ url: Type.Optional(Type.String()) });
const OFFER_ADDRESS = Type.Object({ slug: Type.String() });

/** Small pages of the event's web sites that the app links to. */
export const sitesRoutes: FastifyPluginAsync<SitesOptions> = async (plainApp, options) => {
  const app = plainApp.withTypeProvider<TypeBoxTypeProvider>();
  // Rendered once at registration; entries added to the options later would not appear.
  const index = indexPage({
    Services: options.services,
    'Web pages': PAGES,
    'Development tools': options.devTools,
  });
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(index));

  app.get('/privacy-policy/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPolicyPage),
  );

  // A page for people: an address with an odd code still shows the page, without the code.
  app.get(
    '/join-league/',
    { schema: { querystring: INVITATION }, attachValidation: true },
    async (request, reply) => {
      // A repeated parameter such as `?code=a&code=b` fails the schema and counts as no code. A
      // code of spaces trims to empty text, which `joinLeaguePage` treats the same way.
      const code = request.validationError ? undefined : request.query.code?.trim();
      return reply.type('text/html; charset=utf-8').send(joinLeaguePage(code));
    },
  );

  // Each kind needs an entry both in `LINK_PATHS` and in the wording of `confirmLinkPage`.
  for (const kind of ['register', 'login', 'delete'] as const) {
    // The address holds a live one-time id: the request lines, which log it, stay off.
    app.get(
      `/${LINK_PATHS[kind]}/:id/`,
      { logLevel: 'warn', schema: { params: LINK_ADDRESS, querystring: LINK_QUERY } },
      async (request, reply) => {
        const { webAppOrigin } = options;
        if (webAppOrigin) {
          const target = webAppLink(
            webAppOrigin,
            LINK_PATHS[kind],
            request.params.id,
            request.query.url,
          );
          // The target contains the one-time id, so caches are told not to keep the answer.
          return reply.header('cache-control', 'no-store').redirect(target, 302);
        }
        const { app: appLink } = confirmationLink(kind, request.params.id, '');
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(confirmLinkPage(kind, appLink));
      },
    );
  }

  app.get('/offers/:slug/', { schema: { params: OFFER_ADDRESS } }, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(offerPage(request.params.slug)),
  );
};
