/*
 * Feeds the app content and addresses it cannot use, and checks that it stays usable and runs no
 * script from them. Content tests rewrite a seeded page through the `backEnd` fixture before
 * opening the app, so the first read already gets the altered record. Others open odd web paths
 * directly or delay an answer beyond the app's time limit. Scripts hidden in the content would set
 * `window.__ran`, which must stay undefined.
 */
import type { Page } from '@playwright/test';

import { expect, test, type BackEnd } from './fixtures';
import { E2E_API_ORIGIN, E2E_WEB_ORIGIN } from './ports.mjs';
import { openApp, returningFan } from './steps';

/**
 * Loosely typed on purpose of use: the tests put values of the wrong kind into page records, which
 * exact types would reject.
 */
type Json = Record<string, any>;

const OBJECT_TEXT = { en: 'Obj' };

/** The awards home of the seed with one of its blocks changed by `change`. */
async function changedHome(backEnd: BackEnd, change: (body: Json[]) => void) {
  // `change` edits the blocks in place and its return value is ignored; the whole page is then
  // written back with its other fields as they were.
  const home = (await backEnd.page(135)) as Json;
  change(home.body);
  await backEnd.replacePage(135, home);
}

const tabBar = (page: Page) => page.getByRole('tab', { name: 'Awards' });

