import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../types';
import { authenticated } from './authenticated';
import { readFlagCodes } from './countries';
import { profileAnswer } from './profileAnswer';
import { createProfile, issueToken, updateMarketing, updateProfile } from './profileTable';
import { readBody, readBoolean, readCountry, readName, readOptionalText } from './readBody';

export const profileRoutes: FastifyPluginAsync<ServiceContext> = async (
  app,
  { db, clock, publicOrigin },
) => {
  const flagCodes = readFlagCodes();

  // Every install starts here, before it has any token.
  app.post('/profile/', async (request, reply) => {
    const deviceId = readOptionalText(readBody(request.body), 'device_id', 200);
    const now = clock();
    const token = db.transaction(() => issueToken(db, createProfile(db, { deviceId }, now), now))();
    return reply.code(201).send({ token });
  });

  app.get(
    '/profile/',
    authenticated(db, (profile) => profileAnswer(profile, publicOrigin(), flagCodes)),
  );

  app.put(
    '/profile/update_profile/',
    authenticated(db, (profile, request) => {
      const body = readBody(request.body);
      const name = readName(body);
      const country = readCountry(body);
      updateProfile(db, profile.id, name, country);
      return profileAnswer({ ...profile, name, country }, publicOrigin(), flagCodes);
    }),
  );

  app.put(
    '/profile/marketing/',
    authenticated(db, (profile, request) => {
      const marketingOption = readBoolean(readBody(request.body), 'marketing_option');
      updateMarketing(db, profile.id, marketingOption);
      return { marketing_option: marketingOption };
    }),
  );
};
