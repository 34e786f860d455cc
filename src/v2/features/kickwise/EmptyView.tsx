/*
 * Fills the space it is given with a centred title and a message below it, for places that have
 * nothing to list.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../components/base';

export interface EmptyViewProps {
  title: string;
  message: string;
  testID?: string;
}

export function EmptyView({ title, message, testID = 'emptyView' }: EmptyViewProps) {
  return (
    <View testID={testID} sx={styles.container}>
      <Text variant="h2" sx={styles.centre}>
        {title}
      </Text>
      <Text variant="p3" sx={[styles.centre, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` takes up the parent's free height; without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centre: { textAlign: 'center' },
  message: { marginTop: 12 },
});
