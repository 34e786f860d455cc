/*
 * Walks through the Profile tab as an anonymous and as a signed-in fan: editing the card, the
 * promotional e-mail switch, the feedback form and logging out. Most signed-in tests start from
 * `openProfileSignedIn`, which returns once the fan's name is on the card. Results are checked on
 * screen and, where the screen cannot prove them, in the stored session, in the kept answers or on
 * the back end's development pages. Several tests take a value before an action and compare it
 * afterwards, so the order of those reads matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_API_ORIGIN } from './ports.mjs';
import {
  oldestKeptAnswer,
  pageNow,
  openApp,
  returningFan,
  signInThroughMailbox,
  storedSession,
} from './steps';

/** The Profile tab of the fan signed in through the mailbox. */
async function openProfileSignedIn(page: Page) {
  await openApp(page, '/', returningFan);
  await expect(page).toHaveTitle('Awards · Orvalis');
  await signInThroughMailbox(page, 'fan@orvalis.test');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // For an anonymous fan the card reads "Profile", so waiting for the name makes sure the
  // signed-in profile has arrived before a test goes on.
  await expect(page.getByTestId('profile.card.name')).toHaveText('Alex Morgan');
}

test.describe('the Profile tab', () => {
  test('an anonymous fan sees the sign-in button, the voting entries and the about section', async ({
    page,
    backEnd: _backEnd,
  }) => {
    await openApp(page, '/profile', returningFan);
    await expect(page.getByTestId('profile.signIn')).toBeVisible();
    await expect(page.getByTestId('profile.card.name')).toHaveText('Profile');
    await expect(page.getByTestId('profile.voting')).toContainText('Voting');
    await expect(page.getByTestId('profile.voting.subtitle')).toContainText('0 votes');
    await expect(page.getByTestId('profile.earnMoreVotes')).toBeVisible();
    await expect(page.getByTestId('profile.redeemCode')).toBeVisible();
    await expect(page.getByTestId('profile.logout')).toHaveCount(0);
    await expect(page.getByTestId('profile.about')).toContainText('Privacy policy');
    await page.getByTestId('profile.signIn').click();
    await expect(page.getByTestId('setup.welcome.signIn')).toBeVisible();
  });

  test('a signed-in fan edits the name and the country and sees them on the card', async ({
    page,
    backEnd: _backEnd,
  }) => {
    await openProfileSignedIn(page);
    await expect(page.getByTestId('profile.card.email')).toHaveText('fan@orvalis.test');
    await expect(page.getByTestId('profile.card.flag')).toBeVisible();

    await page.getByTestId('profile.editProfile').click();
    await expect(page.getByTestId('profileEdit.name')).toHaveValue('Alex Morgan');
    await expect(page.getByTestId('profileEdit.country')).toContainText('United Kingdom');
    // Three characters is the longest name still refused, as the message asks for more than three.
    await page.getByTestId('profileEdit.name').fill('Ale');
    await page.getByTestId('profileEdit.save').click();
    await expect(page.getByText('Name must have more than 3 characters')).toBeVisible();

    await page.getByTestId('profileEdit.name').fill('Alex Rivera');
    await page.getByTestId('profileEdit.country').click();
    await page.getByText('Argentina', { exact: true }).click();
    await expect(page.getByTestId('profileEdit.country')).toContainText('Argentina');
    // Read before saving, as the save is expected to replace the token; the last check compares
    // against this value.
    const { jwtToken } = await storedSession(page);
    await page.getByTestId('profileEdit.save').click();

    await expect(page.getByText('Profile updated')).toBeVisible();
    await expect(page.getByTestId('profile.card.name')).toHaveText('Alex Rivera');
    await expect(page.getByTestId('profile.card.flag').locator('img')).toHaveAttribute(
      'src',
      /\/flags\/ar\.png$/,
    );
    // the API token was renewed after the change
    expect((await storedSession(page)).jwtToken).not.toBe(jwtToken);
  });

  test('switching the promotional e-mails off holds after a reload', async ({
    page,
    backEnd: _backEnd,
  }) => {
    await openProfileSignedIn(page);
    await page.getByTestId('profile.communicationPreferences').click();
    const marketing = page.getByRole('switch', { name: 'Receive promotional emails' });
    await expect(marketing).toBeChecked();
    // Set up before the click, since the answer could arrive before a later listener was in place.
    const saved = page.waitForResponse(
      (response) => response.url().endsWith('/account/profile/marketing/') && response.ok(),
    );
    await marketing.click();
    await expect(marketing).not.toBeChecked();
    // The switch moves before the service has answered. Leaving the page without waiting could cut
    // the request off, and the reload would then show the old setting.
    await saved;

    // A full page load drops what the app held in memory, so the switch has to be drawn from a
    // value that was really saved.
    await page.goto('/profile');
    await page.getByTestId('profile.communicationPreferences').click();
    await expect(
      page.getByRole('switch', { name: 'Receive promotional emails' }),
    ).not.toBeChecked();
  });

  test.describe('when the service turns the change down', () => {
    // These options hold inside this group alone, so a refused marketing update is not expected in
    // the other tests.
    test.use({
      expectedRefusals: [
        `${E2E_API_ORIGIN}/survey/`,
        `${E2E_API_ORIGIN}/account/profile/marketing/`,
      ],
    });

    test('the promotional e-mails switch flips back', async ({ page, backEnd }) => {
      await openProfileSignedIn(page);
      await page.getByTestId('profile.communicationPreferences').click();
      const marketing = page.getByRole('switch', { name: 'Receive promotional emails' });
      await expect(marketing).toBeChecked();
      // The 300 ms delay keeps the switch in its new position long enough to be seen. With an
      // immediate 400 it could be back before the first check looked.
      await backEnd.fault({
        method: 'PUT',
        path: '/account/profile/marketing/',
        status: 400,
        delayMs: 300,
      });
      await marketing.click();
      // at once, before the answer, then back
      await expect(marketing).not.toBeChecked();
      await expect(marketing).toBeChecked();
    });
  });

  test('feedback sent from the form is listed on the development page', async ({
    page,
    backEnd: _backEnd,
  }) => {
    await openProfileSignedIn(page);
    await page.getByRole('tab', { name: 'Awards' }).click();
    // the awards home's last tile opens the form as a content link can
    await page.getByText('Tell us what you think').click();
    await expect(page).toHaveTitle('GiveFeedback · Orvalis');
    // the form starts from the profile the app has already read
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Alex Morgan');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('fan@orvalis.test');
    const send = page.getByTestId('giveFeedback.send');
    await expect(send).toBeDisabled();
    // Carries tags and an ampersand to tell the two development outputs apart: the JSON must
    // return the text exactly as typed, the HTML page must show it escaped.
    const message = 'Loved the <b>gala</b> & the clips';
    await page.getByLabel('Message', { exact: true }).fill(message);
    await expect(send).toBeEnabled();
    await send.click();
    await expect(page.getByText('Submitted with Success')).toBeVisible();
    // A sent form closes itself, which shows as a change of title.
    await expect(page).not.toHaveTitle('GiveFeedback · Orvalis');

    const listed = await page.request.get(`${E2E_API_ORIGIN}/__dev/feedback.json`);
    const [entry] = (await listed.json()).feedback;
    expect(entry).toMatchObject({
      name: 'Alex Morgan',
      email: 'fan@orvalis.test',
      feedback: message,
    });
    // Splits on either kind of line ending and fixes the number of lines, so adding or dropping a
    // line of device details means changing this count.
    expect(entry.device_info.split(/\r?\n/)).toHaveLength(16);

    const devPage = await (await page.request.get(`${E2E_API_ORIGIN}/__dev/feedback`)).text();
    expect(devPage).toContain('Loved the &lt;b&gt;gala&lt;/b&gt; &amp; the clips');
  });

  test('logging out brings back the sign-in button and the anonymous identity', async ({
    page,
  }) => {
    await openApp(page, '/', returningFan);
    await expect(page).toHaveTitle('Awards · Orvalis');
    // Taken before signing in, because logging out must bring back this very anonymous token and
    // not merely some anonymous session.
    const anonymous = await storedSession(page);
    await signInThroughMailbox(page, 'fan@orvalis.test');
    // the fan's match lists and leagues, which the device keeps
    await page.getByRole('tab', { name: '1X2' }).click();
    // Waits until something is really kept; otherwise the check after logging out could pass
    // without anything having been removed.
    await expect.poll(() => oldestKeptAnswer(page)).not.toBeNull();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile.card.name')).toHaveText('Alex Morgan');

    await page.getByTestId('profile.logout').click();
    await expect(page.getByText('Do you really want to logout?')).toBeVisible();
    // Read before the confirming click, as the line between the fan's answers and later ones. If
    // it were 1000, a kept answer from 900 would fail the check below and one from 1200 would
    // pass. When nothing is kept, `Infinity` stands in and passes too.
    const loggingOut = await pageNow(page);
    await page.getByTestId('profile.logoutDialog.actions.1').click();

    await expect(page.getByTestId('profile.signIn')).toBeVisible();
    // gone from storage by the time the signed-out profile shows: whatever is kept by then was
    // fetched for the anonymous identity
    expect((await oldestKeptAnswer(page)) ?? Infinity).toBeGreaterThanOrEqual(loggingOut);
    await expect(page.getByTestId('profile.card.name')).toHaveText('Profile');
    await expect(page.getByTestId('profile.logout')).toHaveCount(0);
    await expect
      .poll(async () => {
        // The three values come from one read of the session, so they must be right together. The
        // read is polled because storage may settle after the screen has changed.
        const session = await storedSession(page);
        return [session.authToken, session.isAnonymous, session.isLoggedIn];
      })
      .toEqual([anonymous.anonymousToken, true, true]);
  });
});
