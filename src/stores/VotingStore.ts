import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { SurveyId } from '../services/SurveyService';
import { isRecord, persistOptions } from './persistedStore';

export interface VotingFields {
  /** Event codes of the polls a vote from this device succeeded in; newest first, no repeats. */
  voteHistory: string[];
  /** The surveys of the Voting tab, in the order of the event's survey list; no repeats. */
  surveyIds: SurveyId[];
  /** Event codes of the polls whose free vote this device spent; newest first, no repeats. */
  usedFreeCredits: string[];
  /** Votes in the wallet, as last fetched or as left after the last paid vote. */
  credits: number;
}

export interface VotingState extends VotingFields {
  addVoteHistory: (eventCode: string) => void;
  removeVoteHistory: (eventCode: string) => void;
  clearVoteHistory: () => void;
  addSurveyId: (id: SurveyId) => void;
  removeSurveyId: (id: SurveyId) => void;
  clearSurveyId: () => void;
  addUsedFreeCredits: (eventCode: string) => void;
  removeUsedFreeCredits: (eventCode: string) => void;
  clearUsedFreeCredits: () => void;
  setCredits: (credits: number) => void;
  clearCredits: () => void;
  clear: () => void;
}

export const VOTING_STORAGE_KEY = 'voting-storage';
export const VOTING_STORAGE_VERSION = 2;

export const votingDefaults: VotingFields = {
  voteHistory: [],
  surveyIds: [],
  usedFreeCredits: [],
  credits: 0,
};

/** New entries go to the front; an entry already present leaves the list as it is. */
function withFront<T>(list: T[], entry: T): T[] {
  return list.includes(entry) ? list : [entry, ...list];
}

function without<T>(list: T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((item) => item !== entry) : list;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isSurveyId = (value: unknown): value is SurveyId =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** Lists keep their valid entries once each, in order; anything else falls back to the default. */
function validateVotingFields(stored: unknown): Partial<VotingFields> {
  if (!isRecord(stored)) return {};
  const list = <T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] | undefined =>
    Array.isArray(value) ? [...new Set(value.filter(isEntry))] : undefined;
  const fields: Partial<VotingFields> = {
    voteHistory: list(stored.voteHistory, isText),
    surveyIds: list(stored.surveyIds, isSurveyId),
    usedFreeCredits: list(stored.usedFreeCredits, isText),
    credits: Number.isInteger(stored.credits) ? (stored.credits as number) : undefined,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<VotingFields>;
}

export const useVotingStore = create<VotingState>()(
  persist(
    (set) => ({
      ...votingDefaults,
      addVoteHistory: (code) => set((s) => ({ voteHistory: withFront(s.voteHistory, code) })),
      removeVoteHistory: (code) => set((s) => ({ voteHistory: without(s.voteHistory, code) })),
      clearVoteHistory: () => set({ voteHistory: [] }),
      addSurveyId: (id) => set((s) => ({ surveyIds: withFront(s.surveyIds, id) })),
      removeSurveyId: (id) => set((s) => ({ surveyIds: without(s.surveyIds, id) })),
      clearSurveyId: () => set({ surveyIds: [] }),
      addUsedFreeCredits: (code) =>
        set((s) => ({ usedFreeCredits: withFront(s.usedFreeCredits, code) })),
      removeUsedFreeCredits: (code) =>
        set((s) => ({ usedFreeCredits: without(s.usedFreeCredits, code) })),
      clearUsedFreeCredits: () => set({ usedFreeCredits: [] }),
      setCredits: (credits) => set({ credits }),
      clearCredits: () => set({ credits: 0 }),
      clear: () => set(votingDefaults),
    }),
    persistOptions<VotingState, VotingFields>({
      name: VOTING_STORAGE_KEY,
      version: VOTING_STORAGE_VERSION,
      defaults: votingDefaults,
      validate: validateVotingFields,
    }),
  ),
);
