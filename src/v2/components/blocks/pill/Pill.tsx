import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BlurView, LinearGradient, Pressable } from '../../../../legacy';
import { gradients, layoutVariants } from '../../../../theme';
import { fillParent } from '../../../../theme/fill';
import { pillLabelStyles } from './pillLabelStyle';
import { Text, View, webSpacePress } from '../../base';

export const PILL_HEIGHT = 40;
export const SMALL_PILL_HEIGHT = 32;
const PILL_RADIUS = 44;

export interface PillProps {
  /** The label. */
  item: string;
  index: number;
  onTabClick?: (index: number) => void;
  /** This pill is the selected one. */
  selectedPage?: boolean;
  small?: boolean;
  /** A tag to look at, not to press. */
  noSelection?: boolean;
  /**
   * "tab" (default): one of a strip of which one is selected; "checkbox": one of a set of tags
   * each on or off.
   */
  role?: 'tab' | 'checkbox';
  testID?: string;
}

const {
  backgroundColor: _background,
  paddingHorizontal: _padding,
  ...pillFrame
} = layoutVariants.pill;

/** The selected ring shows only through this inner pill; it fills the frame inside its margin. */
const selectedFill = { ...layoutVariants.pillSelected, height: undefined, flex: 1 };

function PillView({
  item,
  index,
  onTabClick,
  selectedPage = false,
  small = false,
  noSelection = false,
  role = 'tab',
  testID = `pill.${index}`,
}: PillProps) {
  const height = small ? SMALL_PILL_HEIGHT : PILL_HEIGHT;
  const labelStyle = small ? pillLabelStyles.small : pillLabelStyles.regular;

  const press = () => onTabClick?.(index);
  const isCheckbox = !noSelection && role === 'checkbox';
  return (
    <Pressable
      testID={testID}
      style={small ? undefined : layoutVariants.pillContainer}
      disabled={noSelection}
      onPress={noSelection ? undefined : press}
      accessibilityRole={noSelection ? 'text' : role}
      accessibilityLabel={item}
      // the browser build maps only the aria forms onto the page
      aria-selected={noSelection || isCheckbox ? undefined : selectedPage}
      aria-checked={isCheckbox ? selectedPage : undefined}
      {...(isCheckbox ? webSpacePress(press) : {})}
    >
      <LinearGradient
        gradient={selectedPage ? gradients.primary : gradients.secondary}
        borderRadius={PILL_RADIUS}
        style={styles.gradient}
      >
        <BlurView tint="light" intensity={small ? 15 : 30}>
          <View testID={`${testID}.frame`} style={[pillFrame, { height }]}>
            <View style={[styles.fill, { opacity: selectedPage ? 1 : 0 }]}>
              <View style={selectedFill}>
                {/* gives the pill the width of its label */}
                <Text
                  style={[labelStyle, styles.invisible]}
                  allowFontScaling={false}
                  importantForAccessibility="no"
                  accessibilityElementsHidden
                >
                  {item}
                </Text>
              </View>
            </View>
            <View style={styles.labelLayer} pointerEvents="none">
              <Text style={labelStyle} numberOfLines={1} allowFontScaling={false}>
                {item}
              </Text>
            </View>
          </View>
        </BlurView>
      </LinearGradient>
    </Pressable>
  );
}

/** A pill-shaped tab title or tag: gold when selected, frosted when not. */
export const Pill = memo(PillView);
Pill.displayName = 'Pill';

const styles = StyleSheet.create({
  gradient: {
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
    // the frosted look has no blur to stand on there
    backgroundColor: Platform.OS === 'android' ? 'rgba(255, 255, 255, 0.12)' : undefined,
  },
  fill: { flex: 1 },
  invisible: { opacity: 0 },
  labelLayer: { ...fillParent, justifyContent: 'center' },
});
