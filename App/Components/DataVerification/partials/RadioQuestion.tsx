/*
 * Renders a question as a group of radio buttons and reports the value of the pressed one. Which
 * option is marked is kept here as a position in the list, while the answer itself belongs to the
 * caller, who receives it through `onPress`. The error text also comes from the caller, so a press
 * does not clear it unless the caller does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { FontFamily } from 'App/Config/Fonts';

/**
 * The value is handed back exactly as given and its type is left open, so the receiver has to
 * narrow or convert it.
 */
type Option = { label: string; value: unknown };

/**
 * There is no prop for the current answer: a caller can't preselect an option or reset the mark
 * short of mounting the component anew.
 */
export type RadioQuestionProps = {
  question?: string;
  required?: boolean;
  options?: Option[];
  onPress?: (value: unknown) => void;
  formHorizontal?: boolean;
  labelHorizontal?: boolean;
  buttonColor?: string;
  selectedButtonColor?: string;
  buttonSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  error?: string;
};

/**
 * Used when `options` is omitted; an empty list passed in is kept and draws no buttons.
 */
const DEFAULT_OPTIONS: Option[] = [
  { label: 'option 1', value: 0 },
  { label: 'option 2', value: 1 },
];

// Past any option list: nothing is chosen until the first press.
const NONE_CHOSEN = 1000;

/** A question answered with one of its options; the error text, when set, under it. */
export function RadioQuestion({
  question = '',
  required = false,
  options = DEFAULT_OPTIONS,
  onPress = () => undefined,
  formHorizontal = false,
  labelHorizontal = false,
  buttonColor = '#DC1E2D',
  selectedButtonColor = '#DC1E2D',
  buttonSize = 14,
  style,
  buttonWrapStyle,
  labelStyle,
  containerStyle,
  testID = '',
  error = '',
}: RadioQuestionProps) {
  // Holds a position, not a value. If the list changes while mounted, the mark stays at the same
  // index, even when another option now stands there.
  const [chosen, setChosen] = useState(NONE_CHOSEN);
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.question} testID={`question_${testID}`}>
        {question}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={[formHorizontal ? styles.row : null, style]} testID={`options_${testID}`}>
        {options.map((option, index) => {
          const isOn = index === chosen;
          // With the default size of 14 the ring is 20 across with radius 10, and its 2-point
          // border leaves 16 inside. The dot is 10 across, so 3 points stay free around it. Sizes
          // of 4 or less leave no room for a dot.
          return (
            <Pressable
              key={`${index}-${String(option.value)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isOn }}
              testID={`options_${testID}_${index}`}
              style={[labelHorizontal ? styles.row : styles.column, styles.option, buttonWrapStyle]}
              onPress={() => {
                // A press on the option already marked leaves the mark alone but still calls
                // `onPress` again.
                setChosen(index);
                onPress(option.value);
              }}
            >
              <View
                style={[
                  styles.circle,
                  { width: buttonSize + 6, height: buttonSize + 6, borderRadius: (buttonSize + 6) / 2 },
                  { borderColor: isOn ? selectedButtonColor : buttonColor },
                ]}
              >
                {isOn ? (
                  <View
                    style={{
                      width: buttonSize - 4,
                      height: buttonSize - 4,
                      borderRadius: (buttonSize - 4) / 2,
                      backgroundColor: selectedButtonColor,
                    }}
                  />
                ) : null}
              </View>
              <Text style={[styles.label, labelStyle]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={sharedStyles.validationText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  question: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 13, color: '#333' },
  required: { color: '#DC1E2D' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  option: { marginRight: 24, marginTop: 8, gap: 6 },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: '#333' },
});
