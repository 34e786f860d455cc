import type { ReactElement } from 'react';

import type { ContentTab, PageId } from '../../../../services/cmsRecords';
import { pageIdOf } from './pageIdOf';

export interface SliderTab {
  title: string;
  screenId: PageId | undefined;
  key: string;
}

/** The tabs of a slider page as the slider needs them; a tab without a page still gets its pill. */
export function sliderTabs(tabs: readonly ContentTab[] | null | undefined): SliderTab[] {
  if (!Array.isArray(tabs)) return [];
  return tabs.map((tab, index) => {
    const screenId = pageIdOf(tab?.screen?.id);
    return {
      title: tab?.name ?? '',
      screenId,
      key: screenId !== undefined ? String(screenId) : `tab-${index}`,
    };
  });
}

export type RenderTabPage = (tab: SliderTab, isOnView: boolean) => ReactElement;
