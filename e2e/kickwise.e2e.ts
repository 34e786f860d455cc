/*
 * Follows predictions on one seeded match through the browser, with the back end's clock moved by
 * hand in place of waiting. The long test needs its order: pick, change, reload, kick-off and
 * final whistle each build on the state before, and the points offered when the pick changes are
 * compared with those paid at the end. The two shorter tests cover a fan without an account, who
 * must be turned away before a prediction is sent, and a history opened from a content link.
 */
import { expect, test } from './fixtures';
import { advanceGameClock, dayOfMatch, openAsFan, openMatchDay, signInFan } from './gameSteps';
import { loggedEvents, openApp, returningFan } from './steps';

/**
 * Used for both the browser and the day lookup; with different zones a match near midnight could
 * be sought on the wrong page.
 */
const ZONE = 'Europe/Berlin';
const HOUR = 3600 * 1000;
// the seed's first match: open, kicking off three hours after the game's first request,
// ending 2-1, with a crowd that mostly backs the home side
const SHOWCASE = 1;
const ROW = `match.${SHOWCASE}`;

test.use({ timezoneId: ZONE });

test.describe('1X2 game', () => {
  test('a signed-in fan predicts, changes the pick, and sees it through to the final whistle', async ({
    page,
    request,
    backEnd,
  }) => {
    // Playwright sets up the backEnd fixture, and with it the database reset, because the test
    // names it as an argument. That happens before the sign-in below, whose account state would
    // otherwise be wiped.
    expect(backEnd.origin).toBeTruthy();
    const fan = await signInFan(request, 'fan@orvalis.test');
    const day = await dayOfMatch(request, fan.jwt, SHOWCASE, ZONE);
    await openAsFan(page, fan);
    let dayPage = await openMatchDay(page, day);
    // A locator is resolved anew at each use, so this row still works after the reloads further
    // down.
    const row = dayPage.getByTestId(`kickwise.day.${day.day}.${ROW}`);
    // the prediction buttons sit beside the row's own button, not inside it
    const button = (option: string) =>
      page.getByTestId(`kickwise.day.${day.day}.${ROW}.bet.${option}`);
    await expect(row).toBeVisible();

    const firstPick = page.waitForResponse((r) => r.url().endsWith('/kickwise/predictions/'));
    await button('X').click();
    expect((await firstPick).status()).toBe(201);
    await expect(button('X')).toHaveAttribute('aria-label', /your pick$/);

    // the rare draw is worth more than joining the crowd: the change asks first
    await button('1').click();
    const dialog = page.getByText('Prediction Change');
    await expect(dialog).toBeVisible();
    const text = await page.getByText(/Current: \d+ points/).textContent();
    // Collects the numbers in order: a text with "30 points" and then "12 points" gives current 30
    // and next 12. If one is missing, its variable is undefined and the comparison fails.
    const [current, next] = [...(text ?? '').matchAll(/(\d+) points/g)].map((m) => Number(m[1]));
    expect(current).toBeGreaterThan(next);
    const secondPick = page.waitForResponse((r) => r.url().endsWith('/kickwise/predictions/'));
    await page.getByText('Yes', { exact: true }).click();
    expect((await secondPick).status()).toBe(201);
    await expect(button('1')).toHaveAttribute('aria-label', /your pick$/);
    await expect(button('X')).toHaveAttribute('aria-label', 'Predict draw (X)');

    // Events are polled because logging may lag behind the answer. Exactly two are expected, one
    // for each saved pick, so opening the question must not log one.
    await expect
      .poll(async () => (await loggedEvents(page)).filter((name) => name === 'predict'))
      .toEqual(['predict', 'predict']);

    // a fresh load shows the service's record of the pick
    await page.goto('/');
    dayPage = await openMatchDay(page, day);
    await expect(button('1')).toHaveAttribute('aria-label', /your pick$/);

    await row.click();
    await expect(page.getByText('Who’s gonna win?')).toBeVisible();
    await expect(page.getByTestId('matchDetail.bet.points')).toHaveText(
      /^Guess it right and earn \d+ points$/,
    );

    // kick-off: the pick is locked
    await advanceGameClock(request, 3 * HOUR + 2 * 60_000);
    // The clock has moved 3 h 2 min, or 10,920,000 ms, which puts the match about two minutes in.
    // The reload makes the app ask for the new state.
    await page.goto('/');
    await openMatchDay(page, day);
    await expect(row.getByText('Live')).toBeVisible();
    await expect(page.getByTestId(`kickwise.day.${day.day}.${ROW}.bet.1.lock`)).toBeVisible();
    for (const option of ['1', 'X', '2']) {
      await expect(button(option)).toHaveAttribute('aria-disabled', 'true');
    }

    // final whistle: 2-1, the pick was right and earned its points
    await advanceGameClock(request, 2 * HOUR);
    // The two advances add up to 5 h 2 min, about two hours after kick-off.
    await page.goto('/');
    await openMatchDay(page, day);
    await expect(row.getByTestId(`kickwise.day.${day.day}.${ROW}.score.home`)).toHaveText('2');
    await expect(row.getByTestId(`kickwise.day.${day.day}.${ROW}.score.away`)).toHaveText('1');
    await expect(button('1')).toHaveAttribute('aria-label', /your pick, right$/);
    await row.click();
    await expect(page.getByTestId('matchDetail.header.score')).toHaveText('2 - 1');
    // The points paid must equal those offered when the pick was changed, not those of the dropped
    // draw.
    await expect(page.getByTestId('matchDetail.bet.points')).toHaveText(
      `Right prediction. You got ${next} points`,
    );
  });

  test('an anonymous fan who presses a prediction is sent to sign up', async ({
    page,
    request,
    backEnd,
  }) => {
    expect(backEnd.origin).toBeTruthy();
    await openApp(page, '/', returningFan);
    // The app obtains a token for an anonymous fan by itself, so the test waits for it before
    // using it in the day lookup.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('jwtToken'))).toBeTruthy();
    const jwt = (await page.evaluate(() => localStorage.getItem('jwtToken'))) ?? '';
    const day = await dayOfMatch(request, jwt, SHOWCASE, ZONE);
    await openMatchDay(page, day);
    const predictions: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/kickwise/predictions/')) predictions.push(r.method());
    });
    await page.getByTestId(`kickwise.day.${day.day}.${ROW}.bet.1`).click();
    await expect(page).toHaveTitle('Welcome · Orvalis');
    // Checked once the wizard shows, so a request sent on the press would already be in the list.
    expect(predictions).toEqual([]);
  });

  test("a content link to the history opens the signed-in fan's own predictions", async ({
    page,
    request,
    backEnd,
  }) => {
    const fan = await signInFan(request, 'fan@orvalis.test');
    const picked = await request.post(`${backEnd.origin}/kickwise/predictions/`, {
      headers: { Authorization: `Bearer ${fan.jwt}` },
      data: { match: SHOWCASE, prediction: 'X' },
    });
    expect(picked.status()).toBe(201);
    // content links open their route without parameters, so the history has no player to show
    const home = (await backEnd.page(135)) as { body: { value: { media: object[] } }[] };
    // Indexes count from zero: this is the fifth media item of the fourth block. Spreading the old
    // item keeps its other fields.
    home.body[3].value.media[4] = {
      ...home.body[3].value.media[4],
      title: 'My predictions',
      action: [{ type: 'internal_url', value: 'MatchesHistory' }],
    };
    await backEnd.replacePage(135, home);
    const paths: string[] = [];
    page.on('request', (r) => paths.push(new URL(r.url()).pathname));

    await openAsFan(page, fan);
    await page.getByRole('button', { name: 'My predictions', exact: true }).click();
    await expect(page.getByText('Matches History')).toBeVisible();
    await expect(page.getByTestId(`history.match.${SHOWCASE}`)).toBeVisible();
    // An empty player id in an address would leave two slashes side by side, as in "/kickwise//".
    expect(paths.filter((path) => path.includes('//'))).toEqual([]);
    expect(paths).toContain('/kickwise/self/');
  });
});
