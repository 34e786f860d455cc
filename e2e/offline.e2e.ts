/*
 * Checks how the web app behaves once the browser loses its network: content read earlier comes
 * back from local storage under a banner with its time, and writes are turned down with a message.
 * The app's own files are answered by a route handler from the export directory, so a reload still
 * starts the app while calls to the back end fail. Every test reaches its screen online, cuts the
 * network through `goOffline` and only then acts. The write tests start recording requests after
 * that cut and expect the record to stay empty.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Request } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromiumArgs.mjs';
import { expect, test } from './fixtures';
import { dayOfMatch, openAsFan, openMatchDay, signInFan, type FanSession } from './gameSteps';
import { signUpFan } from './leagueSteps';
import { E2E_API_ORIGIN, E2E_WEB_ORIGIN } from './ports.mjs';
import { openApp, returningFan } from './steps';

const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');
/**
 * Given both to the browser and to `dayOfMatch`, so the test looks for the match under the day the
 * app files it under. A summer kick-off at 22:30 UTC, for instance, is 00:30 on the next day in
 * Berlin.
 */
const ZONE = 'Europe/Berlin';
// the seed's first match, open for predictions
const SHOWCASE = 1;
/**
 * Anchored at both ends, so the banner may hold nothing else. The time is matched by shape because
 * it depends on when the test runs: "Saved 09:05" fits, "Saved 9:05" does not.
 */
const BANNER = /^You're offline\. Showing what was saved\. Saved \d\d:\d\d$/;
const REFUSED = "You're offline. Try again when you're connected.";

test.use({
  timezoneId: ZONE,
  expectedRefusals: [E2E_API_ORIGIN],
  // the app's page comes from disk, which the browser counts as a public address: its requests
  // to the back end on loopback would otherwise be refused as reaching into the local network
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
});
// Has to run before a test's first navigation, since a route only catches requests made after it
// is set.
test.beforeEach(({ page }) => serveAppFromDisk(page));

/**
 * Serves the web app from its export on disk, as an installed app has its bundle with it: its
 * files load with or without network. Any path that is no file is the app's one page.
 */
