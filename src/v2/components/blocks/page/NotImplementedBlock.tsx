import { Text } from '../../../../legacy';

export interface NotImplementedBlockProps {
  type: string;
}

/** Pages from a newer content service still open; the unknown block says what it was. */
export function NotImplementedBlock({ type }: NotImplementedBlockProps) {
  return <Text>{`Not implemented yet (${type})`}</Text>;
}
