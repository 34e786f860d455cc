import { View } from 'react-native';

import type { MaskViewProps } from './MaskView.types';

export type { MaskViewProps } from './MaskView.types';

/** Browsers get no masking here: the content is drawn whole and the mask is left out. */
export function MaskView({
  maskElement: _mask,
  androidRenderingMode: _mode,
  ...viewProps
}: MaskViewProps) {
  return <View {...viewProps} />;
}
