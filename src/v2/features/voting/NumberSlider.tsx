import Slider from '@react-native-community/slider';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { colors } from '../../../theme';
import { webKeyDown } from '../../components/base';

export interface NumberSliderProps {
  value: number;
  maximum: number;
  disabled?: boolean;
  onChange: (value: number) => void;
  testID?: string;
}

const ACTIONS = [
  { name: 'increment', label: 'One vote more' },
  { name: 'decrement', label: 'One vote less' },
];

/** Where a key moves the amount in the browser: arrows by one vote, Home and End to the ends. */
export function amountAfterKey(key: string, value: number, maximum: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    Home: 0,
    End: maximum,
  };
  return key in steps ? Math.min(Math.max(steps[key], 0), maximum) : undefined;
}

/**
 * Whole numbers from 0 to `maximum`, in the gold of the vote slider. Screen readers step it one
 * vote at a time and read the amount; in the browser it takes the focus and the arrow keys.
 */
export function NumberSlider({ value, maximum, disabled, onChange, testID }: NumberSliderProps) {
  const { minimumTrack, maximumTrack, thumb } = colors.numberSlider;
  const valueText = value === 1 ? '1 vote' : `${value} votes`;
  const moveTo = (next: number | undefined) => {
    if (disabled || next === undefined || next === value) return;
    onChange(next);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveTo(Math.min(value + 1, maximum));
    if (nativeEvent.actionName === 'decrement') moveTo(Math.max(value - 1, 0));
  };
  return (
    <Slider
      style={styles.slider}
      value={value}
      minimumValue={0}
      // a slider from 0 to 0 cannot be drawn on every platform; it is disabled then anyway
      maximumValue={Math.max(maximum, 1)}
      step={1}
      disabled={disabled}
      minimumTrackTintColor={minimumTrack}
      maximumTrackTintColor={maximumTrack}
      thumbTintColor={thumb}
      onValueChange={(next) => onChange(Math.round(next))}
      accessibilityLabel="Number of votes"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximum, now: value, text: valueText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      // the browser build reads the value from the aria forms
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={disabled}
      focusable={!disabled}
      {...webKeyDown((event) => {
        const next = amountAfterKey(event.key, value, maximum);
        if (next === undefined) return;
        // the arrows would otherwise scroll the page
        event.preventDefault();
        moveTo(next);
      })}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
