import Svg, { Path } from 'react-native-svg';

import { IconGradient, ICON_GRADIENT_ID } from './IconGradient';
import { tabIconPaths } from './icons/iconPaths';

export const TAB_ICON_SIZE = 22;

export interface TabBarIconProps {
  /** The tab's route name. */
  name: string;
  active: boolean;
  /** The navigator's tint; the fill follows `active` instead, white or gold. */
  color?: string;
  size?: number;
}

export function TabBarIcon({ name, active, size = TAB_ICON_SIZE }: TabBarIconProps) {
  const path = Object.prototype.hasOwnProperty.call(tabIconPaths, name)
    ? tabIconPaths[name]
    : undefined;
  if (!path) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tabBar.${name}.icon`}>
      {/* one gradient in the page at a time: only the selected tab defines it */}
      {active ? <IconGradient /> : null}
      <Path d={path} fill={active ? `url(#${ICON_GRADIENT_ID})` : 'white'} />
    </Svg>
  );
}
