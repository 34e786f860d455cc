import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../types';
import { authenticated } from './authenticated';
import type { DeviceRow, PushService } from './deviceTable';
import { upsertDevice } from './deviceTable';
import { FieldError } from './fieldError';
import { readBody, readBoolean, readText, type Body } from './readBody';

const FCM_TYPES = new Set(['android', 'ios', 'web']);

function readFcmType(body: Body): string {
  const type = readText(body, 'type', 10);
  if (!FCM_TYPES.has(type)) {
    throw new FieldError('type', 'invalid', '"type" must be "android", "ios" or "web"');
  }
  return type;
}

function deviceAnswer(device: DeviceRow) {
  return {
    id: device.id,
    registration_id: device.registration_id,
    ...(device.service === 'fcm' && { type: device.type }),
    active: device.active === 1,
    date_created: new Date(device.created_at).toISOString(),
  };
}

const PATHS: Readonly<Record<PushService, string>> = {
  fcm: '/notifications/device/fcm/',
  apns: '/notifications/device/apns/',
};

/** The same request switches notifications on (`active` true) and off. */
export const deviceRoutes: FastifyPluginAsync<ServiceContext> = async (app, { db, clock }) => {
  for (const service of ['fcm', 'apns'] as const) {
    app.post(
      PATHS[service],
      authenticated(db, (profile, request, reply) => {
        const body = readBody(request.body);
        const registrationId = readText(body, 'registration_id', 4096);
        const type = service === 'fcm' ? readFcmType(body) : null;
        const active = readBoolean(body, 'active');
        const { device, created } = upsertDevice(
          db,
          { service, registrationId, type, active, profileId: profile.id },
          clock(),
        );
        return reply.code(created ? 201 : 200).send(deviceAnswer(device));
      }),
    );
  }
};
