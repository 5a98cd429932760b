import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { camelizeCase, makeTestId } from 'App/Config/testIds';

/** What the inputs offer their callers, through `ref` or `onRef`. */
export type InputHandle = { focus(): void };

/**
 * Fields whose error stays while the user types; any other field's error goes with its first
 * character and comes back when it is emptied.
 */
export const STICKY_ERROR_TEST_IDS = [
  'email',
  'name',
  'inputIdNumber',
  'dateOfBird',
  'inputPhone',
  'birth_place',
  'inputDeliveryAddressDetail',
  'inputStreet',
] as const;

/** `Input3`'s fields keep their error on the first six of those only. */
export const INPUT3_STICKY_ERROR_TEST_IDS = STICKY_ERROR_TEST_IDS.slice(0, 6);

/** An error text, or `true` for the red frame alone. */
export type InputError = string | boolean | null;

/** Whether a titled input shows its error (frame, and text when the error is a text). */
export function shouldShowError(
  error: InputError | undefined,
  value: string | undefined,
  testID: string | undefined,
  stickyIds: readonly string[],
): boolean {
  if (!error) return false;
  return value === '' || (testID !== undefined && stickyIds.includes(testID));
}

/** The counter under a field: "12 / 160". */
export function counterText(value: string | undefined | null, maxLength: number | undefined): string {
  return `${value?.length ?? 0} / ${maxLength ?? ''}`;
}

/** The field's test id and accessibility label, from the caller's or from the placeholder. */
export function inputIds(testID: string | undefined, accessibilityLabel: string | undefined, placeholder?: string) {
  return {
    testID: testID ?? camelizeCase(`input ${placeholder ?? ''}`.trim()),
    accessibilityLabel: accessibilityLabel ?? `input${placeholder ?? ''}Label`,
  };
}

/**
 * The field's text hiding. Pressing the eye flips `passVisible` at once; the field follows one turn
 * of the event loop later, hiding its text exactly when it is a password field and not shown.
 */
export function usePasswordVisibility(secureTextEntry: boolean | undefined) {
  const [passVisible, setPassVisible] = useState(false);
  // Starts from the prop, so a password never shows in the clear for the first frame.
  const [isHidden, setIsHidden] = useState(() => Boolean(secureTextEntry));
  const passVisibleRef = useRef(passVisible);
  const secureRef = useRef(secureTextEntry);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    secureRef.current = secureTextEntry;
    setIsHidden(Boolean(secureTextEntry) && !passVisibleRef.current);
  }, [secureTextEntry]);

  useEffect(() => () => clearTimeout(timer.current), []);

  function toggle() {
    const next = !passVisibleRef.current;
    passVisibleRef.current = next;
    setPassVisible(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsHidden(Boolean(secureRef.current) && !next), 0);
  }

  return { passVisible, isHidden, toggle };
}

/** Gives the caller `focus()` through `ref` and, once at mount, through `onRef`. */
export function useInputHandle(
  ref: Ref<InputHandle> | undefined,
  onRef: ((input: InputHandle) => void) | undefined,
): RefObject<TextInput | null> {
  const field = useRef<TextInput | null>(null);
  const [handle] = useState<InputHandle>(() => ({ focus: () => field.current?.focus() }));
  useImperativeHandle(ref, () => handle, [handle]);
  const onRefAtMount = useRef(onRef);
  useEffect(() => {
    onRefAtMount.current?.(handle);
  }, [handle]);
  return field;
}

/** The eye that shows or hides a password field's text. */
export function PasswordToggle({
  passVisible,
  onPress,
  fieldTestID,
}: {
  passVisible: boolean;
  onPress: () => void;
  fieldTestID: string;
}) {
  return (
    <Pressable
      {...makeTestId(`${fieldTestID}PasswordToggle`)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.toggle}
      hitSlop={8}
    >
      <MaterialIcons name={passVisible ? 'visibility-off' : 'visibility'} size={20} color="#4c4c4c" />
    </Pressable>
  );
}

/** The "n / max" counter at the right end under a field. */
export function LengthCounter({
  value,
  maxLength,
  fieldTestID,
}: {
  value?: string | null;
  maxLength?: number;
  fieldTestID: string;
}) {
  return (
    <Text style={styles.counter} testID={`${fieldTestID}Counter`}>
      {counterText(value, maxLength)}
    </Text>
  );
}

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 8, justifyContent: 'center' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#757575', marginTop: 4 },
});
