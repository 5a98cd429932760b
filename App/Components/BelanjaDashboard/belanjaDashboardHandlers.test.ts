/*
 * The handlers are plain functions, so these tests call them directly and look at what reaches
 * navigation, the alert and analytics, or at the value returned. Navigation, alert and the logging
 * calls are replaced by mocks, while the other exports of the navigation and analytics modules
 * stay real. The ref registry and config are shared module state, so a test sets the refs it
 * relies on, and the country is put back after use.
 */
import { config, type Country } from 'App/Config/config';
import { alertService } from 'App/Platform/alert';
import { setRef } from 'App/Config/refRegistry';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent, logPromotionView, logSelectPromotion } from 'App/Services/analytics/events';

import {
  bottomSpace,
  floatingAfterMeasure,
  floatingAfterScroll,
  measureSection,
  onBannerChange,
  redirectReportForm,
  redirectStatic,
  redirectTo,
  redirectWSSayaCoin,
} from './belanjaDashboardHandlers';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('App/Platform/alert', () => ({ alertService: { show: jest.fn() } }));
// The logging mocks must return promises, because the banner handlers chain a catch onto the
// result. getTargetUrl stays real, so the expected url comes from its own logic.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logPromotionView: jest.fn(() => Promise.resolve()),
  logSelectPromotion: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The tests pick these by position: index 0 is a plain static page, index 1 has another kind of
 * target, and index 2 has already been reported.
 */
const BANNERS = [
  { id: 1, name: 'Minyak', target_page: { type: 'static_page', slug: 'minyak' } },
  { id: 2, name: 'Ongkir', target_page: { type: 'landing_page', page: 'mission' } },
  { id: 3, name: 'Lebaran', report_status: 'reported', target_page: { type: 'static_page', slug: 'lebaran' } },
];

// Clearing drops the recorded calls but keeps the implementations given above, so the logging
// mocks still return promises in the next test.
afterEach(() => jest.clearAllMocks());

