import { measureRowRenders, total } from '../src/v2/features/voting/testing/rowRenders';
import { reportFigure } from './reportFigure';

/*
 * How many poll rows of the voting home are drawn again when the credits change (should be 0:
 * no row shows them) and when one poll's vote history changes (should be 1: that row).
 */

/* eslint-disable @typescript-eslint/no-require-imports -- hoisted mock factories can only load with `require` */
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-video', () =>
  require('../src/v2/components/blocks/media/testing/expoVideoStandIn'),
);
jest.mock('../src/v2/features/voting/SurveyItemRow', () => {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual('../src/v2/features/voting/SurveyItemRow');
  const { countRowRender } = require('../src/v2/features/voting/testing/rowRenderCounter');
  return {
    SurveyItemRow: (props: { poll: { code: string } }) =>
      createElement(
        Profiler,
        { id: props.poll.code, onRender: countRowRender },
        createElement(actual.SurveyItemRow, props),
      ),
  };
});

/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

it('counts the voting home rows drawn again', async () => {
  const { onCredits, onHistory } = await measureRowRenders();
  reportFigure('voting-credit-rerenders', total(onCredits));
  reportFigure('voting-history-rerenders', total(onHistory));
});
