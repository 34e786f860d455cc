/*
 * Walks the app in a real browser and runs an axe-core check at each stop, with a label naming the
 * screen. A test gets a fan, or in the last test starts as a new install, then moves by clicks,
 * Escape and links. Before most checks it waits for an element of the new screen, since axe judges
 * only what is rendered at that moment. Steps within a test depend on the ones before: each starts
 * on the screen, and with the session, that the previous step left. A few checks also measure
 * layout, which axe does not cover.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './a11ySteps';
import { expect, test } from './fixtures';
import { openAsFan, signInFan } from './gameSteps';
import { openLeagues, signUpFan } from './leagueSteps';
import { E2E_API_ORIGIN } from './ports.mjs';
import { mailedLink, openApp, returningFan, storedSession, waitForNewApiToken } from './steps';

/**
 * Playwright's strict mode throws when an action or assertion meets several matches, so the first
 * in document order is taken. The locator is looked up again at each use, so it can be built
 * before the element exists.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The content pages the awards home leads to, by the title of their tile. */
const HOME_TILES = [
  "Jury's Choice",
  'Edition 2026',
  'Gala Night',
  'The winner',
  'Opening session',
  'Partners',
  'The venue',
  'Gallery 2025',
  'Fan vote',
];

// Applies to every test of the file. A check that lands halfway through a fade would measure
// blended colours, and contrast results would then vary with timing.
test.use({ reducedMotion: 'reduce' });

/** A header button's label stays 16 points or more inside the screen's edges. */
async function expectKeepsSidePadding(page: Page, button: Locator) {
  // The box is null for an element that is not visible, and boundingBox does not wait for
  // visibility, so callers first wait for something on the same screen. The callers pass the
  // label, not the button, so touch padding around the text does not count as space.
  const box = (await button.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x, 'space at the left').toBeGreaterThanOrEqual(16);
  // On a screen 390 wide, a label at x 330 that is 44 wide ends at 374 and leaves 16, which
  // passes; at 45 wide it leaves 15 and fails.
  expect(width - (box.x + box.width), 'space at the right').toBeGreaterThanOrEqual(16);
}

