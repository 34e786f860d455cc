import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PageQueryState } from '../../../queries/content';
import { renderScreen } from '../../../testing/renderWithProviders';
import { EarnMoreVotes } from './EarnMoreVotes';
import { serveVoting, type FakeAnswer } from './testing/serveVoting';
import { brokenTexts } from './testing/shownTexts';

let mockPartnerPage: PageQueryState['page'] = null;

jest.mock('../../../queries/content', () => ({
  usePageQuery: (): PageQueryState => ({
    page: mockPartnerPage,
    isLoading: false,
    isError: false,
    refetch: () => undefined,
  }),
}));

function Opened() {
  return null;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockPartnerPage = null;
});

const partner = (id: string, title: unknown, action: unknown) => ({
  id,
  type: 'offer_card',
  value: { title, subtitle: 'Five votes', background: { url: 'http://media.test/p.png' }, action },
});

function renderEarnMore(params: object | undefined, profile: FakeAnswer) {
  const server = serveVoting({ 'GET /account/profile/': profile });
  const view = renderScreen(EarnMoreVotes as never, {
    name: 'EarnMoreVotes',
    params,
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
  it('ticks sign-up at once for an e-mail parameter, without a profile fetch', async () => {
    const { server } = renderEarnMore({ email: 'fan@orvalis.test' }, { json: { email: null } });
    await screen.findByText('Earn More Votes');
    expect(doneMark('signUp')).toBe(true);
    expect(server.sent('GET', '/account/profile/')).toHaveLength(0);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['a profile with an e-mail address', { json: { email: 'fan@orvalis.test' } }, true],
    ['an anonymous profile', { json: { email: null } }, false],
    ['a failed profile fetch', { status: 500, json: {} }, false],
    ['a profile that is not JSON', { raw: 'oops' }, false],
  ])('with %s, the sign-up task is done: %s', async (_case, answer, done) => {
    const { server } = renderEarnMore(undefined, answer);
    await waitFor(() => expect(server.sent('GET', '/account/profile/')).toHaveLength(1));
    await waitFor(() => expect(doneMark('signUp')).toBe(done));
    expect(doneMark('notifications')).toBe(false);
  });

  it('opens the wizards from the open tasks', async () => {
    const { navigation } = renderEarnMore(undefined, { json: { email: null } });
    fireEvent.press(await screen.findByTestId('earnMore.task.signUp'));
    expect(navigation.getCurrentRoute()?.name).toBe('SetupWizardNavigator');
    navigation.goBack();
    fireEvent.press(await screen.findByTestId('earnMore.task.notifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('PushNotificationsWizard');
  });

  it('lists the partners in page order; a card without actions does nothing', async () => {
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
    const { navigation, toJSON } = renderEarnMore({ email: 'x@y.z' }, { json: {} });
    expect(await screen.findByText('Or visit our partners:')).toBeTruthy();
    expect(screen.getByTestId('earnMore.partner.1')).toBeTruthy();
    expect(screen.queryByTestId('earnMore.partner.2')).toBeNull();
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
    renderEarnMore({ email: 'x@y.z' }, { json: {} });
    await screen.findByText('Earn More Votes');
    expect(screen.queryByText('Or visit our partners:')).toBeNull();
  });
});
