import type { Page } from '@playwright/test';

export interface AppFlags {
  isFirstTime: boolean;
  isFirstTimePushNotifications: boolean;
}

/** A fan who has been through both first-run wizards. */
export const returningFan: AppFlags = { isFirstTime: false, isFirstTimePushNotifications: false };

/**
 * Opens the web app at `path` with the first-run flags already stored, as the persisted store
 * writes them; without `flags` the browser profile is fresh, as after an installation.
 */
export async function openApp(page: Page, path = '/', flags?: AppFlags): Promise<void> {
  if (flags) {
    await page.addInitScript((stored) => {
      const record = {
        state: { ...stored, appLoaded: false, splashScreenEnded: false },
        version: 3,
      };
      window.localStorage.setItem('global-storage', JSON.stringify(record));
    }, flags);
  }
  await page.goto(path);
}

/** The screen events the app has logged, from a build made with the in-memory sink. */
export function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__orvalisAnalytics?.getLoggedEvents() ?? []);
}
