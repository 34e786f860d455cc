/*
 * Follows a tapped notification from its response to the screen it opens. The first tests call
 * openNotificationLink directly and watch Linking and console.warn; the later ones launch the
 * whole app, with the launching tap coming from getLastNotificationResponseAsync and further taps
 * from the response listener. Linking is mocked throughout, so a link reaches a screen only where
 * a test routes openURL back into the app.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import { openNotificationLink } from './usePushNotificationLinks';

// Every screen becomes a placeholder found by the test id "placeholder." plus its route name, so
// the tests see which route opened without drawing the real screen. Jest hoists this call above
// the imports, hence the require inside the factory.
jest.mock('./screens', () => require('../testing/placeholderScreens').placeholderScreens());

/** A tapped notification as iOS reports it: the link sits in the payload's custom dictionary. */
const tapped = (custom: unknown, identifier = 'n-1') => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1,
    request: { identifier, trigger: { type: 'push', payload: { aps: {}, custom } } },
  },
});

describe('push notification links', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps implementations. Setting canOpenURL and
    // openURL again below is what undoes a test that made them refuse or forward to the app.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // None of these yields a link, so there is nothing to open and nothing to warn about: a missing
  // step on the path, an empty string and a number all read as undefined. The Android payload has
  // its link under remoteMessage, which the path used here does not visit.
  it.each`
    response                                                                                                 | case
    ${tapped(undefined)}                                                                                     | ${'no custom dictionary'}
    ${tapped({ link: '' })}                                                                                  | ${'an empty link'}
    ${tapped({ link: 42 })}                                                                                  | ${'a link that is not text'}
    ${{ notification: { request: { trigger: null } } }}                                                      | ${'no trigger'}
    ${null}                                                                                                  | ${'no response'}
    ${{ notification: { request: { trigger: { remoteMessage: { data: { link: 'orvalis://voting' } } } } } }} | ${'an Android payload'}
  `('does nothing for $case', async ({ response }) => {
    await openNotificationLink(response);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Here a link was found, so unlike the cases above the refusal is reported.
  it('reports a link the platform cannot open and opens nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openNotificationLink(tapped({ link: 'unknown-app://x' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Don't know how to open this URL: unknown-app://x");
  });

  // These are refused by their scheme before the platform is asked, so even canOpenURL, which
  // answers true here, stays uncalled. The warning shows the trimmed link, hence link.trim() for
  // the " DATA:" case.
  it.each(['javascript:alert(1)', ' DATA:text/html,<b>x</b>', 'file:///etc/hosts'])(
    'never hands %j to the platform',
    async (link) => {
      await openNotificationLink(tapped({ link }));
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(`Don't know how to open this URL: ${link.trim()}`);
    },
  );

  it('opens the screen of the launching tap once, and of a later tap', async () => {
    // The flags are set before launchApp so that the first render already sees them.
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
    // Holds the listener the app registers, so the test can deliver taps by hand; until then a tap
    // does nothing.
    let onTap: (response: Notifications.NotificationResponse) => void = () => undefined;
    const launching = tapped({ link: 'orvalis://1x2/join-league/PUSH01' });
    // Only the first question for the last response gets the launching tap; later ones fall back
    // to the mock's usual answer.
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce(launching as unknown as Notifications.NotificationResponse);
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((l) => {
      onTap = l;
      return { remove: jest.fn() };
    });
    // the platform hands links of the app's own scheme back as URL events
    const app = launchApp();
    // This needs the launched app's sendUrl, so it can only follow launchApp. It is still in time,
    // as the launching response arrives through a promise.
    jest.mocked(Linking.openURL).mockImplementation(async (url) => app.sendUrl(url));

    await settleNavigation();
    expect(screen.getByTestId('placeholder.JoinLeague')).toBeOnTheScreen();
    // the same launching tap reported again by the listener is not opened twice
    act(() => onTap(launching as unknown as Notifications.NotificationResponse));
    // The count is the proof here: a second opening would show the same JoinLeague screen and go
    // unnoticed by the check above.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);

    // A new identifier, "n-2", makes this a different tap from the launching "n-1", so it has to
    // open its own link.
    act(() =>
      onTap(
        tapped(
          { link: 'orvalis://profile' },
          'n-2',
        ) as unknown as Notifications.NotificationResponse,
      ),
    );
    await settleNavigation();
    expect(screen.getByTestId('placeholder.ProfileScreen')).toBeOnTheScreen();
  });

  // The match id travels in the content's data, not in a link, and the trigger is a date without a
  // payload. The app must therefore open MatchDetail by itself, and the id 12 must arrive as a
  // number, as the text "id": 12 without quotes shows.
  it('opens the match of a tapped kick-off reminder, which carries no link', async () => {
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
    const reminder = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 2,
        request: {
          identifier: 'kickoff-reminder-12',
          content: { data: { kickoffReminderMatch: 12 } },
          trigger: { type: 'date' },
        },
      },
    };
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce(reminder as unknown as Notifications.NotificationResponse);
    launchApp();
    await settleNavigation();
    expect(screen.getByTestId('placeholder.MatchDetail')).toBeOnTheScreen();
    expect(screen.getByText(/"id": 12/)).toBeOnTheScreen();
    // Reaching the match must not take a detour through the platform's URL handling.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
