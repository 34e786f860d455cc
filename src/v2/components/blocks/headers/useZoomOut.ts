import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** How long a header picture takes to settle from its first zoom to its own size. */
export const ZOOM_OUT_MS = 6000;

/** A zoom that starts at `from` and eases to 1 once, when the header is first drawn. */
export function useZoomOut(from: number): SharedValue<number> {
  const zoom = useSharedValue(from);
  useEffect(() => {
    zoom.value = withTiming(1, { duration: ZOOM_OUT_MS });
  }, [zoom]);
  return zoom;
}
