import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

export interface NumberSliderProps {
  value: number;
  maximum: number;
  disabled?: boolean;
  onChange: (value: number) => void;
  testID?: string;
}

/** Whole numbers from 0 to `maximum`, in the gold of the vote slider. */
export function NumberSlider({ value, maximum, disabled, onChange, testID }: NumberSliderProps) {
  const { minimumTrack, maximumTrack, thumb } = colors.numberSlider;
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
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
