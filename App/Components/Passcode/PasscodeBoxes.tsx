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

import { backspaceInBox, completeEntry, typeInBox, type BoxStep } from 'App/Components/Partials/boxEntry';

import { styles } from './PasscodeValidateComponent.styles';

export const BOX_IDS = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'] as const;
const EMPTY: readonly string[] = BOX_IDS.map(() => '');

/** What the entry needs of a box: that it can take the focus (a text input or an input's handle). */
export type FocusableBox = { focus(): void };

export type PasscodeEntry = {
  boxes: readonly string[];
  inputs: RefObject<(FocusableBox | null)[]>;
  /** Empties the six boxes and focuses the first. */
  clearPIN: () => void;
  /** Empties the six boxes and leaves the focus where it is. */
  emptyBoxes: () => void;
  /** Stores a box's new digit and moves the focus; returns the joined entry when a change leaves all six full. */
  onChangeBox: (index: number, text: string) => string | null;
  handleKeyPress: (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Takes the box of `index` once it is drawn, so the focus can move to it. */
  attach: (index: number, box: FocusableBox | null) => void;
};

/** The state of the six-box passcode entry: one digit per box, the focus follows the typing. */
export function usePasscodeEntry(): PasscodeEntry {
  const [boxes, setBoxState] = useState<readonly string[]>(EMPTY);
  const current = useRef<readonly string[]>(EMPTY);
  const inputs = useRef<(FocusableBox | null)[]>([]);
  /** The box a deletion just emptied: its Backspace key event (on some phones it comes after) is spent. */
  const justEmptied = useRef<number | null>(null);

  const setBoxes = useCallback((next: readonly string[]) => {
    current.current = next;
    setBoxState(next);
  }, []);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const clearPIN = useCallback(() => {
    setBoxes(EMPTY);
    inputs.current[0]?.focus();
  }, [setBoxes]);

  const emptyBoxes = useCallback(() => setBoxes(EMPTY), [setBoxes]);

  const apply = (step: BoxStep) => {
    if (step.changed) setBoxes(step.boxes);
    if (step.focus !== null) inputs.current[step.focus]?.focus();
  };

  const onChangeBox = (index: number, text: string) => {
    const step = typeInBox(current.current, index, text);
    justEmptied.current = step.changed && step.boxes[index] === '' ? index : null;
    apply(step);
    return step.changed ? completeEntry(step.boxes) : null;
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const spent = justEmptied.current === index;
    justEmptied.current = null;
    // A full box is emptied by the keypad's own deletion (its change moves the focus back).
    if (spent || current.current[index] !== '') return;
    // In the browser the deletion would land in the box that takes the focus: this key does it alone.
    event.preventDefault();
    apply(backspaceInBox(current.current, index));
  };

  const attach = useCallback((index: number, box: FocusableBox | null) => {
    inputs.current[index] = box;
  }, []);

  return { boxes, inputs, clearPIN, emptyBoxes, onChangeBox, handleKeyPress, attach };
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
          ref={(input) => entry.attach(index, input)}
          testID={id}
          style={[styles.box, boxStyle]}
          value={entry.boxes[index]}
          onChangeText={(text) => {
            const complete = entry.onChangeBox(index, text);
            if (complete !== null) onComplete(complete);
          }}
          onKeyPress={(event) => entry.handleKeyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          editable={editable}
        />
      ))}
    </View>
  );
}
