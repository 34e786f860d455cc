/*
 * Checks that the splash overlay covers the Voting tab yet lets a click reach it, and later fades
 * to opacity 0.
 */
import { expect, test } from './fixtures';
import { openApp, returningFan } from './steps';

test.describe('app start', () => {
  test.beforeEach(async ({ backEnd }) => {
    expect(backEnd.origin).toBeTruthy();
  });

  test('the splash overlay fades out and lets clicks through from the start', async ({ page }) => {
    await openApp(page, '/', returningFan);
    const overlay = page.getByTestId('splash-overlay');
    const voting = page.getByRole('tab', { name: 'Voting' });
    await expect(voting).toBeVisible();

    // a real click at the tab's position, where the overlay lies on top of it
    const box = (await voting.boundingBox())!;
    const cover = (await overlay.boundingBox())!;
    expect(cover.x <= box.x && cover.y <= box.y).toBe(true);
    expect(cover.x + cover.width >= box.x + box.width).toBe(true);
    expect(cover.y + cover.height >= box.y + box.height).toBe(true);
    // Clicks by coordinates because a locator's click first waits until nothing covers its target,
    // which would hide an overlay that swallows clicks.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(voting).toHaveAttribute('aria-selected', 'true');

    // Polled, as the fade takes time.
    await expect
      .poll(() => overlay.evaluate((node) => Number(getComputedStyle(node).opacity)))
      .toBe(0);
  });
});
