import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from 'App/Config/sizes';
import { camelizeCase, makeTestId } from 'App/Config/testIds';

import { sharedStyles } from './sharedStyles';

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

/**
 * The field's test id, from the caller's or from the placeholder, and its accessibility label: the
 * caller's, else the placeholder, the field's own words (none without one). The automation finds the
 * field by its test id; no id is read out.
 */
export function inputIds(testID: string | undefined, accessibilityLabel: string | undefined, placeholder?: string) {
  return {
    testID: testID ?? camelizeCase(`input ${placeholder ?? ''}`.trim()),
    accessibilityLabel: accessibilityLabel ?? (placeholder || undefined),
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

/** What every input takes for its field, whatever its frame. */
export type FieldProps = {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  editable?: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  onRef?: (input: InputHandle) => void;
  ref?: Ref<InputHandle>;
};

/**
 * The field's workings every input shares: the caller's handle, the password eye, the ids, and the
 * properties of the `TextInput` itself. `editable={false}` (or null) gives the disabled look.
 */
export function useField(props: FieldProps & { title?: string }, defaultPlaceholderColor: ColorValue) {
  const field = useInputHandle(props.ref, props.onRef);
  const { passVisible, isHidden, toggle } = usePasswordVisibility(props.secureTextEntry);
  const ids = inputIds(props.testID, props.accessibilityLabel, props.placeholder);
  const isDisabledLook = props.editable !== undefined && !props.editable;
  const fieldProps = {
    ref: field,
    value: props.value,
    onChangeText: props.onChangeText,
    onEndEditing: props.onEndEditing,
    onKeyPress: props.onKeyPress,
    placeholder: props.placeholder,
    placeholderTextColor: props.placeholderTextColor ?? defaultPlaceholderColor,
    testID: ids.testID,
    accessibilityLabel: ids.accessibilityLabel,
    accessible: props.accessible ?? false,
    editable: isDisabledLook ? false : (props.editable ?? undefined),
    keyboardType: props.keyboardType,
    maxLength: props.maxLength,
    multiline: props.multiline,
    numberOfLines: props.numberOfLines,
    autoCorrect: false,
    secureTextEntry: isHidden,
  };
  const passwordToggle = props.secureTextEntry ? (
    <PasswordToggle passVisible={passVisible} onPress={toggle} fieldTestID={ids.testID} />
  ) : null;
  return { field, ids, isDisabledLook, fieldProps, passwordToggle };
}

export const ERROR_RED = '#DC1E2D';

/** What the titled, outlined inputs (`Input2`, `Input3`) share. */
export type OutlinedInputProps = FieldProps & {
  onFocus?: TextInputProps['onFocus'];
  title?: string;
  required?: boolean;
  error?: InputError;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  maxLengthDisplay?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  flat?: boolean;
  isGrey?: boolean;
  noMargin?: boolean;
  labelRTL?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperInputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

type OutlinedFieldProps = OutlinedInputProps & {
  /** Fields whose error stays while the user types. */
  stickyErrorIds: readonly string[];
  /** Laid over the title's own look. */
  titleStyle?: StyleProp<TextStyle>;
  /** What stands above the box; by default the title alone. */
  renderHeader?: (title: ReactNode, fieldTestID: string) => ReactNode;
  /** The field's height rule, laid after its multi-line look. */
  sizeStyle?: StyleProp<TextStyle>;
  /** Laid over the disabled field's look. */
  disabledFieldStyle?: StyleProp<TextStyle>;
  /** Further field properties, applied over everything above. */
  textInputProps?: TextInputProps;
};

/** The titled, outlined field: title, framed box with icons, error text and counter. */
export function OutlinedField(props: OutlinedFieldProps) {
  const {
    value,
    onFocus,
    title,
    required,
    error,
    testID,
    editable,
    maxLength,
    multiline,
    autoFocus,
    autoComplete = 'off',
    maxLengthDisplay,
    iconLeft,
    iconRight,
    flat,
    isGrey,
    noMargin,
    labelRTL,
    containerStyle,
    wrapperInputStyle,
    style,
    stickyErrorIds,
    titleStyle,
    renderHeader = (titleNode) => titleNode,
    sizeStyle,
    disabledFieldStyle,
    textInputProps,
  } = props;
  const { field, ids, isDisabledLook, fieldProps, passwordToggle } = useField(props, '#b2b2b2');
  const showsError = shouldShowError(error, value, testID, stickyErrorIds);
  const titleNode = title ? (
    <Text
      style={[
        sharedStyles.validationText,
        sharedStyles.textBlack,
        outlinedStyles.title,
        labelRTL && outlinedStyles.rtlText,
        titleStyle,
      ]}
      onPress={() => field.current?.focus()}
    >
      {title}
      {required ? <Text style={outlinedStyles.required}> *</Text> : null}
    </Text>
  ) : null;

  return (
    <View style={[sharedStyles.phoneRow, outlinedStyles.outer, !noMargin && outlinedStyles.margin, containerStyle]}>
      <View style={outlinedStyles.column}>
        {renderHeader(titleNode, ids.testID)}
        <View
          style={[
            outlinedStyles.box,
            flat ? outlinedStyles.flat : sharedStyles.btnShadow,
            editable === false && outlinedStyles.disabledBox,
            showsError && outlinedStyles.errorBox,
            wrapperInputStyle,
          ]}
        >
          {iconLeft}
          <TextInput
            {...fieldProps}
            onFocus={onFocus}
            autoFocus={autoFocus}
            autoComplete={autoComplete}
            style={[
              outlinedStyles.field,
              multiline && outlinedStyles.multiline,
              sizeStyle,
              isGrey && outlinedStyles.grey,
              isDisabledLook && [outlinedStyles.disabledField, disabledFieldStyle],
              labelRTL && outlinedStyles.rtlText,
              style,
            ]}
            {...textInputProps}
          />
          {iconRight}
          {passwordToggle}
        </View>
        {showsError && typeof error === 'string' ? (
          <Text style={[sharedStyles.validationText, outlinedStyles.errorText]} testID={`${ids.testID}Error`}>
            {error}
          </Text>
        ) : null}
        {maxLengthDisplay ? <LengthCounter value={value} maxLength={maxLength} fieldTestID={ids.testID} /> : null}
      </View>
    </View>
  );
}

/** The look of the outlined inputs. */
export const outlinedStyles = StyleSheet.create({
  // The shared row lends the block its row layout; the frame is the box's, not the row's.
  outer: { borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent', minHeight: 0 },
  margin: { margin: 10 },
  column: { width: '100%' },
  title: { fontWeight: '500', fontSize: 13, marginBottom: 6 },
  required: { color: 'red' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  flat: { borderRadius: 0, shadowOpacity: 0, elevation: 0 },
  disabledBox: { backgroundColor: '#ececec' },
  errorBox: { borderColor: ERROR_RED },
  rtlText: { textAlign: 'right' },
  field: { flex: 1, color: '#4c4c4c', fontSize: normalize(13), paddingVertical: 10 },
  multiline: { textAlignVertical: 'top' },
  grey: { backgroundColor: '#fafafa' },
  disabledField: { backgroundColor: '#ececec', color: 'black' },
  errorText: { color: ERROR_RED },
});

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 8, justifyContent: 'center' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#757575', marginTop: 4 },
});
