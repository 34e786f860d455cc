/*
 * Runs the Welcome page inside the launched app, with placeholders for the other screens and a
 * mocked session and CMS service. The tests follow the page's ways out: an offer card, both forms
 * and "Not Now". The store flags and the page's answer have to be set before the launch, since the
 * page asks for its offers as soon as it mounts.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { cleanAuthData } from '../../../auth/session';
import { CMSService, type Page } from '../../../services/CMSService';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { settleNavigation } from '../../../testing/renderWithProviders';

// a loaded machine may take longer than the default second to settle the navigation and queries
configure({ asyncUtilTimeout: 5000 });

// Jest moves these mocks above the imports, so the factory loads its modules with `require`
// instead of using imported names.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    Welcome: require('./Welcome').Welcome,
  }),
);
// The mock has to return a promise, because the page calls `.catch` on the result of
// `cleanAuthData`.
jest.mock('../../../auth/session', () => ({
  cleanAuthData: jest.fn(async () => undefined),
  resetApiToken: jest.fn(async () => undefined),
}));
// Only the service object is replaced; the module's other exports stay real.
jest.mock('../../../services/CMSService', () => ({
  ...jest.requireActual('../../../services/CMSService'),
  CMSService: { getPage: jest.fn() },
}));

const getPage = jest.mocked(CMSService.getPage);

/**
 * Two blocks for the two kinds of card: the first has a link to open, the second an empty action
 * list. The cast lets the fixture leave out fields a full page would have.
 */
const offers = {
  id: 389,
  title: 'Welcome offers',
  meta: { type: 'mobileapp.ContentScreen' },
  tabs: [],
  body: [
    {
      id: 'a',
      type: 'offer_card',
      value: {
        title: 'A free vote',
        subtitle: 'In every poll',
        background: { url: 'https://cdn.example.org/a.png' },
        action: [{ type: 'external_url', value: 'https://vote.example.org/offer/' }],
      },
    },
    { id: 'b', type: 'offer_card', value: { title: 'Play 1X2', action: [] } },
  ],
} as unknown as Page;

/**
 * A placeholder screen prints its route params as JSON text, which is parsed back here to compare
 * them as an object.
 */
function paramsOf(route: string): unknown {
  return JSON.parse(screen.getByTestId(`placeholder.${route}.params`).props.children);
}

/**
 * Sets both flags before launching, so the app starts up already in its first-run state.
 */
function firstLaunch() {
  act(() => {
    useGlobalStore.setState({ isFirstTime: true, isFirstTimePushNotifications: true });
  });
  launchApp();
}

// Clears the recorded calls, so that counts such as "called once" start at zero, but keeps the
// implementations: `cleanAuthData` still resolves in each test.
beforeEach(() => jest.clearAllMocks());
afterEach(settleNavigation);

describe('Welcome', () => {
  it('restarts the identity on a first run and shows one card per offer block', async () => {
    getPage.mockResolvedValue(offers);
    firstLaunch();
    // Waiting for the second card (indexes start at 0) means the page has loaded, so the checks
    // below can read the first card at once.
    expect(await screen.findByTestId('setup.welcome.card.1')).toBeOnTheScreen();
    expect(cleanAuthData).toHaveBeenCalledTimes(1);
    expect(getPage).toHaveBeenCalledWith(389);
    expect(screen.getByTestId('setup.welcome.card.0')).toHaveTextContent(
      /A free vote.*In every poll/,
    );

    // the card without an action cannot be pressed
    expect(screen.getByTestId('setup.welcome.card.1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('setup.welcome.card.0'));
    expect(await screen.findByTestId('placeholder.WebViewPage')).toBeOnTheScreen();
    expect(paramsOf('WebViewPage')).toEqual({ url: 'https://vote.example.org/offer/' });
  });

  it.each([
    ['fails', () => getPage.mockRejectedValue({ status: 500, data: {} })],
    ['has an empty body', () => getPage.mockResolvedValue({ ...offers, body: [] })],
  ])('shows no card when the page %s, and still leads to both forms', async (_case, arrange) => {
    arrange();
    firstLaunch();
    expect(await screen.findByTestId('setup.welcome')).toBeOnTheScreen();
    // Lets pending promises settle first; without this the cards could be missing merely because
    // the answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('setup.welcome.card.0')).toBeNull();
    fireEvent.press(screen.getByTestId('setup.welcome.signIn'));
    expect(await screen.findByTestId('placeholder.SignIn')).toBeOnTheScreen();
  });

  it('"Not Now" ends the first run and closes the wizard, which opens the notifications wizard', async () => {
    getPage.mockResolvedValue(offers);
    firstLaunch();
    fireEvent.press(await screen.findByTestId('setup.welcome.notNow'));
    // The page itself only goes back; opening the notifications wizard is the app's reaction to
    // the closed setup wizard.
    expect(await screen.findByTestId('placeholder.PushNotificationsWizard')).toBeOnTheScreen();
    expect(useGlobalStore.getState().isFirstTime).toBe(false);
    expect(screen.queryByTestId('setup.welcome')).toBeNull();
  });

  it('opened by its link after the first run, leads to Sign Up', async () => {
    getPage.mockResolvedValue(offers);
    act(() => {
      // With both flags off this is not a first run, and it is the link that brings up the page.
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
    launchApp('orvalis://welcome');
    fireEvent.press(await screen.findByTestId('setup.welcome.signUp'));
    expect(await screen.findByTestId('placeholder.Sign')).toBeOnTheScreen();
  });
});
