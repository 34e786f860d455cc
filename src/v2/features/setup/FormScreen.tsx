import type { ReactNode } from 'react';

import { KeyboardForm, NavigationScreen, Text } from '../../components/base';

export interface FormScreenProps {
  title: string;
  /** Stays below the fields, above the keyboard. */
  footer?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/**
 * A wizard page with a back button whose fields scroll clear of the keyboard;
 * the footer rises with the keyboard so its button stays reachable.
 */
export function FormScreen({ title, footer, children, testID }: FormScreenProps) {
  return (
    <NavigationScreen hasBack testID={testID}>
      <KeyboardForm footer={footer}>
        <Text variant="h2" accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {children}
      </KeyboardForm>
    </NavigationScreen>
  );
}
