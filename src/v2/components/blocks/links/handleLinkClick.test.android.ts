/*
 * Checks the order in which a location link tries its addresses when the platform is Android: the
 * geo address, then the web search, then the alert.
 */
import { Alert, Linking } from 'react-native';

import type { LinkList } from '../../../../services/cmsRecords';
import { handleLinkClick } from './handleLinkClick';

/**
 * The press action returns no promise to wait for. `setImmediate` fires after the pending promise
 * callbacks, so both attempts are over by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const place: LinkList = [
  { type: 'location', value: { coords: { lat: 51.5072, lng: -0.1276 }, label: 'Arena' } },
];
const geo = 'geo:51.5072,-0.1276';
const google = 'https://www.google.com/maps/search/?api=1&query=51.5072,-0.1276';

// the preset already mocks Linking, so spies must be cleared as well as restored
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('location links on Android', () => {
  // Columns: the addresses that fail to open, the addresses expected to be tried in order, and
  // whether the alert appears.
  it.each<[string, string[], string[], boolean]>([
    ['opens the geo address', [], [geo], false],
    ['falls back to the Google Maps search', [geo], [geo, google], false],
    ['alerts only when neither opens', [geo, google], [geo, google], true],
  ])('%s', async (_, failing, expectedOpens, alerted) => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async (url) =>
        failing.includes(url) ? Promise.reject(new Error('no app')) : true,
      );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    handleLinkClick(place)();
    await flush();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(expectedOpens);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});