async function serveAppFromDisk(page: Page) {
  // The pattern covers the web origin alone. Requests to the API origin pass it by and meet the
  // real network state, while fulfilled ones need no network at all.
  await page.route(`${E2E_WEB_ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const file = join(EXPORT_DIR, decodeURIComponent(pathname));
    // Existing is not enough: "/" maps to the export directory itself, which cannot be sent as a
    // body. `existsSync` comes first because `statSync` throws on a missing path. So "/" and
    // "/awards" both end at index.html.
    const found = existsSync(file) && statSync(file).isFile();
    return route.fulfill({ path: found ? file : join(EXPORT_DIR, 'index.html') });
  });
}

/** The writes the page tries to send to the back ends from now on, as "METHOD address". */
function writesSent(page: Page): string[] {
  // The array is handed back while the listener keeps adding to it, so a test reads it after its
  // action. Reads are left out, as screens may go on trying them offline.
  const writes: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().startsWith(E2E_API_ORIGIN) && request.method() !== 'GET') {
      writes.push(`${request.method()} ${request.url()}`);
    }
  });
  return writes;
}

const kept = (page: Page, key: string) =>
  page.evaluate((storageKey) => localStorage.getItem(storageKey) ?? '', key);

// each tab keeps its screens drawn while another shows, hidden from assistive technology: the
// banner is the one of the screen on show
const banner = (page: Page) => page.getByRole('alert').filter({ hasText: "You're offline" });

/**
 * Returns only when the page itself reports being offline; a click made sooner could still find
 * the app believing it is connected.
 */
async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

test.describe('reading without network', () => {
  test('the kept screens show with the banner and their time; online again, they refetch', async ({
    page,
    context,
    request,
    backEnd: _backEnd,
  }) => {
    const fan = await signInFan(request, 'fan@orvalis.test');
    const day = await dayOfMatch(request, fan.jwt, SHOWCASE, ZONE);
    await openAsFan(page, fan);
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    const dayPage = await openMatchDay(page, day);
    const row = dayPage.getByTestId(`kickwise.day.${day.day}.match.${SHOWCASE}`);
    await expect(row).toBeVisible();
    // Drawing a screen does not prove it was stored. Both stores are awaited before the network
    // goes, or the reload below could find nothing to show.
    await expect.poll(() => kept(page, 'kept-content')).toContain('Gala Night Live');
    await expect.poll(() => kept(page, 'kept-server-state')).toContain(`"${day.day}"`);

    await goOffline(context, page);
    await page.reload();
    // the 1X2 tab, where the reload happened, from the kept match list
    await expect(row).toBeVisible();
    await expect(banner(page)).toHaveText(BANNER);
    await page.getByRole('tab', { name: 'Awards' }).click();
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await expect(banner(page)).toHaveText(BANNER);

    // nothing of the surveys is kept: an empty list, and no banner over it
    await page.getByRole('tab', { name: 'Voting' }).click();
    await expect(page.getByTestId('voting.home.empty')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);

    // Listens before the network returns, because the refetch may go out at once and a later
    // listener would miss it.
    const homeRead = page.waitForRequest((r) => r.url().endsWith('/cms/api/pages/135/'));
    await context.setOffline(false);
    // the failed list is read again by itself, and so is the kept home
    await expect(page.getByTestId('voting.home.poll.OA25-PLAYER')).toBeVisible();
    // Awaited while Voting is still the tab on show, so the read is not one set off by the click
    // on Awards below.
    await homeRead;
    await expect(banner(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Awards' }).click();
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('a page never opened shows its error view without network', async ({
    page,
    context,
    backEnd: _backEnd,
  }) => {
    await openApp(page, '/awards', returningFan);
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await goOffline(context, page);
    await page.getByText("Jury's Choice").click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Nothing was kept for this page, so there is no saved content for a banner to describe.
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText('How the jury votes')).toHaveCount(0);
  });
});

test.describe('writes without network', () => {
  let fan: FanSession;
  // Naming `backEnd` makes Playwright set up that fixture before the hook body runs, though its
  // value is not used. The sign-up therefore lands in a back end that is already prepared, and
  // each test gets its own new session.
  test.beforeEach(async ({ request, backEnd: _backEnd }) => {
    fan = await signUpFan(request, 'olive@orvalis.test', 'Olive Owner');
  });

  test('a prediction is refused: no request, no pick', async ({ page, context, request }) => {
    const day = await dayOfMatch(request, fan.jwt, SHOWCASE, ZONE);
    await openAsFan(page, fan);
    await openMatchDay(page, day);
    const draw = page.getByTestId(`kickwise.day.${day.day}.match.${SHOWCASE}.bet.X`);
    // The label doubles as the state of the pick: reading the same before and after the refused
    // click, it shows that no prediction was left on screen.
    await expect(draw).toHaveAttribute('aria-label', 'Predict draw (X)');

    await goOffline(context, page);
    // Started only now, so that writes sent while the screen was being opened online do not count.
    const writes = writesSent(page);
    await draw.click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(draw).toHaveAttribute('aria-label', 'Predict draw (X)');
    // Checked after the refusal has appeared; an earlier check would pass simply because the app
    // had not yet reacted to the click.
    expect(writes).toEqual([]);
  });

  test('a vote is refused: no request, the free vote still there', async ({ page, context }) => {
    await openApp(page, '/voting', returningFan);
    await page.getByTestId('voting.home.poll.OA25-PLAYER').click();
    await page.getByTestId('voting.detail.nominee.0').click();
    const cast = page.getByRole('button', { name: 'Cast free vote' });
    await expect(cast).toBeVisible();

    await goOffline(context, page);
    const writes = writesSent(page);
    await cast.click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(cast).toBeVisible();
    expect(writes).toEqual([]);
    // A store that was never written counts as an empty record, so both that and a store without
    // spent credits pass. Only a recorded free vote fails.
    const voting = JSON.parse((await kept(page, 'voting-storage')) || '{}');
    expect(voting.state?.usedFreeCredits ?? []).toEqual([]);
  });

  test('creating a league is refused: no request, the form kept', async ({ page, context }) => {
    await openAsFan(page, fan);
    await page.goto('/1X2/leagues');
    await page.getByTestId('leagues.add').click();
    await page.getByText('Create a league', { exact: true }).click();
    await page.getByTestId('createLeague.name').fill('Office Predictors');
    await page.getByTestId('createLeague.competitions.0').click();

    await goOffline(context, page);
    const writes = writesSent(page);
    await page.getByTestId('createLeague.create').click();
    // Creating asks for confirmation first, so the refusal is reached only after this second
    // click.
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.getByTestId('createLeague.name')).toHaveValue('Office Predictors');
    expect(writes).toEqual([]);
  });

  test('joining a league is refused: no request, not a member', async ({
    page,
    context,
    request,
  }) => {
    // The league needs an owner other than the joining fan, so it is set up through the API with
    // another account's token while the network is still there.
    const owner = await signInFan(request, 'fan@orvalis.test');
    const headers = { Authorization: `Bearer ${owner.jwt}` };
    const [competition] = (await (
      await request.get(`${E2E_API_ORIGIN}/kickwise/competitions/all/`, { headers })
    ).json()) as { id: number }[];
    // The league starts now and ends 30 × 24 × 3600 × 1000 ms later, which is thirty days, so it
    // is running when the fan opens the invitation.
    const created = await request.post(`${E2E_API_ORIGIN}/kickwise/leagues/`, {
      headers,
      data: {
        name: 'Office Predictors',
        start_time: new Date().toISOString(),
        end_time: new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString(),
        competitions: [competition.id],
      },
    });
    const { registration_code: code } = (await created.json()) as { registration_code: string };

    await openAsFan(page, fan);
    await page.goto(`/1x2/join-league/${code}`);
    await expect(page.getByTestId('joinLeague.name')).toHaveText('Office Predictors');

    await goOffline(context, page);
    const writes = writesSent(page);
    await page.getByTestId('joinLeague.join').click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.getByTestId('joinLeague.join')).toBeVisible();
    expect(writes).toEqual([]);
  });

  test('a profile edit is refused: no request, the card unchanged', async ({ page, context }) => {
    await openAsFan(page, fan);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile.card.name')).toHaveText('Olive Owner');
    await page.getByTestId('profile.editProfile').click();
    await page.getByTestId('profileEdit.name').fill('Olive Offline');

    await goOffline(context, page);
    const writes = writesSent(page);
    await page.getByTestId('profileEdit.save').click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    expect(writes).toEqual([]);
    // The form may still hold the typed "Olive Offline", so the test goes back to the card to see
    // which name the app shows outside the form.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('profile.card.name')).toHaveText('Olive Owner');
  });
});
