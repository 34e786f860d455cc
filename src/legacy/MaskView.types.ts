import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export interface MaskViewProps extends ViewProps {
  /** The content shows only where this element draws. */
  maskElement: ReactElement;
  /** Android only: "software" draws masks the hardware path leaves with visible corners. */
  androidRenderingMode?: 'software' | 'hardware';
}
