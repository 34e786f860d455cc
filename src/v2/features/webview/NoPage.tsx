/*
 * Fills the space its parent gives it with a centred notice, shown in place of a web view without
 * an address.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../components/base';

export function NoPage() {
  return (
    <View style={styles.centre} testID="webViewPage.empty">
      <Text variant="p3">There is no page to show.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
