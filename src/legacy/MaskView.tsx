import MaskedView from '@react-native-masked-view/masked-view';

import type { MaskViewProps } from './MaskView.types';

export type { MaskViewProps } from './MaskView.types';

/** Shows its content only where `maskElement` draws. */
export function MaskView(props: MaskViewProps) {
  return <MaskedView {...props} />;
}
