import type { ProfilerOnRenderCallback } from 'react';

const renders = new Map<string, number>();

/**
 * The Profiler callback of the row stand-in: the files that measure replace `SurveyItemRow` by
 * the real row inside a `Profiler` whose id is the poll's code, so every commit of a row (and
 * only of a row the memo let through) is counted here. It imports nothing, so the stand-in can
 * load it while the screen's modules are still loading.
 */
export const countRowRender: ProfilerOnRenderCallback = (id) => {
  renders.set(id, (renders.get(id) ?? 0) + 1);
};

export function takeRowRenders(): Record<string, number> {
  const counted = Object.fromEntries(renders);
  renders.clear();
  return counted;
}
