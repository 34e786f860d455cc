import { LinearGradient, MaskView } from '../../legacy';
import { gradients, normalizeTextStyle } from '../../theme';
import { tabLabelBox } from './tabLabelBox';
import { Text } from '../../v2/components/base';

export interface TabBarLabelProps {
  /** The tab's route name, shown as it is. */
  name: string;
  active: boolean;
}

/** The tab's name cut out of a gradient box: gold when selected, white otherwise. */
export function TabBarLabel({ name, active }: TabBarLabelProps) {
  return (
    <MaskView
      testID={`tabBar.${name}.label`}
      maskElement={
        <Text
          style={normalizeTextStyle(undefined, undefined, 'tabBarLabel')}
          allowFontScaling={false}
        >
          {name}
        </Text>
      }
    >
      <LinearGradient
        gradient={active ? gradients.text : gradients.white}
        sx={tabLabelBox(name)}
        testID={`tabBar.${name}.label.box`}
      />
    </MaskView>
  );
}
