import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { openAsFan, type FanSession } from './gameSteps';
import { E2E_API_ORIGIN } from './ports.mjs';

async function json(response: { ok(): boolean; status(): number; json(): Promise<unknown> }) {
  if (!response.ok()) throw new Error(`The back end answered ${response.status()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A new fan, signed up through the development mailbox as the e-mailed link would. */
export async function signUpFan(
  request: APIRequestContext,
  email: string,
  name: string,
): Promise<FanSession> {
  await json(
    await request.post(`${E2E_API_ORIGIN}/account/auth/register/request/`, {
      data: { name, email, country: 'PT', marketing_option: false },
    }),
  );
  const mailbox = await json(await request.get(`${E2E_API_ORIGIN}/__dev/mailbox.json`));
  const [mail] = mailbox.mails as { token: string | null }[];
  if (!mail?.token) throw new Error('The sign-up mail has no link');
  const confirmed = await json(
    await request.post(`${E2E_API_ORIGIN}/account/auth/register/confirm/`, {
      data: { token: mail.token, auth_token: null },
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

/** A page of its own browser context (its own storage), for a second or third fan. */
export async function otherFanPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  return context.newPage();
}

/** The fan's league list, by the "leagues" link under the 1X2 tab. */
export async function openLeagues(page: Page, fan: FanSession): Promise<void> {
  await openAsFan(page, fan);
  await page.goto('/1X2/leagues');
  await expect(page.getByTestId('leagues.add')).toBeVisible();
}

export async function joinByApi(request: APIRequestContext, fan: FanSession, code: string) {
  return request.post(`${E2E_API_ORIGIN}/kickwise/leagues/join/`, {
    headers: { Authorization: `Bearer ${fan.jwt}` },
    data: { registration_code: code },
  });
}
