import { startTestServer, type TestServer, type TestServerOptions } from './startTestServer';

export interface Answer {
  status: number;
  /** The parsed JSON body; undefined for an empty one. */
  body: ReturnType<typeof JSON.parse>;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as "Token {token}". */
  token?: string;
  headers?: Record<string, string>;
}

export interface MailJson {
  id: number;
  kind: string;
  to: string;
  subject: string;
  text: string;
  token: string | null;
  app_link: string | null;
  web_link: string | null;
  created_at: string;
}

/** Calls of the account service as the app makes them, for the back end's own tests. */
export function accountApi(baseUrl: string) {
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token !== undefined) headers.authorization = `Token ${options.token}`;
    const response = await fetch(`${baseUrl}/account${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  const mailbox = async (): Promise<MailJson[]> =>
    (await (await fetch(`${baseUrl}/__dev/mailbox.json`)).json()).mails;

  /** The one-time id of the newest mail. */
  const lastLinkId = async (): Promise<string> => {
    const [mail] = await mailbox();
    if (!mail?.token) throw new Error('The mailbox holds no link');
    return mail.token;
  };

  return {
    call,
    mailbox,
    lastLinkId,
    createProfile: async (): Promise<string> =>
      (await call('POST', '/profile/', { body: {} })).body.token,
    /** The API token that an account token is exchanged for. */
    apiToken: async (accountToken: string): Promise<string> =>
      (await call('POST', '/jwt/', { token: accountToken })).body.jwt,
    /** Signs in through the mailbox and answers a new account token of the profile. */
    signIn: async (email: string): Promise<string> => {
      await call('POST', '/auth/login/request/', { body: { email } });
      const token = await lastLinkId();
      return (await call('POST', '/auth/login/confirm/', { body: { token } })).body.token;
    },
    /** Signs up through the mailbox and answers the new profile's account token. */
    signUp: async (email: string, name = 'Sam Taylor'): Promise<string> => {
      const request = await call('POST', '/auth/register/request/', {
        body: { name, email, country: 'GB', marketing_option: false },
      });
      if (request.body?.email !== email) throw new Error(`Sign-up refused: ${request.status}`);
      const token = await lastLinkId();
      return (await call('POST', '/auth/register/confirm/', { body: { token, auth_token: null } }))
        .body.token;
    },
  };
}

export type AccountApi = ReturnType<typeof accountApi>;

/**
 * A fresh back end for the surrounding `describe` block, started before its tests and stopped
 * after them, with the account calls pointed at it.
 */
export function useAccountServer(options?: TestServerOptions): {
  server: () => TestServer;
  api: AccountApi;
} {
  let running: TestServer | undefined;
  let calls: AccountApi | undefined;
  beforeAll(async () => {
    running = await startTestServer(options);
    calls = accountApi(running.baseUrl);
  });
  afterAll(() => running?.close());

  const server = () => {
    if (!running) throw new Error('The test server runs only inside the tests of its block');
    return running;
  };
  const api = new Proxy({} as AccountApi, {
    get: (_, name: keyof AccountApi) => {
      server();
      return calls![name];
    },
  });
  return { server, api };
}
