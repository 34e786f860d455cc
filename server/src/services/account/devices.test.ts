/*
 * Tests the two push registration routes over HTTP and reads the account_devices table for what
 * the answers leave out, such as the owning profile. Each test starts with the token of a new
 * anonymous profile. They follow one registration across a sign-up, keep the two services apart,
 * and check that a refusal names the field at fault.
 */
import { useAccountServer } from '../../testing/accountApi';
import { hashToken } from './secretTokens';

const FCM = '/notifications/device/fcm/';
const APNS = '/notifications/device/apns/';

describe('push device registrations', () => {
  let token: string;
  const { api, server } = useAccountServer();
  beforeEach(async () => {
    token = await api.createProfile();
  });

  // Returns all rows with this id, whatever the service, so an unwanted duplicate would show up as
  // a second entry.
  const ownerOf = (registrationId: string) =>
    server()
      .db.prepare(
        'SELECT service, profile_id, active FROM account_devices WHERE registration_id = ?',
      )
      .all(registrationId);

  it('creates a registration, then switches the same one off and moves it to the new profile', async () => {
    const created = await api.call('POST', FCM, {
      token,
      body: { registration_id: 'fcm-1', type: 'android', active: true },
    });
    expect(created).toEqual({
      status: 201,
      body: {
        id: expect.any(Number),
        registration_id: 'fcm-1',
        type: 'android',
        active: true,
        date_created: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    });

    const signedIn = await api.signUp('devices@example.com');
    const updated = await api.call('POST', FCM, {
      token: signedIn,
      body: { registration_id: 'fcm-1', type: 'android', active: false },
    });
    // Only `active` may differ. The same id and creation date show that the row was updated and
    // not replaced by a new one.
    expect(updated).toEqual({ status: 200, body: { ...created.body, active: false } });
    // Account tokens are stored as hashes, so the token is hashed before its profile can be looked
    // up.
    const profileOf = (account: string) =>
      server()
        .db.prepare('SELECT profile_id FROM account_tokens WHERE token_hash = ?')
        .pluck()
        .get(hashToken(account));
    expect(ownerOf('fcm-1')).toEqual([
      { service: 'fcm', profile_id: profileOf(signedIn), active: 0 },
    ]);
  });

  it('keeps APNs and FCM registrations apart, an APNs one without a type', async () => {
    const apns = await api.call('POST', APNS, {
      token,
      body: { registration_id: 'shared-id', active: true },
    });
    expect(apns.status).toBe(201);
    expect(apns.body).not.toHaveProperty('type');
    await api.call('POST', FCM, {
      token,
      body: { registration_id: 'shared-id', type: 'android', active: true },
    });
    // The query sets no order, so the services are sorted before they are compared.
    expect(
      ownerOf('shared-id')
        .map((row) => (row as { service: string }).service)
        .sort(),
    ).toEqual(['apns', 'fcm']);
  });

  // Each case breaks one field: left out, an unknown type, the number 1 in place of a boolean, or
  // an empty text.
  it.each([
    [FCM, { type: 'android', active: true }, 'registration_id'],
    [FCM, { registration_id: 'x', active: true }, 'type'],
    [FCM, { registration_id: 'x', type: 'windows', active: true }, 'type'],
    [FCM, { registration_id: 'x', type: 'android', active: 1 }, 'active'],
    [APNS, { registration_id: '', active: true }, 'registration_id'],
    [APNS, { registration_id: 'x' }, 'active'],
  ])('refuses POST %s with %j, naming "%s"', async (path, body, field) => {
    const answer = await api.call('POST', path, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body[field]).toEqual(expect.any(String));
  });
});
