import { expect, type Page } from '@playwright/test';

import { E2E_API_ORIGIN } from './ports.mjs';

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

export type MailKind = 'register' | 'login' | 'delete';

export interface MailedLink {
  /** The one-time id. */
  token: string;
  /** The link in the app's scheme. */
  appLink: string;
  /** The link on the web origin, which continues in the web app under test. */
  webLink: string;
}

/** The link of the newest mail of `kind` sent to `to`, read from the development mailbox. */
export async function mailedLink(page: Page, to: string, kind: MailKind): Promise<MailedLink> {
  let found: MailedLink | undefined;
  await expect
    .poll(
      async () => {
        const answer = await page.request.get(`${E2E_API_ORIGIN}/__dev/mailbox.json`);
        const { mails } = (await answer.json()) as { mails: MailboxEntry[] };
        const mail = mails.find((entry) => entry.to === to && entry.kind === kind);
        if (mail?.token && mail.app_link && mail.web_link) {
          found = { token: mail.token, appLink: mail.app_link, webLink: mail.web_link };
        }
        return found !== undefined;
      },
      { message: `a "${kind}" mail to ${to} in the development mailbox` },
    )
    .toBe(true);
  return found!;
}

interface MailboxEntry {
  to: string;
  kind: string;
  token: string | null;
  app_link: string | null;
  web_link: string | null;
}

export interface StoredSession {
  authToken: string | null;
  anonymousToken: string | null;
  jwtToken: string | null;
  isAnonymous: boolean | undefined;
  isLoggedIn: boolean | undefined;
}

/** The tokens and the sign-in record as the web app keeps them. */
export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => {
    let auth: { isAnonymous?: boolean; isLoggedIn?: boolean } = {};
    try {
      auth = JSON.parse(localStorage.getItem('Auth-storage') ?? '{}').state ?? {};
    } catch {
      // not written yet
    }
    return {
      authToken: localStorage.getItem('authToken'),
      anonymousToken: localStorage.getItem('anonymousToken'),
      jwtToken: localStorage.getItem('jwtToken'),
      isAnonymous: auth.isAnonymous,
      isLoggedIn: auth.isLoggedIn,
    };
  });
}

/** Waits until the app holds an API token other than `previous` and counts as signed in or out. */
export async function waitForNewApiToken(
  page: Page,
  previous: string | null,
  isAnonymous: boolean,
): Promise<void> {
  await expect
    .poll(async () => {
      const session = await storedSession(page);
      return (
        session.jwtToken !== null &&
        session.jwtToken !== previous &&
        session.isAnonymous === isAnonymous &&
        session.isLoggedIn === true
      );
    })
    .toBe(true);
}

/**
 * Signs the registered fan `email` in as the fan would: the wizard's "Sign In" page, the link
 * from the development mailbox opened in the same browser. Resolves once the app holds the
 * fan's tokens; what shows then (the tabs, or the notifications wizard on a device that has not
 * seen it) is the caller's to check.
 */
export async function signInThroughMailbox(page: Page, email: string): Promise<void> {
  await page.goto('/welcome');
  await page.getByTestId('setup.welcome.signIn').click();
  await page.getByTestId('setup.signIn.email').fill(email);
  await page.getByTestId('setup.signIn.submit').click();
  await expect(page).toHaveTitle('Check your email · Orvalis');
  const { jwtToken } = await storedSession(page);
  const link = await mailedLink(page, email, 'login');
  await page.goto(link.webLink);
  await waitForNewApiToken(page, jwtToken, false);
}

/**
 * The tabs are shown on the Awards tab with nothing above them, and the browser tab names the
 * awards home (not the tab navigator the root stack was reset to).
 */
export async function expectOnTabs(page: Page): Promise<void> {
  await expect(page).toHaveTitle('Awards · Orvalis');
  await expect(page.getByRole('tab', { name: 'Awards' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * When the oldest answer the kept server-state cache holds was fetched, on the page's clock, or
 * null when it holds none.
 */
export function oldestKeptAnswer(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    try {
      const kept = JSON.parse(localStorage.getItem('kept-server-state') ?? 'null');
      const queries: { state: { dataUpdatedAt: number } }[] = kept?.clientState?.queries ?? [];
      const times = queries.map((query) => query.state.dataUpdatedAt);
      return times.length > 0 ? Math.min(...times) : null;
    } catch {
      return null;
    }
  });
}

/** The page's clock. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());
