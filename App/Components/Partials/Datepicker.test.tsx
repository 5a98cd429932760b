/*
 * Exercises `Datepicker` against a fake date dialog, so a test can read what the dialog was asked
 * for and play the user's part in it. A press on the field records an opening in `fake.openings`,
 * `fake.pick` turns the fake's wheel, and a press on confirm or cancel ends the dialog. That fake
 * and the current locale are shared by the whole suite: the fake is reset before each test, while
 * the locale is set once and has to be put back by a test that changes it. `Form` stands in for a
 * caller where the confirmed date must come back into the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installPack, setCurrentLocale } from 'App/I18n';
import type { DatePickerFake } from 'App/Platform/datePicker/fake';
import { installFixturePack } from 'App/testing/fixturePacks';

import { Datepicker, type DatepickerProps } from './Datepicker';

// Jest hoists this call above the imports, so the factory can't use variables of the module and
// loads the fake itself. The fake is exported beside `datePicker` so that the tests and the
// component work on one and the same instance.
jest.mock('App/Platform/datePicker', () => {
  const fake = jest.requireActual('App/Platform/datePicker/fake').createFakeDatePicker();
  return { datePicker: fake.datePicker, datePickerFake: fake };
});
/**
 * The type import is erased at build time; this `require` is what fetches the live fake out of the
 * mocked module.
 */
const fake: DatePickerFake = require('App/Platform/datePicker').datePickerFake;

/**
 * The field names its text after its own id, so "promoStart" gives "promoStartText".
 */
const fieldText = (testID = 'datepicker') => screen.getByTestId(`${testID}Text`);
/**
 * The text has one string as its only child, so `toBe` compares it whole, with no trimming. An
 * undefined `testID` falls back to "datepicker" through the default of `fieldText`.
 */
const shown = (testID?: string) => fieldText(testID).props.children;
/**
 * Undefined until a dialog has opened, so the field must be pressed before this is read.
 */
const lastOpening = () => fake.openings[fake.openings.length - 1];

/** A form that keeps the confirmed date, as the promotion forms do. */
function Form(props: DatepickerProps & { onChange?: (date: Date) => void }) {
  // `props.date` only seeds the state. In the JSX the spread comes first, so that the kept date
  // and the wrapped handler override the ones in `props`.
  const [date, setDate] = useState(props.date);
  return (
    <Datepicker
      {...props}
      date={date}
      onDateChange={(picked) => {
        // The spy hears the date as well as the state, so one test can check both the call and the
        // text drawn after it.
        props.onChange?.(picked);
        setDate(picked);
      }}
    />
  );
}

// The pack holds just the three texts `Datepicker` translates: the placeholder and the two button
// labels.
beforeAll(async () => {
  installPack('id', { input: { 24: 'Pilih tanggal' }, global: { button: { confirm: 'Konfirmasi', cancel: 'Batal' } } });
  setCurrentLocale('id');
  // The icon font loads after an icon's first render, which draws it again; load it once up front.
  render(<MaterialIcons name="perm-contact-calendar" />);
  // An empty async `act` lets the pending font promise settle inside `act`, so that its redraw
  // doesn't land in the middle of a later test.
  await act(async () => undefined);
});

// Openings add up in the shared fake; without the reset, the checks for exactly 0 or 1 openings
// would count those of earlier tests.
beforeEach(() => fake.reset());

describe('Datepicker field text', () => {
  // A date-only text is read as midnight UTC, so its day stands in every time zone. With an offset
  // the day can shift: 23:30 at -02:00 is 01:30 UTC on the 6th, and 06:00 at +07:00 is 23:00 UTC
  // on the 4th.
  it.each<[string, DatepickerProps['date'], string]>([
    ['a YYYY-MM-DD text shows as it stands', '2024-03-05', '2024-03-05'],
    ['a date shows its day in UTC', new Date(Date.UTC(2024, 2, 5, 23, 30)), '2024-03-05'],
    ['a text with an offset west of UTC moves to the next UTC day', '2024-03-05T23:30:00-02:00', '2024-03-06'],
    ['a text with an offset east of UTC moves to the previous UTC day', '2024-03-05T06:00:00+07:00', '2024-03-04'],
    ['an early date', '1900-01-01', '1900-01-01'],
    ['a late date', '2100-12-31', '2100-12-31'],
    ['nothing shows the placeholder', null, 'Pilih tanggal'],
    ['an empty text shows the placeholder', '', 'Pilih tanggal'],
    ['an unreadable text shows the placeholder', 'besok pagi', 'Pilih tanggal'],
  ])('%s', (_case, date, text) => {
    render(<Datepicker date={date} />);
    expect(shown()).toBe(text);
    expect(fieldText()).toHaveStyle({ color: text === 'Pilih tanggal' ? 'rgba(0,0,0,0.6)' : 'black' });
  });

  it("shows the caller's placeholder in place of the translated one", () => {
    render(<Datepicker placeholder="Tanggal mulai promo" />);
    expect(shown()).toBe('Tanggal mulai promo');
  });
});

