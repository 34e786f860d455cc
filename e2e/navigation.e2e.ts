import { expect, test } from './fixtures';
import { loggedEvents, openApp, returningFan } from './steps';

// The browser build names the document after the screen it shows ("Leagues · Orvalis"), which
// tells the screen shown whatever the screen itself draws.
test.describe('navigation', () => {
  test.beforeEach(async ({ backEnd }) => {
    expect(backEnd.origin).toBeTruthy();
  });

  test('opening the app at a tab path shows that tab and screen', async ({ page }) => {
    await openApp(page, '/1X2/leagues', returningFan);
    await expect(page).toHaveTitle('Leagues · Orvalis');
    await expect(page.getByRole('tab', { name: '1X2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Awards' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('a launch at a link to another tab asks for no awards home page', async ({ page }) => {
    const homeReads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/cms/api/pages/135/') homeReads.push(request.url());
    });
    await openApp(page, '/1X2/leagues', returningFan);
    await expect(page).toHaveTitle('Leagues · Orvalis');
    await expect(page.getByTestId('leagues.add')).toBeVisible();
    expect(homeReads).toEqual([]);

    // the home asks for it once it is shown
    await page.getByRole('tab', { name: 'Awards' }).click();
    await expect.poll(() => homeReads.length).toBeGreaterThan(0);
  });

  test('an invitation link opens the join screen alone, without the tabs', async ({ page }) => {
    await openApp(page, '/1x2/join-league/ABC123', returningFan);
    // a fan who has not signed in is handed on to the sign-up wizard, the link kept for later
    await expect(page).toHaveTitle('Welcome · Orvalis');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('Auth-storage') ?? ''))
      .toContain('orvalis://1x2/join-league/ABC123');
  });

  test('the tab bar switches tabs and each new screen is logged by name', async ({ page }) => {
    await openApp(page, '/', returningFan);
    await expect(page).toHaveTitle('Awards · Orvalis');
    expect(await loggedEvents(page)).toEqual([]);

    const logged: string[] = [];
    for (const [tab, screen] of [
      ['Voting', 'VotingScreen'],
      ['1X2', 'KickwiseScreen'],
      ['Profile', 'ProfileScreen'],
      ['Awards', 'HomeScreen'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      logged.push(screen);
      await expect.poll(() => loggedEvents(page)).toEqual(logged);
    }
    // each tab is marked alone
    await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  });

  test('a first launch opens the sign-up wizard over the Awards tab', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveTitle('Welcome · Orvalis');
    // the offer cards keep their check marks whole, so their titles line up whatever their length
    const titles = [
      'A free vote in every poll',
      '10 extra votes when you sign up',
      'Play Orvalis 1X2',
    ];
    const lefts: number[] = [];
    for (const title of titles) {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      lefts.push(Math.round(box?.x ?? -1));
    }
    expect(new Set(lefts).size, `title positions ${lefts.join(', ')}`).toBe(1);
  });
});
