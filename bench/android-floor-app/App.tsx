import { StyleSheet, Text, View } from 'react-native';

import { libraries } from './libraries';

/**
 * The floor under the app's Android bundle: one screen over every library the app depends on,
 * each imported once, and none of the app's own code. The app's bundle over this one's is what
 * the app itself adds.
 */
export default function App() {
  return (
    <View style={styles.root}>
      <Text>{Object.keys(libraries).length} libraries</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
