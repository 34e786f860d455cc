/*
 * Walks the app as a user would and, at its stops, reads the browser tab's title and the address
 * together. Both tests go through `expectScreen`, which holds the title and address rules and, for
 * screens with a link of their own, the reload. The first test founds a league over the API before
 * the app opens, then goes tab by tab, each step starting on the screen the last one left. The
 * second starts without a signed-in fan and follows an e-mail address through sign-in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dayOfMatch, openAsFan, openMatchDay, signInFan, type FanSession } from './gameSteps';
import { E2E_API_ORIGIN } from './ports.mjs';
import { openApp, returningFan } from './steps';

/**
 * Given to the browser and to `dayOfMatch` alike, so that both work out the match's calendar day
 * in the same zone.
 */
const ZONE = 'Europe/Berlin';
const E_MAIL = /[\w.+-]+@[\w-]+\.[\w.-]+/;

test.use({ timezoneId: ZONE });

/**
 * The screen now shown, as the browser tab names it, and what its address may never hold: a
 * record written as "[object Object]", a function's source, an e-mail address. A route with a
 * link of its own reloads onto itself.
 */
async function expectScreen(page: Page, title: string | RegExp, { reloads }: { reloads: boolean }) {
  await expect(page).toHaveTitle(title);
  // Needed beside the line above because `title` may be a loose pattern such as `/./`, which says
  // nothing about the suffix.
  await expect(page).toHaveTitle(/ · Orvalis$/);
  // Decoded first, since a query string carries `[` as `%5B` and `@` as `%40`, which the three
  // checks below would not recognise.
  const address = decodeURIComponent(page.url());
  expect(address, 'the address').not.toContain('[object');
  expect(address, 'the address').not.toContain('=>');
  expect(address, 'the address').not.toMatch(E_MAIL);
  if (reloads) {
    // Taken before the reload and compared as an exact string, so a caller that passed only a
    // pattern still gets a strict comparison.
    const shown = await page.title();
    await page.reload();
    await expect(page, `${address} reloads onto the same screen`).toHaveTitle(shown);
  }
}

/** A private league the fan founds, so that its manage screens are there to open. */
async function foundLeague(request: APIRequestContext, fan: FanSession, name: string) {
  // One reading of the clock serves both ends, which makes the league last exactly 30 days from
  // now.
  const now = Date.now();
  const answer = await request.post(`${E2E_API_ORIGIN}/kickwise/leagues/`, {
    headers: { Authorization: `Bearer ${fan.jwt}` },
    data: {
      name,
      start_time: new Date(now).toISOString(),
      end_time: new Date(now + 30 * 24 * 3600 * 1000).toISOString(),
      competitions: [1],
    },
  });
  expect(answer.ok()).toBe(true);
}

