/*
 * Checks the promotion item against a fixture backend, and the line heights that bannerHtml picks
 * by locale. A promotion test gives the item just an ID, waits until loading ends in a card or a
 * retry button, and presses from there. Toasts gather in a shared recorder that is emptied before
 * each test, so whole lists of messages can be compared. Navigation is mocked and judged by its
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import { ChatItemPromotion } from './ChatItemPromotion';
import { bannerHtml } from './chatItemRules';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: () => null,
}));

const backend = serveFixtureBackend();
const PROMOTION = 'api/v1/coupon/retailer/promotion/:id';

/**
 * The content carries nothing but the ID, so the details on the card have to come from the
 * backend.
 */
const show = (id: number) => renderScreen(<ChatItemPromotion content={{ id }} />);
const toasts = () => systemToastRecorder.shown.map((toast) => toast.message);

// Emptied in place, because the recorder's own array is the one that the toasts helper reads.
beforeEach(() => systemToastRecorder.shown.splice(0));

describe('the promotion item', () => {
  it('loads a product promotion, shows both prices, and opens it in the form for editing', async () => {
    const { store } = show(7101);
    // Checked straight after rendering, before the answer has had a chance to arrive.
    expect(screen.getByTestId('chatPromotionLoading')).toBeTruthy();
    await screen.findByTestId('chatPromotionCard');
    expect(screen.getByTestId('chatPromotionPrices')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chatPromotionOpen')));
    // Opening has two effects: the form's state in the store is set for editing, and the form
    // screen receives the promotion.
    expect(store.getState().promoFormReducer).toMatchObject({ action_type: 'edit', type: 'product' });
    expect(navigate).toHaveBeenCalledWith('PromotionForm', { dataEdit: expect.objectContaining({ id: 7101 }) });
  });

  it('shows no price line and no date for a promotion of another kind without an expiry', async () => {
    show(7102);
    await screen.findByTestId('chatPromotionCard');
    expect(screen.queryByTestId('chatPromotionPrices')).toBeNull();
    // The text ends in a space, with no date after it.
    expect(screen.getByTestId('chatPromotionExpiry').props.children).toMatch(/ $/);
  });

  it('offers a retry after a failed first load without a toast; a failed retry shows the server’s message', async () => {
    // Two failures cover the first load and the first retry, so the second retry gets the normal
    // answer and the card appears.
    backend.override({
      match: PROMOTION,
      status: 500,
      body: { message: 'Promosi sedang diperbarui' },
      times: 2,
    });
    show(7101);
    await screen.findByTestId('chatPromotionRetry', {});
    // The failed first load stays silent and shows just the button; only a retry that the user
    // asked for brings a toast.
    expect(toasts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('chatPromotionRetry')));
    await waitFor(() => expect(toasts()).toEqual(['Promosi sedang diperbarui']));
    await screen.findByTestId('chatPromotionRetry');
    await act(async () => fireEvent.press(screen.getByTestId('chatPromotionRetry')));
    await screen.findByTestId('chatPromotionCard');
  });

  it('shows the general failure text when a failed retry carries none', async () => {
    // Without a body there is no server message to show. The check below asks for some text and
    // leaves its wording open.
    backend.override({ match: PROMOTION, status: 500, times: 2 });
    show(7101);
    await screen.findByTestId('chatPromotionRetry', {});
    await act(async () => fireEvent.press(screen.getByTestId('chatPromotionRetry')));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).not.toBe('');
    await backend.settled();
  });
});

describe('the banner item', () => {
  // The first number is the inline line height on the wrapping div and the second is the one in
  // the CSS. "km" gets 30 and 28, while the other two locales get 26 and 24.
  it.each([
    ['km', 30, 28],
    ['id', 26, 24],
    ['en-ph', 26, 24],
  ])('in %s sets the line heights %p and %p', (locale, line, paragraph) => {
    const { html, css } = bannerHtml('<p>Promo</p>', locale);
    expect(html).toBe(`<div class="blue-color" style="line-height: ${line}"><p>Promo</p></div>`);
    expect(css).toContain(`line-height: ${paragraph}px`);
  });
});
