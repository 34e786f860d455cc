import { isAxiosError } from 'axios';

/** What a service call fails with when the server answered outside 2xx. */
export interface ResponseError {
  status: number;
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown;
}

/**
 * What a client hands over when no answer arrived: the failure's message, or nothing at all
 * (the ballot service's callers only distinguish "answered" from "did not").
 */
export type NoAnswer = 'message' | 'empty';

export type MessageErrorValue = ResponseError | string;
export type EmptyErrorValue = ResponseError | undefined;
export type HttpErrorValue = ResponseError | string | undefined;

export function isResponseError(error: unknown): error is ResponseError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { status?: unknown }).status === 'number' &&
    'data' in error
  );
}

const FALLBACK_MESSAGE = 'Network request failed';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return FALLBACK_MESSAGE;
}

/**
 * Reduces a failure to the value callers may keep, log or show. The raw axios error is never
 * passed on: it carries the request config and with it the Authorization header.
 */
export function toErrorValue(error: unknown, noAnswer: NoAnswer): HttpErrorValue {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return noAnswer === 'empty' ? undefined : messageOf(error);
}
