/*
 * Drives the account flows of the web app in a real browser against a local back end: sign-up,
 * sign-in, a refused address and account deletion. The flows that need a mail submit a request,
 * read the one-time link from the development mailbox and open it in the same page, so the tokens
 * in that page's localStorage carry the identity from step to step. Session snapshots taken before
 * a link is opened are compared with later ones to tell which identity the app holds.
 */
import { expect, test } from './fixtures';
import { E2E_API_ORIGIN } from './ports.mjs';
import {
  expectOnTabs,
  oldestKeptAnswer,
  pageNow,
  mailedLink,
  openApp,
  returningFan,
  signInThroughMailbox,
  storedSession,
  waitForNewApiToken,
} from './steps';

test.describe('sign-up, sign-in and deletion by e-mailed link', () => {
  // refusals the tests provoke: a used link, an unknown address, a second deletion
  test.use({
    expectedRefusals: [
      `${E2E_API_ORIGIN}/account/auth/`,
      `${E2E_API_ORIGIN}/account/profile/delete/confirm/`,
    ],
  });

  test('a fresh install signs up and lands on the tabs signed in', async ({
    page,
    backEnd,
    request,
  }) => {
    // No flags are passed, so both first-run wizards are still due; the notifications one is met
    // after sign-up.
    await openApp(page, '/');
    await expect(page).toHaveTitle('Welcome · Orvalis');
    await expect(page.getByTestId('setup.welcome.card.0')).toBeVisible();
    await page.getByTestId('setup.welcome.signUp').click();
    await expect(page).toHaveTitle('Sign Up · Orvalis');

    // the name rule first, then the address
    await page.getByTestId('setup.sign.name').fill('Ana');
    // "Ana" has exactly 3 characters and the rule asks for more than 3, so this is the longest
    // name still refused.
    await page.getByTestId('setup.sign.submit').click();
    await expect(page.getByText('Name must have more than 3 characters')).toBeVisible();
    await page.getByTestId('setup.sign.name').fill('Ana Silva');
    // The surrounding spaces are deliberate: the address shown and the one mailed must be the
    // trimmed form.
    await page.getByTestId('setup.sign.email').fill('  ana.silva@orvalis.test ');
    await page.getByTestId('setup.sign.consent').click();
    await page.getByTestId('setup.sign.submit').click();

    await expect(page).toHaveTitle('Check your email · Orvalis');
    await expect(page.getByTestId('setup.checkEmail.address')).toHaveText('ana.silva@orvalis.test');
    const before = await storedSession(page);
    // Until the link is opened the account token is still the anonymous one, so requesting a
    // sign-up changes no identity.
    expect(before.authToken).toBe(before.anonymousToken);

    const link = await mailedLink(page, 'ana.silva@orvalis.test', 'register');
    expect(link.webLink.startsWith(backEnd.origin)).toBe(true);
    await page.goto(link.webLink);
    // The earlier API token is passed in so that the one already stored cannot satisfy the wait.
    await waitForNewApiToken(page, before.jwtToken, false);

    // the tabs, with the notifications wizard of a first run over them
    await expect(page).toHaveTitle('Notifications · Orvalis');
    await expect(page.getByText('additional 10 votes')).toBeVisible();
    await page.getByTestId('notifications.wizard.skip').click();
    await expectOnTabs(page);

    const after = await storedSession(page);
    // Signing up replaces the account token only; the anonymous token stays stored beside it.
    expect(after.anonymousToken).toBe(before.anonymousToken);
    expect(after.authToken).not.toBe(before.authToken);
    const profile = await request.get(`${backEnd.origin}/account/profile/`, {
      headers: { Authorization: `Token ${after.authToken}` },
    });
    // The name and address come from the form, and marketing_option from the consent box ticked
    // there.
    expect(await profile.json()).toMatchObject({
      email: 'ana.silva@orvalis.test',
      name: 'Ana Silva',
      marketing_option: true,
    });
  });

  test('a registered fan signs in and the same link cannot be used twice', async ({ page }) => {
    await openApp(page, '/', returningFan);
    await expect(page).toHaveTitle('Awards · Orvalis');
    await signInThroughMailbox(page, 'fan@orvalis.test');
    await expectOnTabs(page);

    // No new mail was requested since the sign-in, so this finds the login link that was just
    // used.
    const link = await mailedLink(page, 'fan@orvalis.test', 'login');
    await page.goto(link.webLink);
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page).toHaveTitle('Welcome · Orvalis');
  });

  test('an unregistered address is told to sign up', async ({ page }) => {
    await openApp(page, '/welcome', returningFan);
    await page.getByTestId('setup.welcome.signIn').click();
    await page.getByTestId('setup.signIn.email').fill('nobody@orvalis.test');
    await page.getByTestId('setup.signIn.submit').click();
    await expect(
      page.getByText('This email address is not registered, please sign up.'),
    ).toBeVisible();
    await expect(page).toHaveTitle('Sign In · Orvalis');
  });

  test('deletion through its link ends anonymous with "now", and again says "already"', async ({
    page,
    backEnd,
  }) => {
    await openApp(page, '/', returningFan);
    await signInThroughMailbox(page, 'supporter@orvalis.test');
    const signedIn = await storedSession(page);
    // the fan's match lists and leagues, which the device keeps
    await page.getByRole('tab', { name: '1X2' }).click();
    // Something must be kept before the deletion, or the later check on its age would pass without
    // proving anything.
    await expect.poll(() => oldestKeptAnswer(page)).not.toBeNull();

    // the deletion is requested with the fan's account token, as the delete screen does
    const requested = await page.request.post(`${backEnd.origin}/account/profile/delete/request/`, {
      headers: { Authorization: `Token ${signedIn.authToken}` },
    });
    expect(requested.ok()).toBe(true);
    const link = await mailedLink(page, 'supporter@orvalis.test', 'delete');

    // Read from the page's clock, and before the link opens, so it compares directly with the
    // fetch times in the cache.
    const deleting = await pageNow(page);
    await page.goto(link.webLink);
    await expect(page.getByTestId('closeAccountConfirm.text')).toContainText(
      'Your account is now marked for deletion',
    );
    // the deleted fan's kept data is gone from storage by then: whatever is kept was fetched for
    // the anonymous identity
    expect((await oldestKeptAnswer(page)) ?? Infinity).toBeGreaterThanOrEqual(deleting);
    await waitForNewApiToken(page, signedIn.jwtToken, true);
    const anonymous = await storedSession(page);
    // The app falls back to the anonymous token it held while the fan was signed in, not to a new
    // one.
    expect(anonymous.authToken).toBe(signedIn.anonymousToken);
    await page.getByTestId('closeAccountConfirm.done').click();
    await expectOnTabs(page);

    await page.goto(link.webLink);
    await expect(page.getByTestId('closeAccountConfirm.text')).toContainText(
      'Your account is already marked for deletion',
    );
    // Opening the used link again changes the text only; the anonymous identity stays as it was.
    expect((await storedSession(page)).authToken).toBe(signedIn.anonymousToken);
  });
});
