/*
 * Tests the limits on requests that send an e-mail, over HTTP and with one limit at a time. The
 * first group counts by mailbox, across routes and spellings of an address; the second counts by
 * client, whatever the address. A third group runs with the default settings, and the last calls
 * mailboxKey directly for the spellings that count as one mailbox. Most checks compare statuses,
 * where 429 is the refusal, and some also count the mails to show that a refused request sent
 * none.
 */
import { DEFAULT_MAIL_LIMITS } from '../../config';
import { accountApi, useAccountServer } from '../../testing/accountApi';
import { mailboxKey } from './mailLimit';

/**
 * Ten minutes, long enough that no count runs out in the middle of a test.
 */
const WINDOW_S = 600;

const registration = (email: string) => ({
  name: 'Sam Taylor',
  email,
  country: 'NL',
  marketing_option: false,
});

describe('mail limits', () => {
  describe('per address', () => {
    // A limit of 0 holds nothing back, so only the count per address is at work here.
    const { api, server } = useAccountServer({
      mailLimits: { perAddress: 3, perClient: 0, windowS: WINDOW_S },
    });
    // Several tests use the same address, so the counts of one must not carry over into the next.
    beforeEach(() => fetch(`${server().baseUrl}/__dev/reset`, { method: 'POST' }));

    it('answers the request after the third to one address 429, with Retry-After, and sends nothing more', async () => {
      for (let i = 0; i < 3; i++) {
        const answer = await api.call('POST', '/auth/login/request/', {
          body: { email: 'fan@orvalis.test' },
        });
        expect(answer.status).toBe(200);
      }
      // Sent with a plain fetch because the test needs the Retry-After header. The leading space
      // and the capitals must still count for the same mailbox.
      const response = await fetch(`${server().baseUrl}/account/auth/login/request/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: ' FAN@orvalis.test' }),
      });
      expect(response.status).toBe(429);
      const retryAfter = Number(response.headers.get('retry-after'));
      expect(retryAfter).toBeGreaterThan(0);
      // The wait can't be longer than the window the requests are counted in.
      expect(retryAfter).toBeLessThanOrEqual(WINDOW_S);
      expect(await response.json()).toEqual({ detail: expect.stringContaining('Too many') });
      expect(await api.mailbox()).toHaveLength(3);

      // another address is not held back
      const other = await api.call('POST', '/auth/login/request/', {
        body: { email: 'supporter@orvalis.test' },
      });
      expect(other.status).toBe(200);
    });

    it('counts sign-up, sign-in and deletion mails to one address together', async () => {
      // The sign-up sends the first of the three mails; the sign-in and the deletion request send
      // the other two.
      const token = await api.signUp('counted@example.com');
      await api.call('POST', '/auth/login/request/', { body: { email: 'counted@example.com' } });
      await api.call('POST', '/profile/delete/request/', { token });
      const fourth = await api.call('POST', '/profile/delete/request/', { token });
      expect(fourth.status).toBe(429);
      // The sign-up route is refused as well, which shows that the routes share one count and
      // don't each keep their own.
      const again = await api.call('POST', '/auth/register/request/', {
        body: registration('counted@example.com'),
      });
      expect(again.status).toBe(429);
      expect(await api.mailbox()).toHaveLength(3);
    });

    it('counts the tagged addresses of one mailbox together, and mails each as written', async () => {
      const statuses = [];
      // The four spellings all come down to one mailbox, so with a limit of three the last is
      // refused.
      for (const email of [
        'victim+1@example.com',
        'Victim+2@example.com',
        'victim@example.com',
        'victim+3@example.com',
      ]) {
        statuses.push(
          (await api.call('POST', '/auth/register/request/', { body: registration(email) })).status,
        );
      }
      expect(statuses).toEqual([200, 200, 200, 429]);
      // The mailbox lists the newest first, so it is reversed to match the order of sending. The
      // recipients keep their tags and capitals: the shortened form serves for counting only.
      expect((await api.mailbox()).map((mail) => mail.to).reverse()).toEqual([
        'victim+1@example.com',
        'Victim+2@example.com',
        'victim@example.com',
      ]);
      // another mailbox whose name holds the same letters is apart
      const other = await api.call('POST', '/auth/register/request/', {
        body: registration('victim1@example.com'),
      });
      expect(other.status).toBe(200);
    });

    it('never counts an address named in the body of a signed-in request', async () => {
      const anonymous = await api.createProfile();
      // With a token the profile's own address is counted, and an anonymous profile has none. Four
      // requests, one more than the limit, therefore leave the address in the body uncounted, and
      // the sign-in below still goes through.
      for (let i = 0; i < 4; i++) {
        const answer = await api.call('POST', '/profile/delete/request/', {
          token: anonymous,
          body: { email: 'fan@orvalis.test' },
        });
        expect(answer.body).toEqual({ status: 'anonymous_profile', detail: expect.any(String) });
      }
      const signIn = await api.call('POST', '/auth/login/request/', {
        body: { email: 'fan@orvalis.test' },
      });
      expect(signIn.status).toBe(200);
    });

    it('starts afresh after a development reset', async () => {
      // Uses up the limit of three, so without the reset the next request would be answered 429.
      for (let i = 0; i < 3; i++) {
        await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } });
      }
      await fetch(`${server().baseUrl}/__dev/reset`, { method: 'POST' });
      const answer = await api.call('POST', '/auth/login/request/', {
        body: { email: 'fan@orvalis.test' },
      });
      expect(answer.status).toBe(200);
    });
  });

  describe('per client', () => {
    // The limit per address is off and each request names a new address, so only the shared client
    // can cause the refusal.
    const { api, server } = useAccountServer({
      mailLimits: { perAddress: 0, perClient: 4, windowS: WINDOW_S },
    });

    it('answers the fifth mail request from one client 429, whatever the address', async () => {
      const statuses: number[] = [];
      for (let i = 0; i < 5; i++) {
        const answer = await api.call('POST', '/auth/register/request/', {
          body: registration(`fan${i}@example.com`),
        });
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 429]);
      // Four mails for five requests: the refused one sent nothing.
      expect(await api.mailbox()).toHaveLength(4);
      // the other routes of the service are not limited
      expect((await api.call('POST', '/profile/', { body: {} })).status).toBe(201);
      expect((await fetch(`${server().baseUrl}/cms/api/pages/135/`)).status).toBe(200);
    });
  });

  describe('by default', () => {
    // Runs with the real defaults, so a change to them can call for a change to the list expected
    // below.
    const { server } = useAccountServer({ mailLimits: DEFAULT_MAIL_LIMITS });

    it('lets a few sign-ins through and holds back a burst', async () => {
      const api = accountApi(server().baseUrl);
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) {
        statuses.push(
          (await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } }))
            .status,
        );
      }
      // Five requests for one address pass and the sixth is held back.
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    });
  });
});

describe('the mailbox an address counts for', () => {
  // The part from the first "+" up to the "@" is dropped, so "fan+a+b" counts as "fan". A "+" in
  // first place stays, as nothing would be left before the "@", and one after the "@" belongs to
  // the domain and is kept.
  it.each([
    ['Fan+News@Example.com', 'fan@example.com'],
    [' fan+a+b@example.com ', 'fan@example.com'],
    ['+tag@example.com', '+tag@example.com'],
    ['fan@sub+domain.example', 'fan@sub+domain.example'],
  ])('counts %j for the mailbox %j', (email, key) => {
    expect(mailboxKey(email)).toBe(key);
  });
});
