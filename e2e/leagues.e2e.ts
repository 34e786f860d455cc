/*
 * Takes one private league from its founding to a member's departure, with several fans acting
 * side by side. The creator uses the test's own page, two others get browser contexts with
 * separate storage, and a fourth joins over HTTP alone. The invitation code read from the
 * creator's screen ties the steps together, and their order matters: joining comes before the
 * league is closed, and the newcomer's refusal after it.
 */
import { expect, test } from './fixtures';
import { openAsFan } from './gameSteps';
import { joinByApi, openLeagues, otherFanPage, signUpFan } from './leagueSteps';
import { E2E_API_ORIGIN } from './ports.mjs';
import { openApp, returningFan, signInThroughMailbox } from './steps';

// These permissions cover the test's own page; the contexts made for the other fans ask for them
// separately.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('private leagues', () => {
  test('two fans play in a league by its invitation; the creator locks it, removes a member, and a member leaves', async ({
    page,
    request,
    browser,
    backEnd,
  }) => {
    test.setTimeout(120_000);
    expect(backEnd.origin).toBeTruthy();
    // The accounts are made one at a time, because each sign-up takes the first mail in a shared
    // mailbox.
    const olive = await signUpFan(request, 'olive@orvalis.test', 'Olive Owner');
    const fred = await signUpFan(request, 'fred@orvalis.test', 'Fred Friend');
    const mia = await signUpFan(request, 'mia@orvalis.test', 'Mia Member');
    const thea = await signUpFan(request, 'thea@orvalis.test', 'Thea Third');

    // the creator founds the league
    await openLeagues(page, olive);
    await page.getByTestId('leagues.add').click();
    await page.getByText('Create a league', { exact: true }).click();
    await page.getByTestId('createLeague.name').fill('Office Predictors');
    await page.getByTestId('createLeague.competitions.0').click();
    await page.getByTestId('createLeague.create').click();
    await page.getByText('Yes', { exact: true }).click();
    const shown = await page.getByTestId('leagueCode.code').textContent();
    expect(shown).toMatch(/^[A-Z2-9]{3} [A-Z2-9]{3}$/);
    // The screen shows the code in two groups, so "AB2 9KD" becomes "AB29KD", the form used in
    // links, in requests and on the clipboard.
    const code = (shown ?? '').replace(/ /g, '');
    await page.getByTestId('leagueCode.copy').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // the invitation page of the local back end leads into the app
    const friend = await otherFanPage(browser);
    await friend.goto(`${E2E_API_ORIGIN}/join-league/?code=${code}`);
    await expect(friend.getByRole('link', { name: 'Open in the app' })).toHaveAttribute(
      'href',
      `orvalis://1x2/join-league/${code}`,
    );

    // opened before signing in, the link asks for an account and is kept for afterwards
    await openApp(friend, `/1x2/join-league/${code}`, returningFan);
    await expect(
      friend.getByText(
        "Before you can join a league, you'll need to either sign in or create an account.",
      ),
    ).toBeVisible();
    // Until the app has written its storage, the empty object stands in for it, so the state is
    // undefined and the poll tries again instead of failing on a null.
    await expect
      .poll(() =>
        friend.evaluate(() => JSON.parse(localStorage.getItem('Auth-storage') ?? '{}').state),
      )
      .toMatchObject({ redirectUrl: `orvalis://1x2/join-league/${code}` });

    // signed in through the wizard's e-mailed link, the app reopens the kept link: the league
    // shows, ready to be joined
    await expect(friend).toHaveTitle('Welcome · Orvalis');
    // The address belongs to an account made at the start, so the leaderboard can later be checked
    // for that account's name.
    await signInThroughMailbox(friend, 'fred@orvalis.test');
    await expect(friend).toHaveTitle('Join league · Orvalis');
    await expect(friend.getByTestId('joinLeague.name')).toHaveText('Office Predictors');
    await expect(friend).toHaveURL(new RegExp(`/1x2/join-league/${code}$`));
    await friend.getByTestId('joinLeague.join').click();
    await expect(friend.getByText('Welcome to the league. Game on!')).toBeVisible();
    // This member needs no screen; joining over HTTP just puts a third person in the league to be
    // removed later.
    expect((await joinByApi(request, mia, code)).status()).toBe(201);

    // both see each other on the leaderboard
    for (const [fanPage, fan] of [
      [page, olive],
      [friend, fred],
    ] as const) {
      // Opening the leagues stores the tokens made at sign-up and loads the list afresh, which
      // also takes both pages away from where the steps above left them.
      await openLeagues(fanPage, fan);
      await fanPage.getByRole('button', { name: 'Office Predictors' }).click();
      // The names are sought inside the list alone, so the same name elsewhere on the screen does
      // not count.
      const board = fanPage.getByTestId('leagueDetail.tab.0.list');
      await expect(board.getByText('Olive Owner')).toBeVisible();
      await expect(board.getByText('Fred Friend')).toBeVisible();
    }

    // the creator closes the league to newcomers
    await page.getByTestId('leagueDetail.manage').click();
    await page.getByText('Manage members', { exact: true }).click();
    const allow = page.getByTestId('leagueMembers.allow');
    await expect(page.getByText('Mia Member')).toBeVisible();
    // Waiting for the answer makes sure the league is closed before the next fan tries the link;
    // the listener has to be in place before the click.
    const locked = page.waitForResponse((r) => r.url().endsWith('/lock_registrations/'));
    await allow.click();
    expect((await locked).status()).toBe(200);

    const third = await otherFanPage(browser);
    await openAsFan(third, thea);
    // The stored session survives this navigation because the script set up by openAsFan runs
    // again.
    await third.goto(`/1x2/join-league/${code}`);
    await expect(third.getByText("You can't join Office Predictors")).toBeVisible();
    await expect(third.getByText('This league is closed at the moment.')).toBeVisible();

    // and removes a member
    const row = page.getByTestId(/^leagueMembers\.member\.\d+$/).filter({ hasText: 'Mia Member' });
    // The row pattern ends in the member's number, so elements nested in a row under longer ids
    // are not matched.
    await row.getByRole('button', { name: 'Remove Mia Member' }).click();
    await expect(
      page.getByText('Do you really want to remove Mia Member from your league?'),
    ).toBeVisible();
    // Without exact, the text would match any part in any letter case, including the word "remove"
    // in the question itself.
    await page.getByText('Remove', { exact: true }).click();
    await expect(page.getByText('User removed')).toBeVisible();
    // The question names the member too, so this holds only when both the row and the dialog are
    // gone.
    await expect(page.getByText('Mia Member')).toHaveCount(0);

    // a member leaves
    await friend.getByTestId('leagueDetail.info').click();
    // This page is still on the league's detail screen, where the leaderboard loop left it.
    await friend.getByTestId('leagueInfo.leave').click();
    await friend.getByText('Leave', { exact: true }).click();
    await expect(friend.getByText("You've successfully left the league.")).toBeVisible();
    await expect(friend.getByRole('button', { name: 'Office Predictors' })).toHaveCount(0);
  });
});
