/*
 * Wraps the platform switch so that its colours come from the theme. They are set after the spread
 * props, so they win over anything a caller passes.
 */
import {
  Platform,
  Switch as PlatformSwitch,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { colors } from '../../../theme';

/**
 * Leaving the two colour props out of the type turns an attempt to set them into a compile error.
 */
export type SwitchProps = Omit<PlatformSwitchProps, 'trackColor' | 'thumbColor'>;

/** The platform switch in the app's colours. */
export function Switch(props: SwitchProps) {
  return (
    <PlatformSwitch
      {...props}
      trackColor={{ true: colors.$secondary, false: colors.$accent3 }}
      thumbColor={colors.$text}
      ios_backgroundColor={Platform.OS === 'ios' ? colors.$accent3 : undefined}
    />
  );
}
