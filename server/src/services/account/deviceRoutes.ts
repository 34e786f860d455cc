/*
 * Registers one POST route for each push service, through which the app stores its push token and
 * whether it is active. Both routes share a handler: the service's schema checks the body,
 * upsertDevice writes the row for the requesting profile, and deviceAnswer turns the row into the
 * reply. The status is 201 for a new registration and 200 for a changed one.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type, type Static } from 'typebox';

import type { ServiceContext } from '../types';
import type { DeviceRow, PushService } from './deviceTable';
import { upsertDevice } from './deviceTable';
import { booleanField, textField } from './fields';

const FCM_TYPES = ['android', 'ios', 'web'] as const;

const APNS_DEVICE = Type.Object({
  registration_id: textField('registration_id', 4096),
  active: booleanField('active'),
});

const FCM_DEVICE = Type.Object({
  registration_id: textField('registration_id', 4096),
  // Compared trimmed, as the other texts are.
  type: Type.Refine(
    Type.String({ detail: '"type" must be "android", "ios" or "web"' }),
    (value) => (FCM_TYPES as readonly string[]).includes(value.trim()),
    () => '"type" must be "android", "ios" or "web"',
  ),
  active: booleanField('active'),
});

/**
 * The stored 0 or 1 becomes a boolean and the time an ISO text. For APNs the spread of `false`
 * adds nothing, so the answer has no `type` key at all.
 */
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
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  for (const service of ['fcm', 'apns'] as const) {
    api.post(
      PATHS[service],
      { schema: { body: service === 'fcm' ? FCM_DEVICE : APNS_DEVICE } },
      async (request, reply) => {
        const { body } = request;
        // The schema measures the trimmed text but passes it on untrimmed. Trimming here keeps one
        // token from getting two rows that differ by a space. The cast below is needed because
        // `service` does not narrow the type of the body.
        const { device, created } = upsertDevice(
          db,
          {
            service,
            registrationId: body.registration_id.trim(),
            type: service === 'fcm' ? (body as Static<typeof FCM_DEVICE>).type.trim() : null,
            active: body.active,
            profileId: request.accountProfile.id,
          },
          clock(),
        );
        return reply.code(created ? 201 : 200).send(deviceAnswer(device));
      },
    );
  }
};
