/*
 * Plays the app through key presses and checks where the focus lands. The first test is one long
 * journey whose parts build on each other: the sign-up gives the session that votes, predicts and
 * founds a league, while a listener installed before the first page load collects pointer events
 * for a check at the very end. The other tests look at the focus itself: that hidden screens are
 * skipped, that an opened screen takes it, and that a dialog keeps it.
 */
import type { Page } from '@playwright/test';

import { pressWithKeyboard, settle, tabTo } from './a11ySteps';
import { expect, test } from './fixtures';
import { dayOfMatch, openAsFan, signInFan } from './gameSteps';
import { mailedLink, openApp, returningFan, storedSession, waitForNewApiToken } from './steps';

/**
 * Shared by the browser and by the day lookup, so that the day worked out in the test is the one
 * the app draws.
 */
const ZONE = 'Europe/Berlin';
/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

test.use({ reducedMotion: 'reduce', timezoneId: ZONE });

// Every step below is a key press: the page is opened by its address, as a link would, and the
// mouse is never used.
test('with the keyboard alone a new fan signs up, votes, predicts and founds a league', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const mouse: string[] = [];
  // The array lives in the test process and the exposed function survives navigations, so events
  // from before and after the mailed link end up in one list.
  await page.exposeFunction('reportPointer', (type: string) => mouse.push(type));
  // The listeners sit on the window in the capture phase, where a handler further down that stops
  // an event cannot hide it from them.
  await page.addInitScript(() => {
    for (const type of ['mousedown', 'pointerdown', 'click']) {
      window.addEventListener(
        type,
        (event) => {
          // a key press on a control fires a click too, but without a pointer position
          if ((event as MouseEvent).detail > 0) {
            (window as unknown as { reportPointer(t: string): void }).reportPointer(type);
          }
        },
        true,
      );
    }
  });

  // sign up, with the consent ticked by Space (and Enter toggles it too)
  await openApp(page, '/');
  await pressWithKeyboard(page, byTestId(page, 'setup.welcome.signUp'));
  await tabTo(page, byTestId(page, 'setup.sign.name'));
  await page.keyboard.type('Kim Keys');
  await page.keyboard.press('Tab');
  await expect(byTestId(page, 'setup.sign.email')).toBeFocused();
  await page.keyboard.type('kim.keys@orvalis.test');
  const consent = page.getByRole('checkbox', { name: /^I agree with receiving/ });
  await tabTo(page, consent);
  // Three toggles in a row, Space, Enter and Space, take the box from ticked to clear and back to
  // ticked. The count must stay odd for the form to be sent with consent.
  await page.keyboard.press(' ');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await pressWithKeyboard(page, byTestId(page, 'setup.sign.submit'));
  await expect(byTestId(page, 'setup.checkEmail.address')).toHaveText('kim.keys@orvalis.test');

  // Read before the link is opened, because the wait below is handed this token as the old one.
  const { jwtToken } = await storedSession(page);
  const link = await mailedLink(page, 'kim.keys@orvalis.test', 'register');
  await page.goto(link.webLink);
  await waitForNewApiToken(page, jwtToken, false);
  await pressWithKeyboard(page, byTestId(page, 'notifications.wizard.skip'));

  // the free vote and every credit on one nominee
  await pressWithKeyboard(page, page.getByRole('tab', { name: 'Voting' }));
  await pressWithKeyboard(page, byTestId(page, 'voting.home.poll.OA25-PLAYER'));
  await pressWithKeyboard(page, byTestId(page, 'voting.detail.nominee.0'));
  const slider = page.getByRole('slider', { name: 'Number of votes' });
  await tabTo(page, slider);
  // The number of credits comes from the slider itself, so the test holds for whatever amount the
  // fan is given. A missing attribute turns into 0 and fails the next check.
  const credits = Number(await slider.getAttribute('aria-valuemax'));
  expect(credits).toBeGreaterThan(1);
  // With a maximum of 11, End goes to 11, the left arrow to 10 and the right arrow back to 11. The
  // button looked up afterwards is then named "Cast 11 votes (+1 Free)".
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', String(credits - 1));
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', `${credits} votes`);
  const cast = page.getByRole('button', { name: `Cast ${credits} votes (+1 Free)` });
  await tabTo(page, cast);
  // The wait starts before the key press, since an answer that arrived earlier would be missed.
  const votes = page.waitForResponse((r) => r.url().endsWith('/survey/ballots/'));
  await page.keyboard.press('Enter');
  expect((await votes).status()).toBe(201);
  await expect(page.getByText('Thank you for your vote')).toBeVisible();

  // a prediction on the first match of the seed
  const session = await storedSession(page);
  // The lookup uses the session as stored after the sign-up, not the token read before the link
  // was opened.
  const day = await dayOfMatch(request, session.jwtToken ?? '', 1, ZONE);
  await pressWithKeyboard(page, page.getByRole('tab', { name: '1X2' }));
  await pressWithKeyboard(page, byTestId(page, `kickwise.calendar.strip.day.${day.index}`));
  // the other days' pages beside it are out of the keyboard's way
  await expect(page.locator('[data-testid^="kickwise.calendar.page."]:not([inert])')).toHaveCount(
    1,
  );
  const draw = byTestId(page, `kickwise.day.${day.day}.match.1.bet.X`);
  await tabTo(page, draw);
  const prediction = page.waitForResponse((r) => r.url().endsWith('/kickwise/predictions/'));
  await page.keyboard.press('Enter');
  expect((await prediction).status()).toBe(201);
  await expect(draw).toHaveAttribute('aria-label', /your pick$/);

  // a league of one's own
  await pressWithKeyboard(page, byTestId(page, 'kickwise.topBar.allLeagues'));
  await pressWithKeyboard(page, byTestId(page, 'leagues.add'));
  // the sheet takes no choice while it slides in
  await settle(page);
  await pressWithKeyboard(
    page,
    page.getByRole('dialog').getByRole('button', { name: 'Create a league' }),
  );
  await tabTo(page, byTestId(page, 'createLeague.name'));
  await page.keyboard.type('Keyboard Club');
  const competition = byTestId(page, 'createLeague.competitions.0');
  await tabTo(page, competition);
  await page.keyboard.press(' ');
  await expect(competition).toHaveAttribute('aria-checked', 'true');
  await pressWithKeyboard(page, byTestId(page, 'createLeague.create'));
  await pressWithKeyboard(
    page,
    page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }),
  );
  // Two groups of three characters with a space between, such as "AB2 9KD"; the digits 0 and 1 do
  // not occur.
  await expect(byTestId(page, 'leagueCode.code')).toHaveText(/^[A-Z2-9]{3} [A-Z2-9]{3}$/);

  // Comparing with an empty list, not a count, makes a failure print the types of the events seen.
  expect(mouse, 'pointer events').toEqual([]);
});

