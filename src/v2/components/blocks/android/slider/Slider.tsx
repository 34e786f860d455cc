import { isValidElement, type ReactNode } from 'react';

import { Pager } from '../pager/Pager';
import { usePager } from '../pager/usePager';
import { SliderHeader } from './SliderHeader';

export interface SliderProps {
  /** The page views, in order. */
  renderSlide: ReactNode[];
  titles: string[];
  title?: string;
  rightSpace?: ReactNode;
  noSafeArea?: boolean;
  /** Extra room above the pills, so a strip nested under another one stays clear of it. */
  stripOffset?: number;
  noBackground?: boolean;
  testID?: string;
}

const keyOfSlide = (slide: ReactNode, index: number) =>
  isValidElement(slide) && slide.key !== null ? slide.key : String(index);

/** The native pager with its pill strip; the highlight follows the finger on the UI thread. */
export function Slider({
  renderSlide,
  titles,
  title,
  rightSpace,
  noSafeArea,
  stripOffset,
  noBackground,
  testID = 'slider',
}: SliderProps) {
  const pager = usePager(0);
  const pages = renderSlide.map((slide, index) => ({
    key: keyOfSlide(slide, index),
    content: slide,
  }));
  return (
    <Pager pager={pager} pages={pages} testID={testID}>
      <SliderHeader
        titles={titles}
        position={pager.position}
        offset={pager.offset}
        onSlideChange={pager.goToPage}
        noBackground={noBackground}
        noSafeArea={noSafeArea}
        stripOffset={stripOffset}
        title={title}
        rightSpace={rightSpace}
        testID={`${testID}.header`}
      />
    </Pager>
  );
}
