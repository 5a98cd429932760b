/*
 * Pins down how leaderboard records become display values: badges, movements, shortened names,
 * grouped numbers, share template inputs and the lettering of the rank. The rules are called as
 * plain functions on small partial records, with no rendering or store involved. Without country
 * settings the expected numbers are grouped with dots; the edition cases pass settings and expect
 * that edition's separator instead. Many cases sit on both sides of a limit, so changing a
 * threshold in the rules should fail here.
 */
import {
  groupDigits,
  ownRowView,
  rankLettering,
  rowView,
  shapeOf,
  shareMessageOf,
  shareTemplateInputs,
  xpLine,
} from './xpLeaderboardRules';

import { countrySettings } from '../../../fixtures/backend/data/countrySettings';

describe('a ranked row', () => {
  // A medal keeps its kind on a tie and only sets isEqual, while a box shows "=" in place of its
  // rank, as with rank 7. The unknown colour "purple" gets the same background as yellow but a box
  // badge, and its missing rank reads "0". The box is wide for 1.234 but not for 99.
  it.each([
    ['yellow', 0, 5, 'rgba(255, 239, 193, 1)', { kind: 'medal', medal: 'gold', isEqual: false }],
    ['yellow', 1, 40, 'rgba(255, 239, 193, 1)', { kind: 'medal', medal: 'gold', isEqual: true }],
    ['grey', 0, 2, 'rgba(203, 206, 213, 1)', { kind: 'medal', medal: 'silver', isEqual: false }],
    ['orange', 1, 3, 'rgba(255, 218, 191, 1)', { kind: 'medal', medal: 'bronze', isEqual: true }],
    ['', 1, 7, 'rgba(243, 243, 243, 1)', { kind: 'box', text: '=', isWide: false }],
    [null, 0, 1234, 'rgba(243, 243, 243, 1)', { kind: 'box', text: '1.234', isWide: true }],
    [undefined, 0, 99, 'rgba(243, 243, 243, 1)', { kind: 'box', text: '99', isWide: false }],
    [undefined, 0, 0, 'rgba(243, 243, 243, 1)', { kind: 'box', text: '0', isWide: false }],
    ['purple', 0, undefined, 'rgba(255, 239, 193, 1)', { kind: 'box', text: '0', isWide: false }],
  ])(
    'of colour %p, equal %p and rank %p has its background and badge',
    (color, is_equal, ranking, background, badge) => {
      // The cast to never lets the table pass null and unknown colours without type errors.
      const view = rowView({ color, is_equal, ranking } as never);
      expect(view.background).toBe(background);
      expect(view.badge).toEqual(badge);
    },
  );

  // Four digits stay on one line, but 12345 is split before its last three digits into "12" and
  // "345", without a separator. The status "none" gives null even when a number is present.
  it.each([
    ['up', 12, { isUp: true, lines: ['12'] }],
    ['down', 9999, { isUp: false, lines: ['9999'] }],
    ['up', 12345, { isUp: true, lines: ['12', '345'] }],
    ['none', 12345, null],
  ])('moving %p by %p shows %j', (status, adjustedRanking, movement) => {
    expect(rowView({ status, adjustedRanking }).movement).toEqual(movement);
  });

  // The limit is 23 characters: a text of 24 is cut to its first 20 plus three dots, which makes
  // 23 again. Names and regions follow the same limit.
  it.each([
    ['a'.repeat(23), 'a'.repeat(23)],
    ['a'.repeat(24), `${'a'.repeat(20)}...`],
    [undefined, ''],
  ])('shows the name %p as %p', (name, shown) => {
    expect(rowView({ name, region: name }).name).toBe(shown);
    expect(rowView({ name, region: name }).region).toBe(shown);
  });

  it('groups the XP, and shows "0" for none', () => {
    expect(rowView({ user_xp: 12345 }).xp).toBe('12.345');
    expect(rowView({}).xp).toBe('0');
  });
});

describe('the own row', () => {
  // The own row differs from a ranked one: a region may have 16 characters, so 17 become 13 plus
  // three dots, and a movement stays one text, "12345", rather than two lines. A missing region
  // becomes "Zone" while an empty one stays empty, and a missing rank stays blank while an empty
  // one reads "0".
  it.each([
    ['a rank of the empty text', { ranking: '' }, { rank: '0' }],
    ['no rank', {}, { rank: '' }],
    ['a grouped rank', { ranking: 1234 }, { rank: '1.234' }],
    ['a region of 16 characters', { region: 'r'.repeat(16) }, { region: 'r'.repeat(16) }],
    ['a region of 17 characters', { region: 'r'.repeat(17) }, { region: `${'r'.repeat(13)}...` }],
    ['no region', {}, { region: 'Zone', xp: '0' }],
    ['a region of the empty text', { region: '' }, { region: '' }],
    ['no movement', { status: 'none', adjustedRanking: 3 }, { movement: null }],
    ['a fall', { status: 'down', adjustedRanking: 12345 }, { movement: { isUp: false, text: '12345' } }],
  ])('with %s', (_case, data, shown) => {
    expect(ownRowView(data)).toMatchObject(shown);
  });
});

