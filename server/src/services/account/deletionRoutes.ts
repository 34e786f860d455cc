/*
 * Registers the two routes of an account deletion. The request route needs a profile with an
 * e-mail address, for which it stores a link and mails it. The confirmation route finds the link
 * by its id, uses it up and marks the profile it names, all in one transaction, so a refusal on
 * the way leaves neither change behind. Refusals are thrown as FieldError objects.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { confirmationLink, confirmationMail } from './confirmationMail';
import { FieldError } from './fieldError';
import { linkIdField } from './fields';
import { invalidLink, markedForDeletion } from './linkErrors';
import { createLink, findLink, useLink } from './linkTable';
import { markForDeletion, profileById } from './profileTable';
import type { AccountRouteOptions } from './mailLimit';

const DELETION_CONFIRMATION = Type.Object({ token: linkIdField() });

/** Deletion in two steps, like sign-in: a request mails a link, the link confirms. */
export const deletionRoutes: FastifyPluginAsync<AccountRouteOptions> = async (
  app,
  { db, clock, publicOrigin, mailer, linkLifetimeS, mailLimit },
) => {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  api.post('/profile/delete/request/', { preHandler: mailLimit }, async (request) => {
    const profile = request.accountProfile;
    if (profile.email === null) {
      throw new FieldError(
        'status',
        'anonymous_profile',
        'An anonymous profile has no e-mail address to confirm a deletion with.',
      );
    }
    // The id comes back in the clear only here, as the table keeps its hash, so it has to go into
    // the mail now.
    const id = createLink(db, { kind: 'delete', profileId: profile.id }, clock(), linkLifetimeS);
    const link = confirmationLink('delete', id, publicOrigin());
    mailer.send(
      confirmationMail('delete', { email: profile.email, name: profile.name }, link, linkLifetimeS),
    );
    return { email: profile.email };
  });

  // The link is the credential: it may be opened on any device, signed in or not.
  api.post(
    '/profile/delete/confirm/',
    { schema: { body: DELETION_CONFIRMATION }, ...PUBLIC_ROUTE },
    async (request) => {
      const id = request.body.token.trim();
      const now = clock();
      return db.transaction(() => {
        const link = findLink(db, 'delete', id);
        // The loose comparison covers a link that was not found and one without a profile. Both
        // end in the same refusal, as does a profile that no longer exists.
        const profile = link?.profile_id == null ? undefined : profileById(db, link.profile_id);
        if (!link || !profile) throw invalidLink();
        // Checked before the link's own state, so that opening the link again says "already".
        if (profile.marked_for_deletion_at !== null) throw markedForDeletion();
        // An expired link gets this far when the account is not yet marked. useLink tests use and
        // expiry in its own update, so its result decides, not the row read above.
        if (!useLink(db, link, now)) throw invalidLink();
        markForDeletion(db, profile.id, now);
        return { status: 'user_marked_to_be_deleted' };
      })();
    },
  );
};
