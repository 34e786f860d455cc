import { Text } from '../../../../legacy';

export interface NotImplementedBlockProps {
  type: string;
  /** Top margin of a first row on a tab page. */
  mt?: number;
}

/** Pages from a newer content service still open; the unknown block says what it was. */
export function NotImplementedBlock({ type, mt }: NotImplementedBlockProps) {
  return <Text mt={mt}>{`Not implemented yet (${type})`}</Text>;
}
