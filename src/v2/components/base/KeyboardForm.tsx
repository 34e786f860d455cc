import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollView } from './ScrollView';
import { View } from './View';

export interface KeyboardFormProps {
  children?: ReactNode;
  /** Stays below the fields, above the keyboard. */
  footer?: ReactNode;
  /** The fields' padding; 16 all round unless given. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Of the scrolling fields. */
  testID?: string;
}

/**
 * The body of a form screen: its fields scroll clear of the keyboard and stay tappable while it
 * is up, and the footer rises with the keyboard so its button stays reachable.
 */
export function KeyboardForm({
  children,
  footer,
  contentContainerStyle = styles.content,
  testID,
}: KeyboardFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
