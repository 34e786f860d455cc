/*
 * Registers four POST routes by which a fan proves an e-mail address: a request route stores a
 * one-time link and mails it, and the matching confirm route trades the link's id for a token.
 * Each link has a kind, and a confirm route looks it up under its own kind. A sign-up's details
 * wait in the link, so a profile is created only on confirmation. Both confirm routes use up the
 * link and issue the token in one database transaction, so a refusal thrown inside also undoes the
 * link's use.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { confirmationLink, confirmationMail } from './confirmationMail';
import { toCountryCode } from './countries';
import { FieldError } from './fieldError';
import { emailField, linkIdField, REGISTRATION } from './fields';
import { invalidLink, markedForDeletion } from './linkErrors';
import { createLink, findLink, useLink, type Registration } from './linkTable';
import { createProfile, issueToken, profileByEmail, profileById } from './profileTable';
import type { AccountRouteOptions } from './mailLimit';

// `auth_token` (the install's anonymous token) is sent too but not needed: the fan gets a
// profile of their own and the anonymous one stays as it is, for the app to return to at logout.
const LINK_CONFIRMATION = Type.Object({ token: linkIdField() });
const SIGN_IN = Type.Object({ email: emailField() });

/** Sign-up and sign-in by e-mailed one-time link. */
export const signInRoutes: FastifyPluginAsync<AccountRouteOptions> = async (
  app,
  { db, clock, publicOrigin, mailer, linkLifetimeS, mailLimit },
) => {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  api.post(
    '/auth/register/request/',
    { schema: { body: REGISTRATION }, ...PUBLIC_ROUTE, preHandler: mailLimit },
    async (request) => {
      const { body } = request;
      // The same trimmed address is looked up, kept in the link and mailed, so spaces around it
      // cannot make a second address.
      const registration: Registration = {
        name: body.name.trim(),
        email: body.email.trim(),
        country: toCountryCode(body.country)!,
        marketingOption: body.marketing_option,
      };
      // A success, by the app's contract: the app tells the fan to sign in instead.
      if (profileByEmail(db, registration.email)) return { email: 'email_already_exists' };

      // Stored before the mail goes out, so the id in the mail is already known when the fan opens
      // it.
      const id = createLink(db, { kind: 'register', registration }, clock(), linkLifetimeS);
      const link = confirmationLink('register', id, publicOrigin());
      mailer.send(confirmationMail('register', registration, link, linkLifetimeS));
      return { email: registration.email };
    },
  );

  api.post(
    '/auth/register/confirm/',
    { schema: { body: LINK_CONFIRMATION }, ...PUBLIC_ROUTE },
    async (request) => {
      const id = request.body.token.trim();
      const now = clock();
      const token = db.transaction(() => {
        const link = findLink(db, 'register', id);
        // An unknown id and a link that useLink turns down get the same answer, so the reply does
        // not tell which it was.
        if (!link || !useLink(db, link, now)) throw invalidLink();
        const registration = {
          email: link.email ?? '',
          name: link.name ?? '',
          country: link.country ?? undefined,
          marketingOption: link.marketing_option === 1,
        };
        // Signed up twice and confirmed both: the second link proves the address just as well.
        const existing = profileByEmail(db, registration.email);
        if (existing && existing.marked_for_deletion_at !== null) throw markedForDeletion();
        // An existing profile is signed in as it stands; the name, country and marketing choice of
        // the later sign-up are dropped.
        return issueToken(db, existing?.id ?? createProfile(db, registration, now), now);
      })();
      return { token };
    },
  );

  api.post(
    '/auth/login/request/',
    { schema: { body: SIGN_IN }, ...PUBLIC_ROUTE, preHandler: mailLimit },
    async (request) => {
      const profile = profileByEmail(db, request.body.email.trim());
      // Unlike the sign-up request, this one answers with an error. The test also narrows the
      // address to a string for the mail below.
      if (!profile?.email)
        throw new FieldError('email', 'invalid_user', 'No account has this address.');
      if (profile.marked_for_deletion_at !== null) throw markedForDeletion();

      // The link holds only the profile's id, so the confirm route reads the profile as it is by
      // then.
      const id = createLink(db, { kind: 'login', profileId: profile.id }, clock(), linkLifetimeS);
      const link = confirmationLink('login', id, publicOrigin());
      mailer.send(
        confirmationMail(
          'login',
          { email: profile.email, name: profile.name },
          link,
          linkLifetimeS,
        ),
      );
      return { email: profile.email };
    },
  );

  api.post(
    '/auth/login/confirm/',
    { schema: { body: LINK_CONFIRMATION }, ...PUBLIC_ROUTE },
    async (request) => {
      const id = request.body.token.trim();
      const now = clock();
      const token = db.transaction(() => {
        const link = findLink(db, 'login', id);
        if (!link || !useLink(db, link, now)) throw invalidLink();
        const profile = link.profile_id === null ? undefined : profileById(db, link.profile_id);
        // The profile may be gone since the link was mailed; the link then counts as invalid.
        if (!profile) throw invalidLink();
        // Checked again although the request route did so, since the mark can be set between the
        // two requests.
        if (profile.marked_for_deletion_at !== null) throw markedForDeletion();
        return issueToken(db, profile.id, now);
      })();
      return { token };
    },
  );
};
