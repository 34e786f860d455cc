/*
 * Frames one part of the catalogue: a header title, the samples stacked beneath it with a 12 point
 * gap, and a thin line along the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../components/base';

export interface CatalogueSectionProps {
  title: string;
  children?: ReactNode;
}

export function CatalogueSection({ title, children }: CatalogueSectionProps) {
  return (
    <View style={styles.section}>
      <Text variant="h6Uppercase" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A caption above one sample. */
export function SampleLabel({ children }: { children: string }) {
  return (
    <Text variant="p5" sx={styles.label}>
      {children}
    </Text>
  );
}

/**
 * The `gap` in `body` spaces the children, so a caption and its sample need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  body: { marginTop: 12, gap: 12 },
  label: { color: 'rgba(255, 255, 255, 0.5)' },
});
