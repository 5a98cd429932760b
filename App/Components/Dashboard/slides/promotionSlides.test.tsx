/*
 * Checks the ticker cards and banner slides through what they draw, which redirect a tap asks for
 * and which state patch a close mark produces. Both renderers are tried in two ways: without an
 * item they draw the whole list from the state, and with an item and its place they draw one card
 * for a carousel. Much of the care goes into positions, because the place reported on a tap counts
 * the cards shown, while closing a ticker without an id needs its place in the full list. Input of
 * the wrong shape must give null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { redirectStatic } from 'App/Store/dashboard/dashboardRedirects';

import { hideTicker, renderBanner, renderTicker, visibleTickers } from '.';
import { makeSlidesScope, sampleBanners, sampleTickers } from './slidesScopeFixture';

// The icon font loads asynchronously; a plain stand-in keeps the glyph's name and size checkable.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts the mock above the imports, so its factory has to fetch Text for itself.
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string; size: number }) => <Text {...props}>{props.name}</Text>;
  return { __esModule: true, default: Icon };
});
jest.mock('App/Store/dashboard/dashboardRedirects', () => ({
  redirectStatic: jest.fn(() => () => Promise.resolve()),
  redirectNewMission: jest.fn(() => Promise.resolve()),
}));

/**
 * The wrapper gives render a valid root even when the renderer returns a list or null.
 */
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);
/**
 * Merges nested style arrays into one object, with an empty object for a node without a style, so
 * toMatchObject has something to compare.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(() => jest.clearAllMocks());

// No ids, so the close mark goes by place; the first ticker is of a type without a look.
const unknownFirst = [
  { name: 'Survey', type_ticker: 'green', ticker_title: 'Survey' },
  { name: 'Weekend', type_ticker: 'red', ticker_title: 'Weekend' },
  { name: 'Mission', type_ticker: 'blue', ticker_title: 'Mission' },
];

describe('ticker cards', () => {
  it.each([
    ['blue', '#A7C7E7', '#4169E1', 18],
    ['yellow', '#FFFDD0', '#FFEA00', 20],
    ['red', '#FAA0A0', '#FF3131', null],
  ])('a %s ticker has its colours and close mark', (type, card, bar, closeSize) => {
    // Texts and target stay those of the first sample, so the type alone accounts for the
    // differences in look.
    const ticker = { ...sampleTickers[0], type_ticker: type };
    show(renderTicker(makeSlidesScope({ state: { tickers: [ticker] } })));
    const shown = screen.getByTestId('banner');
    expect(styleOf(shown)).toMatchObject({ backgroundColor: card, height: 50, borderRadius: 10 });
    expect(styleOf(screen.getByTestId('tickerBar'))).toMatchObject({ backgroundColor: bar, width: 5 });
    expect(screen.getByText('Free delivery this weekend')).toBeTruthy();
    expect(screen.getByText('Order before Saturday to get it free.')).toBeTruthy();
    // A null size in the table stands for a ticker that cannot be closed, and then the mark must
    // be absent altogether.
    if (closeSize === null) {
      expect(screen.queryByTestId('tickerClose')).toBeNull();
    } else {
      expect(screen.getByTestId('tickerClose')).toBeTruthy();
      expect(screen.UNSAFE_getByProps({ name: 'close' }).props.size).toBe(closeSize);
    }
  });

  it('skips a ticker of another type instead of drawing a blank card', () => {
    const tickers = [
      { ...sampleTickers[0], id: 1, type_ticker: 'blue' },
      { ...sampleTickers[1], id: 2, type_ticker: 'red' },
      { ...sampleTickers[0], id: 3, type_ticker: 'purple', ticker_title: 'Purple one' },
    ];
    show(renderTicker(makeSlidesScope({ state: { tickers } })));
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    // One close mark for two cards: the red ticker is shown but has none.
    expect(screen.getAllByTestId('tickerClose')).toHaveLength(1);
    expect(screen.queryByText('Purple one')).toBeNull();
    expect(visibleTickers(tickers).map((ticker) => ticker.id)).toEqual([1, 2]);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
    ['a list of only unknown types', [{ id: 9, type_ticker: 'green' }]],
    ['a record where a list belongs', { id: 9, type_ticker: 'blue' }],
    ['entries that are not records', [null, 'blue', 4]],
  ])('renders nothing for %s', (_case, tickers) => {
    // The result itself must be null, so the caller has no empty strip to make room for.
    expect(renderTicker(makeSlidesScope({ state: { tickers: tickers as never } }))).toBeNull();
  });

  it('draws a ticker with missing texts as an empty card, not a crash', () => {
    // The title is null and the contents are left out, which covers both forms of a missing text.
    show(renderTicker(makeSlidesScope({ state: { tickers: [{ type_ticker: 'yellow', ticker_title: null }] } })));
    expect(screen.getByTestId('banner')).toBeTruthy();
  });

  it('opens the ticker on a tap with its zero-based place', () => {
    const scope = makeSlidesScope();
    show(renderTicker(scope));
    // The three samples all have a known type, so here the place in the list and the place among
    // the cards agree: the third card reports 2.
    fireEvent.press(screen.getAllByTestId('banner')[2]);
    expect(redirectStatic).toHaveBeenCalledWith(
      expect.objectContaining({ edition: scope.country }),
      sampleTickers[2],
      2,
      'Ticker',
    );
  });

  it('draws the one card a carousel asks for', () => {
    const scope = makeSlidesScope();
    // Given a ticker and its place, the renderer ignores the rest of the list in the state and
    // draws that one card.
    show(renderTicker(scope, sampleTickers[1], 1));
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('banner'));
    expect(redirectStatic).toHaveBeenCalledWith(
      expect.objectContaining({ edition: scope.country }),
      sampleTickers[1],
      1,
      'Ticker',
    );
    // An unknown type gives null here as well, so the carousel path follows the same rule as the
    // strip.
    expect(renderTicker(scope, { id: 5, type_ticker: 'purple' }, 0)).toBeNull();
  });

  it.each([
    ['the strip', (scope: ReturnType<typeof makeSlidesScope>) => renderTicker(scope)],
    ['a carousel card', (scope: ReturnType<typeof makeSlidesScope>) => renderTicker(scope, unknownFirst[2], 2, 1)],
  ])('in %s a tap reports the place among the cards shown, behind a ticker of an unknown type', (_case, draw) => {
    // The tapped "Mission" ticker sits at 2 in the list, but the green one before it is not drawn,
    // so its place among the cards is 1. The carousel case passes both numbers, 2 and then 1.
    const setState = jest.fn();
    const scope = makeSlidesScope({ setState, state: { tickers: unknownFirst } });
    show(draw(scope));
    const cards = screen.getAllByTestId('banner');
    fireEvent.press(cards[cards.length - 1]);
    expect(redirectStatic).toHaveBeenCalledWith(expect.anything(), unknownFirst[2], 1, 'Ticker');
    // The close mark still finds a ticker without an id by its place in the whole list.
    const closes = screen.getAllByTestId('tickerClose');
    fireEvent.press(closes[closes.length - 1]);
    // Removing by the shown place 1 would have dropped "Weekend" instead; the two that remain
    // prove that place 2 was used.
    expect(setState).toHaveBeenCalledWith({ tickers: [unknownFirst[0], unknownFirst[1]], tickerActiveIndex: 0 });
  });

  it('closes a ticker with its close mark without opening it', () => {
    const setState = jest.fn();
    show(renderTicker(makeSlidesScope({ setState })));
    // The second close mark belongs to the third ticker, because the red one between them has no
    // mark. That is why the first two samples remain.
    fireEvent.press(screen.getAllByTestId('tickerClose')[1]);
    expect(setState).toHaveBeenCalledWith({ tickers: [sampleTickers[0], sampleTickers[1]], tickerActiveIndex: 0 });
    // The mark lies within a tappable card, so its press must not reach the card's own handler.
    expect(redirectStatic).not.toHaveBeenCalled();
  });
});

describe('hideTicker', () => {
  const withoutIds = [
    { type_ticker: 'blue', ticker_title: 'first' },
    { type_ticker: 'yellow', ticker_title: 'second' },
  ];

  // In the second row the id 31 points to the first ticker and the place 2 to the last. The first
  // is removed, so an id wins over a place.
  it.each([
    ['by id', 33, sampleTickers, 2, [31, 32]],
    ['by id wherever it sits', 31, sampleTickers, 2, [32, 33]],
    ['by place when the ticker has no id', undefined, withoutIds, 1, ['first']],
  ])('removes the ticker %s', (_case, id, list, index, left) => {
    const setState = jest.fn();
    hideTicker(makeSlidesScope({ setState }), id, list, index);
    const patch = setState.mock.calls[0][0];
    // Falls back to the title so that the list without ids can be compared in the same way.
    expect(patch.tickers.map((ticker: Record<string, unknown>) => ticker.id ?? ticker.ticker_title)).toEqual(left);
  });

  it('keeps the shown position inside the shorter strip', () => {
    const setState = jest.fn();
    // Closing the last of three tickers while place 2 is shown leaves places 0 and 1, so the
    // active index must drop to 1.
    hideTicker(makeSlidesScope({ setState, state: { tickerActiveIndex: 2 } }), 33, sampleTickers, 2);
    expect(setState).toHaveBeenCalledWith(expect.objectContaining({ tickerActiveIndex: 1 }));
  });

  it.each([
    ['an id that is not in the list', 99, sampleTickers],
    ['no list', 31, null],
  ])('changes nothing for %s', (_case, id, list) => {
    const setState = jest.fn();
    // Place 0 does exist in the sample list, yet an id of 99 must not fall back to it and remove
    // an unrelated ticker.
    hideTicker(makeSlidesScope({ setState }), id, list as never, 0);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('banner slides', () => {
  it('shows one slide per banner in list order and opens the tapped one', () => {
    const scope = makeSlidesScope();
    show(renderBanner(scope));
    const slides = screen.getAllByTestId('banner');
    expect(slides).toHaveLength(2);
    // Tapping the second slide rather than the first shows that banner and index belong together,
    // since an index stuck at 0 would fail.
    fireEvent.press(slides[1]);
    expect(redirectStatic).toHaveBeenCalledWith(
      expect.objectContaining({ edition: scope.country }),
      sampleBanners[1],
      1,
      'Banner',
    );
  });

  it('shows an empty box of the slide size for a banner without a picture', () => {
    show(renderBanner(makeSlidesScope({ state: { banners: [{ id: 7, name: 'No picture', image_url: null }] } })));
    // The box keeps the slide's height of 160 and its full width, so a missing picture does not
    // make the slide collapse.
    expect(styleOf(screen.getByTestId('bannerEmpty'))).toMatchObject({ height: 160, width: '100%' });
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
    ['a text where a list belongs', 'banners'],
  ])('renders nothing for %s', (_case, banners) => {
    // A text has a length too, so checking the length alone would let "banners" through as a list.
    expect(renderBanner(makeSlidesScope({ state: { banners: banners as never } }))).toBeNull();
  });

  it('draws the one slide a carousel asks for, and nothing for a broken entry', () => {
    const scope = makeSlidesScope();
    show(renderBanner(scope, sampleBanners[0], 0));
    fireEvent.press(screen.getByTestId('banner'));
    expect(redirectStatic).toHaveBeenCalledWith(
      expect.objectContaining({ edition: scope.country }),
      sampleBanners[0],
      0,
      'Banner',
    );
    // A null entry must be caught before its fields are read, otherwise one broken banner would
    // crash the carousel.
    expect(renderBanner(scope, null as never, 0)).toBeNull();
  });
});
