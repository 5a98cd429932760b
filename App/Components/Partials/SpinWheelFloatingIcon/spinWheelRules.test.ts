/*
 * Checks the icon's rules as plain functions, with no rendering: which game is shown, where its
 * icon sits and with which pictures, and what a tap means. Each case starts from a loaded state
 * with no games and overrides only the fields it is about.
 */
import { initialSpinIconState, pressOf, spinIconPlan, type SpinIconState } from './spinWheelRules';

/**
 * The rules pass pictures through untouched, so plain strings can stand for them and be compared
 * directly; the cast gets them past the image type.
 */
const images = { idIcon: 'id-icon', otherIcon: 'other-icon', showMark: 'show', hideMark: 'hide' } as never;
const PLAIN = { id: 55, name: 'Lucky Wheel May', icon: 'https://cdn.example/lucky.png' };
const PARTNER = { id: 71, name: 'Zuzar Wheel', icon: 'https://cdn.example/zuzar.png' };
/**
 * Chosen for easy numbers: 440 / 4.4 makes the icon 100 wide, apart from floating-point rounding.
 */
const W = 440;
const H = 800;

/**
 * `loaded` is true here because the initial state's false would make every plan null.
 */
const state = (over: Partial<SpinIconState>): SpinIconState => ({ ...initialSpinIconState, loaded: true, ...over });
const plan = (over: Partial<SpinIconState>, country = 'ID') => spinIconPlan(state(over), W, H, country, images);

describe('which icon floats', () => {
  it.each([
    ['both games run: the partner wins', { spinnerData: PLAIN, spinnerDataZuzar: PARTNER }, 'partner'],
    ['plain failed, partner runs', { spinnerData: null, spinnerDataZuzar: PARTNER }, 'partner'],
    ['only the plain game runs', { spinnerData: PLAIN }, 'plain'],
    ['neither runs', {}, null],
    ['no answer yet', { loaded: false, spinnerData: PLAIN, spinnerDataZuzar: PARTNER }, null],
  ])('%s', (_name, over, game) => {
    expect(plan(over)?.game ?? null).toBe(game);
  });
});

describe('its place and pictures', () => {
  it('rests on the right edge at half the height, sliding only up and down', () => {
    // 440 - 100 puts the left edge at 340. Equal `minX` and `maxX` lock sideways movement, and the
    // lowest top is 800 - 440 / 7, about 737.1.
    expect(plan({ spinnerData: PLAIN })).toMatchObject({
      size: W / 4.4,
      x: 340,
      y: 400,
      minX: 340,
      maxX: 340,
      minY: 0,
      maxY: H - W / 7,
      main: { uri: PLAIN.icon },
      mark: 'hide',
    });
  });

  it('draws the partner icon a little further left, with its own picture', () => {
    // The partner shift of 10 moves the resting place and both limits together: 340 - 10 = 330.
    expect(plan({ spinnerData: PLAIN, spinnerDataZuzar: PARTNER })).toMatchObject({
      x: 330,
      minX: 330,
      maxX: 330,
      main: { uri: PARTNER.icon },
    });
  });

  it('tucked, it sits a seventh of the width further out and carries the show mark', () => {
    // 440 / 7 is about 62.9, so the left edge moves to about 402.9 and part of the icon lies past
    // the screen's edge.
    expect(plan({ spinnerData: PLAIN, floatHide: true })).toMatchObject({
      x: 340 + W / 7,
      maxX: 340 + W / 7,
      mark: 'show',
    });
  });

  it.each([
    ['ID', 'id-icon'],
    ['PH', 'other-icon'],
    ['KH', 'other-icon'],
    ['ZA', 'other-icon'],
    ['JO', 'other-icon'],
  ])('a plain game without a picture shows the own picture of %s', (country, main) => {
    expect(plan({ spinnerData: { id: 55, name: 'Wheel', icon: null } }, country)?.main).toBe(main);
  });
});

describe('a tap', () => {
  it.each([
    [
      'opens the partner game when both run',
      { spinnerData: PLAIN, spinnerDataZuzar: PARTNER },
      { kind: 'open', game: 'partner', data: PARTNER },
    ],
    ['opens the plain game', { spinnerData: PLAIN }, { kind: 'open', game: 'plain', data: PLAIN }],
    ['only brings a tucked icon back', { spinnerData: PLAIN, floatHide: true }, { kind: 'unhide' }],
    ['does nothing without a game', {}, null],
  ])('%s', (_name, over, press) => {
    // The tucked case returns no game data, since that tap opens nothing.
    expect(pressOf(state(over))).toEqual(press);
  });
});
