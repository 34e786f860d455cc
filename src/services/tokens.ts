import { clients, type Clients } from './clients';
import type { HttpClient } from './httpClient';

export interface TokenOperations {
  setAuthToken(token: string): void;
  setNewsApiToken(jwt: string): void;
  setKWApiToken(jwt: string): void;
  setSurveyApiToken(jwt: string): void;
  deleteAuthToken(): void;
  deleteNewsApiToken(): void;
  deleteKWApiToken(): void;
  deleteSurveyApiToken(): void;
}

/** Only header changes: they take effect at once and never wait for the network. */
export function createTokenOperations({
  auth,
  news,
  kickwise,
  survey,
}: Pick<Clients, 'auth' | 'news' | 'kickwise' | 'survey'>): TokenOperations {
  return {
    setAuthToken: (token) => auth.setAuthorization(`Token ${token}`),
    setNewsApiToken: (jwt) => news.setAuthorization(`Bearer ${jwt}`),
    setKWApiToken: (jwt) => kickwise.setAuthorization(`Bearer ${jwt}`),
    setSurveyApiToken: (jwt) => survey.setAuthorization(`Bearer ${jwt}`),
    deleteAuthToken: () => auth.clearAuthorization(),
    deleteNewsApiToken: () => news.clearAuthorization(),
    deleteKWApiToken: () => kickwise.clearAuthorization(),
    deleteSurveyApiToken: () => survey.clearAuthorization(),
  };
}

export const {
  setAuthToken,
  setNewsApiToken,
  setKWApiToken,
  setSurveyApiToken,
  deleteAuthToken,
  deleteNewsApiToken,
  deleteKWApiToken,
  deleteSurveyApiToken,
} = createTokenOperations(clients);

/** Whether the client would send an Authorization header; the value itself stays inside. */
export function hasAuthorization(client: HttpClient): boolean {
  return client.hasAuthorization();
}
