/*
 * Shows a fixed, centred connection error with a button below it that hands its press to the
 * caller's handler.
 */
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { View } from './View';

export const ERROR_MESSAGE =
  'Whoops!\nLooks like something went wrong.\nPlease check your internet connection.';

export interface ErrorViewProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * Without onPress the button is still drawn, but pressing it does nothing. The default id makes
 * the button "errorView.retry".
 */
export function ErrorView({ onPress, testID = 'errorView' }: ErrorViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text variant="p2" style={styles.message}>
        {ERROR_MESSAGE}
      </Text>
      <View style={styles.action}>
        <Button text="Try Again" onPress={onPress} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 24 },
  message: { textAlign: 'center' },
  action: { marginTop: 32 },
});
