/*
 * Checks the rules behind the wholesaler page as plain functions: the reason sent on unlinking,
 * the reading of the reason list, the choice of picture and the name shown. The edition is passed
 * in as an argument, so no shared config has to be changed and put back.
 */
import { deactiveOptionsOf, pictureOf, unlinkReason, wholesalerNameOf } from './myWholesalerRules';

const OPTIONS = [
  { name: 'far', values: 'Grosir terlalu jauh' },
  { name: 'price', values: 'Harga kurang bersaing' },
];

describe('the unlink reason', () => {
  // Null and the empty string mean different things: null holds the unlink back until a reason is
  // chosen, while '' is sent as it is.
  it.each([
    ['ID sends an empty reason', 'ID', OPTIONS, [], ''],
    ['PH needs a reason when there are reasons', 'PH', OPTIONS, [], null],
    ['PH sends the chosen reason', 'PH', OPTIONS, [OPTIONS[1]], 'Harga kurang bersaing'],
    ['PH without reasons to choose sends an empty one', 'PH', [], [], ''],
  ])('%s', (_, country, options, chosen, expected) => {
    expect(unlinkReason(country, options, chosen)).toBe(expected);
  });

  it('reads reason records and plain texts, and leaves out unusable entries', () => {
    // Four entries go in and two come out. 'Lainnya' serves as both name and text; null and the
    // record without a name are dropped.
    expect(deactiveOptionsOf({ subscribe_deactive_options: [OPTIONS[0], 'Lainnya', null, { values: 'x' }] })).toEqual([
      OPTIONS[0],
      { name: 'Lainnya', values: 'Lainnya' },
    ]);
    expect(deactiveOptionsOf({ subscribe_deactive_options: 'none' })).toEqual([]);
  });
});

describe('the picture band', () => {
  // The same background.png address appears under ZA and ID to show that the logo depends on the
  // edition as well as the file.
  it.each([
    ['ZA', 'https://cdn.example/ws/background.png', { kind: 'logo' }],
    ['ZA', 'https://cdn.example/ws/front.jpg', { kind: 'remote', uri: 'https://cdn.example/ws/front.jpg' }],
    ['ID', 'https://cdn.example/ws/background.png', { kind: 'remote', uri: 'https://cdn.example/ws/background.png' }],
    ['ID', null, { kind: 'default' }],
  ])('%s with %p', (country, address, expected) => {
    expect(pictureOf(country, address)).toEqual(expected);
  });
});

it('names the central wholesaler for a store linked through a branch', () => {
  // Both names are present throughout, so the flag alone, 1 or 0, decides which is shown.
  const business = { wholesaler_is_central: 1, wholesaler_central_name: 'PT Pusat', wholesaler_name: 'Cabang A' };
  expect(wholesalerNameOf(business)).toBe('PT Pusat');
  expect(wholesalerNameOf({ ...business, wholesaler_is_central: 0 })).toBe('Cabang A');
  expect(wholesalerNameOf(undefined)).toBe('');
});
