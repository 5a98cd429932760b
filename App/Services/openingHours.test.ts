/*
 * Checks how a wholesaler's opening hours are chosen and written out: free text first, then one
 * line per day of the groups, else nothing known.
 */
import { capitalizeWords, openingHoursOf } from './openingHours';

const GROUP = {
  days: [{ day_name: 'SENIN' }, { day_name: 'selasa' }, { day_name: 'rabu' }],
  open_time: '08:00:00',
  closed_time: '17:30:00',
};

describe('opening hours', () => {
  it.each([
    ['the free text wins over the groups', 'Senin - Sabtu', [GROUP], { kind: 'text', text: 'Senin - Sabtu' }],
    ['both empty give nothing known', '', [], { kind: 'none' }],
    ['both null give nothing known', null, null, { kind: 'none' }],
    ['a wrongly typed list gives nothing known', null, 'Senin', { kind: 'none' }],
  ])('%s', (_, days, groups, expected) => {
    expect(openingHoursOf(days, groups)).toEqual(expected);
  });

  it('gives a group of three days three lines with the same hours', () => {
    // The second group has no `closed_time`, so `clockText` gives an empty text and the line keeps
    // its dash: "09.15 - ". Lines follow the order of the groups, then of their days.
    expect(openingHoursOf(null, [GROUP, { days: [{ day_name: 'minggu pagi' }], open_time: '09:15' }])).toEqual({
      kind: 'lines',
      lines: [
        { day: 'Senin', hours: '08.00 - 17.30' },
        { day: 'Selasa', hours: '08.00 - 17.30' },
        { day: 'Rabu', hours: '08.00 - 17.30' },
        { day: 'Minggu Pagi', hours: '09.15 - ' },
      ],
    });
  });

  it('capitalises each word', () => {
    expect(capitalizeWords('berhenti  BERLANGGANAN')).toBe('Berhenti  Berlangganan');
  });
});
