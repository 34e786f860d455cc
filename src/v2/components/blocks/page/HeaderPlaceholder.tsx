import { useWindowDimensions } from 'react-native';
import { View } from '../../base';

export interface HeaderPlaceholderProps {
  height: number;
  testID?: string;
}

/** The see-through row that leaves the header behind the list visible until the rows scroll over it. */
export function HeaderPlaceholder({ height, testID }: HeaderPlaceholderProps) {
  const { width } = useWindowDimensions();
  return <View style={{ width, height }} pointerEvents="none" testID={testID} />;
}
