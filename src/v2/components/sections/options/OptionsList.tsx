import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientLabel } from '../../../../legacy';
import { Text, View } from '../../base';

export interface OptionsListProps {
  title: string;
  /** Gold label at the right of the heading, such as a balance. */
  subtitle?: string;
  /** A separator under the heading. */
  showSeparator?: boolean;
  children?: ReactNode;
  testID?: string;
}

const SUBTITLE_WIDTH = 150;

/** A titled section of option rows, 48 units below what comes before it. */
export function OptionsList({
  title,
  subtitle,
  showSeparator = false,
  children,
  testID,
}: OptionsListProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text variant="h3" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <GradientLabel
            text={subtitle}
            type="p2"
            sx={styles.subtitle}
            testID={testID ? `${testID}.subtitle` : undefined}
          />
        ) : null}
      </View>
      {showSeparator ? <View variant="separator" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 48 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1 },
  subtitle: { fontWeight: 'bold', textAlign: 'right', width: SUBTITLE_WIDTH },
});