describe('Datepicker dialog', () => {
  // Restored here and not at the end of the test that fakes the clock, so a failed expectation
  // can't leave the clock frozen for the next one.
  afterEach(() => jest.useRealTimers());

  it('opens in date mode on the date, with button texts in the shop language and no earliest or latest date', () => {
    render(<Datepicker date="2024-03-05" testID="promoStart" />);
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('promoStart'));
    expect(lastOpening()).toMatchObject({
      mode: 'date',
      isUtc: true,
      confirmText: 'Konfirmasi',
      cancelText: 'Batal',
      testID: 'promoStart',
    });
    // The test id is no name for a screen reader.
    expect(lastOpening().accessibilityLabel).toBeUndefined();
    expect(lastOpening().date.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(lastOpening().minimumDate).toBeUndefined();
    expect(lastOpening().maximumDate).toBeUndefined();
  });

  it.each([
    ['km', 'បញ្ជាក់', 'បោះបង់'],
    ['ar_JO', 'تأكيد', 'إلغاء'],
    ['en-ph', 'Confirm', 'Cancel'],
  ])('names its buttons in %s', (locale, confirm, cancel) => {
    // The locale is otherwise set only in `beforeAll`, so the `finally` puts "id" back even when
    // an expectation throws.
    installFixturePack(locale);
    try {
      render(<Datepicker date="2024-03-05" testID="promoStart" />);
      fireEvent.press(screen.getByTestId('promoStart'));
      expect(lastOpening()).toMatchObject({ confirmText: confirm, cancelText: cancel });
    } finally {
      setCurrentLocale('id');
    }
  });

  it('opens on today when the date is unreadable, and gives the dialog no test id unless the caller has one', () => {
    // For an unreadable date the dialog gets `new Date()`, which can be compared to the
    // millisecond only with the clock held still.
    jest.useFakeTimers({ now: new Date('2024-06-15T03:00:00Z') });
    render(<Datepicker date="besok pagi" />);
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(lastOpening().date.toISOString()).toBe('2024-06-15T03:00:00.000Z');
    // The field falls back to "datepicker", but the dialog is handed the caller's `testID` as it
    // came.
    expect(lastOpening().testID).toBeUndefined();
  });

  // Both days are midnight UTC, so the first ten characters of the text are also the day the field
  // shows once `Form` passes the date back.
  it.each(['1900-01-01T00:00:00Z', '2100-12-31T00:00:00Z'])('confirms any day, %s included, and closes', (day) => {
    const onChange = jest.fn();
    render(<Form date="2024-03-05" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datepicker'));
    fake.pick(new Date(day));
    fireEvent.press(screen.getByTestId('datePickerDialogConfirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(day));
    expect(shown()).toBe(day.slice(0, 10));
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
  });

  it('cancel closes without calling onDateChange and leaves the shown date', () => {
    const onChange = jest.fn();
    render(<Form date="2024-03-05" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datepicker'));
    // The wheel is moved first, so the test proves that a picked date is dropped on cancel, not
    // merely that nothing was picked.
    fake.pick(new Date('2024-12-25T00:00:00Z'));
    fireEvent.press(screen.getByTestId('datePickerDialogCancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('2024-03-05');
    expect(screen.queryByTestId('fakeDatePickerDialog')).toBeNull();
  });

  it.each<[string, DatepickerProps, boolean]>([
    // [case, props, read-only]
    ['disabled in ID is read-only', { country: 'ID', disabled: true }, true],
    ['disabled outside ID still opens', { country: 'PH', disabled: true }, false],
    ['disabled without a country still opens', { disabled: true }, false],
    ['ID without disabled opens', { country: 'ID' }, false],
  ])('%s', (_case, props, readOnly) => {
    // Read-only takes both `country === 'ID'` and `disabled`. That branch draws a plain view with
    // no press handler, so the press reaches nothing and no opening is recorded.
    render(<Datepicker date="2024-03-05" {...props} />);
    fireEvent.press(screen.getByTestId('datepicker'));
    expect(fake.openings).toHaveLength(readOnly ? 0 : 1);
    expect(screen.getByTestId('datepicker')).toHaveStyle(
      readOnly
        ? { borderColor: '#eee', backgroundColor: '#eee' }
        : { borderColor: '#ECECEC', backgroundColor: 'white' },
    );
  });
});

describe('Datepicker look and ids', () => {
  it('wraps the field in the "datePickerContainer" block and shows the calendar icon unless noIcon', () => {
    const { rerender } = render(<Datepicker error="Tanggal wajib diisi" />);
    const container = screen.getByTestId('datePickerContainer');
    // The block only carries the id: marked accessible it would fold the field into one stop.
    expect(container.props.accessible).toBeUndefined();
    expect(container.props.accessibilityLabel).toBeUndefined();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'perm-contact-calendar', size: 30 });
    expect(screen.getByTestId('datepickerError')).toHaveTextContent('Tanggal wajib diisi');
    rerender(<Datepicker noIcon />);
    // The `queryAll` form returns an empty list when there is no icon, where the `getBy` form
    // would throw.
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });
});
