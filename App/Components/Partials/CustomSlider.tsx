import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';

// The slider is typed for an address but takes a bundled image as well.
const KNOB = require('App/Images/chevron-right.png') as ImageURISource;

export type CustomSliderProps = {
  value?: number;
  /** Called with each new whole value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Called when the thumb is released. */
  onSlidingComplete?: (value: number) => void;
  /** The caption on the track. */
  textValue?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A slide control from 0 to 100 on a rounded track with a caption. */
export function CustomSlider({
  value,
  onValueChange,
  onSlidingComplete,
  textValue,
  testID = 'customSlider',
  accessibilityLabel,
}: CustomSliderProps) {
  return (
    <View style={styles.track}>
      <Text style={styles.caption} testID={`${testID}Text`}>
        {textValue}
      </Text>
      <Slider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={value}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor="#DC1E2D"
        maximumTrackTintColor="transparent"
        thumbImage={KNOB}
      />
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  track: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#ececec',
    backgroundColor: '#fafafa',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: {
    ...FILL,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 48,
    color: '#a3a3a3',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
  },
  slider: { ...FILL, height: 50 },
});
