import { MaskView, type MaskViewProps } from '../../../../legacy';
import { HexagonPath } from './HexagonPath';

export interface HexagonMaskProps extends Omit<MaskViewProps, 'maskElement'> {
  /** Side of the hexagon, drawn from the top left corner of the view. */
  size: number;
}

/** Shows its content only inside a hexagon of `size`. */
export function HexagonMask({ size, ...maskProps }: HexagonMaskProps) {
  return <MaskView {...maskProps} maskElement={<HexagonPath size={size} />} />;
}
