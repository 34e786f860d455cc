/*
 * Runs addresses through the request check and compares both its answer and what reaches
 * `Linking.openURL`, which is stubbed for each row.
 */
import { Linking } from 'react-native';

import { shouldLoadInWebView } from './webViewRequests';

/**
 * The check doesn't await the opening it starts; `setImmediate` fires after pending promise
 * callbacks, so a late call is still counted.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('requests of a page in the web view', () => {
  it.each`
    url                              | loads    | opened
    ${'https://example.org/next'}    | ${true}  | ${undefined}
    ${'about:blank'}                 | ${true}  | ${undefined}
    ${'mailto:press@example.org'}    | ${false} | ${'mailto:press@example.org'}
    ${'tel:+100'}                    | ${false} | ${'tel:+100'}
    ${'javascript:alert(1)'}         | ${false} | ${undefined}
    ${'intent://x#Intent;end'}       | ${false} | ${undefined}
    ${'file:///data/app/secret.txt'} | ${false} | ${undefined}
  `('$url: loads $loads, opens $opened outside', async ({ url, loads, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldLoadInWebView({ url })).toBe(loads);
    await flush();
    // Comparing the whole call list also catches a second opening, or one for a refused address.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
