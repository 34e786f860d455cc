import { accountApi } from './accountApi';

export interface JsonAnswer {
  status: number;
  body: ReturnType<typeof JSON.parse>;
}

async function answer(response: Response): Promise<JsonAnswer> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // kept as text
  }
  return { status: response.status, body };
}

/** Calls of the survey and ballot services as the app makes them, for the back end's tests. */
export function votingApi(baseUrl: string) {
  const survey = async (
    method: string,
    path: string,
    options: { jwt?: string; body?: unknown; authorization?: string } = {},
  ): Promise<JsonAnswer> => {
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.jwt !== undefined) headers.authorization = `Bearer ${options.jwt}`;
    if (options.authorization !== undefined) headers.authorization = options.authorization;
    return answer(
      await fetch(`${baseUrl}/survey${path}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }),
    );
  };

  const accounts = accountApi(baseUrl);

  return {
    survey,
    /** An anonymous fan's API token, as a fresh install obtains it. */
    newFan: async (): Promise<string> => accounts.apiToken(await accounts.createProfile()),
    results: async (eventCode: string): Promise<JsonAnswer> =>
      answer(
        await fetch(`${baseUrl}/ballot/public_results?eventCode=${encodeURIComponent(eventCode)}`),
      ),
    /** The free vote as the app posts it: a multipart form of three text fields. */
    freeVote: async (fields: Record<string, string>): Promise<JsonAnswer> => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return answer(await fetch(`${baseUrl}/ballot/votes`, { method: 'POST', body: form }));
    },
  };
}
