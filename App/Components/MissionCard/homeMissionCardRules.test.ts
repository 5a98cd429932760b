/*
 * Checks the home card's pure rules: the text for the time left, the choice to tick, the coin
 * figure, the tap target and the click event. A small builder supplies missions worth 200 coins,
 * and each case overrides just the fields it is about. Several expectations run through the shared
 * card rules too, because the home functions wrap those and then adjust the result. A change to
 * the shared routing or click event can therefore fail here as well.
 */
import type { MissionListItem } from 'App/Services/missionRecords';

import {
  countsDown,
  formatDefinedTime,
  homeCardTargetOf,
  homeClickEventParams,
  homeCoinAmount,
  splitTimeLeft,
} from './homeMissionCardRules';
import { cardCoinTotal } from './missionCardRules';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the time-left text', () => {
  // At most two units are written, starting from the largest non-zero one, so 2 days and 40
  // minutes reads "2 hari" with the minutes dropped. Seconds appear only when days and hours are
  // both zero. The parts arrive as padded texts and are parsed, so '03' prints as 3.
  it.each([
    [{ days: 2, hours: '03', minutes: '10', seconds: '05' }, '2 hari 3 jam'],
    [{ days: 2, hours: '00', minutes: '40', seconds: '00' }, '2 hari'],
    [{ days: 0, hours: '01', minutes: '00', seconds: '30' }, '1 jam'],
    [{ days: 0, hours: '05', minutes: '07', seconds: '00' }, '5 jam 7 menit'],
    [{ days: 0, hours: '00', minutes: '45', seconds: '00' }, '45 menit'],
    [{ days: 0, hours: '00', minutes: '59', seconds: '12' }, '59 menit 12 detik'],
    [{ days: 0, hours: '00', minutes: '00', seconds: '00' }, '0 menit'],
    [{ days: -1, hours: '-3', minutes: '-20', seconds: '-5' }, '0 menit'],
  ])('reads %j as "%s"', (time, text) => {
    expect(formatDefinedTime(time)).toBe(text);
  });

  // Runs the split and the formatter together. Five minutes past the end floors to -1 days and -5
  // minutes, and the formatter's clamp turns such parts into 0. NaN never reaches the arithmetic,
  // since the split returns the zero time for it.
  it.each([
    [2 * DAY + 40 * MINUTE, '2 hari'],
    [HOUR, '1 jam'],
    [59 * MINUTE, '59 menit'],
    [DAY + HOUR, '1 hari 1 jam'],
    [-5 * MINUTE, '0 menit'],
    [NaN, '0 menit'],
  ])('writes %d ms left as "%s"', (ms, text) => {
    expect(formatDefinedTime(splitTimeLeft(ms))).toBe(text);
  });

  // The ticking range includes 0 and excludes a full day: DAY - 1 ticks, DAY does not.
  it.each([
    [23 * HOUR, true],
    [0, true],
    [DAY - 1, true],
    [DAY, false],
    [25 * HOUR, false],
    [-1, false],
    [NaN, false],
  ])('counts down with %d ms left: %s', (ms, ticks) => {
    expect(countsDown(ms)).toBe(ticks);
  });
});

/**
 * The default 100 + 100 coins give the base of 200 that the amounts below build on.
 */
const mission = (fields: Partial<MissionListItem> = {}): MissionListItem =>
  ({ id: 11, name: 'Foto rak', coin_submission: 100, coin_verification: 100, ...fields }) as MissionListItem;

describe('the coin amount', () => {
  it('adds the product-code coins of every code question', () => {
    // 200 base coins, plus 10 × 50 and 5 × 100 from the two code questions, make 1200. The numeric
    // texts count like numbers, and the 'text' question adds nothing despite its filled fields.
    const item = mission({
      questions: [
        { type: 'upc', max_upc_code: 10, upc_coin_conversion: 50 },
        { type: 'upc', max_upc_code: '5', upc_coin_conversion: '100' },
        { type: 'text', max_upc_code: 99, upc_coin_conversion: 99 },
      ] as never,
    });
    expect(cardCoinTotal(item, 'ID')).toBe(1200);
  });

  // Earned coins win only on a finished ID card. A null falls through to the computed 200, whereas
  // PH ignores the earned 70 altogether. The ID challenge must read its own 900, because the card
  // total there is still submission plus verification.
  it.each([
    ['ID', { coin_earned: 70 }, true, 70],
    ['ID', { coin_earned: null }, true, 200],
    ['ID', { is_challange: 1, total_coin: 900 }, false, 900],
    ['PH', { coin_earned: 70 }, true, 200],
  ])('in %s of %j (finished %s) is %d', (country, fields, isHistory, amount) => {
    const item = mission(fields as Partial<MissionListItem>);
    expect(homeCoinAmount(item, { country, isHistory, totalCoin: cardCoinTotal(item, country) })).toBe(amount);
  });
});

