import { settings, type Settings } from '../config/settings';
import { createHttpClient, type AuthorizedHttpClient, type HttpClient } from './httpClient';
import type { NoAnswer } from './httpError';

type ServiceUrlName =
  'cmsUrl' | 'accountUrl' | 'newsUrl' | 'kickwiseUrl' | 'surveyUrl' | 'ballotUrl';

/**
 * Which token a client sends: the account token ("Token ..."), the API token ("Bearer ..."), or
 * none at all.
 */
export type ClientToken = 'account' | 'api' | 'none';

interface ClientEntry {
  url: ServiceUrlName;
  token: ClientToken;
  noAnswer?: NoAnswer;
}

/**
 * The API clients, one entry per back end. A new back end is one more line: the client type,
 * the factory and the token sequences (which go over the `api` entries) follow from it.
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
} as const satisfies Record<string, ClientEntry>;

type Entries = typeof clientEntries;
export type ClientName = keyof Entries;

/** The clients that carry the API token. */
export type ApiClientName = {
  [Name in ClientName]: Entries[Name]['token'] extends 'api' ? Name : never;
}[ClientName];

export type ServiceUrls = Pick<Settings, ServiceUrlName>;

export type Clients = {
  [Name in ClientName]: Entries[Name]['token'] extends 'none' ? HttpClient : AuthorizedHttpClient;
};

const names = Object.keys(clientEntries) as ClientName[];

export const API_CLIENT_NAMES = names.filter(
  (name): name is ApiClientName => clientEntries[name].token === 'api',
);

export function createClients(urls: ServiceUrls): Clients {
  const created: Partial<Record<ClientName, AuthorizedHttpClient>> = {};
  for (const name of names) {
    const { url, noAnswer }: { url: keyof ServiceUrls; noAnswer?: NoAnswer } = clientEntries[name];
    created[name] = createHttpClient({ baseURL: urls[url], noAnswer });
  }
  return created as Clients;
}

export const clients: Clients = createClients(settings);

export const {
  cms: cmsClient,
  auth: authClient,
  news: newsClient,
  kickwise: kickwiseClient,
  survey: surveyClient,
  voting: votingClient,
} = clients;
