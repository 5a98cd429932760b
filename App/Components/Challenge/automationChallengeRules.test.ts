/*
 * Checks the automation challenge's rules as pure functions, with plain records and no rendering.
 * Neighbouring rows often differ in a single field, which pins down how null, absent and 0 are
 * told apart; that difference decides whether the assistant, the guide, the reward section and the
 * reward icons appear.
 */
import {
  guideEntriesOf,
  guideEventParams,
  hidesRewardSection,
  opensGuideByItself,
  questionPotentialCoin,
  rewardIconShown,
  startsAssistant,
} from './automationChallengeRules';

describe('the assistant and the guide', () => {
  // A null aksi counts as an open state. The two approved rows differ only in the history value: 1
  // shows the assistant, null does not.
  it.each([
    ['a mission to do', { aksi: 'butuh_dikerjakan' }, undefined, true],
    ['a draft', { aksi: 'misi_draft' }, null, true],
    ['a mission without state', { aksi: null }, null, true],
    ['an approved mission from the history', { aksi: 'misi_disetujui' }, 1, true],
    ['an approved mission', { aksi: 'misi_disetujui' }, null, false],
  ])('%s shows the assistant: %s', (_case, detail, history, shows) => {
    expect(startsAssistant(detail, history)).toBe(shows);
  });

  // The guide's rule takes no history, so an approved mission stays closed here although the
  // assistant would show for it. Unread means exactly false or 0.
  it.each([
    ['an unread draft with two entries', { aksi: 'misi_draft', is_read: false, mechanism_guideline: [{}, {}] }, true],
    ['read already', { aksi: 'misi_draft', is_read: 1, mechanism_guideline: [{}] }, false],
    ['no entries', { aksi: 'misi_draft', is_read: 0, mechanism_guideline: [] }, false],
    ['approved, even from the history', { aksi: 'misi_disetujui', is_read: 0, mechanism_guideline: [{}] }, false],
  ])('%s opens the guide: %s', (_case, detail, opens) => {
    expect(opensGuideByItself(detail)).toBe(opens);
  });
});

describe('the reward section', () => {
  // The spin counts are absent from this base. An absent term becomes NaN, which never equals 0,
  // so the section stays visible; null terms add up as 0 + 0 and let it hide.
  const zero = { total_coin: 0, xp_submission: 0, xp_verification: 0, non_coin_reward: 0 };
  // Unlike the spins and XP, the coin total is compared strictly, so null is not 0 there.
  it.each([
    ['every reward 0, the spins null', { ...zero, stw_count_submission: null, stw_count_verification: null }, true],
    ['the spins absent', zero, false],
    ['a null coin total', { ...zero, total_coin: null, stw_count_submission: 0, stw_count_verification: 0 }, false],
    ['one XP', { ...zero, xp_verification: 1, stw_count_submission: 0, stw_count_verification: 0 }, false],
  ])('%s hides it: %s', (_case, detail, hides) => {
    expect(hidesRewardSection(detail)).toBe(hides);
  });
});

describe('questions', () => {
  // A total of 0 falls back to 10 × 2 = 20, and a missing question is read as an empty record.
  it.each([
    [{ total_coin: 500, coin_reward: 10, max_frequency: 2 }, 500],
    [{ total_coin: 0, coin_reward: 10, max_frequency: 2 }, 20],
    [undefined, 0],
  ])('%j pays %i coins', (zev, coins) => {
    expect(questionPotentialCoin(zev)).toBe(coins);
  });

  // An earned 0 still shows the icon, because only null or undefined on both sides hides it.
  it.each([
    [{ potential: { xp: null }, earned: { xp: null } }, false],
    [{ potential: { xp: 10 }, earned: { xp: null } }, true],
    [{ potential: { xp: null }, earned: { xp: 0 } }, true],
    [undefined, false],
  ])('reward %j shows the XP icon: %s', (reward, shows) => {
    expect(rewardIconShown(reward, 'xp')).toBe(shows);
  });

  it('the guide event carries the last question id as question and position', () => {
    expect(guideEventParams({ id: 9, name: 'M', questions: [{ id: 11 }, { id: 12 }] })).toEqual({
      mission_id: 9,
      mission_name: 'M',
      question: '12',
      position: '12',
    });
    // The entry without a sort_id is dropped before sorting, so x is missing rather than first.
    expect(guideEntriesOf([{ sort_id: 2, t: 'b' }, { t: 'x' }, { sort_id: 1, t: 'a' }]).map((e) => e.t)).toEqual([
      'a',
      'b',
    ]);
  });
});
