import { votingClient } from './clients';
import type { HttpClient } from './httpClient';
import { getVotingCookie } from './votingCookie';

/** Answer of `getResults`. */
export interface PublicResults {
  /** One share per option, in nominee-index order, each from 0 to 1. */
  data: number[];
}

export interface FreeVoteData {
  eventCode: string;
  /** Position of the nominee in the poll's options, from 0. */
  nomineeIndex: number;
}

export function createVotingService(
  client: HttpClient,
  readVoterId: () => Promise<string | undefined> = getVotingCookie,
) {
  return {
    getResults: (eventCode: string): Promise<PublicResults> =>
      client.request<PublicResults>({
        method: 'GET',
        url: '/public_results',
        params: { eventCode },
      }),
    /**
     * The one free vote of the poll, tied to the voter cookie read at this moment. The runtime
     * writes the multipart Content-Type itself: only it knows the boundary of the parts.
     */
    vote: async ({ eventCode, nomineeIndex }: FreeVoteData): Promise<unknown> => {
      const voterId = await readVoterId();
      // Nothing to tie the vote to: the ballot client's "no answer" value, without a request.
      if (voterId === undefined) return Promise.reject(undefined);
      const form = new FormData();
      form.append('eventCode', eventCode);
      form.append('vote', String(nomineeIndex));
      form.append('voterId', voterId);
      return client.request({ method: 'POST', url: '/votes', data: form });
    },
  };
}

export const VotingService = createVotingService(votingClient);
