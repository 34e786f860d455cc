import { surveyClient } from './clients';
import type { HttpClient } from './httpClient';
import { path } from './path';

/** A survey id as the service sends it: used unchanged, in paths and in cache keys. */
export type SurveyId = number | string;

/** Answer of `getAppSurveys`: the surveys of the Voting tab, in display order. */
export interface AppSurveyList {
  surveys: { id: SurveyId }[];
  /** Each poll of the edition grants one free vote per device. */
  free_voting: boolean;
}

export interface PollOption {
  id: number | string;
  image: string;
  text: string;
}

export interface Poll {
  /** The event code: the key of results, votes and the vote history. */
  code: string;
  /** Only used to fetch the poll. */
  slug: string;
  title: string;
  /** The nominees, in nominee-index order. */
  options: PollOption[];
  status: string;
  /** An outside page about the poll; may be empty. */
  link: string;
  link_text: string;
}

export interface Survey {
  title: string;
  subtitle: string;
  /** Cover picture; empty means none. */
  header: string;
  polls: Poll[];
}

export interface Wallet {
  available_balance: number;
}

export interface CodeCheck {
  amount: number;
  can_redeem: boolean;
}

export interface SubmitVoteData {
  /** The poll's event code. */
  eventId: string;
  /** Position of the nominee in the poll's options, from 0. */
  nomineeIndex: number;
  /** A whole number of at least 1. */
  amount: number;
}

/** The edition of the event whose surveys the Voting tab shows. */
const APP_SURVEYS_EVENT = 'orvalis-app-december2023';

export function createSurveyService(client: HttpClient) {
  return {
    getPolls: (): Promise<unknown> => client.request({ method: 'GET', url: '/polls/' }),
    getPollBySlug: (slug: string): Promise<Poll> =>
      client.request<Poll>({ method: 'GET', url: path`/polls/${slug}/` }),
    getSurveys: (): Promise<unknown> => client.request({ method: 'GET', url: '/surveys/' }),
    getSurveyById: (id: SurveyId): Promise<Survey> =>
      client.request<Survey>({ method: 'GET', url: path`/surveys/${id}/` }),
    getWallet: (): Promise<Wallet> =>
      client.request<Wallet>({ method: 'GET', url: '/wallets/own/' }),
    getRaffles: (): Promise<unknown> => client.request({ method: 'GET', url: '/user_raffles/' }),
    postRafflesIdentify: (voterId: string): Promise<unknown> =>
      client.request({
        method: 'POST',
        url: '/user_raffles/identify/',
        data: { voter_id: voterId },
      }),
    submitVote: ({ eventId, nomineeIndex, amount }: SubmitVoteData): Promise<unknown> =>
      client.request({
        method: 'POST',
        url: '/ballots/',
        data: { event: eventId, vote: nomineeIndex, amount },
      }),
    getProfile: (): Promise<unknown> => client.request({ method: 'GET', url: '/profiles/self/' }),
    checkCode: (code: string): Promise<CodeCheck> =>
      client.request<CodeCheck>({ method: 'GET', url: path`/codes/${code}/` }),
    redeemCode: (code: string): Promise<unknown> =>
      client.request({ method: 'POST', url: path`/codes/${code}/redeem/` }),
    getAppSurveys: (): Promise<AppSurveyList> =>
      client.request<AppSurveyList>({ method: 'GET', url: path`/events/${APP_SURVEYS_EVENT}/` }),
  };
}

export const SurveyService = createSurveyService(surveyClient);
