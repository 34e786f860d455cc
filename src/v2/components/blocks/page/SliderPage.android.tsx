import { Slider } from '../android/slider/Slider';
import type { SliderPageProps } from './SliderPage';

export type { SliderPageProps } from './SliderPage';

/** The pager form keeps every page mounted, so every tab's page is fetched at once. */
export function SliderPage({ tabs, renderTabPage }: SliderPageProps) {
  return (
    <Slider
      renderSlide={tabs.map((tab) => renderTabPage(tab, true))}
      titles={tabs.map((tab) => tab.title)}
      noBackground
      testID="page.slider"
    />
  );
}
