/*
 * Checks Input2 from the outside: when an error shows, how the password eye works, and how the
 * field handles focus, labels, ids, counting, colours and height. Most cases render the field with
 * fixed props and read the resulting host elements; Controlled is used where the text has to
 * change as a user types. The frame helpers climb from the field to the box around it, since the
 * red border and the box's background are set there and not on the field. One table also runs
 * Input and Input3, to hold the three fields to the same label rule.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { config } from 'App/Config/config';

import { Input } from './Input';
import { Input2, type Input2Props } from './Input2';
import { Input3 } from './Input3';
import { ERROR_RED } from './InputParts';
import { STICKY_ERROR_TEST_IDS, type InputHandle } from './InputParts';

// The icon font loads after an icon's first render, which draws it again; load it once up front.
beforeAll(async () => {
  render(<MaterialIcons name="visibility" />);
  await act(async () => undefined);
});

type Instance = ReturnType<typeof screen.getByTestId>;

/** The field box: the nearest host view around the field. */
function boxOf(field: Instance): Instance {
  // Starts at the parent so that the field itself is never taken. Host elements have a string as
  // their type, so comparing with 'View' passes over the component wrappers in between.
  let node = field.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no box around the field');
  return node;
}

/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property of it
 * all the same.
 */
const flat = (element: Instance) => StyleSheet.flatten(element.props.style) ?? {};
const hasRedFrameAround = (field: Instance) => flat(boxOf(field)).borderColor === ERROR_RED;
const hasRedFrame = (testID: string) => hasRedFrameAround(screen.getByTestId(testID));

/** A form that holds the text, as the screens do. */
function Controlled(props: Input2Props & { initial?: string }) {
  // The text starts as an empty string, not undefined: an unlisted field shows its error for ''
  // but not for a missing value.
  const { initial = '', ...rest } = props;
  const [text, setText] = useState(initial);
  // The value and handler come after the spread, so the state held here wins over any passed in by
  // a test.
  return <Input2 {...rest} value={text} onChangeText={setText} />;
}

