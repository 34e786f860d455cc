import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { NavigationScreen, ScrollView, Text, View } from '../../components/base';

export interface FormScreenProps {
  title: string;
  /** Stays below the fields, above the keyboard. */
  footer?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/**
 * A wizard page with a back button and no bottom bar whose fields scroll clear of the keyboard;
 * the footer rises with the keyboard so its button stays reachable.
 */
export function FormScreen({ title, footer, children, testID }: FormScreenProps) {
  return (
    <NavigationScreen hasBack noBottomBar testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="h2" accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Text>
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
