/*
 * Serves the creation, reading and editing of profiles. Creation is public and limited per client;
 * the other routes act on `request.accountProfile`, which has to be set before their handlers run,
 * so a client never names a profile by id. The body schemas refuse bad input first, and the
 * handlers then trim or normalise values before they write them.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { perClientLimit } from '../../http/requestLimits';
import type { ServiceContext } from '../types';
import { toCountryCode, readFlagCodes } from './countries';
import { booleanField, countryField, nameField, optionalTextField } from './fields';
import { profileAnswer } from './profileAnswer';
import { createProfile, issueToken, updateMarketing, updateProfile } from './profileTable';

const NEW_PROFILE = Type.Object({ device_id: optionalTextField('device_id', 200) });
const PROFILE_EDIT = Type.Object({ name: nameField(), country: countryField() });
const MARKETING = Type.Object({ marketing_option: booleanField('marketing_option') });

export const profileRoutes: FastifyPluginAsync<ServiceContext> = async (
  app,
  { db, clock, publicOrigin, clientLimits, resetGeneration },
) => {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Read once at registration and shared by all requests, so a picture added later is not noticed
  // until the plugin is registered again.
  const flagCodes = readFlagCodes();
  // Every profile starts with votes to spend: a client making them in a loop could stuff polls.
  const newProfileLimit = perClientLimit(
    app,
    'new-profile',
    { max: clientLimits.newProfiles, windowS: clientLimits.windowS },
    resetGeneration,
  );

  // Every install starts here, before it has any token.
  api.post(
    '/profile/',
    { schema: { body: NEW_PROFILE }, ...PUBLIC_ROUTE, preHandler: newProfileLimit },
    async (request, reply) => {
      // An id of only spaces trims to an empty string, which `||` turns into undefined, so the
      // column gets null.
      const deviceId = request.body.device_id?.trim() || undefined;
      const now = clock();
      // One transaction for both inserts: if the token cannot be stored, the profile is undone
      // too, since nobody could open it. The profile goes first because the token row refers to
      // its id.
      const token = db.transaction(() =>
        issueToken(db, createProfile(db, { deviceId }, now), now),
      )();
      return reply.code(201).send({ token });
    },
  );

  api.get('/profile/', async (request) =>
    profileAnswer(request.accountProfile, publicOrigin(), flagCodes),
  );

  api.put('/profile/update_profile/', { schema: { body: PROFILE_EDIT } }, async (request) => {
    const profile = request.accountProfile;
    const name = request.body.name.trim();
    // The `!` relies on the body schema having refused any code that `toCountryCode` does not
    // know.
    const country = toCountryCode(request.body.country)!;
    updateProfile(db, profile.id, name, country);
    // `profile` was loaded before the update, so the new values are laid over it to save a second
    // read.
    return profileAnswer({ ...profile, name, country }, publicOrigin(), flagCodes);
  });

  api.put('/profile/marketing/', { schema: { body: MARKETING } }, async (request) => {
    const marketingOption = request.body.marketing_option;
    updateMarketing(db, request.accountProfile.id, marketingOption);
    return { marketing_option: marketingOption };
  });
};
