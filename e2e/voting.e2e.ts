/*
 * Checks in the browser how votes are spent and gained: casting them in a poll, redeeming a code,
 * a refused code and the page for earning more. Each test starts as a new install that is past the
 * first-run wizards and waits for its API token before going on. Two tests use that token to ask
 * the back end for the same install's wallet, so the balance is checked at its source as well as
 * on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, returningFan } from './steps';

/** Opens the app and waits for the API token that start-up obtains for the new install. */
async function openWithToken(page: Page, path: string): Promise<string> {
  await openApp(page, path, returningFan);
  // Start-up stores the token some time after the page loads, so it is polled for; null and an
  // empty string both count as not there yet.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('jwtToken')), { timeout: 15_000 })
    .toBeTruthy();
  return (await page.evaluate(() => localStorage.getItem('jwtToken')))!;
}

/**
 * The id is quoted inside the selector, so the dots in ids such as voting.home.poll.OA25-PLAYER
 * are matched literally.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

test.describe('voting', () => {
  test('a free vote and paid votes: the poll shows as voted, the credits drop, the results move', async ({
    page,
    backEnd,
    request,
  }) => {
    const jwt = await openWithToken(page, '/awards');
    await page.getByRole('tab', { name: 'Voting' }).click();

    const row = byTestId(page, 'voting.home.poll.OA25-PLAYER');
    await expect(row).toBeVisible();
    await expect(byTestId(page, 'voting.home.poll.OA25-PLAYER.open')).toBeAttached();
    await row.click();

    // the seeded votes: 120 of 350 for the first nominee
    const firstShare = byTestId(page, 'voting.detail.nominee.0.share');
    // 120 / 350 = 0.3429, shown with one decimal.
    await expect(firstShare).toHaveText('34.3%');
    await byTestId(page, 'voting.detail.nominee.0').click();

    await expect(page.getByText('10 extra votes available')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cast free vote' })).toBeVisible();
    // all the way right: every credit
    const slider = byTestId(page, 'voting.modal.slider');
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge still hits the slider, and at half its height; the button's
    // "10 votes" then confirms that the click reached the maximum.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    const cast = page.getByRole('button', { name: 'Cast 10 votes (+1 Free)' });
    await expect(cast).toBeVisible();
    // The role lookup ignores case, so the capitals of the visible label are checked separately
    // here.
    await expect(cast).toHaveText('CAST 10 VOTES (+1 FREE)');
    // Casts 10 paid votes and 1 free one, 11 in all: 120 + 11 = 131 for the nominee and 350 + 11 =
    // 361 in total.
    await cast.click();

    await expect(page.getByText('Thank you for your vote')).toBeVisible();
    // back on the poll, its results fetched again: 131 of 361
    await expect(firstShare).toHaveText('36.3%');

    const wallet = await request.get(`${backEnd.origin}/survey/wallets/own/`, {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    // The 10 credits are gone and the free vote cost none.
    expect(await wallet.json()).toEqual({ available_balance: 0 });

    // no second free vote, and nothing left to pay with
    await byTestId(page, 'voting.detail.nominee.1').click();
    await expect(page.getByText('0 votes available')).toBeVisible();
    // An absent button also counts as zero before the dialog has drawn, so this follows the check
    // that its text is visible.
    await expect(page.getByRole('button', { name: 'Cast free vote' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Earn more Votes' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(byTestId(page, 'voting.home.poll.OA25-PLAYER.voted')).toBeAttached();
    // Voting is recorded per poll: the other one still shows as open.
    await expect(byTestId(page, 'voting.home.poll.OA25-YOUNG.open')).toBeAttached();
  });

  test('a valid code is redeemed once and its votes are in the wallet', async ({
    page,
    backEnd,
    request,
  }) => {
    const jwt = await openWithToken(page, '/awards');
    await page.getByText('Redeem a code').click();
    await expect(page.getByText('Enter your code below')).toBeVisible();

    const field = page.getByLabel('Code', { exact: true });
    await field.fill('GOLDEN10');
    // The code's worth appears from typing alone, before Redeem is pressed.
    await expect(byTestId(page, 'redeem.indicator.votes')).toHaveText('10 votes');
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();

    await expect(page.getByText('were added to your wallet')).toBeVisible();
    await expect(byTestId(page, 'redeemSuccess.votes')).toHaveText('10');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(field).toHaveValue('');

    const wallet = await request.get(`${backEnd.origin}/survey/wallets/own/`, {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    // 10 votes that a new install starts with plus 10 from the code.
    expect(await wallet.json()).toEqual({ available_balance: 20 });

    // the same code again: no longer redeemable
    await field.fill('GOLDEN10');
    // The refusal shows while typing, without a second redemption.
    await expect(byTestId(page, 'redeem.indicator.error')).toBeAttached();

    // the new balance where votes are spent
    await page.getByRole('tab', { name: 'Voting' }).click();
    await byTestId(page, 'voting.home.poll.OA25-GOAL').click();
    await byTestId(page, 'voting.detail.nominee.0').click();
    await expect(page.getByText('20 extra votes available')).toBeVisible();
  });

  test('an unknown code is refused with its message', async ({ page, consoleErrors }) => {
    await openWithToken(page, '/awards');
    await page.getByText('Redeem a code').click();
    await page.getByLabel('Code', { exact: true }).fill('NOSUCHCODE');
    await expect(byTestId(page, 'redeem.indicator.error')).toBeAttached();
    // Redeem is pressed although the code is already marked as refused, which sends the second
    // failing request counted below.
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
    await expect(page.getByText('were added to your wallet')).toHaveCount(0);

    // the browser itself reports the refused check and redemption; nothing else may be printed
    const refused = consoleErrors.filter((line) => /status of 404 .*\/survey\/codes\//.test(line));
    expect(refused).toHaveLength(2);
    // The array is emptied and refilled in place, so anyone else holding it sees the two expected
    // lines gone; the filter runs before the splice removes anything.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((l) => !refused.includes(l)),
    );
  });

  test('earning more votes: the open tasks and the partner cards of the partners page', async ({
    page,
  }) => {
    // opened as a link once the install has its tokens, as a fan opening it from an e-mail would
    await openWithToken(page, '/awards');
    await page.goto('/profile/earn-more-votes');
    await expect(page.getByText('Or visit our partners:')).toBeVisible();
    await expect(page.getByText('Kestrel Sportswear')).toBeVisible();
    await expect(byTestId(page, 'earnMore.task.signUp.open')).toBeAttached();
    await expect(byTestId(page, 'earnMore.task.notifications.open')).toBeAttached();
    await byTestId(page, 'earnMore.task.signUp').click();
    // The sign-up task leads to the first page of the sign-up wizard.
    await expect(byTestId(page, 'setup.welcome')).toBeVisible();
  });
});
