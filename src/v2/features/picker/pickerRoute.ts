import type { SelectionEntry } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';

export interface PickerInput {
  entries: SelectionEntry[];
  title: string;
  onChoose: (position: number) => void;
}

const ignore = () => undefined;

/** The picker's parameters with safe stand-ins: a content link may open it without any. */
export function usePickerRoute(): PickerInput {
  const params = useRouteParams<'selectionPicker'>();
  return {
    entries: Array.isArray(params.data) ? params.data : [],
    title: typeof params.title === 'string' ? params.title : '',
    onChoose: typeof params.onGoBack === 'function' ? params.onGoBack : ignore,
  };
}