describe('the share pictures', () => {
  it('fill what the record lacks with "0", "Zone" and "last_update"', () => {
    expect(shareTemplateInputs({}, {}, 'square')).toEqual({
      ranking: '0',
      area: 'Zone',
      xp: '0',
      date: 'last_update',
      image: '',
      name: '',
      cakupan: '',
    });
  });

  it('take the shape’s own background and the chosen scope', () => {
    // Both addresses are present, so the result shows that the shape alone decides which
    // background is used.
    const data = { ranking: 1234, xp: 12450, share_image_square_url: 'sq', share_image_vertical_url: 'vt' };
    expect(shareTemplateInputs(data, { name: 'Provinsi' }, 'vertical')).toMatchObject({
      ranking: '1.234',
      xp: '12.450',
      image: 'vt',
      cakupan: 'Provinsi',
    });
    expect(shareTemplateInputs(data, {}, 'square').image).toBe('sq');
  });

  // Longer ranks get smaller lettering, and each shape has its own steps: the vertical picture
  // goes from 82 for "0" to 62 for "12", 34 for "1.234" and 32 for "1.234.567". The baseline
  // changes separately, as the square keeps size 24 for the last two square cases but moves from
  // 40 to 38.
  it.each([
    ['0', 'vertical', 82, 82],
    ['0', 'square', 70, 55],
    ['12', 'vertical', 62, 76],
    ['1.234', 'vertical', 34, 70],
    ['1.234', 'square', 30, 40],
    ['123456', 'square', 24, 40],
    ['1.234.567', 'vertical', 32, 60],
    ['1.234.567', 'square', 24, 38],
  ] as const)('give the rank #%s of the %s picture size %d at baseline %d', (ranking, shape, fontSize, baseline) => {
    expect(rankLettering(ranking, shape)).toEqual({ text: `#${ranking}`, fontSize, baseline });
  });

  it('write XP numbers grouped and texts as they come', () => {
    expect(xpLine(1000)).toBe('1.000 XP');
    // A text is taken as already grouped and only gets the unit added.
    expect(xpLine('1.000')).toBe('1.000 XP');
    expect(groupDigits(12345)).toBe('12.345');
  });

  it('treat every shape code but 1 as square', () => {
    // The text "1" counts as square too, so the code has to be the number 1 to give the vertical
    // picture.
    expect([1, 2, 0, '1'].map(shapeOf)).toEqual(['vertical', 'square', 'square', 'square']);
  });

  it('put the main text, an empty line and the additional text in the message', () => {
    expect(shareMessageOf({ copywriting_main: 'Aku #12!', copywriting_additional: 'Yuk ikut.' })).toBe(
      'Aku #12!\n\nYuk ikut.',
    );
  });
});

describe('counts in each edition', () => {
  const row = { ranking: 1234, user_xp: 1350000 };
  // The same two numbers run through the ranked row, the own row, the share inputs and the XP
  // line, so a function that ignored its settings would fail for PH, KH, ZA and JO.
  it.each([
    ['ID', '1.234', '1.350.000'],
    ['PH', '1,234', '1,350,000'],
    ['KH', '1,234', '1,350,000'],
    ['ZA', '1 234', '1 350 000'],
    ['JO', '1,234', '1,350,000'],
  ] as const)('%s groups ranks and XP by its own separator, with no fraction', (edition, rank, xp) => {
    const settings = countrySettings[edition];
    expect(rowView(row, settings)).toMatchObject({ badge: { kind: 'box', text: rank }, xp });
    expect(ownRowView({ ranking: 1234, xp: 1350000 }, settings)).toMatchObject({ rank, xp });
    expect(shareTemplateInputs({ ranking: 1234, xp: 1350000 }, {}, 'square', settings)).toMatchObject({
      ranking: rank,
      xp,
    });
    expect(xpLine(1350000, settings)).toBe(`${xp} XP`);
  });

  it('keeps the sign and drops the fraction', () => {
    // The fraction is cut off towards zero: rounding -12345.9, or taking its floor, would give
    // -12,346.
    expect(groupDigits(-12345.9, countrySettings.PH)).toBe('-12,345');
  });
});
