import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the Awards tab of a device that has been through both first-run wizards. */
async function openAwards(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'global-storage',
      JSON.stringify({
        state: {
          isFirstTime: false,
          isFirstTimePushNotifications: false,
          appLoaded: false,
          splashScreenEnded: false,
        },
        version: 3,
      }),
    );
  });
  await page.goto('/awards');
}

const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test.describe('awards pages', () => {
  test('the awards home shows its blocks, unknown ones as a line', async ({ page, backEnd }) => {
    // a block type this app version does not know, as a newer content service could send
    const home = (await backEnd.page(135)) as { body: unknown[] };
    home.body.splice(4, 0, {
      id: 'unknown-block',
      type: 'countdown_banner',
      value: { title: 'Fan voting closes soon', ends_at: '2030-01-01T00:00:00Z' },
    });
    await backEnd.replacePage(135, home);
    await openAwards(page);
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await expect(page.getByText("Jury's Choice")).toBeVisible();
    await expect(page.getByText('Not implemented yet (countdown_banner)')).toBeAttached();
    await expect(backButton(page)).toHaveCount(0);
  });

  test('a detail page link pushes that page with a way back', async ({ page }) => {
    await openAwards(page);
    await page.getByText("Jury's Choice").click();
    await expect(page.getByText('How the jury votes')).toBeVisible();
    await backButton(page).click();
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await expect(page.getByText('How the jury votes')).toHaveCount(0);
  });

  test('a tile linking to a route of another tab opens it in that tab, over its first screen', async ({
    page,
  }) => {
    await openAwards(page);
    await page.getByText('Your Leagues').click();
    await expect(page.getByRole('heading', { name: 'Leagues' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '1X2' })).toHaveAttribute('aria-selected', 'true');
    await backButton(page).click();
    await expect(page.getByRole('heading', { name: 'Orvalis 1X2' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '1X2' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a slider page switches tabs with its pills, one of them a slider page itself', async ({
    page,
  }) => {
    await openAwards(page);
    await page.getByText('Gala 2026').click();
    await expect(page.getByText('Forward, Atlético Marisal')).toBeInViewport();
    // a tab's page is read only once its pill is chosen
    await expect(page.getByText('Ceremony 2025')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Programme' }).click();
    await expect(page.getByText('Red carpet arrivals')).toBeInViewport();

    // the Nominees tab holds a slider page of its own, whose first tab is read at once
    await page.getByRole('tab', { name: 'Nominees' }).click();
    await expect(page.getByRole('tab', { name: 'Player of the Year' })).toBeAttached();
    await expect(page.getByText('Atlético Marisal', { exact: true })).toBeInViewport();

    // the inner strip lies below the outer one, so its pills are not covered and take the click
    const coach = page.getByRole('tab', { name: 'Coach of the Year' });
    await coach.click();
    await expect(coach).toHaveAttribute('aria-selected', 'true');
  });

  test('a page that cannot be read says so and recovers with "Try Again"', async ({
    page,
    backEnd,
    consoleErrors,
  }) => {
    // the content client does not retry, so each fault is one failed read
    await backEnd.fault({ method: 'GET', path: '/cms/api/pages/135/', status: 500, count: 2 });
    await openAwards(page);
    await expect(page.getByText("We're sorry")).toBeVisible();
    await expect(
      page.getByText('Something went wrong. Please check your internet connection.'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    // the second read fails as well: the error stays, and comes back ready for another try
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByText("We're sorry")).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Gala Night Live')).toBeVisible();
    await expect(page.getByText("We're sorry")).toHaveCount(0);

    // the browser itself reports the two failed reads; nothing else may have been printed
    const failedReads = consoleErrors.filter((line) =>
      /status of 500 .*\/cms\/api\/pages\/135\//.test(line),
    );
    expect(failedReads).toHaveLength(2);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !failedReads.includes(line)),
    );
  });
});
