import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './PasscodeValidateComponent.styles';
import { PASSCODE_LENGTH } from './passcodeRules';

export const BOX_IDS = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'] as const;
const EMPTY: readonly string[] = BOX_IDS.map(() => '');

export type PasscodeEntry = {
  boxes: readonly string[];
  inputs: RefObject<(TextInput | null)[]>;
  /** Empties the six boxes and focuses the first. */
  clearPIN: () => void;
  /** Empties the six boxes and leaves the focus where it is. */
  emptyBoxes: () => void;
  /** Stores a box's new text and moves the focus; returns the joined entry once all six boxes are full. */
  onChangeBox: (index: number, text: string) => string | null;
  handleKeyPress: (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

/** The state of the six-box passcode entry: one character per box, the focus follows the typing. */
export function usePasscodeEntry(): PasscodeEntry {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const clearPIN = useCallback(() => {
    setBoxes(EMPTY);
    inputs.current[0]?.focus();
  }, []);

  const emptyBoxes = useCallback(() => setBoxes(EMPTY), []);

  const onChangeBox = (index: number, text: string) => {
    const value = text.slice(-1);
    const next = boxes.map((box, at) => (at === index ? value : box));
    setBoxes(next);
    if (value && index < PASSCODE_LENGTH - 1) inputs.current[index + 1]?.focus();
    if (!value && index > 0) inputs.current[index - 1]?.focus();
    return next.every((box) => box !== '') ? next.join('') : null;
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) inputs.current[index - 1]?.focus();
  };

  return { boxes, inputs, clearPIN, emptyBoxes, onChangeBox, handleKeyPress };
}

export type PasscodeBoxesProps = {
  entry: PasscodeEntry;
  /** Runs with the joined entry after every change that leaves all six boxes full (there is no button). */
  onComplete: (entry: string) => void;
  editable: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<TextStyle>;
};

/** The row of six boxes of a `usePasscodeEntry` entry. */
export function PasscodeBoxes({ entry, onComplete, editable, style, boxStyle }: PasscodeBoxesProps) {
  return (
    <View style={[styles.boxes, style]}>
      {BOX_IDS.map((id, index) => (
        <TextInput
          key={id}
          ref={(input) => {
            entry.inputs.current[index] = input;
          }}
          testID={id}
          accessibilityLabel={id}
          style={[styles.box, boxStyle]}
          value={entry.boxes[index]}
          onChangeText={(text) => {
            const complete = entry.onChangeBox(index, text);
            if (complete !== null) onComplete(complete);
          }}
          onKeyPress={(event) => entry.handleKeyPress(index, event)}
          keyboardType="number-pad"
          maxLength={1}
          secureTextEntry
          editable={editable}
        />
      ))}
    </View>
  );
}
