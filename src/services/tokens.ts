import { API_CLIENT_NAMES, clients, type ApiClientName, type Clients } from './clients';
import type { AuthorizedHttpClient, HttpClient } from './httpClient';

export interface TokenOperations {
  setAuthToken(token: string): void;
  deleteAuthToken(): void;
  /** Hands the API token to every client that carries it. */
  setAllApiJWT(jwt: string): void;
  /** Takes the API token off every client that carries it. */
  deleteAllApiJWT(): void;
  setNewsApiToken(jwt: string): void;
  setKWApiToken(jwt: string): void;
  setSurveyApiToken(jwt: string): void;
  deleteNewsApiToken(): void;
  deleteKWApiToken(): void;
  deleteSurveyApiToken(): void;
}

export type TokenClients = Pick<
  Record<keyof Clients, AuthorizedHttpClient>,
  'auth' | ApiClientName
>;

/** Only header changes: they take effect at once and never wait for the network. */
export function createTokenOperations(target: TokenClients): TokenOperations {
  const setApi = (name: ApiClientName) => (jwt: string) =>
    target[name].setAuthorization(`Bearer ${jwt}`);
  const deleteApi = (name: ApiClientName) => () => target[name].clearAuthorization();
  return {
    setAuthToken: (token) => target.auth.setAuthorization(`Token ${token}`),
    deleteAuthToken: () => target.auth.clearAuthorization(),
    setAllApiJWT: (jwt) => API_CLIENT_NAMES.forEach((name) => setApi(name)(jwt)),
    deleteAllApiJWT: () => API_CLIENT_NAMES.forEach((name) => deleteApi(name)()),
    setNewsApiToken: setApi('news'),
    setKWApiToken: setApi('kickwise'),
    setSurveyApiToken: setApi('survey'),
    deleteNewsApiToken: deleteApi('news'),
    deleteKWApiToken: deleteApi('kickwise'),
    deleteSurveyApiToken: deleteApi('survey'),
  };
}

/** The token operations over the app's own clients; the session sequences use these. */
export const tokens: TokenOperations = createTokenOperations(clients);

/** Whether the client would send an Authorization header; the value itself stays inside. */
export function hasAuthorization(client: HttpClient): boolean {
  return client.hasAuthorization();
}