describe('where "Lihat Misi" leads', () => {
  it('opens the task list from the home, with the template id and without the list flag', () => {
    // The home routes as if the 'baru' tab were selected, which is where the 'Tersedia' in the
    // result comes from; the origin is then replaced with 'Homepage'.
    const target = homeCardTargetOf(mission({ trade_scheduler_template_id: 77, is_panduan: 1 }), {
      index: 2,
      country: 'ID',
      isUpcoming: false,
    });
    expect(target).toEqual({
      kind: 'mission',
      route: 'TaskList',
      params: {
        missionId: 77,
        missionIndex: 3,
        history: null,
        originSource: 'Homepage',
        isQuestionBased: 0,
        tab: 'Tersedia',
        isDetailGroupingMission: false,
        isOverlay: false,
        isPanduan: 1,
      },
    });
  });

  // The PH row gives no params, so only its route is compared: a grouped mission outside ID is
  // routed as an ordinary one.
  it.each([
    ['ID', { is_group_mission: 1 }, 'DetailGroupingMission', { id: 11, tab: 'Tersedia', position: 1 }],
    ['ID', { is_challange: 1 }, 'OldChallengeDetailRevamp', { id: 11 }],
    ['ID', { is_zev_automation_template: 1, is_history: 1 }, 'ChallengeDetailRevamp', { id: 11, history: 1 }],
    ['PH', { is_group_mission: 1 }, 'TaskList', undefined],
  ])('in %s, %j opens %s', (country, fields, route, params) => {
    const target = homeCardTargetOf(mission(fields as Partial<MissionListItem>), {
      index: 0,
      country,
      isUpcoming: false,
    });
    // The 'none' target has no route, so the `in` check narrows the union; a missing route yields
    // false and fails the comparison.
    expect('route' in target && target.route).toBe(route);
    if (params) expect('params' in target && target.params).toEqual(params);
  });

  it('does nothing for an automation template outside ID, and hands a challenge over whole there', () => {
    expect(
      homeCardTargetOf(mission({ is_zev_automation_template: 1 }), { index: 0, country: 'PH', isUpcoming: false }),
    ).toEqual({ kind: 'none' });
    const challenge = mission({ is_challange: 1 });
    expect(homeCardTargetOf(challenge, { index: 0, country: 'PH', isUpcoming: true })).toEqual({
      kind: 'challenge',
      route: 'ChallengeDetail',
      params: { item: challenge, isUpcoming: true },
    });
  });
});

describe('the click event', () => {
  it('lists the rewards in order, with twice the verification spins and without the challenge total', () => {
    // The coins are 100 + 100, leaving the 5000 of total_coin out. The spin amount is 2 × 2 = 4,
    // and the single submission spin does not enter it. Merchandise is listed because
    // non_coin_reward is 1.
    const params = homeClickEventParams(
      mission({
        total_coin: 5000,
        xp_submission: 10,
        xp_verification: 5,
        non_coin_reward: 1,
        reward_description: 'Payung',
        stw_count_submission: 1,
        stw_count_verification: 2,
        is_question_based: 1,
        is_panduan: 0,
        is_overlay: true,
      }),
      { index: 4, isGroupBucket: false },
    );
    expect(params).toEqual({
      mission_id: '11',
      mission_name: 'Foto rak',
      position: '5',
      reward_name: 'coin,xp,merchandise,spin the wheel',
      reward_amount: '200,15,Payung,4',
      is_panduan: 0,
      is_quiz: 'true',
      is_task_based: 'false',
      is_overlay: true,
    });
  });

  it('says "none" without rewards and leaves the kind fields out of the group event', () => {
    // The description 'x' alone names no merchandise here, since the rail event requires
    // non_coin_reward to be 1.
    const params = homeClickEventParams(
      mission({ coin_submission: 0, coin_verification: 0, reward_description: 'x' }),
      {
        index: 0,
        isGroupBucket: true,
      },
    );
    expect(params).toMatchObject({ reward_name: 'none', reward_amount: 'none' });
    expect(params).not.toHaveProperty('is_quiz');
    expect(params).not.toHaveProperty('is_task_based');
    expect(params).not.toHaveProperty('is_overlay');
  });
});
