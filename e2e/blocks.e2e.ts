/*
 * Opens award pages from the awards home and checks that their blocks are drawn and respond to
 * taps. Every test enters through `openFromHome`, so the home page has been loaded before the page
 * under test is pushed over it. Pages below stay in the document, which is why several checks use
 * `last()`, the viewport or an exact count instead of plain visibility.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, returningFan } from './steps';

/**
 * Waits for a text of the home page first, then matches the tile's whole label, so that "Gala
 * Night" does not also hit "Gala Night Live".
 */
async function openFromHome(page: Page, tile: string) {
  await openApp(page, '/awards', returningFan);
  await expect(page.getByText('Gala Night Live')).toBeVisible();
  await page.getByText(tile, { exact: true }).click();
}

/** No page in the document, the home below included, shows the line of an unknown block. */
async function expectEveryBlockDrawn(page: Page) {
  // Passes at once while a page is still empty, so callers first wait for some text or element of
  // the page they opened.
  await expect(page.getByText(/^Not implemented yet/)).toHaveCount(0);
}

/**
 * Each row becomes a test of its own: the tile to tap, and a text that must then be visible.
 */
const seedPages: [tile: string, shows: string][] = [
  ['Edition 2026', 'More than a game'],
  ['Gala Night', 'Gala partners'],
  ['The winner', 'Rafael Quintero'],
  ['Opening session', "The future of the women's game"],
  ['Partners', 'Our partners'],
  ['The venue', 'Grand Hall'],
  ['Gallery 2025', 'The night in pictures'],
  ['Fan vote', 'Voting has closed'],
  ["Jury's Choice", 'How the jury votes'],
];

test.describe('award pages of every block type', () => {
  for (const [tile, shows] of seedPages) {
    test(`"${tile}" opens from the awards home with all its blocks drawn`, async ({ page }) => {
      await openFromHome(page, tile);
      // The same text may occur more than once in the document, and a locator with several matches
      // would fail the assertion. The last match is the one checked.
      await expect(page.getByText(shows, { exact: true }).last()).toBeVisible();
      await expectEveryBlockDrawn(page);
    });
  }

  test('the gala tabs draw the winners, nominees and programme', async ({ page }) => {
    await openFromHome(page, 'Gala 2026');
    await expect(page.getByText('Forward, Atlético Marisal')).toBeInViewport();
    await page.getByRole('tab', { name: 'Nominees' }).click();
    // Being in the viewport is asked for rather than being visible, since a tab page lying off to
    // the side would still count as visible.
    await expect(page.getByText('Atlético Marisal', { exact: true })).toBeInViewport();
    await page.getByRole('tab', { name: 'Programme' }).click();
    await expect(page.getByText('Red carpet arrivals')).toBeInViewport();
    await expect(page.getByText('Dinner', { exact: true })).toBeInViewport();
    await expectEveryBlockDrawn(page);
  });

  test('the winner portrait of the gala opens the jury grid', async ({ page }) => {
    await openFromHome(page, 'Gala 2026');
    await page.getByTestId('block.winner.portrait').click();
    // the home page below holds the jury too; the grid is the screen on top
    await expect(page.getByTestId('block.personGrid.person.0')).toBeVisible();
    await expect(page.getByTestId('block.personGrid.person.0')).toContainText('Marta Velloso');
    await expectEveryBlockDrawn(page);
  });

  test('winner portraits are cut to hexagons', async ({ page }) => {
    await openFromHome(page, 'Gala 2026');
    const portrait = page.getByTestId('winnerAvatar.portrait').first();
    await expect(portrait).toBeInViewport();
    // a point is hit only where the portrait is drawn: not in its box's corner, in its middle
    const drawn = await portrait.evaluate((element) => {
      // The box and `elementFromPoint` both use viewport coordinates. A point outside the viewport
      // hits nothing, which is why the portrait must be in view first.
      const box = element.getBoundingClientRect();
      // `contains` also accepts a hit on an element inside the portrait.
      const hits = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
      return {
        corner: hits(box.left + 4, box.top + 4),
        middle: hits(box.left + box.width / 2, box.top + box.height / 2),
      };
    });
    expect(drawn).toEqual({ corner: false, middle: true });
  });

  test('a winner page goes back with its own back button', async ({ page }) => {
    await openFromHome(page, 'The winner');
    await expect(page.getByText('Rafael Quintero').last()).toBeVisible();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // the page has no top bar: its header's back button is the only one
    await expect(back).toHaveCount(1);
    await back.click();
    await expect(page.getByText('The winner', { exact: true })).toBeInViewport();
    // A count of zero means that the winner page has left the document, not merely that it is
    // covered.
    await expect(page.getByText('A season of goals')).toHaveCount(0);
  });

  test('a gallery opens the media browser at the tapped picture and closes it', async ({
    page,
  }) => {
    await openFromHome(page, 'Gallery 2025');
    // The label counts from 1 and the test id from 0, so picture 5 is `mediaBrowser.picture.4`.
    await page.getByRole('button', { name: 'Open picture 5 of 40' }).click();
    const browser = page.getByTestId('mediaBrowser');
    await expect(browser).toBeVisible();
    await expect(page.getByTestId('mediaBrowser.picture.4')).toBeInViewport();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(browser).toHaveCount(0);
    await expect(page.getByText('The night in pictures')).toBeVisible();
  });

  test('an edition preview opens the browser and leads to the whole gallery', async ({ page }) => {
    await openFromHome(page, 'Edition 2026');
    await page.getByRole('button', { name: 'Open picture 2 of 6' }).click();
    await expect(page.getByTestId('mediaBrowser.picture.1')).toBeInViewport();
    // The browser has to be closed before the preview's "See all" button is used.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByText('The night in pictures')).toBeVisible();
    await expectEveryBlockDrawn(page);
  });
});
