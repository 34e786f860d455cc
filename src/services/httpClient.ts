import { create } from 'axios';

import { settings } from '../config/settings';
import { toErrorValue, type NoAnswer } from './httpError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestDescription {
  /** Path below the client's base URL; build it with `path` when it holds values. */
  url: string;
  method: HttpMethod;
  /** Plain objects and arrays go out as JSON; a FormData goes out as multipart, untouched. */
  data?: unknown;
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds, failing as when no answer arrived; none by default. */
  timeoutMs?: number;
}

export interface HttpClient {
  /** Resolves with the parsed body; rejects with the client's error value (see httpError). */
  request<T = unknown>(description: RequestDescription): Promise<T>;
  hasAuthorization(): boolean;
}

export interface AuthorizedHttpClient extends HttpClient {
  setAuthorization(value: string): void;
  clearAuthorization(): void;
}

export interface HttpClientOptions {
  baseURL: string;
  /** Defaults to 'message'. */
  noAnswer?: NoAnswer;
  /** A request still without its whole answer after this long fails as one with none. */
  timeoutMs?: number;
}

/**
 * Exactly one slash between base and path, whichever side brings one; an empty path is the base
 * itself (a client whose base is one address, such as a form's).
 */
function joinUrl(baseURL: string, url: string): string {
  if (url === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function createHttpClient({
  baseURL,
  noAnswer = 'message',
  timeoutMs = settings.httpTimeoutMs,
}: HttpClientOptions): AuthorizedHttpClient {
  // The fetch adapter is the one transport that exists on iOS, Android, the web build and
  // under jest alike. No Content-Type default: axios picks JSON for objects and leaves a
  // FormData to the runtime, which must write the multipart boundary itself.
  const instance = create({ adapter: 'fetch', timeout: timeoutMs });
  const common = instance.defaults.headers.common;

  return {
    async request<T>({
      url,
      method,
      data,
      params,
      headers,
      timeoutMs,
    }: RequestDescription): Promise<T> {
      // axios copies the default headers before its first await, so a request keeps the
      // token that was in force when it was started.
      try {
        const response = await instance.request<T>({
          url: joinUrl(baseURL, url),
          method,
          data,
          params,
          headers,
          timeout: timeoutMs,
        });
        return response.data;
      } catch (error) {
        throw toErrorValue(error, noAnswer);
      }
    },
    hasAuthorization: () => common.Authorization != null,
    setAuthorization: (value) => {
      common.Authorization = value;
    },
    clearAuthorization: () => {
      delete common.Authorization;
    },
  };
}
