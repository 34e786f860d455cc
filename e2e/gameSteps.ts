/*
 * Drives the back end over HTTP to get a test into a wanted state, then opens the browser app on
 * that state. A sign-in yields two tokens: the account token from the confirmed mail, and the JWT
 * issued in exchange for it. Opening the app as a fan stores both, while looking up a match's day
 * needs the JWT alone. The day and index found there are what the last step needs to press the
 * right strip button and return the right page. A refused request throws here, so a test stops at
 * the failing step.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_API_ORIGIN } from './ports.mjs';
import { openApp, returningFan } from './steps';

export interface FanSession {
  accountToken: string;
  jwt: string;
}

async function json(response: { ok(): boolean; status(): number; json(): Promise<unknown> }) {
  if (!response.ok()) throw new Error(`The back end answered ${response.status()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Signs a registered fan in through the development mailbox, as the e-mailed link would. */
export async function signInFan(request: APIRequestContext, email: string): Promise<FanSession> {
  await json(
    await request.post(`${E2E_API_ORIGIN}/account/auth/login/request/`, { data: { email } }),
  );
  const mailbox = await json(await request.get(`${E2E_API_ORIGIN}/__dev/mailbox.json`));
  // The first mail listed is taken without a look at its addressee, so sign-ins have to run one
  // after another.
  const [mail] = mailbox.mails as { token: string | null }[];
  if (!mail?.token) throw new Error('The sign-in mail has no link');
  const confirmed = await json(
    await request.post(`${E2E_API_ORIGIN}/account/auth/login/confirm/`, {
      data: { token: mail.token },
    }),
  );
  const accountToken = confirmed.token as string;
  const issued = await json(
    await request.post(`${E2E_API_ORIGIN}/account/jwt/`, {
      headers: { Authorization: `Token ${accountToken}` },
    }),
  );
  return { accountToken, jwt: issued.jwt as string };
}

/** Opens the app as that fan: tokens stored as the session keeps them, the wizards behind. */
export async function openAsFan(page: Page, session: FanSession): Promise<void> {
  // Playwright runs an init script before the page's own scripts on every navigation. It must
  // therefore be registered before the app opens, and a later page.goto stores the same tokens
  // again.
  await page.addInitScript((stored) => {
    localStorage.setItem('authToken', stored.accountToken);
    localStorage.setItem('jwtToken', stored.jwt);
    localStorage.setItem(
      'Auth-storage',
      JSON.stringify({
        state: { isLoggedIn: true, isAnonymous: false, redirectUrl: null },
        version: 3,
      }),
    );
  }, session);
  await openApp(page, '/', returningFan);
}

/** Moves the game's clock on by `ms`. */
export async function advanceGameClock(request: APIRequestContext, ms: number): Promise<void> {
  await json(await request.post(`${E2E_API_ORIGIN}/__dev/clock`, { data: { advance_ms: ms } }));
}

/** The day (in `zone`) of the match, and that day's place in the strip. */
export async function dayOfMatch(
  request: APIRequestContext,
  jwt: string,
  matchId: number,
  zone: string,
): Promise<{ day: string; index: number }> {
  const headers = { Authorization: `Bearer ${jwt}` };
  const match = await json(
    await request.get(`${E2E_API_ORIGIN}/kickwise/matches/${matchId}/`, { headers }),
  );
  // The en-CA locale writes a date as YYYY-MM-DD, the form compared with the strip's entries
  // below. The zone decides the day: a match at 23:30 UTC on 1 May falls on 2 May in Berlin.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(
    new Date(match.time as string),
  );
  const days = await json(
    await request.get(
      `${E2E_API_ORIGIN}/kickwise/v2/match_days/?timezone=${encodeURIComponent(zone)}`,
      { headers },
    ),
  );
  const index = (days.days as { day: string }[]).findIndex((entry) => entry.day === day);
  if (index < 0) throw new Error(`Day ${day} is not in the strip`);
  return { day, index };
}

/** Opens the 1X2 tab and the page of `day`. */
export async function openMatchDay(page: Page, day: { day: string; index: number }) {
  await page.getByRole('tab', { name: '1X2' }).click();
  await page.getByTestId(`kickwise.calendar.strip.day.${day.index}`).click();
  return page.getByTestId(`kickwise.day.${day.day}`);
}
