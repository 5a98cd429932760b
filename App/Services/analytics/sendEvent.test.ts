/*
 * Checks that each sender waits for the event table and passes it the right arguments. The table
 * module keeps its real keys and helpers while its two senders become mocks, and the loader is
 * mocked to resolve to that same module. A test therefore reads the calls off the mocks, or makes
 * a single load fail.
 */
import { expectConsole } from 'App/testing/console';

import { sendEvent, sendPromotionView } from './sendEvent';

jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
  logPromotionView: jest.fn(async () => undefined),
}));
jest.mock('App/Services/analytics/eventsLoader', () => ({
  loadEvents: jest.fn(() => Promise.resolve(jest.requireMock('App/Services/analytics/events'))),
}));

const { logEvent, logPromotionView } = jest.requireMock('App/Services/analytics/events') as Record<string, jest.Mock>;
const { loadEvents } = jest.requireMock('App/Services/analytics/eventsLoader') as { loadEvents: jest.Mock };

// Forgets the recorded calls but keeps the implementations, so the loader still resolves in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('sendEvent', () => {
  it('sends the event of the key, with its params only when given', async () => {
    await sendEvent('VIEW_HOME_PAGE');
    await sendEvent('COIN_MENU_CLICKED', { available_value: '5' });
    // The lengths count too: without params the sender gets one argument, not a trailing
    // undefined.
    expect(logEvent.mock.calls).toEqual([['view_homepage'], ['coin_menu_clicked', { available_value: '5' }]]);
  });

  it('gives a promotion view the address of its target page', async () => {
    await sendPromotionView({ promotionName: 'Banner - A', target: { type: 'iframe', url: '/promo/a' } });
    await sendPromotionView({ promotionName: 'Ticker - B', target: null });
    expect(logPromotionView.mock.calls).toEqual([
      [{ promotionName: 'Banner - A', url: '/promo/a' }],
      [{ promotionName: 'Ticker - B', url: '' }],
    ]);
  });

  it('logs an event table that could not be fetched and sends nothing', async () => {
    expectConsole('error', [/analytics events could not be loaded/]);
    loadEvents.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    await expect(sendEvent('VIEW_HOME_PAGE')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
