/*
 * Builds minimal page records for tests: content pages carry blocks and no tabs, slider pages the
 * reverse.
 */
import type { BlockRecord, Page } from '../../../../../services/cmsRecords';

/**
 * The body is cast unchecked, so a test can pass malformed blocks on purpose.
 */
export function contentPage(id: number, body: unknown[]): Page {
  return {
    id,
    title: `Page ${id}`,
    meta: { type: 'mobileapp.ContentScreen' },
    body: body as BlockRecord[],
    tabs: [],
  };
}

export function sliderPage(id: number, tabs: [name: string, screenId: number][]): Page {
  return {
    id,
    title: `Slider ${id}`,
    meta: { type: 'mobileapp.SliderScreen' },
    body: [],
    tabs: tabs.map(([name, screenId]) => ({ name, screen: { id: screenId } })),
  };
}

export const block = (id: string, type: string, value: unknown = {}) => ({ id, type, value });
