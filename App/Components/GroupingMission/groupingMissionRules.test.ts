/*
 * Checks the pure rules behind the grouped mission screen, from reward rows and event summaries to
 * viewed batches and share text, with the Indonesian pack installed because the progress text goes
 * through translate.
 */
import {
  firstViewedBatch,
  groupRewardSummary,
  groupShareMessageOf,
  memberRewardSummary,
  progressTextOf,
  rewardBandOf,
  rewardRowsShown,
  scrolledViewedBatch,
} from './groupingMissionRules';
import { installPack, setCurrentLocale } from 'App/I18n';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('the reward cards', () => {
  // A row shows when its potential is above 0, so all zeros and a missing record both give null,
  // which drops the cards altogether.
  it.each([
    [{ coin: 0, xp: 0, stw: 0, non_coin: 0 }, null],
    [undefined, null],
    [{ coin: 100 }, { coin: true, xp: false, stw: false, prize: false }],
    [
      { xp: 20, non_coin: 1 },
      { coin: false, xp: true, stw: false, prize: true },
    ],
  ])('potential %j shows the rows %j', (potential, rows) => {
    expect(rewardRowsShown(potential)).toEqual(rows);
  });

  it.each([
    ['Potensi', '#00AB66'],
    ['Verifikasi', '#FECB5B'],
    ['Didapatkan', '#CD0005'],
    ['Bonus', '#1A73E9'],
  ])('the %s band is %s', (title, colour) => {
    expect(rewardBandOf(title)).toBe(colour);
  });
});

describe('analytics summaries', () => {
  // Submission and verification amounts are added, 50 + 100 giving 150. An empty
  // reward_description still counts as merchandise and leaves the trailing comma in '3,'; only
  // null or undefined leaves it out.
  it.each([
    [{ coin_submission: 50, coin_verification: 100, xp_submission: 10 }, 'coin,xp', '150,10'],
    [
      { stw_count_submission: 1, stw_count_verification: 2, reward_description: '' },
      'spin the wheel,merchandise',
      '3,',
    ],
    [{ reward_description: null }, 'none', 'none'],
  ])('member %j reports %s with %s', (member, names, amounts) => {
    expect(memberRewardSummary(member)).toEqual({ reward_name: names, reward_amount: amounts });
  });

  it('the group reports its potential rewards', () => {
    expect(groupRewardSummary({ coin: 500, stw: 2, non_coin: 1 })).toEqual({
      reward_name: 'coin,spin the wheel,merchandise',
      reward_amount: '500,2,1',
    });
    expect(groupRewardSummary(null)).toEqual({ reward_name: 'none', reward_amount: 'none' });
  });
});

describe('viewed members', () => {
  // Places count from 0. With '1' already reported the batch is [0, 2]; place 3 does not fill the
  // gap.
  it.each([
    [2, [], [0, 1]],
    [10, [], [0, 1, 2]],
    [10, ['1'], [0, 2]],
  ])('of %i members with %j reported, the first batch is %j', (count, viewed, batch) => {
    expect(firstViewedBatch(count, new Set(viewed))).toEqual(batch);
  });

  it('scrolling reports members from the third on, once', () => {
    // Places 0 and 1 fall below the threshold of 2, and 2 and 3 are already reported, which leaves
    // 4.
    expect(scrolledViewedBatch([0, 1, 2, 3, 4], new Set(['0', '1', '2', '3']))).toEqual([4]);
  });
});

it('shares the copy with the link, and counts progress with missing counts as 0', () => {
  expect(groupShareMessageOf('Ayo ikut!', 'https://oru.example.com/link/group-mission/', 9001)).toBe(
    'Ayo ikut! Link: https://oru.example.com/link/group-mission/9001',
  );
  // Missing copy becomes an empty string, so the message opens with the space before Link.
  expect(groupShareMessageOf(undefined, 'B/', 1)).toBe(' Link: B/1');
  expect(progressTextOf(2, 5)).toBe('2/5 Misi Dikerjakan');
  expect(progressTextOf(undefined, null)).toBe('0/0 Misi Dikerjakan');
});
