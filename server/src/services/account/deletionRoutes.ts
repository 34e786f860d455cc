import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../types';
import { authenticated } from './authenticated';
import { confirmationLink, confirmationMail } from './confirmationMail';
import { FieldError } from './fieldError';
import { invalidLink, markedForDeletion } from './linkErrors';
import { createLink, findLink, useLink } from './linkTable';
import { markForDeletion, profileById } from './profileTable';
import { readBody, readText } from './readBody';

/** Deletion in two steps, like sign-in: a request mails a link, the link confirms. */
export const deletionRoutes: FastifyPluginAsync<ServiceContext> = async (
  app,
  { db, clock, publicOrigin, mailer, linkLifetimeS },
) => {
  app.post(
    '/profile/delete/request/',
    authenticated(db, (profile) => {
      if (profile.email === null) {
        throw new FieldError(
          'status',
          'anonymous_profile',
          'An anonymous profile has no e-mail address to confirm a deletion with.',
        );
      }
      const id = createLink(db, { kind: 'delete', profileId: profile.id }, clock(), linkLifetimeS);
      const link = confirmationLink('delete', id, publicOrigin());
      mailer.send(
        confirmationMail(
          'delete',
          { email: profile.email, name: profile.name },
          link,
          linkLifetimeS,
        ),
      );
      return { email: profile.email };
    }),
  );

  // The link is the credential: it may be opened on any device, signed in or not.
  app.post('/profile/delete/confirm/', async (request) => {
    const id = readText(readBody(request.body), 'token', 200);
    const now = clock();
    return db.transaction(() => {
      const link = findLink(db, 'delete', id);
      const profile = link?.profile_id == null ? undefined : profileById(db, link.profile_id);
      if (!link || !profile) throw invalidLink();
      // Checked before the link's own state, so that opening the link again says "already".
      if (profile.marked_for_deletion_at !== null) throw markedForDeletion();
      if (!useLink(db, link, now)) throw invalidLink();
      markForDeletion(db, profile.id, now);
      return { status: 'user_marked_to_be_deleted' };
    })();
  });
};
