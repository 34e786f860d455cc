import { Slider } from '../../components/blocks/slider/Slider';
import { nestedStripOffset } from '../../components/blocks/page/nestedStripOffset';
import type { RenderTabPage, SliderTab } from '../../components/blocks/page/sliderTabs';

export interface SliderPageProps {
  tabs: SliderTab[];
  renderTabPage: RenderTabPage;
  /** Nesting level of the slider page: a nested strip sits below the strips above it. */
  depth: number;
}

/** The carousel form: a tab's page counts as on view only while its pill is selected. */
export function SliderPage({ tabs, renderTabPage, depth }: SliderPageProps) {
  return (
    <Slider
      data={tabs}
      titles={tabs.map((tab) => tab.title)}
      noBackground
      stripOffset={nestedStripOffset(depth)}
      renderItem={(index, selectedPage) => renderTabPage(tabs[index], index === selectedPage)}
      testID="page.slider"
    />
  );
}
