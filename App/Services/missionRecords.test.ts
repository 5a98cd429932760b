import { filterMissions, historyFlagOf, missionIdOf, potentialXpOf, shortTitle, upcCoinsOf } from './missionRecords';

describe('the mission records', () => {
  it('counts the product-code coins of the "upc" questions only, reading texts as whole numbers', () => {
    const questions = [
      { type: 'upc', max_upc_code: '5', upc_coin_conversion: '10' },
      { type: 'upc', max_upc_code: 3, upc_coin_conversion: 2 },
      { type: 'photo', max_upc_code: 100, upc_coin_conversion: 100 },
      { type: 'upc', max_upc_code: null, upc_coin_conversion: 4 },
    ];
    expect(upcCoinsOf({ questions })).toBe(56);
    expect(upcCoinsOf({ questions: null })).toBe(0);
  });

  it.each([
    [{ id: 3, trade_scheduler_template_id: 77 }, 77],
    [{ id: 3, trade_scheduler_template_id: null }, 3],
    [{ id: 3, trade_scheduler_template_id: '' }, 3],
  ])('opens %j with mission id %s', (item, id) => {
    expect(missionIdOf(item)).toBe(id);
  });

  it.each([
    [1, 1],
    [0, null],
    [2, null],
    [undefined, null],
  ])('is_history %s gives history %s', (isHistory, flag) => {
    expect(historyFlagOf({ is_history: isHistory })).toBe(flag);
  });

  it('shortens titles longer than 20 characters by the opener', () => {
    const long = 'Misi Foto Rak Minuman'.padEnd(25, 'x');
    expect(shortTitle(long, 19)).toBe(`${long.slice(0, 19)}...`);
    expect(shortTitle(long, 20)).toBe(`${long.slice(0, 20)}...`);
    expect(shortTitle('12345678901234567890', 19)).toBe('12345678901234567890');
    expect(shortTitle('', 20, 'Misi')).toBe('Misi');
  });

  it('counts a null XP field as 0', () => {
    expect(potentialXpOf({ xp_submission: null, xp_verification: 30 })).toBe(30);
  });

  it('filters strictly on the community-group flag', () => {
    const list = [{ id: 1, is_paguyuban: true }, { id: 2, is_paguyuban: false }, { id: 3 }];
    expect(filterMissions(list, 'all').map((m) => m.id)).toEqual([1, 2, 3]);
    expect(filterMissions(list, 'reguler').map((m) => m.id)).toEqual([2]);
    expect(filterMissions(list, 'paguyuban').map((m) => m.id)).toEqual([1]);
  });
});
