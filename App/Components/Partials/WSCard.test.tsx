/*
 * Draws the card inside a real redux store holding only the `wsNearbyReducer` slice, and also
 * checks two of the card's pure helpers directly. The choice reaches the card through a dispatched
 * action, as it would in use, while the two handlers are mocks handed back to each test. Texts
 * come from a tiny language pack installed once before the tests, and the directions service is
 * replaced by a mock, so a tap on the map icon is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { installPack, setCurrentLocale } from 'App/I18n';
import { openDirectionsTo } from 'App/Services/mapDirections';
import type { Wholesaler } from 'App/Store/wsNearby/wsNearbyModels';
import { wsNearbyReducer } from 'App/Store/wsNearby/wsNearbyReducer';
import { WS_NEARBY_SELECT_WS } from 'App/Store/wsNearby/wsNearbyTypes';

import { chooseAgenId, isChosenWholesaler, WSCard } from './WSCard';

// Jest hoists this call above the imports, so the card already receives the mocked function when
// its module loads.
jest.mock('App/Services/mapDirections', () => ({ openDirectionsTo: jest.fn() }));

/**
 * The hours cover three shapes of day strip: one day, three days and none. `expand` is absent, so
 * the card is drawn collapsed unless a test adds it.
 */
const ITEM: Wholesaler = {
  id: 3310,
  code: 'WS-JKS-3310',
  name: 'Toko Grosir Sumber Rejeki',
  address: 'Jl. Raya Ragunan No. 88',
  image: null,
  image_url: '',
  distance: 1.5,
  latitude: '-6.2',
  longitude: '106.8',
  phone: '6281311223344',
  owner: 'Hendra Wijaya',
  operational_days: null,
  operational_time: [
    { days: [{ day_name: 'Sabtu' }], open_time: '07:00', closed_time: '14:00' },
    {
      days: [{ day_name: 'Senin' }, { day_name: 'Selasa' }, { day_name: 'Rabu' }],
      open_time: '07:00',
      closed_time: '17:00',
    },
    { days: [], open_time: '09:00', closed_time: '12:00' },
  ],
  total_product: 412,
  total_product_promo: 36,
  is_member: 'Ya',
  is_poin: 1,
  is_shipping: 'Tidak',
};

beforeAll(() => {
  // Only the keys whose texts matter here are installed. The card adds the colon itself, so
  // `text3` is looked up later as "Pemilik : ".
  installPack('id', { ws_nearby: { text12: 'Lihat Semua', text3: 'Pemilik', text7: 'Produk' } });
  setCurrentLocale('id');
});

/**
 * `item` overrides fields of ITEM and `selected` becomes the store's choice, either of which may
 * be left out.
 */
function renderCard(item: Partial<Wholesaler> = {}, selected: unknown = null, selectedIndex?: number) {
  const store = createStore(combineReducers({ wsNearbyReducer }));
  // Dispatched before the render, so the very first drawing already sees the choice.
  store.dispatch({ type: WS_NEARBY_SELECT_WS, payload: selected });
  const onPressSelected = jest.fn();
  const onPressMore = jest.fn();
  render(
    <Provider store={store}>
      <WSCard
        item={{ ...ITEM, ...item }}
        selectedIndex={selectedIndex}
        onPressSelected={onPressSelected}
        onPressMore={onPressMore}
      />
    </Provider>,
  );
  return { onPressSelected, onPressMore };
}

/**
 * The disc's style is an array whose later entry may override the background, so it is flattened
 * to read the colour that wins.
 */
const discColor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('WSCard', () => {
  // The chosen record is a copy of ITEM, so a red disc shows that ids are compared and not object
  // references.
  it.each([
    ['the chosen record', { ...ITEM }, '#D83426'],
    ['another record', { ...ITEM, id: 4100 }, '#fff'],
    ['no choice', null, '#fff'],
  ])('fills the disc red only for the chosen wholesaler: %s', (_name, selected, colour) => {
    renderCard({}, selected);
    expect(discColor('chooseAgen')).toBe(colour);
  });

  // The text '3310' does not match the number 3310, because the comparison is strict. The last row
  // pins that a choice without an id never matches an item without one, although both are
  // undefined.
  it.each([
    [{ id: 3310 }, 3310, true],
    [3310, 3310, true],
    [{ id: '3310' }, 3310, false],
    [{ id: 4100 }, 3310, false],
    [null, 3310, false],
    [{}, undefined, false],
  ])('isChosenWholesaler(%p, %p) is %p', (choice, id, expected) => {
    expect(isChosenWholesaler(choice, id)).toBe(expected);
  });

  // Index 0 gives the bare id, the same as no index at all.
  it.each([
    [3, 'chooseAgen-3'],
    [0, 'chooseAgen'],
    [undefined, 'chooseAgen'],
  ])('the radio id for index %p is %p', (index, id) => {
    expect(chooseAgenId(index)).toBe(id);
  });

  it('shows name, address and distance; the radio and the more button report their taps', () => {
    const { onPressSelected, onPressMore } = renderCard({}, null, 3);
    expect(screen.getByTestId('kodeAgen').props.children).toBe('Toko Grosir Sumber Rejeki');
    expect(screen.getByText('1.5 Km')).toBeTruthy();
    // The id sits on the disc, which has no handler of its own; `fireEvent` walks up to the
    // Pressable around it.
    fireEvent.press(screen.getByTestId('chooseAgen-3'));
    expect(onPressSelected).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('viewAll'));
    expect(onPressMore).toHaveBeenCalled();
    expect(screen.getByTestId('btnViewAll')).toBeTruthy();
    // Pressing the more button only calls the handler. The detail stays hidden because `expand` on
    // the item has not changed.
    expect(screen.queryByTestId('wsCardDetail')).toBeNull();
  });

  // Pill ids read row, then day, then the round ends. Row 0 has a single day, so its pill is both
  // start and end; row 1 has three, so its middle pill carries no suffix.
  it('with expand shows the detail with the hours as joined day pills', () => {
    renderCard({ expand: true });
    expect(screen.getByTestId('wsCardDetail')).toBeTruthy();
    expect(screen.getByText('Hendra Wijaya')).toBeTruthy();
    expect(screen.getByText('Pemilik : ')).toBeTruthy();
    expect(screen.getByText('412')).toBeTruthy();
    expect(screen.getByText('Tidak')).toBeTruthy();
    expect(screen.getByTestId('dayPill-0-0-start-end')).toBeTruthy();
    expect(screen.getByTestId('dayPill-1-0-start')).toBeTruthy();
    expect(screen.getByTestId('dayPill-1-1')).toBeTruthy();
    expect(screen.getByTestId('dayPill-1-2-end')).toBeTruthy();
    // The entry without days still draws its row and times, just no pills.
    expect(screen.queryByTestId(/^dayPill-2-/)).toBeNull();
    expect(screen.getByTestId('hoursRow-2')).toBeTruthy();
    // The first two entries open at 07:00 and the third at 09:00, hence two matches.
    expect(screen.getAllByText('07:00')).toHaveLength(2);
  });

  it('the map icon opens the directions to the wholesaler', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('wsCardMap'));
    // The card passes its whole record, so only the coordinates are matched.
    expect(openDirectionsTo).toHaveBeenCalledWith(expect.objectContaining({ latitude: '-6.2', longitude: '106.8' }));
  });
});
