import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { reportBoundaryError } from '../errors/reportBoundaryError';
import { Button, ErrorBoundary, Text, View } from '../v2/components/base';
import { SPLASH_BACKGROUND } from './SplashOverlay';

export const APP_FAILED_TITLE = 'Something went wrong';
export const APP_FAILED_MESSAGE = 'The app ran into a problem it could not get past.';
export const RESTART_LABEL = 'Start Again';

export interface RootErrorBoundaryProps {
  /** Runs before the app is drawn again, to drop what the failed run had cached. */
  onRestart?: () => void;
  children?: ReactNode;
}

/**
 * The last line: a failure no screen or block caught replaces the whole app with a full-screen
 * message whose button starts the app again from its root. It is drawn with no provider of the
 * app around it, since one of those may be what failed.
 */
export function RootErrorBoundary({ onRestart, children }: RootErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => {
        reportBoundaryError(error, 'root', 'App');
        // a failure before the splash exit would leave the launch screen over the message
        SplashScreen.hideAsync().catch(() => undefined);
      }}
      fallback={(retry) => (
        <View style={styles.screen} testID="app.crashed">
          <Text variant="h3" style={styles.centred}>
            {APP_FAILED_TITLE}
          </Text>
          <Text variant="p2" style={[styles.centred, styles.message]}>
            {APP_FAILED_MESSAGE}
          </Text>
          <Button
            text={RESTART_LABEL}
            testID="app.crashed.restart"
            onPress={() => {
              onRestart?.();
              retry();
            }}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: SPLASH_BACKGROUND,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 32 },
});
