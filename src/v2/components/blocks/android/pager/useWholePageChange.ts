import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Calls `onChange` on the JavaScript thread whenever the whole-number page of `position` changes,
 * and, with `atStart`, once for the page the pager opens on.
 */
export function useWholePageChange(
  position: SharedValue<number>,
  onChange: (page: number) => void,
  atStart: boolean,
) {
  useAnimatedReaction(
    () => Math.floor(position.value),
    (page, previous) => {
      if (page === previous || (previous === null && !atStart)) return;
      scheduleOnRN(onChange, page);
    },
    [onChange, atStart],
  );
}
