import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '../../../theme';

export type SwitchProps = Omit<
  PlatformSwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor'
>;

const TRACK = { true: colors.$secondary, false: colors.$accent3 };

/** The platform switch in the theme's colours: gold track when on, a faint one when off. */
export function Switch(props: SwitchProps) {
  return (
    <PlatformSwitch
      trackColor={TRACK}
      thumbColor={colors.$text}
      ios_backgroundColor={colors.$accent3}
      {...props}
    />
  );
}
