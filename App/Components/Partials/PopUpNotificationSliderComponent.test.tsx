/*
 * Tests the list rules as plain functions and then runs the slider through one whole visit: load,
 * delay, first page, next page, close. The service calls are stubbed and the clock is faked, while
 * the seen record is read back from a test store, so the path from page turn to reducer is
 * exercised too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommonService, type ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import PopUpNotificationSliderComponent from './PopUpNotificationSliderComponent';
import { sliderDelayOf, sliderEntriesOf, withShown } from './popUpNotificationRules';

const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `P${id}`,
  image_url: `/p/${id}.png`,
  ...extra,
});

describe('the slider list', () => {
  // Entries 2 and 3 both fall back to 6, so the principal one stays ahead; 4 leads with sequence 1
  // and 1 ends with 7.
  it('puts principal before shopping, 6 for a missing sequence, stable for equal ones', () => {
    const reply = {
      data: {
        principal: [entry(1, { type_popup: 'principal', sequence: 7 }), entry(2, { type_popup: 'principal' })],
        shopping: [entry(3), entry(4, { sequence: 1 })],
      },
    };
    expect(sliderEntriesOf(reply).map((e) => e.id)).toEqual([4, 2, 3, 1]);
    expect(sliderEntriesOf(reply).map((e) => e.isPrincipal)).toEqual([false, true, false, true]);
  });

  // The principal entry has no delay, so the shopping entry's 3 seconds become 3000 ms; empty
  // lists give 0.
  it('waits the first delay it is given, a shopping one too', () => {
    expect(sliderDelayOf({ principal: [entry(1)], shopping: [entry(2, { delay_time: 3 })] })).toBe(3000);
    expect(sliderDelayOf({ principal: [], shopping: [] })).toBe(0);
  });

  it('records an id once', () => {
    const once = withShown({ principal: [], shopping: [] }, { ...entry(5), isPrincipal: true, sequence: 6 });
    // Identity matters here: the slider dispatches only when withShown returns a different object.
    expect(withShown(once, { ...entry(5), isPrincipal: true, sequence: 6 })).toBe(once);
    expect(once).toEqual({ principal: [5], shopping: [] });
  });
});

describe('the slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens after its delay, records the first page and reports the seen entries on close', async () => {
    const list = {
      data: {
        principal: [entry(1, { type_popup: 'principal', delay_time: 2, positive_text: 'go' })],
        shopping: [entry(2)],
      },
    };
    jest.spyOn(CommonService, 'getPopUpNotificationList').mockResolvedValue(list as never);
    // A status of true would make the slider load its list again, so the stub answers false.
    const send = jest
      .spyOn(CommonService, 'sendPopUpNotification')
      .mockResolvedValue({ status: false } as ReplyOf<'sendPopUpNotification'>);
    const shop = jest
      .spyOn(CommonService, 'sendPopUpNotificationShopping')
      .mockResolvedValue({} as ReplyOf<'sendPopUpNotificationShopping'>);
    const store = makeTestStore();
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <PopUpNotificationSliderComponent screen="home" onClose={onClose} />
      </Provider>,
    );
    // The async advance also lets the stubbed list reply resolve, which is what starts the 2000 ms
    // timer; one more millisecond then opens the slider.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByTestId('popupSlider')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('P1')).toBeTruthy();
    expect(store.getState().globalReducer.popup_shown).toEqual({ principal: [1], shopping: [] });
    fireEvent.press(screen.getByTestId('popupSliderNext'));
    expect(store.getState().globalReducer.popup_shown).toEqual({ principal: [1], shopping: [2] });
    // The async act lets the promise handlers of both reports run before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnShippingMethod'));
    });
    // The index is the entry's position in the sorted list, here 0; the shopping report carries no
    // index.
    expect(send).toHaveBeenCalledWith({ id: 1, button: 'negative', bannerActiveIndex: 0 });
    expect(shop).toHaveBeenCalledWith({ id: 2, action: 'view' });
    expect(onClose).toHaveBeenCalledWith(true);
  });
});