test.describe('hostile and broken content', () => {
  test('texts that are objects leave the page up, the broken fields out, the tab bar shown', async ({
    page,
    backEnd,
  }) => {
    await changedHome(backEnd, (body) => {
      // Blocks are picked by position, so these lines depend on the order of blocks in the seed's
      // home page. The second block is skipped and stays intact.
      const [stream, , venue, explore] = body;
      stream.value.title = OBJECT_TEXT;
      stream.value.subtitle = OBJECT_TEXT;
      venue.value.title = OBJECT_TEXT;
      explore.value.media[2].title = OBJECT_TEXT;
      body.push({ id: 'unknown-block', type: 'countdown_banner', value: { title: OBJECT_TEXT } });
    });
    const slider = (await backEnd.page(200)) as Json;
    slider.tabs[0].name = OBJECT_TEXT;
    await backEnd.replacePage(200, slider);

    await openApp(page, '/awards', returningFan);
    await expect(page.getByText("Jury's Choice")).toBeVisible();
    // Only has to be in the document, not in view, since the unknown block was added at the end of
    // the page.
    await expect(page.getByText('Not implemented yet (countdown_banner)')).toBeAttached();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('Obj')).toHaveCount(0);
    await expect(page.getByText('[object Object]')).toHaveCount(0);

    // the slider page whose first pill has no usable name still shows its other pills
    await page.getByRole('button', { name: 'Gala 2026', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Programme' })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test.describe('malformed page records', () => {
    for (const [what, record, shows] of [
      ['a body that is not a list', { body: 'blocks' }, 'page'],
      [
        'blocks that are not block records',
        { body: [null, 7, 'x', { type: 5 }, { id: 'n' }] },
        'page',
      ],
      [
        'block values of the wrong kind',
        { body: [{ id: 's', type: 'stream', value: 'x' }] },
        'page',
      ],
      ['a page kind nobody knows', { meta: { type: 'mobileapp.FormScreen' } }, 'error'],
      ['meta that is not a record', { meta: 'mobileapp.ContentScreen' }, 'error'],
      ['a page that is a list', [1, 2, 3], 'error'],
    ] as const) {
      test(`${what} shows ${shows === 'page' ? 'the page' : 'the error view'}`, async ({
        page,
        backEnd,
      }) => {
        const home = await backEnd.page(135);
        // A list replaces the page outright, because spreading it into the home would give a
        // record again. The other cases lay their one key over the real home: `{ body: 'blocks' }`
        // spoils the body and leaves `meta` valid.
        await backEnd.replacePage(
          135,
          Array.isArray(record) ? record : { ...home, ...(record as object) },
        );
        await openApp(page, '/awards', returningFan);
        if (shows === 'page') {
          await expect(page.getByTestId('page.list')).toBeAttached();
          await expect(page.getByText("We're sorry")).toHaveCount(0);
        } else {
          await expect(page.getByText("We're sorry")).toBeVisible();
        }
        await expect(tabBar(page)).toBeVisible();
      });
    }
  });

  test('HTML in a text field shows as text and runs nothing', async ({ page, backEnd }) => {
    await changedHome(backEnd, (body) => {
      // If this were parsed as markup, the image would fail to load and its `onerror` would set
      // the flag checked below.
      body[0].value.title = '<img src=x onerror="window.__ran=1"><b>Live</b>';
    });
    await openApp(page, '/awards', returningFan);
    await expect(page.getByText('<img src=x onerror="window.__ran=1"><b>Live</b>')).toBeVisible();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('outside addresses', () => {
  for (const address of [
    'javascript:window.__ran=1',
    '  JaVaScRiPt:window.__ran=1',
    'data:text/html,<script>window.__ran=1</script>',
  ]) {
    test(`a tile linking to ${JSON.stringify(address)} shows the alert and opens nothing`, async ({
      page,
      backEnd,
    }) => {
      // The tile keeps its other fields, so the new title and link are all that differ from a
      // working one. The second address is the first in disguise: browsers drop leading spaces and
      // ignore the case of a scheme.
      await changedHome(backEnd, (body) => {
        body[2].value.media[0] = {
          ...body[2].value.media[0],
          title: 'Hostile tile',
          action: [{ type: 'external_url', value: address }],
        };
      });
      const popups: string[] = [];
      page.on('popup', (popup) => popups.push(popup.url()));
      const alerts: string[] = [];
      // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog
      // would block the page. The message is noted first for the check below.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });

      await openApp(page, '/awards', returningFan);
      await page.getByRole('button', { name: 'Hostile tile', exact: true }).click();
      await expect
        .poll(() => alerts)
        .toEqual(['Could not open Link\nNo App found to handle this url.']);
      // Looked at after the alert has come, when the app has finished deciding about the link.
      expect(popups).toEqual([]);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      await expect(page).toHaveTitle('Awards · Orvalis');
    });
  }
});

test.describe('web paths that start with "//"', () => {
  // the confirmation screen sends its made-up link id, which the account service refuses
  test.use({ expectedRefusals: [`${E2E_API_ORIGIN}/account/auth/login/confirm/`] });

  // the check-email link's address stays out of the history: the screen writes its path alone
  for (const [path, title, tab, address = path.slice(1)] of [
    ['//voting', 'Voting · Orvalis', 'Voting'],
    ['//profile', 'Profile · Orvalis', 'Profile'],
    ['//1X2/leagues', 'Leagues · Orvalis', '1X2'],
    ['//confirm-login/abc123', 'Sign In · Orvalis', undefined],
    ['//check-email/a%40b.c', 'Check your email · Orvalis', undefined, '/check-email'],
  ] as const) {
    // Unless a row names its own address, the expected one is the path less its first slash:
    // "//voting" ends as "/voting".
    test(`${path} opens "${title}" and stays on the app's address`, async ({ page }) => {
      // Passed with its origin, because a bare "//voting" would be resolved as an address on a
      // host called "voting".
      await openApp(page, `${E2E_WEB_ORIGIN}${path}`, returningFan);
      await expect(page).toHaveTitle(title);
      // The two sign-in paths name no tab, so only their title and address are checked.
      if (tab) {
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page).toHaveURL(`${E2E_WEB_ORIGIN}${address}`);
    });
  }
});

test.describe('request time limit', () => {
  test('a page answer delayed 25 s shows the error view after the limit, and "Try Again" recovers', async ({
    page,
    backEnd,
  }) => {
    // The usual 30 s for a test would leave too little time for the long wait and the recovery
    // after it.
    test.setTimeout(90_000);
    await backEnd.fault({ method: 'GET', path: '/cms/api/pages/135/', delayMs: 25_000 });
    await openApp(page, '/awards', returningFan);
    const started = Date.now();
    // 24 s lies between the app's limit at 20 s and the late answer at 25 s, and replaces the
    // usual 10 s of an expectation.
    await expect(page.getByText("We're sorry")).toBeVisible({ timeout: 24_000 });
    // the 20 s limit, not the answer at 25 s, ended the wait
    expect(Date.now() - started).toBeLessThan(24_000);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Gala Night Live')).toBeVisible();
  });
});
