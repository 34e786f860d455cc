import { settings, type Settings } from '../config/settings';
import { createHttpClient, type AuthorizedHttpClient, type HttpClient } from './httpClient';

export type ServiceUrls = Pick<
  Settings,
  'cmsUrl' | 'accountUrl' | 'newsUrl' | 'kickwiseUrl' | 'surveyUrl' | 'ballotUrl'
>;

export interface Clients {
  /** Content pages are public: this client is never given a token. */
  cms: HttpClient;
  auth: AuthorizedHttpClient;
  news: AuthorizedHttpClient;
  kickwise: AuthorizedHttpClient;
  survey: AuthorizedHttpClient;
  /** The ballot service knows the voter by the voter cookie in the vote, never by a token. */
  voting: HttpClient;
}

export function createClients(urls: ServiceUrls): Clients {
  return {
    cms: createHttpClient({ baseURL: urls.cmsUrl }),
    auth: createHttpClient({ baseURL: urls.accountUrl }),
    news: createHttpClient({ baseURL: urls.newsUrl }),
    kickwise: createHttpClient({ baseURL: urls.kickwiseUrl }),
    survey: createHttpClient({ baseURL: urls.surveyUrl }),
    voting: createHttpClient({ baseURL: urls.ballotUrl, noAnswer: 'empty' }),
  };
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
