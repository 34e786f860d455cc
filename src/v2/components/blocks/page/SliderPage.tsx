import { Slider } from '../slider/Slider';
import type { RenderTabPage, SliderTab } from './sliderTabs';

export interface SliderPageProps {
  tabs: SliderTab[];
  renderTabPage: RenderTabPage;
}

/** The carousel form: a tab's page counts as on view only while its pill is selected. */
export function SliderPage({ tabs, renderTabPage }: SliderPageProps) {
  return (
    <Slider
      data={tabs}
      titles={tabs.map((tab) => tab.title)}
      noBackground
      renderItem={(index, selectedPage) => renderTabPage(tabs[index], index === selectedPage)}
      testID="page.slider"
    />
  );
}
