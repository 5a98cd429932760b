/*
 * Runs the homepage's action rules as plain functions, mostly through tables whose first column
 * names the case or holds the input. The groups follow the rules' own order: the floating icon,
 * the stamp visits, then the banners and the web-mission token. Nothing is rendered or mocked, and
 * the token rule takes the time as an argument, so the results do not depend on when the tests
 * run.
 */
import {
  bannerAtPosition,
  clampDrag,
  floatingChoice,
  floatingLeft,
  hasStampData,
  spinImageOf,
  stampRewards,
  stampVisitOf,
  tokenVerdict,
} from './homeActionRules';

/**
 * Builds just the nesting the mission rule reads, globalProfile.businesses.task.floating_icon.
 */
const withIcon = (floating_icon: number) => ({ businesses: { task: { floating_icon } } });

describe('floating icon', () => {
  // The locale is set to 'id' before the row's inputs are spread, so the English row can override
  // it. In the "before the profile" row the game itself is withheld, yet its data still bars the
  // mission shortcut, which leaves null.
  it.each([
    ['both games', { spinnerData: { id: 1 }, spinnerDataZuzar: { id: 2 } }, 'partnerGame'],
    ['the game', { spinnerData: { id: 1 } }, 'game'],
    [
      'a game before the profile, no mission icon',
      { loadedProfile: false, spinnerData: { id: 1 }, globalProfile: withIcon(1) },
      null,
    ],
    ['the mission shortcut', { globalProfile: withIcon(1) }, 'mission'],
    ['the mission shortcut in English', { globalProfile: withIcon(1), locale: 'en' }, null],
    ['no mission icon at 0', { globalProfile: withIcon(0) }, null],
    ['an empty game is none', { spinnerData: {}, globalProfile: withIcon(1) }, 'mission'],
  ])('%s', (_label, inputs, choice) => expect(floatingChoice({ locale: 'id', ...inputs })).toBe(choice));

  // An icon counts only as a non-empty string, so a game holding just an id falls through to the
  // packaged picture of its country.
  it.each([
    [{ icon: 'http://g' }, { icon: 'http://z' }, 'ID', { uri: 'http://z' }],
    [{ icon: 'http://g' }, null, 'ID', { uri: 'http://g' }],
    [{ id: 1 }, null, 'ID', { packaged: 'spin-the-wheel-icon' }],
    [{ id: 1 }, null, 'JO', { packaged: 'kh-spin-the-wheel-icon' }],
  ])('image of %p / %p in %p', (game, partner, country, image) =>
    expect(spinImageOf(game, partner, country)).toEqual(image),
  );

  // With these sizes W / 4.4 is about 100, which puts the lower stop near 900 - 100 - 550 = 250.
  const W = 440;
  const H = 900;
  // The expected stop repeats the rule's own expression because toBe compares exactly and the
  // division may not come out round.
  it.each([
    [-1000, -450],
    [0, 0],
    [5000, H - W / 4.4 - 550],
  ])('drag %p stops at %p', (offset, clamped) => expect(clampDrag(offset, W, H)).toBe(clamped));

  // A width of 700 makes the game's tuck 700 / 7 = 100, clearly apart from the mission's fixed 50.
  // The last case shows the start passing through unchanged when nothing is hidden.
  it('tucks the game icon by W / 7 and the mission icon by 50', () => {
    expect(floatingLeft('game', 300, true, 700)).toBe(400);
    expect(floatingLeft('mission', 300, true, 700)).toBe(350);
    expect(floatingLeft('game', 300, false, 700)).toBe(300);
  });
});

