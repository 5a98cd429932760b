import Slider from '@react-native-community/slider';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type SliderMissionProps = {
  /** Set by the guided camera, which is its only user; the look is the same either way. */
  fromCamera: boolean;
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  /** Called with the new value while the user drags. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** The thumb's look; the slider draws the thumb in this style's background colour. */
  thumbStyle?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
};

/** A horizontal slider over the camera picture (zoom, and the overlay guide's transparency). */
export function SliderMission({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  minimumTrackTintColor = '#FFFFFF',
  maximumTrackTintColor = 'rgba(255, 255, 255, 0.4)',
  thumbStyle,
  backgroundColor = 'transparent',
  testID = 'sliderMission',
  accessibilityLabel,
}: SliderMissionProps) {
  const thumbColor = StyleSheet.flatten(thumbStyle)?.backgroundColor;
  return (
    <View style={[styles.container, { backgroundColor }]}>
      <Slider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={onValueChange}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={typeof thumbColor === 'string' ? thumbColor : '#FFFFFF'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  slider: { width: '100%', height: 40 },
});
