/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every
 * variable is read by its literal name. Every service address and web origin defaults to its
 * place on one origin, `EXPO_PUBLIC_API_ORIGIN`, the local back end in `server/` unless set.
 */

const LOCAL_ORIGIN = 'http://127.0.0.1:4000';

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function readUrl(name: string, value: string | undefined, fallback: string): string {
  const url = read(value, fallback);
  if (!/^https?:\/\/[^/\s]+/i.test(url)) {
    throw new Error(`Setting ${name} must be an http(s) address, got "${url}"`);
  }
  return url;
}

/** Whole milliseconds; a request past the limit fails like one that got no answer. */
function readTimeLimit(value: string | undefined): number {
  const text = read(value, String(DEFAULT_HTTP_TIMEOUT_MS));
  const ms = /^\d{1,7}$/.test(text) ? Number(text) : NaN;
  if (!(ms >= 1)) {
    throw new Error(
      `Setting EXPO_PUBLIC_HTTP_TIMEOUT_MS must be a whole number of milliseconds, got "${text}"`,
    );
  }
  return ms;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 20_000;

export type AnalyticsSinkSetting = 'console' | 'memory' | 'none';

const analyticsSinks: readonly AnalyticsSinkSetting[] = ['console', 'memory', 'none'];

function readAnalyticsSink(value: string | undefined): AnalyticsSinkSetting {
  const sink = read(value, __DEV__ ? 'console' : 'none');
  if (!(analyticsSinks as readonly string[]).includes(sink)) {
    throw new Error(
      `Setting EXPO_PUBLIC_ANALYTICS_SINK must be one of ${analyticsSinks.join(', ')}, got "${sink}"`,
    );
  }
  return sink as AnalyticsSinkSetting;
}

export interface Settings {
  /** Content service base; its path ends in `api/`. */
  cmsUrl: string;
  accountUrl: string;
  newsUrl: string;
  kickwiseUrl: string;
  surveyUrl: string;
  ballotUrl: string;
  /** Address the feedback form is posted to. */
  feedbackUrl: string;
  votingWebOrigin: string;
  /** The privacy policy: the voting web site's page "/privacy-policy/". */
  privacyPolicyUrl: string;
  mainWebOrigin: string;
  inviteUrl: string;
  appleMapsUrl: string;
  googleMapsUrl: string;
  /** Empty: crash reporting is off. */
  crashReporterDsn: string;
  /** Where analytics events go: the console, memory (read by the end-to-end tests) or nowhere. */
  analyticsSink: AnalyticsSinkSetting;
  /** Time limit of every request to a back end, in milliseconds. */
  httpTimeoutMs: number;
}

/** Where every service lives unless its own setting says otherwise; no trailing slash. */
const apiOrigin = readUrl(
  'EXPO_PUBLIC_API_ORIGIN',
  process.env.EXPO_PUBLIC_API_ORIGIN,
  LOCAL_ORIGIN,
).replace(/\/+$/, '');

const votingWebOrigin = readUrl(
  'EXPO_PUBLIC_VOTING_WEB_ORIGIN',
  process.env.EXPO_PUBLIC_VOTING_WEB_ORIGIN,
  apiOrigin,
);

export const settings: Settings = Object.freeze({
  cmsUrl: readUrl('EXPO_PUBLIC_CMS_URL', process.env.EXPO_PUBLIC_CMS_URL, `${apiOrigin}/cms/api/`),
  accountUrl: readUrl(
    'EXPO_PUBLIC_ACCOUNT_URL',
    process.env.EXPO_PUBLIC_ACCOUNT_URL,
    `${apiOrigin}/account/`,
  ),
  newsUrl: readUrl('EXPO_PUBLIC_NEWS_URL', process.env.EXPO_PUBLIC_NEWS_URL, `${apiOrigin}/news/`),
  kickwiseUrl: readUrl(
    'EXPO_PUBLIC_KICKWISE_URL',
    process.env.EXPO_PUBLIC_KICKWISE_URL,
    `${apiOrigin}/kickwise/`,
  ),
  surveyUrl: readUrl(
    'EXPO_PUBLIC_SURVEY_URL',
    process.env.EXPO_PUBLIC_SURVEY_URL,
    `${apiOrigin}/survey/`,
  ),
  ballotUrl: readUrl(
    'EXPO_PUBLIC_BALLOT_URL',
    process.env.EXPO_PUBLIC_BALLOT_URL,
    `${apiOrigin}/ballot/`,
  ),
  feedbackUrl: readUrl(
    'EXPO_PUBLIC_FEEDBACK_URL',
    process.env.EXPO_PUBLIC_FEEDBACK_URL,
    `${apiOrigin}/forms/feedback`,
  ),
  votingWebOrigin,
  privacyPolicyUrl: new URL('/privacy-policy/', votingWebOrigin).toString(),
  mainWebOrigin: readUrl(
    'EXPO_PUBLIC_MAIN_WEB_ORIGIN',
    process.env.EXPO_PUBLIC_MAIN_WEB_ORIGIN,
    apiOrigin,
  ),
  inviteUrl: readUrl('EXPO_PUBLIC_INVITE_URL', process.env.EXPO_PUBLIC_INVITE_URL, apiOrigin),
  appleMapsUrl: readUrl(
    'EXPO_PUBLIC_APPLE_MAPS_URL',
    process.env.EXPO_PUBLIC_APPLE_MAPS_URL,
    'https://maps.apple.com',
  ),
  googleMapsUrl: readUrl(
    'EXPO_PUBLIC_GOOGLE_MAPS_URL',
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
    'https://www.google.com',
  ),
  crashReporterDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, ''),
  analyticsSink: readAnalyticsSink(process.env.EXPO_PUBLIC_ANALYTICS_SINK),
  httpTimeoutMs: readTimeLimit(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS),
});
