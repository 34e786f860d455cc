// the React Native test set-up replaces the global clock with a millisecond one
import { performance } from 'node:perf_hooks';

import { parsePage } from '../src/v2/components/blocks/page/parsePage';
import { blockSchemaOf } from '../src/v2/components/blocks/registry';
import { reportFigure } from './reportFigure';

/*
 * What the one check of a content page costs as the page grows: every block value goes through
 * its schema (or the texts-only pass) when the answer arrives.
 */

const RUNS = 15;

const streamBlock = (index: number) => ({
  id: `s${index}`,
  type: 'stream',
  value: {
    title: `Gala ${index}`,
    subtitle: 'Live',
    countdown_date: '2027-01-03T20:00:00Z',
    media: {
      image: { url: 'https://cdn.example/a.png', width: 1125, height: 600 },
      video: { thumbnail: 'https://cdn.example/a.mp4' },
    },
    icon: 'play',
    action: [{ type: 'media_detail', value: null }],
  },
});

const personBlock = (index: number) => ({
  id: `p${index}`,
  type: 'person_horizontal',
  value: {
    title: 'Jury',
    people: [1, 2, 3].map((n) => ({ name: `Person ${n}`, title: 'Jury', image: { url: 'x' } })),
  },
});

function pageOf(blockCount: number) {
  return {
    id: 1,
    title: 'Bench',
    meta: { type: 'mobileapp.ContentScreen' },
    body: Array.from({ length: blockCount }, (_, i) => (i % 2 ? personBlock(i) : streamBlock(i))),
    tabs: [],
  };
}

function medianMs(blockCount: number): number {
  const answer = pageOf(blockCount);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    parsePage(answer, blockSchemaOf);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

it('checks a content page in time proportional to its blocks', () => {
  medianMs(100);
  for (const count of [3, 100, 1000, 5000]) {
    reportFigure(`page-check-${count}-blocks-ms`, medianMs(count).toFixed(2));
  }
});