test.describe('the focus follows what is shown', () => {
  /** The focused element, and whether it lies in a part of the page the fan cannot see. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // When nothing is focused, the optional chain gives undefined, which differs from null, so
      // hidden comes out true and the caller's check fails. The body element, by contrast, counts
      // as visible unless it is itself marked.
      const element = document.activeElement as HTMLElement | null;
      return {
        testId: element?.getAttribute('data-testid') ?? null,
        role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
        text: element?.textContent ?? '',
        hidden: element?.closest('[inert], [aria-hidden="true"]') !== null,
      };
    });

  test('Tab walks the screen shown, and an opened screen starts at its heading', async ({
    page,
  }) => {
    await openApp(page, '/', returningFan);
    await expect(byTestId(page, 'block.stream')).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Voting' }));
    await expect(byTestId(page, 'voting.home.poll.OA25-PLAYER')).toBeVisible();
    // the awards home is still drawn below, but out of reach
    for (let stop = 0; stop < 8; stop += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // The message carries the stop's number and the focused element, without which a failure in
      // the loop would not tell where the focus went.
      expect(now.hidden, `stop ${stop}: ${JSON.stringify(now)}`).toBe(false);
      // A second check by name: an element of the home screen is caught even if no ancestor marks
      // it as hidden. An element without a test id counts as an empty string and passes.
      expect(now.testId ?? '').not.toMatch(/^block\./);
    }

    await pressWithKeyboard(page, byTestId(page, 'voting.home.poll.OA25-PLAYER'));
    // Polled because the focus may move only after the new screen has been drawn.
    await expect
      .poll(() => focused(page))
      .toMatchObject({
        role: 'heading',
        text: 'Player of the Year',
      });
  });

  test('the logout dialog is walked in the order drawn, and Escape closes it', async ({
    page,
    request,
  }) => {
    await openAsFan(page, await signInFan(request, 'fan@orvalis.test'));
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Profile' }));
    await pressWithKeyboard(page, byTestId(page, 'profile.logout'));
    await expect(page.getByText('Do you really want to logout?')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }),
    ).toBeFocused();
    // A third Tab comes back to the first button, which shows that the focus goes round inside the
    // dialog and does not escape to the screen behind.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Do you really want to logout?')).toHaveCount(0);
    // The logout button is still there, so Escape dismissed the question without logging the fan
    // out.
    await expect(byTestId(page, 'profile.logout')).toBeVisible();
  });
});