describe('banners', () => {
  it('a slide change marks the banner in view and logs it with its 1-based slot while the shop is focused', () => {
    // onBannerChange logs only while this ref reads as truthy; the state change happens either
    // way.
    setRef('isShopFocused', true);
    const setState = jest.fn();
    onBannerChange(BANNERS, 2, setState);
    expect(setState).toHaveBeenCalledWith({ bannerActiveIndex: 2 });
    // Index 2 becomes slot '3', and the numeric id 3 is sent as a string.
    expect(logPromotionView).toHaveBeenCalledWith({
      promotionId: '3',
      promotionName: 'Banner - Lebaran',
      creativeName: 'Banner',
      creativeSlot: '3',
      url: 'lebaran',
      pageName: expect.any(String),
    });
  });

  it('a tap on a static-page banner opens it; another target only logs', () => {
    // The handler passes the location on only when this ref holds a string.
    setRef('routes', 'BelanjaDashboard');
    redirectStatic(BANNERS[0], 0);
    redirectStatic(BANNERS[1], 1);
    expect(logSelectPromotion).toHaveBeenCalledTimes(2);
    expect(logSelectPromotion).toHaveBeenLastCalledWith(
      expect.objectContaining({ creativeSlot: '2', pageLocation: 'BelanjaDashboard' }),
    );
    // Both taps were logged, but only the first banner has a static_page target, so there is a
    // single navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Static', { banner: BANNERS[0] });
  });

  it.each([
    ['no banners', [], 0, null],
    ['a reported banner in view', BANNERS, 2, null],
    ['an index past the list', BANNERS, 7, null],
    ['a banner not yet reported', BANNERS, 1, BANNERS[1]],
  ])('the report button with %s', (_name, banners, index, opened) => {
    // Index 7 finds no banner in a list of three and takes the same alert branch as an empty list.
    redirectReportForm(banners, index);
    if (opened) {
      expect(navigate).toHaveBeenCalledWith('ReportForm', { banner: opened });
      expect(alertService.show).not.toHaveBeenCalled();
    } else {
      // Its single default button closes it; a tap beside it does not.
      expect(alertService.show).toHaveBeenCalledWith(null, expect.stringContaining('global.message.66'), null, {
        cancelable: false,
      });
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('routes', () => {
  // The order of the checks matters: subscribe_status is looked at before gsr_flag, and the nearby
  // wholesalers are the fallback when neither is set.
  it.each([
    [
      'a subscription opens my wholesaler',
      { subscribe_status: { request_status: 'ditunda' }, wholesaler_name: 'UD Makmur' },
      ['WSSaya', { title: 'UD Makmur' }],
    ],
    [
      'no subscription with gsr_flag opens the shopping option',
      { gsr_flag: true, point: 1250 },
      ['BelanjaOption', { textRight: 1250 }],
    ],
    ['neither opens the nearby wholesalers', {}, ['WSNearby']],
  ])('the points entry: %s', (_name, businesses, call) => {
    redirectWSSayaCoin({ businesses });
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('the points entry survives a profile without businesses', () => {
    // A null profile is read as an empty business record, which has neither flag, so the fallback
    // route opens.
    redirectWSSayaCoin(null);
    expect(navigate).toHaveBeenCalledWith('WSNearby');
  });

  it('only the order-history kind opens the purchase history, named after the tab', () => {
    // Any other kind returns before logging, loading or navigating.
    redirectTo('other', '', 'zuzar');
    expect(navigate).not.toHaveBeenCalled();
    // No dispatch is passed here, which the handler allows: the history opens without a load being
    // started.
    redirectTo('riwayatBelanja', 'see_all', 'prinsipal');
    expect(navigate).toHaveBeenCalledWith('RiwayatBelanja', { listName: expect.any(String) });
  });

  it.each<Country>(['ID', 'KH', 'JO'])(
    'in %s the order-history entry logs, starts the load of the first page, then opens the history',
    (edition) => {
      // The country is shared by whatever reads config, so the finally block restores it even when
      // an expectation throws.
      const before = config.country;
      config.country = edition;
      try {
        // The three mocks write into one array, because separate call counts could not show which
        // call came first.
        const order: string[] = [];
        // The one-time implementations are used up by this call, so the next country starts again
        // from the default mocks.
        (logEvent as jest.Mock).mockImplementationOnce(() => {
          order.push('log');
          return Promise.resolve();
        });
        (navigate as jest.Mock).mockImplementationOnce(() => order.push('open'));
        const dispatch = jest.fn(() => order.push('load'));
        redirectTo('riwayatBelanja', '', 'zuzar', dispatch);
        expect(dispatch).toHaveBeenCalledTimes(1);
        // The dispatched value is a function, a thunk, rather than a plain action object.
        expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
        expect(order).toEqual(['log', 'load', 'open']);
        expect(navigate).toHaveBeenCalledWith('RiwayatBelanja', {
          listName: expect.stringContaining('zuzar_store.button2'),
        });
      } finally {
        config.country = before;
      }
    },
  );
});

describe('the floating order flags and the space below the page', () => {
  // Only y matters to the floating rules; the other fields just complete the position's shape.
  const at = (y: number) => ({ x: 0, y, width: 400, height: 300 });

  it('measures the order summary within the scroll content, and nothing before both are drawn', () => {
    const content = { node: 'scroll content' };
    const scroll = { getInnerViewNode: jest.fn(() => content) };
    // The stub reports its layout synchronously, so the result can be checked straight after the
    // call.
    const section = {
      measureLayout: jest.fn((_to: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void) =>
        onSuccess(0, 1480, 400, 320),
      ),
    };
    const onPosition = jest.fn();
    measureSection(section, scroll, onPosition);
    // The block must be measured against the inner content node. Measured against another view, y
    // would not be the distance from the start of the page that the floating rules expect.
    expect(section.measureLayout.mock.calls[0][0]).toBe(content);
    expect(onPosition).toHaveBeenCalledWith({ x: 0, y: 1480, width: 400, height: 320 });

    measureSection(null, scroll, onPosition);
    measureSection(section, null, onPosition);
    measureSection(section, { getInnerViewNode: () => null }, onPosition);
    // The count stays at 1 from the first measurement: a missing section, a missing scroll view
    // and a scroll view without its inner node each return early.
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['wholesaler orders below the window float', at(900), 800, 2, 0, { isFloatingBtn: true }],
    ['principal orders only, below the window', at(900), 800, 0, 1, { isFloatingBtnGsr: true }],
    ['a section within the window', at(600), 800, 2, 1, {}],
    ['no orders at all', at(900), 800, 0, 0, {}],
  ])('after measuring: %s', (_name, position, height, orders, gsr, expected) => {
    // The rule adds 70 to the top of the section: 900 gives 970, past the 800 window, so it
    // floats; 600 gives 670 and leaves the state untouched.
    expect(floatingAfterMeasure(position, height, orders, gsr)).toEqual(expected);
  });

  it.each([
    ['not measured yet', null, 0, {}],
    ['limit inside the window', at(600), 0, { isFloatingBtn: false }],
    ['limit below, not yet half way', at(1000), 400, { isFloatingBtn: true }],
    ['limit below, past half way', at(1000), 600, { isFloatingBtn: false }],
  ])('on a scroll: %s', (_name, position, offset, expected) => {
    // With y at 1000 the limit is 1070 and half of it is 535, so an offset of 400 keeps the flag
    // and 600 drops it. With y at 600 the limit of 670 is inside the window, and the flag is false
    // even before scrolling.
    expect(floatingAfterScroll(position, offset, 800, 3, 0)).toEqual(expected);
  });

  it.each([
    ['cart lines and an empty list of the tab', 'zuzar', false, 1, 0, 120],
    ['cart lines and a floating list', 'zuzar', true, 1, 3, 120],
    ['cart lines and a list in place', 'zuzar', false, 1, 3, 70],
    ['an empty cart', 'zuzar', true, 0, 0, 70],
    ['principal tab with no principal orders', 'prinsipal', false, 2, 3, 120],
  ] as const)('%s gives %p', (_name, tabHistory, floating, carts, orders, expected) => {
    // The principal order count is fixed at 0, so the prinsipal case counts as an empty list
    // despite its 3 wholesaler orders. The result is 70, plus 50 for the cart bar when the cart
    // has lines and the list is empty or floating.
    expect(bottomSpace({ tabHistory, isFloatingBtn: floating, isFloatingBtnGsr: floating }, carts, orders, 0)).toBe(
      expected,
    );
  });
});
