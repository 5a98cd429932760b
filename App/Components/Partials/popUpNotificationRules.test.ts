/*
 * Checks how a raw pop-up reply is read, step by step: whether it may show on a screen, which
 * layout and labels it has, what each button points to and does, and what is reported back. Web
 * links and the slider's swipe follow. The functions are pure, so plain objects stand in for
 * replies and no mocks are needed.
 */
import {
  acceptedPopup,
  capitalize,
  layoutOf,
  reportOf,
  sideActionOf,
  swipeStep,
  targetOf,
  webLinkOf,
} from './popUpNotificationRules';

/**
 * The smallest pop-up that can be accepted. Cases spread their own fields over it, so a row with
 * an empty `image_url` takes the picture away again.
 */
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

  // Each inner array is one argument list, so the fourth row hands over a list that holds a good
  // pop-up. The list itself has no picture and is refused.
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
    // A step that is not a number becomes null instead of being sent on as text.
    expect(reportOf({ id: 3, task_sequencing_management_step_id: 'x' }, 'exit')).toEqual({
      id: 3,
      button: 'exit',
      task_sequencing_management_step_id: null,
    });
  });

  // The first row shows that an app link reports its own address, not the key "app_link"; the
  // second that an empty side slug falls back to the shared one.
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

describe('the answer sides and web links', () => {
  // The positive side reads its barcode from the JSON in `action_data`, and broken JSON gives an
  // empty one. The negative side takes what follows the first " - " of its name: in "Teh Botol -
  // 8992" that is found at 9, so the text from 12 on is "8992".
  it.each([
    [{ action: 'static-page', positive_slug: '', slug: 'syarat' }, 'positive', { type: 'static-page', slug: 'syarat' }],
    [{ negative_action: 'static-page', negative_slug: 'nego', slug: 'syarat' }, 'negative', { slug: 'nego' }],
    [
      { action: 'spesific_product_b2b', action_data: '{"product_info":{"barcode":"8991"}}' },
      'positive',
      { barcode: '8991' },
    ],
    [
      { negative_action: 'spesific_product_b2b', negative_name_value: 'Teh Botol - 8992' },
      'negative',
      { barcode: '8992' },
    ],
    [{ action: 'spesific_product_b2b', action_data: '{oops' }, 'positive', { barcode: '' }],
  ] as const)('%p on the %s side', (popup, side, expected) => {
    expect(sideActionOf({ ...picture, ...popup }, side)).toMatchObject(expected);
  });

  // In the first row the third piece is "55:?from=popup"; without its colon and query it is "55".
  // The last row has two schemes, and both go because the match runs to the last "://".
  it.each([
    ['https://web.example/x/misi-tsm/55:?from=popup', { second: 'misi-tsm', missionId: '55' }],
    ['https://web.example/7/Leaderboard_week', { first: '7', second: 'Leaderboard_week' }],
    ['app://a://web.example/x/y', { first: 'x', second: 'y', missionId: '' }],
  ])('reads %s as host and path', (link, expected) => {
    expect(webLinkOf(link)).toMatchObject(expected);
  });
});

describe("the slider's swipe", () => {
  // The rows sit around both limits: 39 is just under the 40 needed, and at 60 by 60 the sideways
  // part is not greater than the other, so the page stays.
  it.each([
    [-80, 5, 1, 'a long swipe to the left turns to the next page'],
    [80, -5, -1, 'a long swipe to the right turns to the previous page'],
    [-39, 0, 0, 'a swipe shorter than the distance turns nothing'],
    [-60, 90, 0, 'a mostly up-or-down movement turns nothing'],
    [-60, 60, 0, 'a diagonal at 45 degrees turns nothing'],
  ])('dx %d, dy %d gives %d: %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
