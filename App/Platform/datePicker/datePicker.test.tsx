/*
 * Covers the date picker in three parts: the conversion between dates and input texts, the browser
 * dialog, and the Android side of the native dialog. The browser dialog is driven through its
 * rendered input and buttons. The Android dialog renders nothing, so its tests read the options
 * passed to the mocked `open` and call the `onChange` found there, as the system would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BrowserDatePickerDialog } from './BrowserDatePickerDialog';
import { fromInputText, toInputText } from './inputText';
import { NativeDatePickerDialog } from './NativeDatePickerDialog';
import type { DatePickerDialogProps } from './types';

// The picker component renders nothing here, and `open` and `dismiss` only record their calls, so
// no dialog event happens unless a test sends it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

/**
 * Each call creates new callback mocks, so call counts don't carry over between tests. The date
 * has 30 seconds, which shows whether a conversion keeps or drops them.
 */
function dialogProps(overrides: Partial<DatePickerDialogProps> = {}): DatePickerDialogProps {
  return {
    isOpen: true,
    date: new Date('2024-03-05T20:15:30Z'),
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

describe('input texts', () => {
  const evening = new Date('2024-03-05T20:15:30Z');
  // The runner's own zone: the local cases hold in any zone (in UTC they coincide with the UTC ones).
  const pad = (n: number) => String(n).padStart(2, '0');
  const localDay = `${evening.getFullYear()}-${pad(evening.getMonth() + 1)}-${pad(evening.getDate())}`;
  const localTime = `${pad(evening.getHours())}:${pad(evening.getMinutes())}`;
  // Built from local parts instead of shifting the March date by a number of days, because the
  // zone's offset may differ in December. Month 11 is December.
  const localChristmas = new Date(2024, 11, 25, evening.getHours(), evening.getMinutes(), 30).toISOString();

  it.each<[string, 'date' | 'time', boolean, string]>([
    ['the UTC day', 'date', true, '2024-03-05'],
    ['the local day', 'date', false, localDay],
    ['the UTC time', 'time', true, '20:15'],
    ['the local time', 'time', false, localTime],
  ])('an input holds %s', (_case, mode, isUtc, text) => {
    expect(toInputText(evening, mode, isUtc)).toBe(text);
  });

  it('a datetime input holds the day and the time', () => {
    expect(toInputText(evening, 'datetime', true)).toBe('2024-03-05T20:15');
  });

  // The last column is the expected ISO time, or null for a rejected text. "25:00" and "T24:00"
  // fit the digit patterns but fail the hour limit of 23, while 30 February 2024 becomes 1 March
  // and is rejected when its parts are compared again.
  it.each<[string, string, 'date' | 'time' | 'datetime', boolean, string | null]>([
    ['a picked UTC day keeps the time of day', '2024-12-25', 'date', true, '2024-12-25T20:15:30.000Z'],
    ['a picked local day keeps the local time of day', '2024-12-25', 'date', false, localChristmas],
    ['a picked UTC time keeps the day', '08:05', 'time', true, '2024-03-05T08:05:00.000Z'],
    ['a day before 1970', '1900-01-01', 'date', true, '1900-01-01T20:15:30.000Z'],
    ['a picked UTC day and time', '2024-12-25T08:05', 'datetime', true, '2024-12-25T08:05:00.000Z'],
    [
      'a picked day and time with seconds drops them',
      '2024-12-25T08:05:59',
      'datetime',
      true,
      '2024-12-25T08:05:00.000Z',
    ],
    ['a day and time past midnight', '2024-12-25T24:00', 'datetime', true, null],
    ['an emptied input', '', 'date', true, null],
    ['a day that does not exist', '2024-02-30', 'date', true, null],
    ['a malformed time', '25:00', 'time', true, null],
  ])('%s', (_case, text, mode, isUtc, iso) => {
    // Turns the undefined left by optional chaining on a null result back into null, to match the
    // table.
    expect(fromInputText(text, evening, mode, isUtc)?.toISOString() ?? null).toBe(iso);
  });
});

describe('BrowserDatePickerDialog', () => {
  // The browser's own input carries its id as the DOM attribute.
  const dateInput = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });

  it('is absent while closed', () => {
    render(<BrowserDatePickerDialog {...dialogProps({ isOpen: false })} />);
    expect(screen.UNSAFE_queryAllByProps({ type: 'date' })).toHaveLength(0);
  });

  it('opens on the date, confirms the day typed in and cancels without an answer', () => {
    const props = dialogProps({ isUtc: true, testID: 'promoStart' });
    render(<BrowserDatePickerDialog {...props} />);
    const input = dateInput('promoStartInput');
    expect(input.props).toMatchObject({ type: 'date', value: '2024-03-05', min: undefined, max: undefined });

    // Only the day is typed in; the 20:15:30 expected below comes from the opening date.
    fireEvent(input, 'change', { target: { value: '2024-04-01' } });
    fireEvent.press(screen.getByTestId('promoStartConfirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date('2024-04-01T20:15:30Z'));

    // Confirming doesn't close the dialog by itself: `isOpen` is still true, so the same render
    // can go on to test cancelling.
    fireEvent.press(screen.getByTestId('promoStartCancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // The browser's date field keeps Escape from the modal, so the input itself cancels on it.
    fireEvent(dateInput('promoStartInput'), 'keyDown', { key: 'Escape' });
    expect(props.onCancel).toHaveBeenCalledTimes(2);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps confirm from answering while the input is emptied', () => {
    const props = dialogProps({ isUtc: true });
    render(<BrowserDatePickerDialog {...props} />);
    // Without a `testID` the part ids start with "datePickerDialog".
    fireEvent(dateInput('datePickerDialogInput'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('datePickerDialogConfirm'));
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('uses a local date-and-time input in the dialog language for datetime mode', () => {
    render(<BrowserDatePickerDialog {...dialogProps({ isUtc: true, mode: 'datetime', locale: 'id' })} />);
    expect(dateInput('datePickerDialogInput').props).toMatchObject({
      type: 'datetime-local',
      lang: 'id',
      value: '2024-03-05T20:15',
    });
  });

  it('names its buttons with the ids the caller gives', () => {
    render(<BrowserDatePickerDialog {...dialogProps({ confirmTestID: 'okBtn', cancelTestID: 'noBtn' })} />);
    expect(screen.getByTestId('okBtn')).toBeTruthy();
    expect(screen.getByTestId('noBtn')).toBeTruthy();
  });

  it('passes an earliest and a latest day to the input when given', () => {
    // A date-only string parses as midnight UTC, so `isUtc` is needed for the expected limits: in
    // a zone west of UTC the local day would be the one before.
    render(
      <BrowserDatePickerDialog
        {...dialogProps({ isUtc: true, minimumDate: new Date('2024-01-01'), maximumDate: new Date('2024-12-31') })}
      />,
    );
    expect(dateInput('datePickerDialogInput').props).toMatchObject({ min: '2024-01-01', max: '2024-12-31' });
  });
});

describe('NativeDatePickerDialog on Android', () => {
  const open = DateTimePickerAndroid.open as jest.Mock;
  const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;

  // The mocks live as long as the module, so their calls are cleared to let each test find its
  // first opening at index 0. The platform is set because it decides which branch is rendered.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open.mockClear();
    dismiss.mockClear();
  });

  // Sends an event to the first recorded opening only; later openings have to be reached another
  // way.
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    open.mock.calls[0][0].onChange({ type, nativeEvent: { timestamp: date?.getTime() } }, date);

  it("opens the system's own dialog once with the fixed buttons, in UTC when asked", () => {
    const props = dialogProps({ isUtc: true, testID: 'promoStart' });
    const { rerender } = render(<NativeDatePickerDialog {...props} isOpen={false} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<NativeDatePickerDialog {...props} />);
    // A new render with `isOpen` still true must not open a second dialog, since the opening
    // effect depends on `isOpen` alone.
    rerender(<NativeDatePickerDialog {...props} confirmText="Confirm" />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: props.date,
      mode: 'date',
      display: 'default',
      design: 'default',
      timeZoneName: 'UTC',
      minimumDate: undefined,
      maximumDate: undefined,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      testID: 'promoStart',
    });
  });

  it('answers a set day with onConfirm and a dismissal with onCancel', () => {
    const picked = new Date('2024-04-01T20:15:30Z');
    const props = dialogProps();
    const { rerender } = render(<NativeDatePickerDialog {...props} />);
    answer('set', picked);
    expect(props.onConfirm).toHaveBeenCalledWith(picked);

    // The dialog opens again only after `isOpen` has gone to false and back to true.
    rerender(<NativeDatePickerDialog {...props} isOpen={false} />);
    rerender(<NativeDatePickerDialog {...props} />);
    // Puts the second opening in the first place, because `answer` always calls the handler at
    // index 0.
    open.mock.calls[0] = open.mock.calls[1];
    answer('dismissed');
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // Each opening was answered before it was closed or left, so there was no dialog to take down.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('in datetime mode asks for the day, then the time on the picked day, in the asked style', () => {
    const props = dialogProps({ mode: 'datetime', display: 'spinner' });
    render(<NativeDatePickerDialog {...props} />);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', display: 'spinner' });
    const day = new Date('2024-04-01T20:15:30Z');
    answer('set', day);
    expect(props.onConfirm).not.toHaveBeenCalled();
    // The time step starts from the day just picked, not from the opening date.
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', value: day });
    const dayAndTime = new Date('2024-04-01T08:00:00Z');
    // Called directly because the time step is the second opening, which `answer` doesn't reach.
    open.mock.calls[1][0].onChange({ type: 'set' }, dayAndTime);
    expect(props.onConfirm).toHaveBeenCalledWith(dayAndTime);
  });

  it('takes the dialog down without answering when the caller closes it first', () => {
    const props = dialogProps();
    const { rerender } = render(<NativeDatePickerDialog {...props} />);
    rerender(<NativeDatePickerDialog {...props} isOpen={false} />);
    expect(dismiss).toHaveBeenCalledWith('date');
    // A late event from the dialog that was taken down must not count as a cancel, as the caller
    // has already closed it.
    answer('dismissed');
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});
