/*
 * Renders the Earn More Votes screen against a fake account service and checks which tasks are
 * ticked, what a press on a task does and which partner cards appear. The profile comes through a
 * real query client, while the partner page comes from a mocked content query that reads a module
 * variable. Notification state lives in a shared store that is reset before each test, so a case
 * has to set its flags and its partner page before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestPNRegistration } from '../../../notifications';

import type { Page } from '../../../services/cmsRecords';
import { accountKeys } from '../../../queries/account';
import { notificationsDefaults, useNotificationsStore } from '../../../stores/NotificationsStore';
import { createTestQueryClient, renderScreen } from '../../../testing/renderWithProviders';
import { EarnMoreVotes } from './EarnMoreVotes';
import { serveVoting, type FakeAnswer } from './testing/serveVoting';
import { brokenTexts } from './testing/shownTexts';

/**
 * Jest allows a hoisted mock factory to refer to outer variables only if their names start with
 * `mock`. The hook reads it on each call, so a value set inside a test is seen when the screen
 * renders.
 */
let mockPartnerPage: Page | null = null;

jest.mock('../../../queries/content', () => ({
  useCmsPageQuery: (id: number) => ({ data: id === 390 ? mockPartnerPage : null }),
}));

jest.mock('../../../notifications', () => ({ requestPNRegistration: jest.fn(async () => true) }));

/**
 * An empty target: the tests only look at the name and params of the route that was opened.
 */
function Opened() {
  return null;
}

beforeEach(() => {
  act(() => {
    useNotificationsStore.setState(notificationsDefaults);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls so that each row of the notifications table counts only its own.
  (requestPNRegistration as jest.Mock).mockClear();
  mockPartnerPage = null;
});

/**
 * `title` and `action` are typed as unknown so that a test can pass incomplete blocks.
 */
const partner = (id: string, title: unknown, action: unknown) => ({
  id,
  type: 'offer_card',
  value: { title, subtitle: 'Five votes', background: { url: 'http://media.test/p.png' }, action },
});

/** The screen as the account service answers `profile`; `cached`: the profile already read. */
function renderEarnMore(profile: FakeAnswer, cached?: object) {
  // The fake service and any cached profile are in place before the render, because the screen
  // asks for the profile when it mounts.
  const server = serveVoting({ 'GET /account/profile/': profile });
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(accountKeys.profile, cached);
  const view = renderScreen(EarnMoreVotes as never, {
    name: 'EarnMoreVotes',
    queryClient,
    others: {
      SetupWizardNavigator: Opened as never,
      PushNotificationsWizard: Opened as never,
      WebViewPage: Opened as never,
    },
  });
  return { ...view, server };
}

const doneMark = (task: string) => screen.queryByTestId(`earnMore.task.${task}.done`) !== null;

describe('EarnMoreVotes', () => {
  it('ticks sign-up at once from the profile already read', async () => {
    const profile = { email: 'fan@orvalis.test' };
    const { server } = renderEarnMore({ json: profile }, profile);
    // Nothing has been awaited yet, so this tick can only come from the cached profile; the check
    // after the request shows that the fetch does not take it away.
    expect(doneMark('signUp')).toBe(true);
    await waitFor(() => expect(server.sent('GET', '/account/profile/')).toHaveLength(1));
    expect(doneMark('signUp')).toBe(true);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['a profile with an e-mail address', { json: { email: 'fan@orvalis.test' } }, true],
    ['an anonymous profile', { json: { email: null } }, false],
    ['a failed profile fetch', { status: 500, json: {} }, false],
    ['a profile that is not JSON', { raw: 'oops' }, false],
  ])('with %s, the sign-up task is done: %s', async (_case, answer, done) => {
    const { server } = renderEarnMore(answer);
    // Waiting for the request first keeps the rows that expect false from passing before the
    // screen has even asked for the profile.
    await waitFor(() => expect(server.sent('GET', '/account/profile/')).toHaveLength(1));
    await waitFor(() => expect(doneMark('signUp')).toBe(done));
    expect(doneMark('notifications')).toBe(false);
  });

  it('opens the wizards from the open tasks', async () => {
    const { navigation } = renderEarnMore({ json: { email: null } });
    fireEvent.press(await screen.findByTestId('earnMore.task.signUp'));
    expect(navigation.getCurrentRoute()?.name).toBe('SetupWizardNavigator');
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('earnMore.task.notifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('PushNotificationsWizard');
  });

  it('lists the partners in page order; a card without actions does nothing', async () => {
    // The third block has no title and the fourth has no value. Neither gets a card, so the last
    // index on the screen is 1.
    mockPartnerPage = {
      id: 390,
      title: 'Partners',
      meta: { type: 'mobileapp.ContentScreen' },
      tabs: [],
      body: [
        partner('a', 'Kestrel', [{ type: 'external_url', value: 'https://kestrel.test/' }]),
        partner('b', 'Aurum', []),
        partner('c', null, []),
        { id: 'd', type: 'offer_card', value: null },
      ] as never,
    };
    const { navigation, toJSON } = renderEarnMore({ json: {} });
    expect(await screen.findByText('Or visit our partners:')).toBeTruthy();
    expect(screen.getByTestId('earnMore.partner.1')).toBeTruthy();
    expect(screen.queryByTestId('earnMore.partner.2')).toBeNull();
    // The card without actions is pressed first, while the screen is still on top; the other card
    // then navigates away from it.
    fireEvent.press(screen.getByTestId('earnMore.partner.1'));
    expect(navigation.getCurrentRoute()?.name).toBe('EarnMoreVotes');
    fireEvent.press(screen.getByTestId('earnMore.partner.0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewPage',
      params: { url: 'https://kestrel.test/' },
    });
    expect(brokenTexts(toJSON())).toEqual([]);
  });

  it('shows no partner section while the page has no partner blocks', async () => {
    mockPartnerPage = null;
    renderEarnMore({ json: {} });
    // The heading is awaited first, so the missing partner section is checked on a screen that has
    // been drawn.
    await screen.findByText('Earn More Votes');
    expect(screen.queryByText('Or visit our partners:')).toBeNull();
  });

  // Only granted together with registered counts as done. Granted but not registered runs the
  // registration again, refused after being asked leads to the system settings, and never asked
  // opens the wizard.
  it.each([
    // granted, registered, asked: done, what the task does
    [true, true, true, true, 'nothing'],
    [true, false, true, false, 'registers'],
    [false, false, true, false, 'settings'],
    [false, false, false, false, 'wizard'],
  ] as const)(
    'notifications granted %s, registered %s, asked %s: done %s, the task %s',
    async (permissionGranted, hasRegisteredNotifications, askedForNotifications, done, action) => {
      act(() => {
        useNotificationsStore.setState({
          permissionGranted,
          hasRegisteredNotifications,
          askedForNotifications,
        });
      });
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // the spy outlives the restore between the cases of a table
      openURL.mockClear();
      const { navigation } = renderEarnMore({ json: {} });
      const task = await screen.findByTestId('earnMore.task.notifications');
      expect(doneMark('notifications')).toBe(done);
      fireEvent.press(task);
      // All three outcomes are checked in every row, so a press that triggers a second action
      // besides the expected one fails too.
      expect((requestPNRegistration as jest.Mock).mock.calls).toEqual(
        action === 'registers' ? [[true]] : [],
      );
      expect(openURL.mock.calls).toEqual(action === 'settings' ? [['app-settings:']] : []);
      expect(navigation.getCurrentRoute()?.name).toBe(
        action === 'wizard' ? 'PushNotificationsWizard' : 'EarnMoreVotes',
      );
    },
  );
});
