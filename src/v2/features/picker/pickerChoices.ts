import { create } from 'zustand';

/**
 * The picker's answers, by request: the screen that opens the picker names its request, and
 * reads the position of the row chosen under that name. Route parameters stay plain values (no
 * callback travels to the picker), and the answer reaches the opener in whichever navigator it
 * sits. Kept in memory only.
 */
interface PickerChoices {
  chosen: Readonly<Record<string, number>>;
}

const usePickerChoices = create<PickerChoices>(() => ({ chosen: {} }));

/** The picker's answer to `request`: the position of the chosen row, from 0. */
export function answerPicker(request: string, position: number): void {
  usePickerChoices.setState((state) => ({ chosen: { ...state.chosen, [request]: position } }));
}

/** Drops the answer to `request`, once its opener is gone. */
export function forgetPickerChoice(request: string): void {
  usePickerChoices.setState((state) => {
    const { [request]: _dropped, ...rest } = state.chosen;
    return { chosen: rest };
  });
}

/** The position last chosen for `request`; undefined until a row is chosen. */
export function usePickerChoice(request: string): number | undefined {
  return usePickerChoices((state) => state.chosen[request]);
}
