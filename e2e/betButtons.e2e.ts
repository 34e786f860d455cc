/*
 * Compares screenshots of the prediction buttons as one match goes from open to live to finished.
 * Two fans predict differently on the same match, so the finished state can be pictured both right
 * and wrong. The game's clock only moves forward here, so the order of the pictures is fixed.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { settle } from './a11ySteps';
import { expect, test } from './fixtures';
import {
  advanceGameClock,
  dayOfMatch,
  openAsFan,
  openMatchDay,
  signInFan,
  type FanSession,
} from './gameSteps';
import { signUpFan } from './leagueSteps';
import { E2E_API_ORIGIN } from './ports.mjs';

const ZONE = 'Europe/Berlin';
const HOUR = 3600 * 1000;
// the seed's first match kicks off three hours after the game's first request and ends 2-1
const MATCH = 1;

test.use({ reducedMotion: 'reduce', timezoneId: ZONE });

async function predict(request: APIRequestContext, fan: FanSession, prediction: string) {
  const answer = await request.post(`${E2E_API_ORIGIN}/kickwise/predictions/`, {
    headers: { Authorization: `Bearer ${fan.jwt}` },
    data: { match: MATCH, prediction },
  });
  // Stops the test at once if the prediction was not stored, rather than at a puzzling picture
  // later.
  expect(answer.status()).toBe(201);
}

/** The drawing alone: fonts in, nothing moving, no focus ring. */
async function expectLooksLike(page: Page, buttons: Locator, name: string) {
  await expect(buttons).toBeVisible();
  // Runs before `settle`, so that any redraw caused by the blur or a late font is waited out too.
  await page.evaluate(async () => {
    await document.fonts.ready;
    (document.activeElement as HTMLElement | null)?.blur();
  });
  await settle(page);
  await expect(buttons).toHaveScreenshot(name);
}

// The picked option is a gold ring around a dark circle, in the list and in the match detail.
test('the prediction buttons in each state', async ({ page, browser, request }) => {
  test.setTimeout(90_000);
  const fan = await signInFan(request, 'fan@orvalis.test');
  const other = await signUpFan(request, 'wrong.guess@orvalis.test', 'Wrong Guess');
  const day = await dayOfMatch(request, fan.jwt, MATCH, ZONE);
  // The match ends 2-1, so "1" turns out right and "X", the draw, wrong.
  await predict(request, fan, '1');
  await predict(request, other, 'X');

  const row = `kickwise.day.${day.day}.match.${MATCH}`;
  const listButtons = (on: Page) => on.getByTestId(`${row}.bet`);

  await openAsFan(page, fan);
  await openMatchDay(page, day);
  await expect(page.getByTestId(`${row}.bet.1.selected`)).toBeVisible();
  await expectLooksLike(page, listButtons(page), 'open-picked.png');

  await page.getByTestId(row).click();
  await expect(page.getByText('Who’s gonna win?')).toBeVisible();
  await expectLooksLike(page, page.getByTestId('matchDetail.bet.buttons'), 'detail-picked.png');

  // Kick-off is three hours in, so this lands about two minutes into the match.
  await advanceGameClock(request, 3 * HOUR + 2 * 60_000);
  // A fresh load makes the app read the match again after the clock has moved.
  await page.goto('/');
  await openMatchDay(page, day);
  await expect(page.getByTestId(`${row}.bet.1.lock`)).toBeVisible();
  await expectLooksLike(page, listButtons(page), 'live-picked.png');

  // Now about two hours and two minutes past kick-off, when the score is final.
  await advanceGameClock(request, 2 * HOUR);
  await page.goto('/');
  await openMatchDay(page, day);
  await expect(page.getByTestId(`${row}.score.home`)).toHaveText('2');
  await expectLooksLike(page, listButtons(page), 'finished-right.png');

  // A context of its own keeps the second fan's session apart from the first one's. The viewport
  // is copied so that both fans' buttons are laid out at the same width.
  const wrong = await (
    await browser.newContext({
      viewport: page.viewportSize(),
      timezoneId: ZONE,
      reducedMotion: 'reduce',
    })
  ).newPage();
  await openAsFan(wrong, other);
  await openMatchDay(wrong, day);
  await expect(wrong.getByTestId(`${row}.score.home`)).toHaveText('2');
  await expectLooksLike(wrong, listButtons(wrong), 'finished-wrong.png');
});
