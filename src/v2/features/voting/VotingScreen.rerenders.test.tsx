/*
 * Counts how often each poll row on the voting home renders after a credit change and after a
 * vote, by swapping the row for one wrapped in a Profiler that reports to a counter.
 */
import { measureRowRenders, total } from './testing/rowRenders';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

// every row drawn inside a Profiler named after its poll; the memo around it stays the real one
jest.mock('./SurveyItemRow', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses.
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual('./SurveyItemRow');
  const { countRowRender } = require('./testing/rowRenderCounter');
  return {
    SurveyItemRow: (props: { poll: { code: string } }) =>
      createElement(
        Profiler,
        { id: props.poll.code, onRender: countRowRender },
        createElement(actual.SurveyItemRow, props),
      ),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('voting home rows', () => {
  it('are not drawn again when the credits change, and only the voted one after a vote', async () => {
    const { onCredits, onHistory } = await measureRowRenders();
    expect(total(onCredits)).toBe(0);
    // Exact equality: an entry for another poll would mean its row rendered too.
    expect(onHistory).toEqual({ P2: 1 });
  });
});