test.describe('every screen passes axe-core', () => {
  // The limit holds for each test by itself, not for the group. One test visits many screens and
  // runs a full check on each.
  test.describe.configure({ timeout: 120_000 });

  test('the awards home and the content pages it leads to', async ({ page, request }) => {
    const fan = await signInFan(request, 'fan@orvalis.test');
    await openAsFan(page, fan);
    // The stream block serves as the sign of the awards home: visible means the home is up, hidden
    // means the app has left it. The loop below relies on both.
    await expect(byTestId(page, 'block.stream')).toBeVisible();
    await expectNoAxeViolations(page, 'the awards home');

    for (const tile of HOME_TILES) {
      // Without exact, a name matches any button that merely contains it, ignoring case, so "Gala
      // Night" would also match a longer name that starts with it.
      await page.getByRole('button', { name: tile, exact: true }).click();
      // Passes both when the home stays in the document but hidden and when it is removed.
      await expect(byTestId(page, 'block.stream')).toBeHidden();
      await expectNoAxeViolations(page, `the page "${tile}"`);
      await page.goBack();
      // Each round must end on the home again, because the next tile is looked for there.
      await expect(byTestId(page, 'block.stream')).toBeVisible();
    }

    // a page of tabs, each holding a page
    await page.getByRole('button', { name: 'Gala 2026', exact: true }).click();
    for (const tab of ['Winners', 'Nominees', 'Programme']) {
      await page.getByRole('tab', { name: tab, exact: true }).first().click();
      await expectNoAxeViolations(page, `the "${tab}" tab of "Gala 2026"`);
    }
  });

  test('voting: the polls, a poll, the vote, earning and redeeming votes', async ({ page }) => {
    await openApp(page, '/', returningFan);
    // The token arrives some time after the page opens, so storage is read repeatedly until it
    // holds one; a missing key reads as null and keeps the poll going.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('jwtToken'))).toBeTruthy();
    await page.getByRole('tab', { name: 'Voting' }).click();
    await expect(byTestId(page, 'voting.home.poll.OA25-PLAYER')).toBeVisible();
    await expectNoAxeViolations(page, 'the voting home');

    await byTestId(page, 'voting.home.poll.OA25-PLAYER').click();
    await expect(byTestId(page, 'voting.detail.nominee.0')).toBeVisible();
    await expectNoAxeViolations(page, 'a poll');
    await byTestId(page, 'voting.detail.nominee.0').click();
    await expect(page.getByRole('slider', { name: 'Number of votes' })).toBeVisible();
    await expectKeepsSidePadding(page, byTestId(page, 'voting.modal.close.label'));
    await expectNoAxeViolations(page, 'the vote');
    await page.keyboard.press('Escape');
    // Waits until the slider has left the document, so the click on the Profile tab does not meet
    // the vote still closing.
    await expect(page.getByRole('slider')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await byTestId(page, 'profile.earnMoreVotes').click();
    await expect(page.getByText('Or visit our partners:')).toBeVisible();
    await expectNoAxeViolations(page, 'earn more votes');

    // When several Back buttons match, the last in document order is taken, the opposite choice to
    // byTestId.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await byTestId(page, 'profile.redeemCode').click();
    await page.getByLabel('Code', { exact: true }).fill('GOLDEN10');
    // The count appears from typing the code alone, before Redeem is pressed. A string here must
    // equal the whole text, so "110 votes" would not pass.
    await expect(byTestId(page, 'redeem.indicator.votes')).toHaveText('10 votes');
    // on one line of its own size, not broken in two
    expect((await byTestId(page, 'redeem.indicator.votes').boundingBox())!.height).toBeLessThan(30);
    await expectNoAxeViolations(page, 'redeem a code');
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(page.getByText('were added to your wallet')).toBeVisible();
    await expectNoAxeViolations(page, 'the redeemed votes');
  });

  test('1X2: the match days, a match and the leagues', async ({ page, request }) => {
    // Olive creates the league further down, and a second fan signs up later to join it, so the
    // two roles need separate accounts.
    const olive = await signUpFan(request, 'olive@orvalis.test', 'Olive Owner');
    await openAsFan(page, olive);
    await page.getByRole('tab', { name: '1X2' }).click();
    // The day part of the id is left open and only its start and end are fixed. An id such as
    // kickwise.day.3.match.1 matches, while one ending in .match.10 does not, because the end must
    // be exactly .match.1.
    const row = page.locator('[data-testid^="kickwise.day."][data-testid$=".match.1"]').first();
    await expect(row).toBeVisible();
    await expectNoAxeViolations(page, 'the match days');
    await row.click();
    await expect(page.getByText('Who’s gonna win?')).toBeVisible();
    await expectNoAxeViolations(page, 'a match');

    await openLeagues(page, olive);
    await expectNoAxeViolations(page, 'the leagues');
    await page.getByTestId('leagues.add').click();
    await expect(page.getByText('Create a league', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'the league choices');
    await page.getByText('Join a league', { exact: true }).click();
    await expect(page.getByLabel('League code')).toBeVisible();
    await expectNoAxeViolations(page, 'the league code');
    await page.keyboard.press('Escape');

    // Escape closed the first visit to the choices, so they are opened again to take the other
    // branch. The click waits until the button can receive it.
    await page.getByTestId('leagues.add').click();
    await page.getByText('Create a league', { exact: true }).click();
    await page.getByTestId('createLeague.name').fill('Office Predictors');
    await page.getByTestId('createLeague.competitions.0').click();
    await expectNoAxeViolations(page, 'create a league');
    await page.getByTestId('createLeague.create').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('leagueCode.code')).toBeVisible();
    await expectNoAxeViolations(page, 'the league created');
    // The code is shown with spaces for reading, but the join address below needs it without them:
    // "AB1 2CD" becomes "AB12CD". It has to be read here, before the test leaves this screen.
    const code = ((await page.getByTestId('leagueCode.code').textContent()) ?? '').replace(
      / /g,
      '',
    );

    await openLeagues(page, olive);
    await page.getByRole('button', { name: 'Office Predictors' }).click();
    await expect(page.getByTestId('leagueDetail.manage')).toBeVisible();
    await expectNoAxeViolations(page, 'a league');
    await page.getByTestId('leagueDetail.manage').click();
    await expectNoAxeViolations(page, 'the league sheet');
    await page.getByText('Manage members', { exact: true }).click();
    await expect(page.getByTestId('leagueMembers.allow')).toBeVisible();
    await expectNoAxeViolations(page, 'the league members');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Choosing an entry led away from the sheet, so it is opened again for the next entry.
    await page.getByTestId('leagueDetail.manage').click();
    await page.getByText('Change name', { exact: true }).click();
    await expect(page.getByTestId('changeLeagueName.input')).toBeVisible();
    await expectNoAxeViolations(page, 'the league name');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('leagueDetail.info').click();
    await expect(page.getByTestId('leagueInfo.facts')).toBeVisible();
    await expectNoAxeViolations(page, 'the league information');

    const fred = await signUpFan(request, 'fred@orvalis.test', 'Fred Friend');
    await openAsFan(page, fred);
    // A full page load rather than a click, so the app starts directly on the join route, now as
    // Fred.
    await page.goto(`/1x2/join-league/${code}`);
    // Seeing the name Olive typed shows that the code led to her league.
    await expect(page.getByTestId('joinLeague.name')).toHaveText('Office Predictors');
    await expectNoAxeViolations(page, 'joining a league');
  });

  test.describe('profile', () => {
    test('the tab, its dialogs, settings, the picker, the web page and feedback', async ({
      page,
      request,
      backEnd,
    }) => {
      const fan = await signInFan(request, 'fan@orvalis.test');
      await openAsFan(page, fan);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByTestId('profile.card.name')).toHaveText('Alex Morgan');
      await expectNoAxeViolations(page, 'the profile');
      await page.getByTestId('profile.logout').click();
      await expect(page.getByText('Do you really want to logout?')).toBeVisible();
      await expectNoAxeViolations(page, 'the logout dialog');
      // The dialog is dismissed, never confirmed, because the rest of the test needs this session.
      await page.keyboard.press('Escape');
      await expect(page.getByText('Do you really want to logout?')).toHaveCount(0);

      await page.getByTestId('profile.communicationPreferences').click();
      await expect(page.getByRole('switch', { name: 'Receive promotional emails' })).toBeVisible();
      await expectNoAxeViolations(page, 'communication preferences');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      await page.getByTestId('profile.editProfile').click();
      // Waits for the stored name to reach the field, so the check sees the filled form.
      await expect(page.getByTestId('profileEdit.name')).toHaveValue('Alex Morgan');
      await expectNoAxeViolations(page, 'edit profile');
      await page.getByTestId('profileEdit.country').click();
      await expect(page.getByText('Argentina', { exact: true })).toBeVisible();
      await expectKeepsSidePadding(page, byTestId(page, 'selectionPicker.close.label'));
      await expectNoAxeViolations(page, 'the country picker');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Argentina', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      await page.getByTestId('profile.deleteAccount').click();
      await expect(page.getByTestId('closeAccount.delete')).toBeVisible();
      await expectNoAxeViolations(page, 'delete the account');
      // Leaves without deleting: the steps below still use this account, and the first test signs
      // in with the same address.
      await page.keyboard.press('Escape');

      // the loading view stays until the page is in, instead of an empty screen
      await backEnd.fault({ method: 'GET', path: '/privacy-policy/', delayMs: 1500 });
      await page.getByTestId('profile.privacyPolicy').click();
      // The 1.5 second delay set above keeps this view up long enough to be seen; with a quick
      // answer it could be gone before the assertion looks.
      await expect(page.getByTestId('webViewPage.loading')).toBeVisible();
      await expect(page.getByTestId('webViewPage.loading')).toHaveCount(0);
      await expect(page.getByTitle('Privacy policy')).toBeVisible();
      await expectNoAxeViolations(page, 'the web page');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      await page.getByRole('tab', { name: 'Awards' }).click();
      await page.getByText('Tell us what you think').click();
      await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
      await expectKeepsSidePadding(page, byTestId(page, 'giveFeedback.close.label'));
      await expectKeepsSidePadding(page, byTestId(page, 'giveFeedback.send.label'));
      await expectNoAxeViolations(page, 'the feedback form');

      // Enter in a field of one line sends the form
      await page.getByLabel('Message', { exact: true }).fill('Sent with the keyboard');
      // The key press focuses the Email field itself, and Send is never clicked, so the success
      // text below can come only from Enter.
      await page.getByLabel('Email', { exact: true }).press('Enter');
      await expect(page.getByText('Submitted with Success')).toBeVisible();
    });
  });

  test('a new install: the wizards of the first launch', async ({ page }) => {
    // No fan is passed, unlike in the voting test, so the app opens on its first-launch wizards.
    await openApp(page, '/');
    await expect(page.getByTestId('setup.welcome.card.0')).toBeVisible();
    await expectNoAxeViolations(page, 'welcome');
    await page.getByTestId('setup.welcome.signIn').click();
    await expect(page.getByTestId('setup.signIn.email')).toBeVisible();
    await expectNoAxeViolations(page, 'sign in');
    await page.getByTestId('setup.signIn.signUp').click();
    await expect(page.getByTestId('setup.sign.name')).toBeVisible();
    await expectNoAxeViolations(page, 'sign up');

    await page.getByTestId('setup.sign.name').fill('Ana Silva');
    await page.getByTestId('setup.sign.email').fill('ana.silva@orvalis.test');
    await page.getByTestId('setup.sign.submit').click();
    await expect(page.getByTestId('setup.checkEmail.address')).toBeVisible();
    await expectNoAxeViolations(page, 'check your e-mail');

    // The token must be read before the mailed link is opened, since it is the old value that the
    // wait below compares against. Read afterwards, it could already be the new one, and the wait
    // would have no change to see.
    const { jwtToken } = await storedSession(page);
    const link = await mailedLink(page, 'ana.silva@orvalis.test', 'register');
    await page.goto(link.webLink);
    await waitForNewApiToken(page, jwtToken, false);
    await expect(page.getByTestId('notifications.wizard.skip')).toBeVisible();
    await expectNoAxeViolations(page, 'the notifications wizard');
    expect(E2E_API_ORIGIN).toBeTruthy();
  });
});
