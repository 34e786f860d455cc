import { settings, type Settings } from '../config/settings';
import type { NoAnswer } from './httpError';

type ServiceUrlName =
  'cmsUrl' | 'accountUrl' | 'newsUrl' | 'kickwiseUrl' | 'surveyUrl' | 'ballotUrl' | 'feedbackUrl';

/**
 * Which token a client sends: the account token ("Token ..."), the API token ("Bearer ..."), or
 * none at all.
 */
export type ClientToken = 'account' | 'api' | 'none';

interface ClientEntry {
  url: ServiceUrlName;
  token: ClientToken;
  noAnswer?: NoAnswer;
  /** Its own time limit in milliseconds; by default the `EXPO_PUBLIC_HTTP_TIMEOUT_MS` setting. */
  timeoutMs?: number;
}

/**
 * The HTTP clients, one entry per back end. A new back end is one more line: the client type,
 * the factory, the token sequences (which go over the `api` entries) and the token policy of the
 * data layer follow from it. A module apart from the clients themselves, so that the content
 * client, which the first screen needs, reads its entry without loading the HTTP library.
 */
export const clientEntries = {
  /** Content pages are public: this client is never given a token. */
  cms: { url: 'cmsUrl', token: 'none' },
  auth: { url: 'accountUrl', token: 'account' },
  news: { url: 'newsUrl', token: 'api' },
  kickwise: { url: 'kickwiseUrl', token: 'api' },
  survey: { url: 'surveyUrl', token: 'api' },
  /** The ballot service knows the voter by the voter cookie in the vote, never by a token. */
  voting: { url: 'ballotUrl', token: 'none', noAnswer: 'empty' },
  /** The outside form-collection service; its base is the form's own address. */
  feedback: { url: 'feedbackUrl', token: 'none' },
} as const satisfies Record<string, ClientEntry>;

type Entries = typeof clientEntries;
export type ClientName = keyof Entries;

/** The clients that carry the API token. */
export type ApiClientName = {
  [Name in ClientName]: Entries[Name]['token'] extends 'api' ? Name : never;
}[ClientName];

/** The clients that carry a token of either kind. */
export type TokenClientName = {
  [Name in ClientName]: Entries[Name]['token'] extends 'none' ? never : Name;
}[ClientName];

export type ServiceUrls = Pick<Settings, ServiceUrlName>;

/** The time limit of a client's requests. */
export function timeLimitOf(name: ClientName): number {
  const entry: ClientEntry = clientEntries[name];
  return entry.timeoutMs ?? settings.httpTimeoutMs;
}
