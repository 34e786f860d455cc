import type { Db } from '../../db/openDatabase';

export type PushService = 'fcm' | 'apns';

export interface DeviceRow {
  id: number;
  service: PushService;
  registration_id: string;
  type: string | null;
  active: 0 | 1;
  profile_id: number;
  created_at: number;
}

export interface DeviceRegistration {
  service: PushService;
  registrationId: string;
  type: string | null;
  active: boolean;
  profileId: number;
}

/**
 * One row per push token. A token that comes back under another profile (the fan signed in or
 * out on that phone) moves to it: pushes follow the device, not the account that first sent it.
 */
export function upsertDevice(
  db: Db,
  device: DeviceRegistration,
  now: number,
): { device: DeviceRow; created: boolean } {
  const find = db.prepare(
    `SELECT id, service, registration_id, type, active, profile_id, created_at
     FROM account_devices WHERE service = ? AND registration_id = ?`,
  );
  return db.transaction(() => {
    const existing = find.get(device.service, device.registrationId) as DeviceRow | undefined;
    const active = device.active ? 1 : 0;
    if (existing) {
      db.prepare(
        'UPDATE account_devices SET type = ?, active = ?, profile_id = ?, updated_at = ? WHERE id = ?',
      ).run(device.type, active, device.profileId, now, existing.id);
    } else {
      db.prepare(
        `INSERT INTO account_devices
           (service, registration_id, type, active, profile_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(device.service, device.registrationId, device.type, active, device.profileId, now, now);
    }
    return {
      device: find.get(device.service, device.registrationId) as DeviceRow,
      created: !existing,
    };
  })();
}
