/*
 * Checks where the Android build looks for a notification's link: under remoteMessage.data of the
 * trigger. openNotificationLink gets hand-built responses, and the spies on Linking show whether
 * anything reached the platform.
 */
import { Linking } from 'react-native';

import { openNotificationLink } from './usePushNotificationLinks';

/** A tapped notification as Android reports it: the link is an entry of the FCM data message. */
const tapped = (data: unknown) => ({
  notification: { request: { trigger: { type: 'push', remoteMessage: { data } } } },
});

describe('push notification links on Android', () => {
  beforeEach(() => {
    // The calls have to be forgotten between tests, as the cases below assert that openURL was not
    // called at all.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('opens the link of the data message', async () => {
    await openNotificationLink(tapped({ link: 'orvalis://1x2/join-league/ABC123' }));
    expect(Linking.openURL).toHaveBeenCalledWith('orvalis://1x2/join-league/ABC123');
  });

  // The last case does carry a link, but under trigger.payload.custom. The Android path goes
  // through remoteMessage, so the lookup ends in undefined and the link is ignored.
  it.each`
    response                                                                                             | case
    ${tapped({})}                                                                                        | ${'a data message without link'}
    ${tapped(undefined)}                                                                                 | ${'no data'}
    ${{ notification: { request: { trigger: { payload: { custom: { link: 'orvalis://voting' } } } } } }} | ${'an iOS payload'}
  `('opens nothing for $case', async ({ response }) => {
    await openNotificationLink(response);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
