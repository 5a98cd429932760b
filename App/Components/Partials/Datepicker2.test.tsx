/*
 * Checks the date helpers of `Datepicker2` by themselves, then the field and its dialog, then
 * `TimePicker` over the same fake dialog. A press on a field adds an entry to `fake.openings`,
 * `fake.pick` sets the date the dialog holds, and confirm or cancel decides whether it reaches
 * `onDateChange`. Dates are built in local time because the field formats in local time, so the
 * expected texts hold in any time zone. The fake and the locale are shared and are set afresh
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installPack, setCurrentLocale } from 'App/I18n';
import type { DatePickerFake } from 'App/Platform/datePicker/fake';

import { Datepicker2, datepicker2Text, pickerStartDate, type Datepicker2Props } from './Datepicker2';
import { TimePicker } from './TimePicker';

// The factory is hoisted above the imports and so has to load the fake from inside. Exporting it
// next to `datePicker` gives the tests the instance the component draws.
jest.mock('App/Platform/datePicker', () => {
  const fake = jest.requireActual('App/Platform/datePicker/fake').createFakeDatePicker();
  return { datePicker: fake.datePicker, datePickerFake: fake };
});
const fake: DatePickerFake = require('App/Platform/datePicker').datePickerFake;
const lastOpening = () => fake.openings[fake.openings.length - 1];

/**
 * Takes months from 1 and subtracts one for `Date`, which counts from 0: `at(2024, 6, 15, 9, 0)`
 * is 15 June, 09:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2024, 6, 15, 9, 0);
const YESTERDAY = at(2024, 6, 14, 9, 0);

beforeAll(() =>
  installPack('id', { input: { 24: 'Pilih tanggal' }, global: { button: { confirm: 'Konfirmasi', cancel: 'Batal' } } }),
);
// The shown-text cases switch to English, so the locale is set back for each test; the pack itself
// stays installed.
beforeEach(() => {
  fake.reset();
  setCurrentLocale('id');
});
afterEach(() => jest.useRealTimers());

describe('pickerStartDate', () => {
  // The start is the value, else the latest date, else now, and is then moved inside the bounds.
  // With no value and an earliest date of 1 July, it begins at now, 15 June, which lies before the
  // earliest, so 1 July comes out. An unreadable "besok" becomes null and takes the same path as
  // no value.
  it.each<[string, Datepicker2Props['date'], Date | undefined, Date | undefined, Date]>([
    ['no value, no bounds: now', undefined, undefined, undefined, NOW],
    ['an empty value counts as none', '', undefined, undefined, NOW],
    ['no value, a latest date yesterday: yesterday', null, undefined, YESTERDAY, YESTERDAY],
    ['no value, an earliest date after now: the earliest', undefined, at(2024, 7, 1), undefined, at(2024, 7, 1)],
    ['a value within the bounds stands', at(2024, 3, 5), at(2024, 1, 1), at(2024, 12, 31), at(2024, 3, 5)],
    ['a value before the earliest moves to it', at(2023, 12, 31), at(2024, 1, 1), undefined, at(2024, 1, 1)],
    ['a value after the latest moves to it', at(2025, 1, 1), undefined, at(2024, 12, 31), at(2024, 12, 31)],
    ['a value text is read as a date', '2024-03-05T10:00:00', undefined, undefined, at(2024, 3, 5, 10)],
    ['an unreadable value counts as none', 'besok', undefined, YESTERDAY, YESTERDAY],
  ])('%s', (_case, value, min, max, expected) => {
    // `NOW` goes in as the fourth argument, so these cases need no fake clock. `toEqual` compares
    // dates by their time, not by identity.
    expect(pickerStartDate(value, min, max, NOW)).toEqual(expected);
  });
});

describe('shown text', () => {
  const jan5 = at(2024, 1, 5, 14, 30);
  // An undefined mode falls to the "date" default, and a pattern from the caller replaces that of
  // the mode. "MMMM" tells the languages apart (Januari, January), while "MMM" gives "Jan" in
  // both.
  it.each<[string, 'en' | 'id', Datepicker2Props['mode'], string | undefined, string]>([
    ['date by default, Indonesian months', 'id', undefined, undefined, '05 Januari 2024'],
    ['date, English months', 'en', 'date', undefined, '05 January 2024'],
    ['time', 'id', 'time', undefined, '14:30'],
    ['date and time, English months', 'en', 'datetime', undefined, '05 Jan 2024, 14:30'],
    ['date and time, Indonesian months', 'id', 'datetime', undefined, '05 Jan 2024, 14:30'],
    ["the caller's pattern wins", 'id', 'date', 'YYYY/MM/DD', '2024/01/05'],
  ])('%s', (_case, locale, mode, format, text) => {
    // Has to come before the render, since the month name is chosen while the text is formatted.
    setCurrentLocale(locale);
    render(<Datepicker2 date={jan5} mode={mode} format={format} />);
    expect(screen.getByTestId('datepickerText')).toHaveTextContent(text);
    // The same arguments go to the helper directly, so the field and the exported function can't
    // drift apart.
    expect(datepicker2Text(jan5, mode, format)).toBe(text);
  });

  it('shows the translated placeholder in a paler text while there is no value, or the given one', () => {
    // `toDate` takes "" as no value, so the field treats it like a missing date and doesn't try to
    // parse it.
    const { rerender } = render(<Datepicker2 date="" />);
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('Pilih tanggal');
    expect(screen.getByTestId('datepickerText')).toHaveStyle({ color: '#C0C0C0' });
    rerender(<Datepicker2 placeholder="Tanggal lahir" />);
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('Tanggal lahir');
  });

  // The field tests `Boolean(error)`, so an empty text counts as no error for the border and for
  // the line below alike.
  it.each<[string, string | undefined, boolean]>([
    ['an error draws the red border and the text', 'Tanggal wajib diisi', true],
    ['an empty error keeps the grey border and no line', '', false],
  ])('%s', (_case, error, isShown) => {
    render(<Datepicker2 error={error} title="Tanggal lahir" required />);
    expect(screen.getByTestId('datepicker')).toHaveStyle({ borderColor: isShown ? '#ef4343' : '#ddd' });
    if (isShown) expect(screen.getByTestId('datepickerError')).toHaveTextContent(error as string);
    else expect(screen.queryByTestId('datepickerError')).toBeNull();
    // The star is a nested text that begins with a space, so it reads as part of the title:
    // "Tanggal lahir" becomes "Tanggal lahir *".
    expect(screen.getByTestId('datepickerTitle')).toHaveTextContent('Tanggal lahir *');
  });
});

describe('dialog', () => {
  it('opens in the mode, within the bounds, in Indonesian, and hands on the confirmed date only', () => {
    jest.useFakeTimers({ now: NOW });
    const onDateChange = jest.fn();
    const min = at(2024, 1, 1);
    // The value, 1 June 2023, lies before the earliest date, 1 January 2024. The dialog therefore
    // opens on the earliest date, although the value itself is never changed.
    render(<Datepicker2 mode="datetime" date={at(2023, 6, 1)} minDate={min} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(lastOpening()).toMatchObject({
      mode: 'datetime',
      date: min,
      minimumDate: min,
      locale: 'id',
      confirmText: 'Konfirmasi',
      cancelText: 'Batal',
    });
    // An absent bound is null out of `toDate` and is turned into undefined before it reaches the
    // dialog.
    expect(lastOpening().maximumDate).toBeUndefined();
    // The field still shows the value it was given.
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('01 Jun 2023, 00:00');

    // With no button ids given, the dialog's buttons are found under the field's id plus "Cancel"
    // or "Confirm".
    fireEvent.press(screen.getByTestId('datepickerCancel'));
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();

    // Opening again after a cancel also shows that cancelling leaves the field usable.
    fireEvent.press(screen.getByTestId('datepicker'));
    fake.pick(at(2024, 2, 2, 8, 15));
    fireEvent.press(screen.getByTestId('datepickerConfirm'));
    // The spy only listens and no new `date` is passed in, which is why the field's text stays on
    // the old value after a confirm.
    expect(onDateChange).toHaveBeenCalledWith(at(2024, 2, 2, 8, 15));
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
    // The field keeps showing what the caller passes.
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('01 Jun 2023, 00:00');
  });

  it('opens on the latest date when there is no value and the latest date is yesterday', () => {
    jest.useFakeTimers({ now: NOW });
    // Now lies a day past the latest date, so starting on the current time would put the dialog
    // outside its own bounds.
    render(<Datepicker2 maxDate={YESTERDAY} />);
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(lastOpening()).toMatchObject({ mode: 'date', date: YESTERDAY, maximumDate: YESTERDAY });
  });

  it('does not open while disabled, and its field turns grey', () => {
    render(<Datepicker2 disabled />);
    // A disabled touchable ignores the press, so `isOpen` never turns true and the fake records
    // nothing.
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(fake.openings).toHaveLength(0);
    expect(screen.getByTestId('datepicker')).toHaveStyle({ backgroundColor: '#E5E5E5' });
  });
});

describe('TimePicker', () => {
  it('opens a spinner time dialog with its fixed ids and shows HH:mm under the label', () => {
    const onDateChange = jest.fn();
    // The text has no offset, so it is read as local time and shows as 07:05 wherever the test
    // runs.
    render(<TimePicker label="Jam buka" date={dayjs('2024-01-05T07:05:00').toDate()} onDateChange={onDateChange} />);
    expect(screen.getByTestId('datepickerLabel')).toHaveTextContent('Jam buka');
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('07:05');
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(lastOpening()).toMatchObject({
      mode: 'time',
      display: 'spinner',
      confirmText: 'Konfirmasi',
      cancelText: 'Batal',
    });
    fake.pick(at(2024, 1, 5, 21, 0));
    fireEvent.press(screen.getByTestId('datepickerConfirmBtn'));
    expect(onDateChange).toHaveBeenCalledWith(at(2024, 1, 5, 21, 0));
    fireEvent.press(screen.getByTestId('datepicker'));
    fireEvent.press(screen.getByTestId('datepickerCancelBtn'));
    // Still the one call from the confirm above: the second opening ended in a cancel and added
    // none.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('has an empty placeholder by default', () => {
    render(<TimePicker />);
    expect(screen.getByTestId('datepickerText')).toHaveTextContent('');
  });
});
