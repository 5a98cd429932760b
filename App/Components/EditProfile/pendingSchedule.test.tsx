/*
 * Tests how a picked opening or closing time is judged, first through the pure rule and then
 * through the handlers that apply it. The first group feeds plain entries to the rule and compares
 * its outcome word. The second mounts a small component around the hook with a real test store,
 * calls the handlers, and reads the result from the store, the rendered messages and the mocked
 * alert. The handlers read the pending entry from the store, so both must start from the same
 * slice.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPack, translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { editUserInitialState, type EditUserState } from 'App/Store/profile/editUserReducer';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { pendingTimeCheckOf } from './storeScheduleRules';
import { useEditFields, type EditFields } from './useEditFields';

// Jest lifts this call above the imports, so the hook under test already receives the mock when it
// loads its alert function.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * A lone option, not a list: the rule accepts either shape as a picked day, and the table below
 * uses both.
 */
const MONDAY = { label: 'Senin', value: 1 };

describe('a time picked for the pending schedule entry', () => {
  const pending = (selectedDay: unknown, open = '08:00', closed = '17:00') => ({
    selectedDay,
    business_open_time: open,
    business_closed_time: closed,
  });

  // `as const` keeps the field and outcome as literal types, so each row fits the rule's
  // parameters. Times are compared in seconds: 17:30 is 63000 against 61200 for 17:00 and is
  // refused, while two equal times pass. With seconds, 08:00:00 is 28800, one less than 08:00:01.
  it.each([
    ['no picked day', 'open', '09:00', pending(null), 'noDay'],
    ['an empty day list', 'closed', '09:00', pending([]), 'noDay'],
    ['an opening time after the closing time', 'open', '17:30', pending(MONDAY), 'openAfterClose'],
    ['an opening time equal to the closing time', 'open', '17:00', pending(MONDAY), 'take'],
    ['a closing time before the opening time', 'closed', '07:59', pending([MONDAY]), 'closeBeforeOpen'],
    ['seconds count', 'closed', '08:00:00', pending(MONDAY, '08:00:01'), 'closeBeforeOpen'],
    ['no closing time held yet', 'open', '23:00', pending(MONDAY, '', ''), 'take'],
  ] as const)('%s', (_name, field, time, entry, outcome) => {
    expect(pendingTimeCheckOf(field, time, entry)).toBe(outcome);
  });
});

describe("the screen's opening-time handlers", () => {
  // The handlers translate when they are called, so the pack has to be in place before the first
  // of them runs.
  beforeAll(() =>
    installPack('id', {
      global: { message: { 182: 'Pilih hari buka terlebih dahulu' }, button: { ok: 'OK' } },
      edit_profile: { text4: 'Jam buka harus sebelum jam tutup', text5: 'Jam tutup harus setelah jam buka' },
      day: {
        everyday: 'Setiap hari',
        sunday: 'Minggu',
        monday: 'Senin',
        tuesday: 'Selasa',
        wednesday: 'Rabu',
        thursday: 'Kamis',
        friday: 'Jumat',
        saturday: 'Sabtu',
      },
    }),
  );
  // The first test below raises the alert and a later one expects no call at all, so the count
  // must restart for each test.
  beforeEach(() => jest.mocked(callAlert).mockClear());

  // Mounts the hook on a store seeded with the slice and returns readers instead of values.
  function open(slice: Partial<EditUserState>) {
    const store = makeTestStore({ editUserReducer: slice });
    let fields: EditFields | undefined;
    function Probe() {
      // Replaced on each render, so it holds the handlers and messages of the latest one.
      fields = useEditFields({ ...editUserInitialState, ...slice } as EditUserState, () => undefined);
      return (
        <Text testID="errors">
          {fields.openTimeError}|{fields.closedTimeError}
        </Text>
      );
    }
    const screen = renderScreen(<Probe />, { store });
    const edit = () => store.getState().editUserReducer;
    // `fields` stays a function because a destructured value would freeze the first render's
    // handlers.
    return { screen, edit, fields: () => fields as EditFields };
  }

  it('asks for a day first and changes nothing', () => {
    const { edit, fields } = open({ selectedDay: null, business_open_time: '08:00' });
    act(() => fields().onOpenTimeChange('09:00'));
    expect(callAlert).toHaveBeenCalledWith(null, 'Pilih hari buka terlebih dahulu', [{ text: 'OK' }]);
    expect(edit().business_open_time).toBe('08:00');
  });

  it("refuses a time on the wrong side of the other with its field's message, then takes a good one", () => {
    const { screen, edit, fields } = open({
      selectedDay: MONDAY,
      business_open_time: '08:00',
      business_closed_time: '17:00',
    });
    // 18:00 lies after the held 17:00 and is refused, so the store still holds 08:00 when 07:00 is
    // checked against it on the next line.
    act(() => fields().onOpenTimeChange('18:00'));
    act(() => fields().onCloseTimeChange('07:00'));
    expect(screen.getByTestId('errors')).toHaveTextContent(
      'Jam buka harus sebelum jam tutup|Jam tutup harus setelah jam buka',
    );
    expect([edit().business_open_time, edit().business_closed_time]).toEqual(['08:00', '17:00']);
    // Order matters here: 09:00 is stored first, and 16:00 is then checked against 09:00, not
    // 08:00.
    act(() => fields().onOpenTimeChange('09:00'));
    act(() => fields().onCloseTimeChange('16:00'));
    // Each accepted time clears its own field's message, which leaves just the bar between two
    // empty strings.
    expect(screen.getByTestId('errors')).toHaveTextContent('|');
    expect([edit().business_open_time, edit().business_closed_time]).toEqual(['09:00', '16:00']);
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('picks the whole day table for every day, and any other day alone', () => {
    const { edit, fields } = open({});
    // The value 7 selects the whole table; the label plays no part in that choice.
    act(() => fields().selectOperationalDay({ label: translate('day.everyday'), value: 7 }));
    expect(edit().selectedDay).toEqual([
      { label: 'Setiap hari', value: 7 },
      { label: 'Minggu', value: 0 },
      { label: 'Senin', value: 1 },
      { label: 'Selasa', value: 2 },
      { label: 'Rabu', value: 3 },
      { label: 'Kamis', value: 4 },
      { label: 'Jumat', value: 5 },
      { label: 'Sabtu', value: 6 },
    ]);
    // A single day replaces the held list instead of being added to it, and is stored as a bare
    // object.
    act(() => fields().selectOperationalDay(MONDAY));
    expect(edit().selectedDay).toEqual(MONDAY);
  });
});
