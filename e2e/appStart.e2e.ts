import { expect, test } from './fixtures';

test.describe('app start', () => {
  test.beforeEach(async ({ backEnd }) => {
    expect(backEnd.origin).toBeTruthy();
  });

  test('the splash overlay fades out and lets clicks through from the start', async ({ page }) => {
    await page.goto('/');
    const overlay = page.getByTestId('splash-overlay');
    const enter = page.getByRole('button', { name: 'Enter' });
    await expect(enter).toBeVisible();

    // a real click at the button's position, where the overlay lies on top of it
    const box = (await enter.boundingBox())!;
    const cover = (await overlay.boundingBox())!;
    expect(cover.x <= box.x && cover.y <= box.y).toBe(true);
    expect(cover.x + cover.width >= box.x + box.width).toBe(true);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Welcome to Orvalis')).toBeVisible();

    await expect
      .poll(() => overlay.evaluate((node) => Number(getComputedStyle(node).opacity)))
      .toBe(0);
  });
});
