/*
 * Checks the wheel's rules as pure functions, without drawing anything. The stop tests feed
 * targetAngle's result back into winnerIndexAt, so the two must stay each other's inverse; the
 * rest compare colours, shapes, texts and log stops with fixed values.
 */
import {
  knobTilt,
  logStops,
  logUnitKey,
  makeWheel,
  maskName,
  prizeButtonKey,
  segmentColors,
  spinDuration,
  targetAngle,
  wheelTextSize,
  winnerIndexAt,
  winnerIndexOf,
} from './wheelRules';

describe('where the wheel stops', () => {
  // For winner 2 of 6 the target is 3845°, which leaves 245° after full turns; that is 4 whole
  // shares of 60°, and 6 − 4 = 2.
  it.each([1, 6, 11, 35])('stops on every winner of %i segments', (count) => {
    for (let winner = 0; winner < count; winner += 1) {
      expect(winnerIndexAt(targetAngle(winner, count, 10000), count)).toBe(winner);
    }
  });

  // An index of −1 adds a share instead of taking one: with 6 segments 4025° leaves 65°, one whole
  // share, so 6 − 1 = 5.
  it('stops on the last segment for a prize on no segment', () => {
    for (const count of [1, 6, 11]) expect(winnerIndexAt(targetAngle(-1, count, 10000), count)).toBe(count - 1);
  });

  // The wheel stops 5° into a segment and rounding can add half a degree, so a share needs more
  // than 5.5°: 360 / 65 ≈ 5.54 has it, 360 / 66 ≈ 5.45 does not.
  it('still reports the winner beyond 35 segments, up to 65', () => {
    for (const count of [36, 50, 65]) {
      for (let winner = 0; winner < count; winner += 1) {
        expect(winnerIndexAt(targetAngle(winner, count, 10000), count)).toBe(winner);
      }
    }
  });

  it('turns 365° and a turn a second, less the winner', () => {
    expect(targetAngle(0, 6, 10000)).toBe(3965);
    expect(targetAngle(2, 6, 10000)).toBe(3845);
    expect(spinDuration(0)).toBe(10000);
    expect(spinDuration(undefined)).toBe(10000);
    expect(spinDuration(4000)).toBe(4000);
  });

  it('counts a negative stop from the other side', () => {
    expect(winnerIndexAt(-65, 6)).toBe(1);
  });

  // Borders lie half a share off, at 30° for 6 segments. At 45° the segment has passed by 15 / 60
  // = 0.25, halfway back from −35°.
  it('flicks the pointer back at every border and stands it up by the middle', () => {
    expect(knobTilt(30, 6)).toBe(0);
    expect(knobTilt(30 + 0.006, 6)).toBeCloseTo(-35, 0);
    expect(knobTilt(45, 6)).toBeCloseTo(-17.5, 0);
    expect(knobTilt(60, 6)).toBe(0);
    expect(knobTilt(80, 6)).toBe(0);
  });
});

describe('the segments', () => {
  it('wins on the first segment strictly equal to the prize, whatever its type', () => {
    const segments = [
      { value: '100', type: 'coin' },
      { value: 100, type: 'coin' },
      { value: 100, type: 'xp' },
    ];
    expect(winnerIndexOf(segments, 100)).toBe(1);
    expect(winnerIndexOf(segments, '100')).toBe(0);
    expect(winnerIndexOf(segments, 5)).toBe(-1);
  });

  // The gold segment still uses up place 2, so white follows it at place 3.
  it('alternates the colours counting the grand prize', () => {
    const segments = [{}, {}, { isGrandPrize: true }, {}, {}];
    expect(segmentColors(segments)).toEqual(['#EA1C23', '#fff', '#F8B545', '#fff', '#EA1C23']);
  });

  it.each([
    [10, 24],
    [11, 18],
  ])('writes the values of %i segments in size %i', (count, size) => expect(wheelTextSize(count)).toBe(size));

  it('draws one ring for a single segment and one sector each for more', () => {
    // An SVG arc cannot close a full circle by itself, so the outer and inner rims take two half
    // arcs each.
    expect(makeWheel([{ value: 1 }], 100, 40)[0].path.match(/A /g)).toHaveLength(4);
    const six = makeWheel(
      Array.from({ length: 6 }, (_, i) => ({ value: i })),
      100,
      40,
    );
    expect(six).toHaveLength(6);
    // The middle radius is (100 + 40) / 2 = 70 and the first middle angle 30°, so x = 70 · sin 30°
    // = 35.
    expect(six[0].centroid[0]).toBeCloseTo(35, 6);
    expect(six[0].centroid[1]).toBeCloseTo(-70 * Math.cos(Math.PI / 6), 6);
    expect(six.map((slice) => slice.color)).toEqual(['#EA1C23', '#fff', '#EA1C23', '#fff', '#EA1C23', '#fff']);
  });
});

describe('the prize texts', () => {
  it.each([
    ['Budi Santoso', 'B*** S******'],
    ['Toko  Maju', 'T***  M***'],
    [' Ani', ' A**'],
    ['', ''],
    [undefined, ''],
  ])('masks %p as %p', (name, masked) => expect(maskName(name)).toBe(masked));

  it.each([
    ['coin', 'spin_the_wheel.text5'],
    ['COIN', 'spin_the_wheel.text5'],
    ['Xp', 'spin_the_wheel.seeXpHistory'],
    ['non_coin', 'spin_the_wheel.toMainMenu'],
    ['voucher', 'global.button.back'],
  ])('labels the button of a %s prize', (type, key) => expect(prizeButtonKey(type)).toBe(key));

  // Unlike the button's label, the unit does not ignore case.
  it('gives log units by the exact type only', () => {
    expect(logUnitKey('coin')).toBe('spin_the_wheel.coin');
    expect(logUnitKey('xp')).toBe('spin_the_wheel.xp');
    expect(logUnitKey('COIN')).toBeNull();
    expect(logUnitKey('non_coin')).toBeNull();
  });

  it.each([
    [1, [-5, -35, -65]],
    [5, [-5, -35, -65]],
    [12, [-5, -35, -65, -95, -125, -155, -185, -215, -245, -275, -305]],
  ])('scrolls a log of %i lines through its stops', (count, stops) => expect(logStops(count)).toEqual(stops));
});
