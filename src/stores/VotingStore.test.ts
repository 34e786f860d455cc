/*
 * Checks the voting store in two parts: how its actions change the lists and credits in memory,
 * and how those fields survive a trip through AsyncStorage. A hook restores from empty storage
 * before each test, so every test starts at the defaults; tests that need a stored record call
 * `restoreFrom` again with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  useVotingStore,
  VOTING_STORAGE_KEY,
  votingDefaults,
  type VotingFields,
} from './VotingStore';

const store = () => useVotingStore.getState();
const fields = (): VotingFields => {
  const { voteHistory, surveyIds, usedFreeCredits, credits } = store();
  return { voteHistory, surveyIds, usedFreeCredits, credits };
};

async function restoreFrom(raw: string | null) {
  // The default arrays themselves become the state. They stay empty across tests because the
  // store's actions build new lists instead of changing the present one.
  useVotingStore.setState(votingDefaults);
  await new Promise(process.nextTick);
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(VOTING_STORAGE_KEY, raw);
  await useVotingStore.persist.rehydrate();
}

// Returning the promise makes Jest wait for the rehydration; a test starting earlier could have
// its changes overwritten by it.
beforeEach(() => restoreFrom(null));

describe('VotingStore lists', () => {
  it.each([
    ['voteHistory', 'addVoteHistory', 'removeVoteHistory', 'clearVoteHistory'],
    ['usedFreeCredits', 'addUsedFreeCredits', 'removeUsedFreeCredits', 'clearUsedFreeCredits'],
    ['surveyIds', 'addSurveyId', 'removeSurveyId', 'clearSurveyId'],
  ] as const)('%s: adds to the front once, removes and clears', (field, add, remove, clear) => {
    // The action names come from the table as a union with differing signatures, so the cast gives
    // them one callable shape.
    const act = store() as unknown as Record<string, (value?: string) => void>;
    act[add]('A');
    act[add]('B');
    // Adding an entry again neither duplicates it nor moves it: the list stays B, A.
    act[add]('A');
    expect(fields()[field]).toEqual(['B', 'A']);
    act[add]('C');
    expect(fields()[field]).toEqual(['C', 'B', 'A']);
    act[remove]('B');
    // Removing an absent entry must leave the list alone.
    act[remove]('nope');
    expect(fields()[field]).toEqual(['C', 'A']);
    act[clear]();
    expect(fields()[field]).toEqual([]);
  });

  // Membership is tested without type conversion. The list goes from [7] to ['7', 7], and the
  // second number 7 is then found and ignored.
  it('keeps the number 7 and the text "7" apart', () => {
    store().addSurveyId(7);
    store().addSurveyId('7');
    store().addSurveyId(7);
    expect(store().surveyIds).toEqual(['7', 7]);
  });

  // Each id goes to the front: [3], then [2, 3], then [1, 2, 3].
  it('ends with surveyIds in the answer order when ids are added last to first', () => {
    for (const id of [3, 2, 1]) store().addSurveyId(id);
    expect(store().surveyIds).toEqual([1, 2, 3]);
  });

  it('stores any credits, clears them and clears everything', () => {
    // The setter applies no lower bound, so a negative balance is kept as given.
    store().setCredits(-2);
    expect(store().credits).toBe(-2);
    store().clearCredits();
    expect(store().credits).toBe(0);
    store().setCredits(4);
    store().addVoteHistory('X');
    store().clear();
    expect(fields()).toEqual(votingDefaults);
  });
});

describe('VotingStore persistence', () => {
  it('writes every change as one record of version 2', async () => {
    store().addVoteHistory('OA25-GOAL');
    store().setCredits(7);
    await new Promise(process.nextTick);
    expect(JSON.parse((await AsyncStorage.getItem(VOTING_STORAGE_KEY))!)).toEqual({
      state: { voteHistory: ['OA25-GOAL'], surveyIds: [], usedFreeCredits: [], credits: 7 },
      version: 2,
    });
  });

  // Lists are filtered and then deduplicated: `voteHistory` shrinks to A, A, B and then to A, B. A
  // text in place of a list and the fractional 2.5 are dropped whole, leaving the defaults.
  it('restores a version-2 record, keeping only well-formed entries once each', async () => {
    await restoreFrom(
      JSON.stringify({
        state: {
          voteHistory: ['A', 3, null, 'A', 'B'],
          surveyIds: [11, '12', {}, 11],
          usedFreeCredits: 'A',
          credits: 2.5,
        },
        version: 2,
      }),
    );
    expect(fields()).toEqual({
      voteHistory: ['A', 'B'],
      surveyIds: [11, '12'],
      usedFreeCredits: [],
      credits: 0,
    });
  });

  it.each([
    ['not JSON', '{"state":'],
    ['of another version', JSON.stringify({ state: { credits: 5 }, version: 1 })],
    ['not a record', '[]'],
  ])('keeps the defaults for a record that is %s', async (_case, raw) => {
    await restoreFrom(raw);
    expect(fields()).toEqual(votingDefaults);
    // Hydration must finish even when nothing usable was stored, since `useStoresHydrated` stays
    // false until every store has.
    expect(useVotingStore.persist.hasHydrated()).toBe(true);
  });
});
