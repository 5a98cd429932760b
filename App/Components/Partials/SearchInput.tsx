/*
 * Draws a text field with its icons in one of two forms, chosen by `reversed`. Both forms go
 * through the same `renderField`, which passes the caller's props to the input and holds the ref,
 * and differ in the row around it, the icons and the styling. The text itself belongs to the
 * caller: clearing only calls a handler, which must pass a new `value`. `focus` is for callers,
 * who get the instance through `onRef`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { camelizeCase, makeTestId } from 'App/Config/testIds';

import { CUT_WITH_ELLIPSIS } from './fieldEllipsis';

/**
 * Shared by the magnifier and the close icon, so both take the same room.
 */
const ICON_SIZE = 25;
const ICON_COLOR = 'rgb(150,150,150)';
const PLACEHOLDER_COLOR = 'rgba(80,80,80,0.6)';

/**
 * The two forms read different props for the clear button: `resetOnPress` in the plain form,
 * `bantuan` with `bantuanOnPress` in the reversed one. Handlers given for the other form are
 * ignored.
 */
export type SearchInputProps = {
  /**
   * null and undefined are not interchangeable: the reversed form shows its clear button for null
   * but not for undefined.
   */
  value?: string | null;
  onChangeText?: TextInputProps['onChangeText'];
  placeholder?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  onKeyPress?: TextInputProps['onKeyPress'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Plain form only. */
  onTouchEnd?: TextInputProps['onTouchEnd'];
  /** The magnifier leads, a clear button may follow. */
  reversed?: boolean;
  /** Plain form: the magnifier shows while the text is empty. */
  isSearch?: boolean;
  /** Plain form: the magnifier never shows. */
  resetInput?: boolean;
  /** Plain form: the clear button's handler. */
  resetOnPress?: () => void;
  /** Reversed form, outside the PH edition: shows the clear button. */
  bantuan?: boolean;
  bantuanOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Receives this component, not the native input, so `focus` is the method meant for use on it.
   */
  onRef?: (input: SearchInput) => void;
};

/**
 * A text of spaces counts as filled; only undefined, null and '' do not.
 */
const isFilled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The search box of the lists and the headers, in its plain or its reversed form. */
export class SearchInput extends Component<SearchInputProps> {
  /**
   * Attached by whichever form is rendered, so `focus` works the same in both.
   */
  private field = createRef<TextInput>();

  /**
   * Runs once, after the input's ref has been attached, so the caller may call `focus` right
   * inside the callback. Nothing is reported on unmount, and a later change of `onRef` is not
   * noticed.
   */
  componentDidMount() {
    this.props.onRef?.(this);
  }

  /** Puts the caret into the field. */
  focus() {
    // Does nothing while no input is mounted.
    this.field.current?.focus();
  }

  /**
   * Without a `testID` the id is made from "search" and the placeholder; the trim removes the
   * trailing space when there is no placeholder. The field and the clear button both start from
   * this id, so they stay in step. Only null and undefined fall back, so an empty string passed in
   * is kept.
   */
  private fieldIds() {
    const { testID, placeholder, accessibilityLabel } = this.props;
    return {
      testID: testID ?? camelizeCase(`search ${placeholder ?? ''}`.trim()),
      accessibilityLabel: accessibilityLabel ?? placeholder,
    };
  }

  /**
   * `iconStyle` comes through here, so it reaches the magnifier and the close icon alike.
   */
  private icon(name: 'search' | 'close', color = ICON_COLOR) {
    return <MaterialIcons name={name} size={ICON_SIZE} color={color} style={this.props.iconStyle} />;
  }

  /**
   * The field id "search" gives "searchClear". Leaving out `color` passes undefined on to `icon`,
   * which then uses its default grey. The button only calls the handler; it does not touch the
   * text.
   */
  private clearButton(onPress: (() => void) | undefined, testID: string, color?: string) {
    return (
      <Pressable {...makeTestId(`${testID}Clear`)} accessibilityRole="button" onPress={onPress} hitSlop={8}>
        {this.icon('close', color)}
      </Pressable>
    );
  }

  /**
   * `plainOnly` is spread last, so anything in it overrides the props set above. It carries
   * `onTouchEnd` for the plain form, and the reversed form passes an empty object.
   */
  private renderField(style: StyleProp<TextStyle>, plainOnly: Partial<TextInputProps>) {
    const p = this.props;
    const ids = this.fieldIds();
    // A null value is turned into undefined, which leaves the input uncontrolled: it then keeps
    // what the user types until a string is passed.
    return (
      <TextInput
        ref={this.field}
        value={p.value ?? undefined}
        onChangeText={p.onChangeText}
        placeholder={p.placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        editable={p.editable}
        keyboardType={p.keyboardType}
        maxLength={p.maxLength}
        secureTextEntry={p.secureTextEntry}
        onKeyPress={p.onKeyPress}
        returnKeyType={p.returnKeyType}
        onSubmitEditing={p.onSubmitEditing}
        onEndEditing={p.onEndEditing}
        autoCorrect={false}
        accessible={p.accessible ?? false}
        accessibilityLabel={ids.accessibilityLabel}
        testID={ids.testID}
        style={[CUT_WITH_ELLIPSIS, style]}
        {...plainOnly}
      />
    );
  }

  private renderPlain() {
    const { value, placeholder, inputStyle, placeholderStyle, isSearch, resetInput, resetOnPress, style } = this.props;
    // The caller's looks are for the empty field showing its placeholder.
    const isShowingPlaceholder = Boolean(placeholder) && value === '';
    // `placeholderStyle` comes last and wins over `inputStyle` where both set the same property.
    // With the first typed character both drop away and the base style is back.
    const fieldStyle = isShowingPlaceholder ? [styles.field, inputStyle, placeholderStyle] : styles.field;
    const { testID } = this.fieldIds();
    let icon = null;
    // A filled text is tested first, so "k" shows the close icon even with `isSearch` or
    // `resetInput` set. With '' and `isSearch` the magnifier shows, unless `resetInput` is set.
    if (isFilled(value)) icon = this.clearButton(resetOnPress, testID);
    else if (isSearch && !resetInput) icon = this.icon('search');
    // The icon's place is rendered even without an icon and the two places split the row 9 to 1,
    // so the field does not change width when the icon comes or goes.
    return (
      <View style={[styles.row, styles.bordered, style]}>
        <View style={styles.fieldPlace}>{this.renderField(fieldStyle, { onTouchEnd: this.props.onTouchEnd })}</View>
        <View style={styles.iconPlace}>{icon}</View>
      </View>
    );
  }

  private renderReversed() {
    const { value, inputStyle, bantuan, bantuanOnPress, style } = this.props;
    // Read on each render rather than kept, so a changed country takes effect with the next
    // render.
    const isPH = config.country === 'PH';
    const { testID } = this.fieldIds();
    // A null text still counts as given; only a missing or empty one hides the button.
    const showsClear = !isPH && Boolean(bantuan) && value !== undefined && value !== '';
    // PH gets a white row without a border and a field with almost no padding at the start.
    // `inputStyle` comes last here and applies whatever the text is, unlike in the plain form.
    return (
      <View style={[styles.row, isPH ? styles.whiteRow : styles.bordered, style]}>
        <View style={styles.leadingIcon}>{this.icon('search')}</View>
        <View style={styles.reversedFieldPlace}>
          {this.renderField([styles.field, isPH && styles.fieldPH, inputStyle], {})}
        </View>
        {showsClear ? this.clearButton(bantuanOnPress, testID, '#aaa') : null}
      </View>
    );
  }

  render() {
    // Switching `reversed` on a mounted box changes the tree around the input, so the input is
    // mounted anew and loses its focus.
    return this.props.reversed ? this.renderReversed() : this.renderPlain();
  }
}

/**
 * `fieldPH` sets only the start padding, so the end keeps the 10 from `field`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bordered: { borderWidth: 2, borderColor: '#ECECEC', borderRadius: 10 },
  whiteRow: { backgroundColor: 'white', borderRadius: 10 },
  fieldPlace: { flex: 9 },
  iconPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leadingIcon: { paddingStart: 8 },
  reversedFieldPlace: { flex: 1 },
  field: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 16,
    color: 'black',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  fieldPH: { paddingStart: 1 },
});
