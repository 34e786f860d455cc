import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../types';
import { confirmationLink, confirmationMail } from './confirmationMail';
import { FieldError } from './fieldError';
import { invalidLink, markedForDeletion } from './linkErrors';
import { createLink, findLink, useLink, type Registration } from './linkTable';
import { createProfile, issueToken, profileByEmail, profileById } from './profileTable';
import { readBody, readBoolean, readCountry, readEmail, readName, readText } from './readBody';

/** Sign-up and sign-in by e-mailed one-time link. */
export const signInRoutes: FastifyPluginAsync<ServiceContext> = async (
  app,
  { db, clock, publicOrigin, mailer, linkLifetimeS },
) => {
  app.post('/auth/register/request/', async (request) => {
    const body = readBody(request.body);
    const registration: Registration = {
      name: readName(body),
      email: readEmail(body),
      country: readCountry(body),
      marketingOption: readBoolean(body, 'marketing_option'),
    };
    // A success, by the app's contract: the app tells the fan to sign in instead.
    if (profileByEmail(db, registration.email)) return { email: 'email_already_exists' };

    const id = createLink(db, { kind: 'register', registration }, clock(), linkLifetimeS);
    const link = confirmationLink('register', id, publicOrigin());
    mailer.send(confirmationMail('register', registration, link, linkLifetimeS));
    return { email: registration.email };
  });

  // `auth_token` (the install's anonymous token) is not needed: the fan gets a profile of their
  // own and the anonymous one stays as it is, for the app to return to at logout.
  app.post('/auth/register/confirm/', async (request) => {
    const id = readText(readBody(request.body), 'token', 200);
    const now = clock();
    const token = db.transaction(() => {
      const link = findLink(db, 'register', id);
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
      return issueToken(db, existing?.id ?? createProfile(db, registration, now), now);
    })();
    return { token };
  });

  app.post('/auth/login/request/', async (request) => {
    const email = readEmail(readBody(request.body));
    const profile = profileByEmail(db, email);
    if (!profile?.email)
      throw new FieldError('email', 'invalid_user', 'No account has this address.');
    if (profile.marked_for_deletion_at !== null) throw markedForDeletion();

    const id = createLink(db, { kind: 'login', profileId: profile.id }, clock(), linkLifetimeS);
    const link = confirmationLink('login', id, publicOrigin());
    mailer.send(
      confirmationMail('login', { email: profile.email, name: profile.name }, link, linkLifetimeS),
    );
    return { email: profile.email };
  });

  app.post('/auth/login/confirm/', async (request) => {
    const id = readText(readBody(request.body), 'token', 200);
    const now = clock();
    const token = db.transaction(() => {
      const link = findLink(db, 'login', id);
      if (!link || !useLink(db, link, now)) throw invalidLink();
      const profile = link.profile_id === null ? undefined : profileById(db, link.profile_id);
      if (!profile) throw invalidLink();
      if (profile.marked_for_deletion_at !== null) throw markedForDeletion();
      return issueToken(db, profile.id, now);
    })();
    return { token };
  });
};