describe('Input2 error rule', () => {
  // Three things decide a row: whether there is an error, whether the id is on the sticky list,
  // and whether the value is exactly ''. So inputTokoName shows "Wajib" for '' but not for 'B' or
  // for no value at all, while name shows it beside 'Budi'. The frame and the text are separate
  // results, because an error of true has no words to show.
  it.each<[string, Partial<Input2Props>, boolean, boolean]>([
    // [case, props, red frame, error text]
    ['an empty error shows nothing', { testID: 'name', value: '', error: '' }, false, false],
    ['a listed field keeps its error while it has text', { testID: 'name', value: 'Budi', error: 'Wajib' }, true, true],
    [
      'another field shows its error only while empty',
      { testID: 'inputTokoName', value: '', error: 'Wajib' },
      true,
      true,
    ],
    ['another field with text shows no error', { testID: 'inputTokoName', value: 'B', error: 'Wajib' }, false, false],
    ['no value and an unlisted id: no error', { testID: 'inputTokoName', error: 'Wajib' }, false, false],
    ['no value, no test id: no error', { error: 'Wajib' }, false, false],
    ['error true draws the frame without a text', { testID: 'inputPhone', value: '0812', error: true }, true, false],
    ['error false is no error', { testID: 'name', value: '', error: false }, false, false],
  ])('%s', (_case, props, frame, text) => {
    // The placeholder doubles as the label, which lets the rows without a test id be found in the
    // same way as the others.
    render(<Input2 placeholder="Nama" {...props} />);
    const field = screen.getByLabelText('Nama');
    expect(hasRedFrameAround(field)).toBe(frame);
    // The error's id is taken from the field as rendered, since a row may leave its test id to be
    // derived. A missing error element becomes null, so one comparison serves both outcomes.
    expect(screen.queryByTestId(`${field.props.testID}Error`)?.props.children ?? null).toBe(text ? props.error : null);
  });

  // Runs over the exported list itself, so an id added there is covered without a change here.
  it.each(STICKY_ERROR_TEST_IDS)('keeps the error of "%s" while it has text', (testID) => {
    render(<Input2 testID={testID} value="x" error="Wajib" />);
    expect(screen.getByTestId(`${testID}Error`)).toHaveTextContent('Wajib');
  });

  it('keeps the error of a listed field as the user types', () => {
    render(<Controlled testID="name" error="Nama wajib diisi" />);
    fireEvent.changeText(screen.getByTestId('name'), 'B');
    fireEvent.changeText(screen.getByTestId('name'), 'Budi');
    expect(screen.getByTestId('nameError')).toHaveTextContent('Nama wajib diisi');
  });

  // Goes from '' to 'T' and back to '' under one unchanged error prop, which shows that the text
  // alone hides and restores the message.
  it('drops the error of another field with the first character and brings it back when emptied', () => {
    render(<Controlled testID="inputTokoName" error="Nama toko wajib diisi" />);
    expect(screen.getByTestId('inputTokoNameError')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputTokoName'), 'T');
    expect(screen.queryByTestId('inputTokoNameError')).toBeNull();
    expect(hasRedFrame('inputTokoName')).toBe(false);
    fireEvent.changeText(screen.getByTestId('inputTokoName'), '');
    expect(screen.getByTestId('inputTokoNameError')).toHaveTextContent('Nama toko wajib diisi');
  });
});

describe('Input2 password visibility', () => {
  // The field's secureTextEntry changes a timer later than the eye, so the tests must hold the
  // clock to see the state in between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Expects exactly one icon in the tree; the lookup throws if there is none or more than one.
  const icon = () => screen.UNSAFE_getByType(MaterialIcons).props.name;
  const isHidden = () => screen.getByTestId('inputPassword').props.secureTextEntry;

  it('starts hidden, shows on the first press and hides again on the second', () => {
    render(<Input2 testID="inputPassword" value="rahasia" secureTextEntry />);
    expect(isHidden()).toBe(true);
    expect(icon()).toBe('visibility');

    fireEvent.press(screen.getByTestId('inputPasswordPasswordToggle'));
    // The eye flips at once; the field follows one turn of the event loop later.
    expect(icon()).toBe('visibility-off');
    expect(isHidden()).toBe(true);
    // Runs the timers queued so far, within act so that the state change they cause is rendered
    // before the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(isHidden()).toBe(false);

    fireEvent.press(screen.getByTestId('inputPasswordPasswordToggle'));
    act(() => jest.runOnlyPendingTimers());
    expect(isHidden()).toBe(true);
    expect(icon()).toBe('visibility');
  });

  it('has no eye on a plain field, which never hides its text', () => {
    render(<Input2 testID="email" value="a@b.c" />);
    expect(screen.queryByTestId('emailPasswordToggle')).toBeNull();
    // Expects false itself, not undefined: a plain field is given an explicit value.
    expect(isHiddenOf('email')).toBe(false);
  });

  // Declared after the test that uses it, which works because test bodies run only once the whole
  // describe block has been evaluated.
  const isHiddenOf = (id: string) => screen.getByTestId(id).props.secureTextEntry;
});

describe('Input2 field', () => {
  // A missing value counts like an empty one. "Jalan Mawar" is 5 letters, a space and 5 letters,
  // so 11, and the full stop makes it 12.
  it.each<[string | undefined, number, string]>([
    [undefined, 160, '0 / 160'],
    ['', 160, '0 / 160'],
    ['Jalan Mawar', 160, '11 / 160'],
    ['Jalan Mawar.', 160, '12 / 160'],
  ])('counts %p against %p as "%s"', (value, maxLength, text) => {
    render(<Input2 testID="note" value={value} maxLength={maxLength} maxLengthDisplay />);
    expect(screen.getByTestId('noteCounter')).toHaveTextContent(text);
  });

  it('gives the caller focus() through ref, through onRef once at mount, and through a press on the title', () => {
    const ref = { current: null as InputHandle | null };
    const onRef = jest.fn();
    const { rerender } = render(<Input2 ref={ref} onRef={onRef} testID="email" title="Email" />);
    // The spy has to sit on the mounted TextInput's own instance, because all three routes end in
    // that object's focus.
    const field = screen.UNSAFE_getByType(TextInput).instance as unknown as { focus: () => void };
    const focus = jest.spyOn(field, 'focus');

    ref.current!.focus();
    // The first argument of the first onRef call is the handle; calling its focus is the second of
    // the three routes counted below.
    onRef.mock.calls[0][0].focus();
    fireEvent.press(screen.getByText('Email'));
    expect(focus).toHaveBeenCalledTimes(3);

    // A new value renders the field again with the same onRef, which must not be called a second
    // time.
    rerender(<Input2 ref={ref} onRef={onRef} testID="email" title="Email" value="x" />);
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  it('builds its ids from the placeholder when the caller gives none', () => {
    render(<Input2 placeholder="Nomor HP" />);
    // The reader says the field's own words; the automation id stays a test id.
    const field = screen.getByTestId('inputNomorHP');
    expect(field.props.accessibilityLabel).toBe('Nomor HP');
    expect(field.props.accessible).toBe(false);
  });

  it.each([
    ['a titled field: the placeholder, not the title', { title: 'Nomor HP', placeholder: '0812' }, '0812'],
    ['a field without a placeholder: none', { title: 'Nomor HP' }, undefined],
    ["the caller's own label", { placeholder: '0812', accessibilityLabel: 'telepon' }, 'telepon'],
  ])('labels %s', (_case, props, label) => {
    // The title never serves as a label in any of the three, and without a placeholder the label
    // stays undefined.
    for (const Field of [Input, Input2, Input3]) {
      const { unmount } = render(<Field testID="f" {...props} />);
      expect(screen.getByTestId('f').props.accessibilityLabel).toBe(label);
      unmount();
    }
  });

  // keyboardType is given twice, and 'numeric' from textInputProps beats 'phone-pad'. autoComplete
  // is not overridden and keeps its default of 'off'.
  it('turns off auto-correction and auto-complete, and lets textInputProps override everything', () => {
    render(
      <Input2 testID="f" keyboardType="phone-pad" textInputProps={{ keyboardType: 'numeric', autoCorrect: true }} />,
    );
    expect(screen.getByTestId('f').props).toMatchObject({
      autoComplete: 'off',
      keyboardType: 'numeric',
      autoCorrect: true,
    });
  });

  // The lighter grey text needs both the PH edition and the inputPhone id; the last row changes
  // only the edition and gets black again.
  it.each<[string, Partial<Input2Props>, string, boolean, string | undefined]>([
    // [case, props, edition, read-only, text colour]
    ['editable not given: normal and editable', {}, 'ID', false, '#4c4c4c'],
    ['editable false: read-only, grey field and box', { editable: false }, 'ID', true, 'black'],
    ['PH phone field: grey text', { editable: false, testID: 'inputPhone' }, 'PH', true, '#AAAAAA'],
    ['phone field elsewhere: black text', { editable: false, testID: 'inputPhone' }, 'ID', true, 'black'],
  ])('%s', (_case, props, edition, readOnly, color) => {
    // Each row sets its own edition before rendering, because Input2 reads config.country while it
    // draws.
    jest.replaceProperty(config, 'country', edition as typeof config.country);
    render(<Input2 testID="f" {...props} />);
    const field = screen.getByTestId(props.testID ?? 'f');
    expect(field.props.editable === false).toBe(readOnly);
    expect(flat(field).color).toBe(color);
    // An editable field has no background of its own and lets the white of its box show; a
    // read-only one paints field and box the same grey.
    expect(flat(field).backgroundColor).toBe(readOnly ? '#ececec' : undefined);
    expect(flat(boxOf(field)).backgroundColor).toBe(readOnly ? '#ececec' : 'white');
  });

  it('grows a multi-line field with its text from 140', () => {
    render(<Input2 testID="f" multiline />);
    const field = screen.getByTestId('f');
    expect(flat(field).minHeight).toBe(140);
    // Reports a text height of 220, which is above the floor of 140 and so becomes the new minimum
    // height; a smaller one would leave it at 140.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 220 } } });
    expect(flat(screen.getByTestId('f')).minHeight).toBe(220);
    expect(flat(screen.getByTestId('f')).textAlignVertical).toBe('top');
  });

  it('marks a required title with a red star', () => {
    render(<Input2 testID="f" title="Nama" required />);
    // The star is found twice: within the whole title, and as a text of its own whose colour can
    // be read.
    expect(screen.getByText('Nama *')).toBeTruthy();
    expect(flat(screen.getByText(' *')).color).toBe('red');
  });
});
