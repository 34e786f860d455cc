import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export interface MaskViewProps extends ViewProps {
  /** The content shows only where this element draws. */
  maskElement: ReactElement;
}
