import type { SelectionEntry } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { answerPicker } from './pickerChoices';

export interface PickerInput {
  entries: SelectionEntry[];
  title: string;
  /** Hands the chosen position to the screen that opened the picker. */
  onChoose: (position: number) => void;
}

const ignore = () => undefined;

/** The picker's parameters with safe stand-ins: a content link may open it without any. */
export function usePickerRoute(): PickerInput {
  const params = useRouteParams<'selectionPicker'>();
  const { request } = params;
  return {
    entries: Array.isArray(params.data) ? params.data : [],
    title: typeof params.title === 'string' ? params.title : '',
    onChoose:
      typeof request === 'string' && request !== ''
        ? (position) => answerPicker(request, position)
        : ignore,
  };
}
