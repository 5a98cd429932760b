/*
 * Drives the XP date filter as a retailer would: tick the own range, open a picker for one end,
 * pick a day, then apply. The platform picker is mocked to hand its change callback and latest day
 * to the test, and the loading thunk is mocked so that the record it is given can be read. Days
 * are picked relative to now, so the expectations hold on whatever date the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translate } from 'App/I18n';
import type * as ReactNative from 'react-native';

import type { InlineDatePickerProps } from 'App/Platform/inlineDatePicker';
import { renderScreen } from 'App/testing/renderScreen';

import { ModalFilterDate } from './ModalFilterDate';
import { loadWithFilter } from './xpProgramThunks';

// The mock returns a thunk that resolves at once, so the component can dispatch it as usual while
// the test reads the arguments.
jest.mock('./xpProgramThunks', () => ({ loadWithFilter: jest.fn(() => () => Promise.resolve()) }));

// The picker in place: the test picks a day with `pickDay`, and reads the latest day it allows.
let mockPick: (date: Date) => void = () => undefined;
let mockMax: Date | undefined;
// Jest lifts this call above the imports, so the factory requires React Native itself and may
// reach outer variables only when their names begin with "mock".
jest.mock('App/Platform/inlineDatePicker', () => {
  const { Text: MockText } = require('react-native') as typeof ReactNative;
  return {
    inlineDatePicker: {
      InlineDatePicker: ({ date, maximumDate, onChange, testID }: InlineDatePickerProps) => {
        // Both variables are renewed at each render of the picker, so the test gets the handler
        // and limit of the end opened last.
        mockPick = onChange;
        mockMax = maximumDate;
        return <MockText testID={testID}>{date.toDateString()}</MockText>;
      },
    },
  };
});
const pickDay = (date: Date) => act(() => mockPick(date));

/**
 * Comparing formatted days drops the time of day, which differs between two readings of the clock.
 */
const day = (date: Date | undefined) => dayjs(date).format('YYYY-MM-DD');
const daysAgo = (days: number) => dayjs().subtract(days, 'day').toDate();

/**
 * Ticks the own range before handing over, so that applying sends the picked dates and not a
 * preset.
 */
function open() {
  const closeModal = jest.fn();
  renderScreen(<ModalFilterDate isVisible closeModal={closeModal} xpID={12} />);
  fireEvent.press(screen.getByTestId('pilih_tanggal_radio_button'));
  return closeModal;
}

describe('the XP date filter', () => {
  // The tests read the first recorded call, so calls left from an earlier test must go.
  beforeEach(() => jest.mocked(loadWithFilter).mockClear());

  it('picks each end of the range in a panel over the options, where every change counts at once', () => {
    const closeModal = open();
    fireEvent.press(screen.getByTestId('tanggal_awal'));
    expect(screen.getByTestId('modalDatePickerFilterDateTitle')).toHaveTextContent(translate('my_coint.text16'));
    expect(screen.getByTestId('modalFilterDate')).toBeTruthy();
    pickDay(daysAgo(20));
    // The close icon only hides the picker: the picked start stays, and the options stay open.
    fireEvent.press(screen.getByTestId('modalDatePickerFilterDateClose'));
    expect(screen.queryByTestId('modalDatePickerFilterDate')).toBeNull();
    expect(screen.getByTestId('modalFilterDate')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tanggal_akhir'));
    expect(screen.getByTestId('modalDatePickerFilterDateTitle')).toHaveTextContent(translate('my_coint.text17'));
    expect(day(mockMax)).toBe(day(new Date()));
    pickDay(daysAgo(5));
    fireEvent.press(screen.getByTestId('modalDatePickerFilterDateButton'));
    expect(screen.queryByTestId('modalDatePickerFilterDate')).toBeNull();

    fireEvent.press(screen.getByTestId('modalFilterDateButton'));
    // With no call recorded, the empty list lets the `id` check fail plainly instead of the
    // destructuring throwing.
    const [id, record] = jest.mocked(loadWithFilter).mock.calls[0] ?? [];
    expect(id).toBe(12);
    expect(record).toMatchObject({ start_date: day(daysAgo(20)), end_date: day(daysAgo(5)), filter_by: 'date' });
    expect(closeModal).toHaveBeenCalled();
  });

  it('moves the start along to an end picked before it, and holds the start picker at the end', () => {
    open();
    fireEvent.press(screen.getByTestId('tanggal_awal'));
    pickDay(daysAgo(10));
    fireEvent.press(screen.getByTestId('modalDatePickerFilterDateClose'));
    fireEvent.press(screen.getByTestId('tanggal_akhir'));
    // 15 days ago lies before the start picked at 10 days ago, so the start must follow and both
    // ends become 15 days ago.
    pickDay(daysAgo(15));
    fireEvent.press(screen.getByTestId('modalDatePickerFilterDateClose'));
    fireEvent.press(screen.getByTestId('tanggal_awal'));
    expect(day(mockMax)).toBe(day(daysAgo(15)));
    fireEvent.press(screen.getByTestId('modalDatePickerFilterDateClose'));
    fireEvent.press(screen.getByTestId('modalFilterDateButton'));
    expect(jest.mocked(loadWithFilter).mock.calls[0]?.[1]).toMatchObject({
      start_date: day(daysAgo(15)),
      end_date: day(daysAgo(15)),
    });
  });
});