test.describe('the addresses the app writes', () => {
  test('every screen a signed-in fan opens keeps its address plain, and a linked one reloads', async ({
    page,
    request,
    backEnd,
  }) => {
    // One test visits all these screens in turn, several of them twice because of the reloads,
    // hence the long limit.
    test.setTimeout(150_000);
    expect(backEnd.origin).toBeTruthy();
    const fan = await signInFan(request, 'fan@orvalis.test');
    await foundLeague(request, fan, 'Address Testers');
    const day = await dayOfMatch(request, fan.jwt, 1, ZONE);
    await openAsFan(page, fan);
    await expectScreen(page, 'Awards · Orvalis', { reloads: true });

    // the Voting tab: a poll, a nominee
    await page.getByRole('tab', { name: 'Voting' }).click();
    await expectScreen(page, 'Voting · Orvalis', { reloads: true });
    await page.locator('[data-testid="voting.home.poll.OA25-PLAYER"]').click();
    await expect(page.locator('[data-testid="voting.detail.nominee.0"]')).toBeVisible();
    // Accepts any title except one that starts with "Voting · ". The assertion retries, so it also
    // waits until the poll's own title has replaced that of the tab.
    await expectScreen(page, /^(?!Voting · )/, { reloads: false });
    await page.locator('[data-testid="voting.detail.nominee.0"]').click();
    await expectScreen(page, 'Vote · Orvalis', { reloads: false });
    await page.getByTestId('voting.modal.close').click();

    // the 1X2 tab: a match, the leagues, a league and its screens
    const dayPage = await openMatchDay(page, day);
    await expectScreen(page, '1X2 · Orvalis', { reloads: false });
    await dayPage.getByTestId(`kickwise.day.${day.day}.match.1`).click();
    await expect(page.getByText('Who’s gonna win?')).toBeVisible();
    await expect(page).toHaveURL(/\/1X2\/match\/1$/);
    // Any title will do here, as the URL was checked just before; what counts is that the same
    // title returns after the reload.
    await expectScreen(page, /./, { reloads: true });
    await expect(page.getByText('Who’s gonna win?')).toBeVisible();

    await page.getByRole('tab', { name: '1X2' }).click();
    await page.getByTestId('kickwise.topBar.allLeagues').click();
    await expectScreen(page, 'Leagues · Orvalis', { reloads: true });
    await page.getByRole('button', { name: 'Address Testers' }).click();
    // The server picks the league's id and `foundLeague` does not return it, so any number is
    // accepted.
    await expect(page).toHaveURL(/\/1X2\/leagues\/\d+$/);
    await expectScreen(page, 'Address Testers · Orvalis', { reloads: true });
    for (const [entry, title] of [
      ['Change name', 'Change Name · Orvalis'],
      ['Manage members', 'League Members · Orvalis'],
      ['Invite more people', 'Invite more people · Orvalis'],
    ] as const) {
      await page.getByTestId('leagueDetail.manage').click();
      await page.getByText(entry, { exact: true }).click();
      await expectScreen(page, title, { reloads: false });
      await page.goBack();
      // Waits until the league is shown again, because the next round clicks its manage button.
      await expect(page).toHaveTitle('Address Testers · Orvalis');
    }
    await page.getByTestId('leagueDetail.info').click();
    await expectScreen(page, 'Address Testers · Orvalis', { reloads: false });
    await page.goBack();

    // the Profile tab and the screens it opens with the fan's own data
    await page.getByRole('tab', { name: 'Profile' }).click();
    // With the e-mail on screen the fan's data has surely arrived, so the address is checked when
    // there is something to leak.
    await expect(page.getByTestId('profile.card.email')).toHaveText('fan@orvalis.test');
    await expectScreen(page, 'Profile · Orvalis', { reloads: true });
    for (const [entry, title, reloads] of [
      ['profile.earnMoreVotes', 'Earn More Votes · Orvalis', true],
      ['profile.communicationPreferences', 'Communication Preferences · Orvalis', false],
      ['profile.deleteAccount', 'Delete account · Orvalis', false],
      ['profile.editProfile', 'Edit Profile · Orvalis', false],
    ] as const) {
      await page.getByTestId(entry).click();
      await expectScreen(page, title, { reloads });
      // The country picker opens on top of the edit form. It is closed here, so that the `goBack`
      // after this block leaves the form and lands on Profile.
      if (entry === 'profile.editProfile') {
        await expect(page.getByTestId('profileEdit.name')).toHaveValue('Alex Morgan');
        await page.getByTestId('profileEdit.country').click();
        await expectScreen(page, 'Select your Country · Orvalis', { reloads: false });
        await page.getByTestId('selectionPicker.close').click();
      }
      await page.goBack();
      await expect(page).toHaveTitle('Profile · Orvalis');
    }
  });

  test('the screen that names the address a link went to keeps it out of the address', async ({
    page,
    backEnd,
  }) => {
    expect(backEnd.origin).toBeTruthy();
    await openApp(page, '/welcome', returningFan);
    await expectScreen(page, 'Welcome · Orvalis', { reloads: true });
    await page.getByTestId('setup.welcome.signIn').click();
    await expectScreen(page, 'Sign In · Orvalis', { reloads: false });
    await page.getByTestId('setup.signIn.email').fill('fan@orvalis.test');
    await page.getByTestId('setup.signIn.submit').click();
    await expect(page.getByTestId('setup.checkEmail.address')).toHaveText('fan@orvalis.test');
    // The `$` leaves no room for a query, so the e-mail shown on the screen cannot have travelled
    // in the URL.
    await expect(page).toHaveURL(/\/check-email$/);
    await expectScreen(page, 'Check your email · Orvalis', { reloads: true });
  });
});
