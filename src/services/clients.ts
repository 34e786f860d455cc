/*
 * Builds the HTTP clients from the entry table when the module loads, and exports them both as one
 * object and under separate names. `createClients` can also be called with other base URLs to get
 * an independent set.
 */
import { settings } from '../config/settings';
import {
  clientEntries,
  timeLimitOf,
  type ApiClientName,
  type ClientName,
  type ServiceUrls,
} from './clientEntries';
import { createHttpClient, type AuthorizedHttpClient, type HttpClient } from './httpClient';

export {
  clientEntries,
  type ApiClientName,
  type ClientName,
  type ClientToken,
  type ServiceUrls,
  type TokenClientName,
} from './clientEntries';

type Entries = typeof clientEntries;

/**
 * Entries with token `none` are typed as plain `HttpClient`. The difference exists only at compile
 * time, since one factory creates them all.
 */
export type Clients = {
  [Name in ClientName]: Entries[Name]['token'] extends 'none' ? HttpClient : AuthorizedHttpClient;
};

const names = Object.keys(clientEntries) as ClientName[];

export const API_CLIENT_NAMES = names.filter(
  (name): name is ApiClientName => clientEntries[name].token === 'api',
);

/** One client per entry of `clientEntries`, each at its own base URL and with its time limit. */
export function createClients(urls: ServiceUrls): Clients {
  const created: Partial<Record<ClientName, AuthorizedHttpClient>> = {};
  for (const name of names) {
    // The wider type allows reading `noAnswer` on entries that do not declare it.
    const entry: { url: keyof ServiceUrls; noAnswer?: 'message' | 'empty' } = clientEntries[name];
    created[name] = createHttpClient({
      baseURL: urls[entry.url],
      noAnswer: entry.noAnswer,
      timeoutMs: timeLimitOf(name),
    });
  }
  // The cast holds because the loop has filled every name.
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
  feedback: feedbackClient,
} = clients;
