import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

interface CarouselStandInProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
}

/** The carousel scrolls natively; this stand-in draws every page so tests can look inside. */
export const CarouselStandIn = forwardRef(function CarouselStandIn(
  { data, renderItem }: CarouselStandInProps,
  ref,
) {
  useImperativeHandle(ref, () => ({ scrollTo: () => undefined }));
  return (
    <View>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
});
