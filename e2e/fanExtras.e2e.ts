/*
 * Checks two things a fan can take out of the app: a match as a calendar file and a league rank as
 * a picture. Expected values are read from the game's API rather than written down, so the file is
 * compared with what the server holds. The rank tests share `olive` and `league`, which
 * `beforeEach` makes anew for each of them. One takes the download path; the other plants a fake
 * share function to reach the share sheet path.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { expect, test } from './fixtures';
import { dayOfMatch, openAsFan, openMatchDay, signInFan, type FanSession } from './gameSteps';
import { openLeagues, signUpFan } from './leagueSteps';
import { E2E_API_ORIGIN } from './ports.mjs';

const ZONE = 'America/New_York';
const HOUR = 3600 * 1000;
// the seed's first match: open, three hours after the game's first request
const SHOWCASE = 1;
// the size of the rank card in points, which the browser's picture keeps
const CARD = { width: 360, height: 450 };

test.use({ timezoneId: ZONE, acceptDownloads: true });

/**
 * Reads one path of the game's API as the given fan. The result is typed loosely, so callers cast
 * the fields they use.
 */
async function gameGet(request: Parameters<typeof signInFan>[0], jwt: string, path: string) {
  const answer = await request.get(`${E2E_API_ORIGIN}/kickwise${path}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** Width and height from a PNG's header chunk, after its eight-byte signature. */
function pngSize(bytes: Buffer) {
  // Checks the signature and the chunk's name first, so that the two numbers below are not read
  // from some other kind of file.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The chunk's name ends at byte 16; width and height follow as four-byte big-endian numbers.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('the match in the calendar', () => {
  test('the match detail downloads the match as an iCalendar file', async ({
    page,
    request,
    backEnd,
  }) => {
    expect(backEnd.origin).toBeTruthy();
    const fan = await signInFan(request, 'fan@orvalis.test');
    const match = await gameGet(request, fan.jwt, `/matches/${SHOWCASE}/`);
    const home = (match.home_team as { name: string }).name;
    const away = (match.away_team as { name: string }).name;
    const venue = match.venue as { name: string; city: string };
    const day = await dayOfMatch(request, fan.jwt, SHOWCASE, ZONE);
    await openAsFan(page, fan);
    const dayPage = await openMatchDay(page, day);
    await dayPage.getByTestId(`kickwise.day.${day.day}.match.${SHOWCASE}`).click();

    const button = page.getByRole('button', { name: `Add to calendar: ${home} vs ${away}` });
    await expect(button).toHaveText('Add to calendar');
    // The wait is set up before the click, as a download that starts quickly could otherwise be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    expect(download.suggestedFilename()).toBe(`match-${SHOWCASE}.ics`);
    const file = await readFile(await download.path(), 'utf8');

    // Every line, the last included, must end in CR LF. Splitting on that pair therefore leaves an
    // empty last piece, which passes the loop.
    expect(file.endsWith('\r\n')).toBe(true);
    for (const line of file.split('\r\n')) {
      // What is left after the split may not hold a lone CR or LF.
      expect(line).not.toMatch(/[\r\n]/);
      // iCalendar limits a line to 75 bytes, not characters: the "é" of "Atlético" counts as two.
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    const vevent = new ICAL.Component(ICAL.parse(file)).getFirstSubcomponent('vevent');
    if (!vevent) throw new Error('no VEVENT');
    const event = new ICAL.Event(vevent);
    expect(event.uid).toBe(`match-${SHOWCASE}@orvalis`);
    expect(event.summary).toBe(`${home} vs ${away}`);
    expect(event.location).toBe(`${venue.name}, ${venue.city}`);
    // The trailing Z marks UTC, so the start does not depend on the zone the browser runs in.
    expect(file).toMatch(/^DTSTART:\d{8}T\d{6}Z\r$/m);
    expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(match.time as string));
    // The event lasts two hours: a kick-off at 18:00 gives an end at 20:00. Comparing milliseconds
    // keeps time zones out of it.
    expect(event.endDate.toJSDate().getTime()).toBe(Date.parse(match.time as string) + 2 * HOUR);
    expect(vevent.getFirstPropertyValue('dtstamp')).toBeTruthy();
  });
});

test.describe('sharing a league rank', () => {
  let olive: FanSession;
  let league: { id: number; registration_code: string };

  // a new fan's own league: the fan is its only player, first with no points
  test.beforeEach(async ({ request, backEnd }) => {
    expect(backEnd.origin).toBeTruthy();
    olive = await signUpFan(request, 'olive@orvalis.test', 'Olive Owner');
    // `gameGet` promises a record but this path answers with a list, hence the cast by way of
    // `unknown`.
    const competitions = (await gameGet(request, olive.jwt, '/competitions/all/')) as unknown as {
      id: number;
    }[];
    // The league began a day ago and ends in 40 days, so it is running when the tests open it.
    const created = await request.post(`${E2E_API_ORIGIN}/kickwise/leagues/`, {
      headers: { Authorization: `Bearer ${olive.jwt}` },
      data: {
        name: 'Office Predictors',
        start_time: new Date(Date.now() - 24 * HOUR).toISOString(),
        end_time: new Date(Date.now() + 40 * 24 * HOUR).toISOString(),
        competitions: [competitions[0].id],
      },
    });
    expect(created.status()).toBe(201);
    league = await created.json();
  });

  test('downloads the rank card as a PNG of the card’s size where the browser cannot share files', async ({
    page,
  }) => {
    await openLeagues(page, olive);
    // kick-off reminders are a phone's: the browser's profile has no such row
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await expect(page.getByText('Kick-off reminders')).toHaveCount(0);

    await page.goto('/1X2/leagues');
    await page.getByRole('button', { name: 'Office Predictors' }).click();
    const share = page.getByRole('button', { name: 'Share my rank in Office Predictors' });
    const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
    expect(download.suggestedFilename()).toBe(`league-${league.id}-rank.png`);
    // Compares the pixels in the file, so a card drawn at double density, 720 by 900, would fail.
    expect(pngSize(await readFile(await download.path()))).toEqual(CARD);
  });

  test('hands the card and its text to the browser’s share sheet where it can share files', async ({
    page,
  }) => {
    // Must come before `openLeagues`: an init script runs ahead of the page's own scripts, but
    // only on loads that follow.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The window holds the same array that `share` pushes to, so the test can read later calls
      // through it.
      Object.assign(window, { __shared: shared });
      // The fake `canShare` agrees only when a list of files is passed. The fake `share` keeps
      // plain name, type and size, because `File` objects would not come back intact from
      // `page.evaluate`.
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        share: async (data: { text: string; files: File[] }) => {
          shared.push({
            text: data.text,
            files: data.files.map((file) => ({
              name: file.name,
              type: file.type,
              size: file.size,
            })),
          });
        },
      });
    });
    await openLeagues(page, olive);
    await page.getByRole('button', { name: 'Office Predictors' }).click();
    await page.getByRole('button', { name: 'Share my rank in Office Predictors' }).click();
    // Sharing happens some time after the click, hence the poll. The list must hold exactly one
    // entry, so a second call would fail. The fan is alone in the league and so is first of one
    // even without points. The picture's size in bytes is left open.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          text: `I'm #1 of 1 in Office Predictors. Join with code ${league.registration_code}`,
          files: [
            { name: `league-${league.id}-rank.png`, type: 'image/png', size: expect.any(Number) },
          ],
        },
      ]);
  });
});
