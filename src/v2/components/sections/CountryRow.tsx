import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Text, type PressableProps } from '../base';

export interface CountryRowProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /** The country shown. */
  name: string;
  /** Opens the country list. */
  onPress: () => void;
  /** Drawn at the end of the row. */
  icon: ReactElement;
}

/** A form's country field: the country's name and an icon, pressed to choose another. */
export function CountryRow({ name, onPress, icon, sx, ...rest }: CountryRowProps) {
  return (
    <Pressable
      scaleTo={1}
      accessibilityRole="button"
      accessibilityLabel={`Country: ${name}`}
      accessibilityHint="Opens the list of countries"
      {...rest}
      sx={[styles.row, sx]}
      onPress={onPress}
    >
      <Text variant="p3" numberOfLines={1} sx={styles.name}>
        {name}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
