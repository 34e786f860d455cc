/*
 * Checks what the press action built by `handleLinkClick` does for each kind of link, using a
 * mocked navigation, a media action and spies on `Linking` and `Alert`. Links out of the app are
 * opened asynchronously, so those tests wait with `flush` before they look at the spies.
 * Navigation and media actions happen within the press itself and are checked straight away.
 */
import { StackActions } from '@react-navigation/native';
import { Alert, Linking } from 'react-native';

import type { LinkList } from '../../../../services/cmsRecords';
import { handleLinkClick } from './handleLinkClick';

/**
 * Waits until the queued promise callbacks have run, since the press action hands back no promise
 * of its own.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Installs fresh spies for one test; by default every address opens, and a test that needs a
 * failure overrides `openURL` after this call.
 */
function setUp() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const onMediaDetail = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { navigation, onMediaDetail, openURL, alert };
}

// the preset already mocks Linking, so spies must be cleared as well as restored
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('handleLinkClick', () => {
  it('follows the first link only', async () => {
    const { navigation, openURL } = setUp();
    const links: LinkList = [
      { type: 'external_url', value: 'https://example.org/tickets' },
      { type: 'detail_page', value: 210 },
    ];
    handleLinkClick(links, navigation)();
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.org/tickets');
    // The second link is a valid page link with navigation at hand, so only the "first link" rule
    // keeps it from being pushed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('pushes a new Details screen for every press, even of the same page', () => {
    const { navigation } = setUp();
    // One action is pressed twice, as a button does between renders; it must keep no state that
    // would swallow the second press.
    const press = handleLinkClick([{ type: 'detail_page', value: 210 }], navigation);
    press();
    press();
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Details', { screenId: 210 }),
    );
  });

  it('navigates to an internal route by name through its navigators, without parameters', () => {
    const { navigation } = setUp();
    handleLinkClick([{ type: 'internal_url', value: 'Voting' }], navigation)();
    // `Voting` lives inside the tab navigator, so the route is reached through its parent.
    // `initial: false` keeps that navigator's own first screen beneath it.
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', {
      screen: 'Voting',
      params: undefined,
      initial: false,
    });
  });

  it('opens nothing for a route name the app does not have', () => {
    const { navigation } = setUp();
    handleLinkClick([{ type: 'internal_url', value: 'NoSuchRoute' }], navigation)();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row lacks something its link needs. The action is built without navigation or media
  // action, so even well-formed page links have nothing to act on.
  it.each<[string, LinkList | undefined]>([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
    ['an internal link without navigation', [{ type: 'internal_url', value: 'Voting' }]],
    ['a detail page without navigation', [{ type: 'detail_page', value: 210 }]],
    ['a location without coords', [{ type: 'location', value: { label: 'Hall' } }]],
    ['a location with half a position', [{ type: 'location', value: { coords: { lat: 1 } } }]],
    ['a media link without a media action', [{ type: 'media_detail' }]],
  ])('does nothing for %s', async (_, links) => {
    const { openURL, alert } = setUp();
    expect(() => handleLinkClick(links)()).not.toThrow();
    // Without this wait, an alert raised after a failed opening would come too late for the checks
    // below to notice.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The second row needs a cast because its type is outside the known kinds; it reaches the same
  // default branch as `media_detail`.
  it.each<[string, LinkList]>([
    ['media_detail', [{ type: 'media_detail', value: null }]],
    ['an unknown kind', [{ type: 'gallery_popup', value: 3 }] as unknown as LinkList],
  ])('hands %s back to the element', (_, links) => {
    const { navigation, onMediaDetail } = setUp();
    handleLinkClick(links, navigation, onMediaDetail)();
    expect(onMediaDetail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens Apple Maps at the place on iOS, with the label encoded', async () => {
    const { openURL } = setUp();
    const links: LinkList = [
      { type: 'location', value: { coords: { lat: 48.8566, lng: 2.3522 }, label: 'Salle & Co' } },
    ];
    handleLinkClick(links)();
    await flush();
    // The label "Salle & Co" becomes `Salle%20%26%20Co`; a bare "&" would end the `q` parameter
    // after "Salle ".
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.apple.com/?ll=48.8566,2.3522&q=Salle%20%26%20Co',
    );
  });

  // The second address adds leading spaces and mixed case, so a plain comparison with the start of
  // the text would not be enough to refuse it.
  it.each(['javascript:alert(1)', '  JaVaScRiPt:alert(1)', 'data:text/html,<b>x</b>'])(
    'refuses %j with the alert, without asking the platform',
    async (address) => {
      const { openURL, alert } = setUp();
      handleLinkClick([{ type: 'external_url', value: address }])();
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Could not open Link',
        'No App found to handle this url.',
        [expect.objectContaining({ text: 'OK' })],
      );
    },
  );

  it('alerts when no app can open the address', async () => {
    const { openURL, alert } = setUp();
    // Comes after `setUp` to replace its resolved value. External links have no fallback address,
    // so a single failure leads to the alert.
    openURL.mockRejectedValue(new Error('no handler'));
    handleLinkClick([{ type: 'external_url', value: 'tel:+100' }])();
    await flush();
    expect(alert).toHaveBeenCalledWith('Could not open Link', 'No App found to handle this url.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });
});
