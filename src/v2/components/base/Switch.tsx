import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '../../../theme';
import { Decorative } from './Decorative';

export type SwitchProps = Omit<
  PlatformSwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor'
>;

const TRACK = { true: colors.$secondary, false: colors.$accent3 };

/**
 * The platform switch in the theme's colours: gold track when on, a faint one when off. Draw it
 * inside a `Toggle`, which is the switch for the keyboard and assistive technology.
 */
export function Switch(props: SwitchProps) {
  return (
    <Decorative>
      <PlatformSwitch
        trackColor={TRACK}
        thumbColor={colors.$text}
        ios_backgroundColor={colors.$accent3}
        {...props}
      />
    </Decorative>
  );
}
