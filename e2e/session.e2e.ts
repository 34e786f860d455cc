/*
 * Opens the app with nothing stored and follows its start: an anonymous profile is created, an API
 * token issued, and the account token left in local storage is then tried against the service
 * directly.
 */
import { expect, test } from './fixtures';

test.describe('session tokens', () => {
  test('a fresh install gets an anonymous profile and an API token at start', async ({
    page,
    backEnd,
    request,
  }) => {
    // Both listeners are set before the page opens, as the calls made at start could otherwise be
    // missed.
    const profileCreated = page.waitForResponse(
      (response) =>
        response.url() === `${backEnd.origin}/account/profile/` &&
        response.request().method() === 'POST',
    );
    const jwtIssued = page.waitForResponse(`${backEnd.origin}/account/jwt/`);
    await page.goto('/');
    expect((await profileCreated).status()).toBe(201);
    expect((await jwtIssued).ok()).toBe(true);

    // the stored account token is the anonymous one and the service accepts it
    await expect
      .poll(() => page.evaluate(() => Boolean(localStorage.getItem('jwtToken'))))
      .toBe(true);
    const { authToken, anonymousToken } = await page.evaluate(() => ({
      authToken: localStorage.getItem('authToken'),
      anonymousToken: localStorage.getItem('anonymousToken'),
    }));
    expect(authToken).toBeTruthy();
    expect(authToken === anonymousToken).toBe(true);
    const profile = await request.get(`${backEnd.origin}/account/profile/`, {
      headers: { Authorization: `Token ${authToken}` },
    });
    expect(profile.ok()).toBe(true);
    // An absent or null e-mail counts as none, which marks the profile as anonymous.
    expect((await profile.json()).email ?? '').toBe('');
  });
});
