import { acceptedPopup, capitalize, layoutOf, reportOf, routeOf, targetOf } from './popUpNotificationRules';

const picture = { id: 7, title: 'Promo', image_url: 'https://cdn.example/p.png' };

describe('acceptedPopup', () => {
  it.each([
    ['an empty location on home', { show_location: '' }, 'home', true],
    ['a home pop-up on home', { show_location: 'home' }, 'home', true],
    ['a post-checkout pop-up on home', { show_location: 'post-checkout' }, 'home', false],
    ['a home pop-up after checkout', { show_location: 'home' }, 'post-checkout', false],
    ['a post-checkout pop-up after checkout', { show_location: 'post-checkout' }, 'post-checkout', true],
    ['an empty location after checkout', {}, 'post-checkout', false],
    ['a pop-up without a picture', { show_location: 'home', image_url: '' }, 'home', false],
  ])('%s', (_name, fields, screen, shown) => {
    expect(acceptedPopup({ ...picture, ...fields }, screen) !== null).toBe(shown);
  });

  it.each([[{}], [null], ['text'], [[picture]], [{ image_url: 5, show_location: 'home' }]])(
    'treats a malformed reply %p as no pop-up',
    (reply) => expect(acceptedPopup(reply, 'home')).toBeNull(),
  );
});

describe('reading a pop-up', () => {
  it('counts an empty layout as the two-button one and upper-cases the first letter of a label', () => {
    expect(layoutOf({ popup_layout: '' })).toBe('dengan_button');
    expect(layoutOf({ popup_layout: 'banner_transparan' })).toBe('banner_transparan');
    expect(capitalize('lihat promo')).toBe('Lihat promo');
    expect(capitalize(undefined)).toBe('');
  });

  it('reports the id, the button and the step, null when the step is missing', () => {
    expect(reportOf({ id: 3, task_sequencing_management_step_id: 12 }, 'positive')).toEqual({
      id: 3,
      button: 'positive',
      task_sequencing_management_step_id: 12,
    });
    expect(reportOf({ id: 3, task_sequencing_management_step_id: 'x' }, 'exit')).toEqual({
      id: 3,
      button: 'exit',
      task_sequencing_management_step_id: null,
    });
  });

  it.each([
    [{ action: 'landing-page', action_data: 'app_link', positive_url_app: 'app://x' }, 'positive', 'app://x'],
    [{ action: 'static-page', positive_slug: '', slug: 'syarat' }, 'positive', 'syarat'],
    [{ negative_action: 'static-page', negative_slug: 'kupon', slug: 'syarat' }, 'negative', 'kupon'],
    [{ action: 'spesific_product_b2b', positive_name_value: 'Teh - 8991' }, 'positive', 'Teh - 8991'],
    [{ action: 'iframe', action_data: 'https://web.example/a' }, 'positive', 'https://web.example/a'],
  ] as const)('analytics target of %p (%s side)', (popup, side, target) => {
    expect(targetOf(popup, side)).toBe(target);
  });
});

describe('routeOf', () => {
  const target = (popup: Record<string, unknown>, side: 'positive' | 'negative') => {
    const route = routeOf({ ...picture, ...popup }, side);
    return route.kind === 'target' ? route.banner.target_page : route;
  };

  it.each([
    [{ action: 'static-page', positive_slug: '', slug: 'syarat' }, 'positive', { type: 'static_page', slug: 'syarat' }],
    [{ action: 'landing-page', action_data: 'bantuan' }, 'positive', { type: 'landing_page', page: 'bantuan' }],
    [
      { action: 'iframe', action_data: 'https://web.example/a' },
      'positive',
      { type: 'iframe', url: 'https://web.example/a' },
    ],
    [
      { action: 'image', action_data: 'https://cdn.example/big.png' },
      'positive',
      { type: 'image', url: 'https://cdn.example/big.png' },
    ],
    [
      { action: 'spesific_product_b2b', action_data: '{"product_info":{"barcode":"8991"}}' },
      'positive',
      { type: 'spesific_product_b2b', product_info: { barcode: '8991' } },
    ],
    [
      { negative_action: 'spesific_product_b2b', negative_name_value: 'Teh Botol - 8992' },
      'negative',
      { type: 'spesific_product_b2b', product_info: { barcode: '8992' } },
    ],
  ] as const)('%p on the %s side goes through the link helpers', (popup, side, page) => {
    expect(target(popup, side)).toMatchObject(page);
  });

  it.each([
    ['a product side whose data is no JSON', { action: 'spesific_product_b2b', action_data: '{oops' }, 'positive'],
    [
      'a product side without a barcode',
      { action: 'spesific_product_b2b', action_data: '{"product_info":{}}' },
      'positive',
    ],
    ['an unknown type', { action: 'script', action_data: 'javascript:alert(1)' }, 'positive'],
    ['a "zev" on the negative side', { positive_action: 'zev', positive_action_data: 'zev://m/1' }, 'negative'],
    ['a web link without a link', { action: 'iframe', action_data: '' }, 'positive'],
  ] as const)('%s opens nothing', (_name, popup, side) => {
    expect(routeOf({ ...picture, ...popup }, side)).toEqual({ kind: 'none' });
  });

  it('hands a ZEV link to the dashboard with and without its scheme', () => {
    expect(
      routeOf({ positive_action: 'zev', positive_action_data: 'https://a://zev.example/m/1' }, 'positive'),
    ).toEqual({
      kind: 'zev',
      url: 'https://a://zev.example/m/1',
      path: 'zev.example/m/1',
    });
  });
});
