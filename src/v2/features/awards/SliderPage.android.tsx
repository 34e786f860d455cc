import { Slider } from '../../components/blocks/android/slider/Slider';
import { nestedStripOffset } from '../../components/blocks/page/nestedStripOffset';
import type { SliderPageProps } from './SliderPage';

export type { SliderPageProps } from './SliderPage';

/** The pager form keeps every page mounted, so every tab's page is fetched at once. */
export function SliderPage({ tabs, renderTabPage, depth }: SliderPageProps) {
  return (
    <Slider
      renderSlide={tabs.map((tab) => renderTabPage(tab, true))}
      titles={tabs.map((tab) => tab.title)}
      noBackground
      stripOffset={nestedStripOffset(depth)}
      testID="page.slider"
    />
  );
}
