import { act, screen } from '@testing-library/react-native';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import { openRoute } from './openRoute';

// the home's content page needs the content client; these tests only look at other screens
jest.mock('../v2/features/awards/PageScreen', () => ({ PageScreen: () => null }));
// screens that fail to read ask for a new API token, and the wizard's first screen for a new
// identity: neither goes out from here
jest.mock('../auth/session', () => ({
  ...jest.requireActual('../auth/session'),
  resetApiToken: jest.fn(() => Promise.resolve()),
  cleanAuthData: jest.fn(() => Promise.resolve()),
}));

const BOTTOM_INSET = 34;
const TAB_BAR_SPACE = 44;

describe('the space a screen keeps for the tab bar', () => {
  beforeEach(() => {
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  // the screens decide nothing: where the route table puts them says whether the bar is there
  it.each`
    route                        | params                       | frame                     | bottom
    ${'ChangeLeagueName'}        | ${{ id: 7, name: 'Office' }} | ${'changeLeagueName'}     | ${BOTTOM_INSET + TAB_BAR_SPACE}
    ${'CreateLeague'}            | ${undefined}                 | ${'createLeague'}         | ${BOTTOM_INSET + TAB_BAR_SPACE}
    ${'LeagueMembers'}           | ${{ id: 7, locked: false }}  | ${'leagueMembers'}        | ${BOTTOM_INSET + TAB_BAR_SPACE}
    ${'LeagueInfo'}              | ${{ id: 7 }}                 | ${'leagueInfo'}           | ${BOTTOM_INSET}
    ${'PushNotificationsWizard'} | ${undefined}                 | ${'notifications.wizard'} | ${BOTTOM_INSET}
    ${'Welcome'}                 | ${undefined}                 | ${'setup.welcome'}        | ${BOTTOM_INSET}
  `('$route keeps $bottom points at its foot', async ({ route, params, frame, bottom }) => {
    launchApp();
    await settleNavigation();
    act(() => {
      openRoute(route, params);
    });
    // the screen's module arrives on a later tick the first time
    const drawn = await screen.findByTestId(frame, {}, { timeout: 20_000 });
    expect(drawn).toHaveStyle({ paddingBottom: bottom });
  });
});
