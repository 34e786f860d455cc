import { useState } from 'react';

import { ErrorView } from '../../../legacy/page/ErrorView';
import { Screen } from '../../../legacy/page/Screen';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { useRouteName, useRouteParams } from '../../../navigation/useRouteParams';
import { usePageQuery } from '../../../queries/content';
import { AWARDS_HOME_PAGE_ID } from '../../../services/cmsPageIds';
import type { PageId } from '../../../services/cmsRecords';
import { ContentPage } from '../../components/blocks/page/ContentPage';
import { hasAnimatedHeader } from '../../components/blocks/page/headerViews';
import { pageBlocks } from '../../components/blocks/page/pageBlocks';
import { pageIdOf } from '../../components/blocks/page/pageIdOf';
import { sliderTabs, type SliderTab } from '../../components/blocks/page/sliderTabs';

// the pager and carousel of slider pages are not needed by the awards home: their code loads with
// the first slider page shown
const SliderPage = lazyScreen(() => import('./SliderPage'), 'SliderPage');

export const CONTENT_PAGE = 'mobileapp.ContentScreen';
export const SLIDER_PAGE = 'mobileapp.SliderScreen';

export interface PageScreenProps {
  /** Wins over the route parameter of the same name. */
  screenId?: PageId;
  /** 0 for a page opened by a route, one more per tab it sits in. */
  depth?: number;
  /** The page is shown inside a tab. */
  hasSlide?: boolean;
  /** The tab holding the page is the selected one. */
  isOnView?: boolean;
}

/** The page of the prop, else of the route; the awards home when its route comes bare. */
function useScreenId(screenId: PageId | undefined): PageId | undefined {
  const param: unknown = useRouteParams<'Details'>().screenId;
  const routeName = useRouteName();
  if (screenId !== undefined) return pageIdOf(screenId);
  if (param !== undefined) return pageIdOf(param);
  return routeName === 'HomeScreen' ? AWARDS_HOME_PAGE_ID : undefined;
}

/** Any content page by id: a list of blocks, or tabs each holding another page. */
export function PageScreen(props: PageScreenProps) {
  const { depth = 0, hasSlide = false, isOnView = true } = props;
  const screenId = useScreenId(props.screenId);

  // a tab's page waits until its tab is first shown, and stays loaded after that
  const [active, setActive] = useState(depth === 0 || isOnView);
  if (isOnView && !active) setActive(true);

  const { page, isLoading, isError, refetch } = usePageQuery(screenId, active);
  const nested = depth > 0;

  const errorFrame = (
    <Screen key="error" centered noBack={nested} failed>
      <ErrorView onPress={refetch} />
    </Screen>
  );

  if (screenId === undefined) return errorFrame;
  if (isLoading) return <Screen key="loading" loading noMargin />;
  if (isError || !page) return errorFrame;

  const kind = page.meta?.type;
  if (kind === CONTENT_PAGE) {
    const blocks = pageBlocks(page);
    const animated = hasAnimatedHeader(blocks);
    return (
      <Screen key="content" noMargin noBack={nested} animated={animated}>
        <ContentPage
          blocks={blocks}
          depth={depth}
          hasSlide={hasSlide}
          hasAnimatedHeader={animated}
        />
      </Screen>
    );
  }
  if (kind !== SLIDER_PAGE) return errorFrame;

  const renderTabPage = (tab: SliderTab, tabOnView: boolean) => (
    <PageScreen
      key={tab.key}
      screenId={tab.screenId}
      depth={depth + 1}
      hasSlide
      isOnView={tabOnView}
    />
  );
  return (
    <Screen key="slider" noMargin noBack={nested}>
      <SliderPage tabs={sliderTabs(page.tabs)} renderTabPage={renderTabPage} depth={depth} />
    </Screen>
  );
}