describe('stamp visits', () => {
  // The row's detail is spread last, so a case can replace the duration target or the values
  // around it.
  const stamp = (detail: object) => ({
    name: 'Stamp',
    detail_current_stamp: { target: 'duration', target_value: 60, tsmt_stamp_id: 4, task_detail: 't', ...detail },
  });
  // toMatchObject compares just the keys a row lists. The catalogue rows expect 0 although
  // target_value is 60, and the criterion row expects the text '30' to become the number 30. A
  // null slotting duration counts as absent and gives way to the criterion.
  it.each([
    [
      'a duration stamp',
      stamp({ task_detail_slug: 'products' }),
      { timerVisit: 60, stampOverride: { target_value: 60, idle_duration: null, task_detail: 't' } },
    ],
    [
      'catalogue scrolling with its own idle duration',
      stamp({
        task_detail_slug: 'scroll-catalogue',
        slotting_idle_duration: 15,
        array_criteria: [{ criteria_type: 'idle_duration', criteria_value: '30' }],
      }),
      { timerVisit: 0, stampOverride: { idle_duration: 15 } },
    ],
    [
      'catalogue scrolling with the criterion',
      stamp({
        task_detail_slug: 'scroll-catalogue',
        slotting_idle_duration: null,
        array_criteria: [
          { criteria_type: 'other', criteria_value: '5' },
          { criteria_type: 'idle_duration', criteria_value: '30' },
        ],
      }),
      { timerVisit: 0, tsmtStampId: 4, stampOverride: { idle_duration: 30 } },
    ],
    [
      'catalogue scrolling with neither',
      stamp({ task_detail_slug: 'scroll-catalogue' }),
      { timerVisit: 0, stampOverride: { idle_duration: null } },
    ],
  ])('%s', (_label, data, visit) => expect(stampVisitOf(data)?.visit).toMatchObject({ isStampVisit: true, ...visit }));

  // Each of these stops at a different check: the target, the missing detail_current_stamp, and
  // the data not being a record.
  it.each([
    ['another target', stamp({ target: 'visit' })],
    ['no current stamp', { name: 'x' }],
    ['no data', null],
  ])('%s starts nothing', (_label, data) => expect(stampVisitOf(data)).toBeNull());

  // The slug comes back beside the visit rather than inside it.
  it('passes the slug on to the link', () =>
    expect(stampVisitOf(stamp({ task_detail_slug: 'catalogue' }))?.slug).toBe('catalogue'));

  // An empty object counts as no stamp, just like null.
  it.each([
    [null, false],
    [{}, false],
    [{ name: 'x' }, true],
  ])('stamp data %p present: %p', (data, present) => expect(hasStampData(data)).toBe(present));

  // The xp of 0 is dropped, and the remaining rewards keep the fixed order of koin before stw.
  it('shows rewards that are set and above 0', () => {
    expect(stampRewards({ reward: { koin: 2000, xp: 0, stw: 1 } })).toEqual([
      { kind: 'koin', value: 2000 },
      { kind: 'stw', value: 1 },
    ]);
  });
});

describe('banners and the web-mission token', () => {
  // Positions are rounded: 1.5 becomes 2 and gives 'c', while 2.6 becomes 3, past the last index,
  // and gives null.
  it.each([
    [1.6, 'c'],
    [0.4, 'a'],
    [1.5, 'c'],
    [2.6, null],
  ])('position %p logs %p', (position, banner) => expect(bannerAtPosition(['a', 'b', 'c'], position)).toBe(banner));

  // A fixed instant in milliseconds; exp is in seconds, hence the division by 1000 in the rows.
  const now = Date.UTC(2026, 0, 1);
  // Minutes are rounded before the comparison, so 20 seconds ahead becomes 0 and already asks for
  // a new sign-in. Claims without exp give NaN and ask for it too, whereas empty or null claims do
  // nothing.
  it.each([
    [{ exp: now / 1000 + 3600 }, 'open'],
    [{ exp: now / 1000 - 60 }, 'signInAgain'],
    [{ exp: now / 1000 + 20 }, 'signInAgain'],
    [{ sub: 'x' }, 'signInAgain'],
    [{}, 'nothing'],
    [null, 'nothing'],
  ])('claims %p: %p', (claims, verdict) => expect(tokenVerdict(claims, now)).toBe(verdict));
});
