/*
 * Pins the rules that turn a mission record into what the task list shows and reports: status
 * area, reason lines, revision panel, rewards, analytics, quiz result, redo step and tutorial
 * link. Each test builds a record through the shared mission builder, overriding just the fields
 * its rule reads, and passes it to a pure function with no rendering or mocks. Rules that depend
 * on time receive the fixed NOW, so results don't vary with the day of the run. Many tables hold
 * cases where two conditions compete, so they fix the order of the checks as well as their
 * outcomes.
 */
import type { MissionDetail } from 'App/Store/task/taskModels';

import { upcCoinOf } from './taskListRules';
import {
  bannerButtonOf,
  hasRevisionPanel,
  lastChangeTextOf,
  missionAnalyticsParams,
  quizResultOf,
  reasonDetailsOf,
  reasonSectionOf,
  redoLoadOf,
  revisionLineOf,
  revisionPhotosOf,
  rewardCardsOf,
  rewardSummaryOf,
  showsRejectionLine,
  sourceEventOf,
  statusSectionOf,
  tutorialLinkOf,
  xpOf,
} from './taskSectionRules';

/**
 * Without a zone this parses as local time, while hoursFromNow writes UTC strings. Both stand for
 * instants, so the distances between them hold in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-05-10T10:00:00');
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3600000).toISOString();
const PHOTO = { id: '7', type: 'image', correct_image: 'https://cdn.example/good.jpg' };
const TEXT = { id: '8', type: 'text' };

/**
 * The defaults describe a mission that started three days ago and ends in three days, so it is
 * neither upcoming nor in its last day. It has no status, no revision and no example photo. The
 * overrides are spread last, so a test can replace any default, the dates included.
 */
const mission = (fields: Partial<MissionDetail>): MissionDetail => ({
  id: 40,
  start_date: hoursFromNow(-72),
  end_date: hoursFromNow(72),
  questions: [TEXT],
  ...fields,
});

describe('the ID status area', () => {
  // The order of checks matters here. With neither status nor revision, the end date alone picks
  // between nothing and the divider, and the start is not consulted. A future start matters only
  // once there is a status, and a revision skips both date checks, which is why its banner appears
  // 30 hours before the start.
  it.each([
    ['an open mission ending within a day shows nothing', { aksi: null, end_date: hoursFromNow(3) }, 'none'],
    ['an open mission ending later shows the divider', { aksi: null }, 'divider'],
    [
      'an upcoming mission with a status shows its start countdown',
      { aksi: 'butuh_dikerjakan', start_date: hoursFromNow(30) },
      'upcoming',
    ],
    [
      'a revision shows the banner even before its start',
      { aksi: null, is_revision: 2, start_date: hoursFromNow(30) },
      'banner',
    ],
    ['a sent mission shows the banner', { aksi: 'misi_dikerjakan' }, 'banner'],
  ])('%s', (_name, fields, kind) => {
    expect(statusSectionOf(mission(fields as Partial<MissionDetail>), NOW).kind).toBe(kind);
  });

  // A revision has no status of its own, so the colour lookup uses a substitute key, and the label
  // comes from a translation key instead of the server's text.
  it('colours a revision as "misi_perbaikan" and names it by its text key; an unknown status stays white', () => {
    expect(statusSectionOf(mission({ aksi: null, is_revision: 1 }), NOW)).toMatchObject({
      background: '#fef9e1',
      colour: '#fa9f5c',
      labelKey: 'task.revision_mission',
      hasButtonColumn: true,
    });
    // "butuh_dikerjakan" has no entry in the colour table, so the fallback pair applies. The
    // button column belongs to revisions and rejections, hence false here.
    expect(statusSectionOf(mission({ aksi: 'butuh_dikerjakan', real_status: 'Baru' }), NOW)).toMatchObject({
      background: '#FFFFFF',
      colour: '#362C33',
      label: 'Baru',
      hasButtonColumn: false,
      button: null,
    });
  });

  // A button needs a revision or a rejection, and then a redo or an example photo. The end date
  // removes it only from a rejected mission without an example, since the panel can still show the
  // photos after the end. An example outranks the redo for a rejected mission, while a revision
  // goes straight to the redo even if it has just the example.
  it.each([
    [
      'revision with a redo',
      { aksi: null, is_revision: 2, mission_reblast: 'active' },
      { label: 'task.text54', height: 30, press: 'redo' },
    ],
    [
      'revision with an example photo only',
      { aksi: null, is_revision: 2, questions: [PHOTO] },
      { label: 'task.text54', height: 30, press: 'redo' },
    ],
    ['revision with neither', { aksi: null, is_revision: 2 }, null],
    [
      'rejected with an example photo',
      { aksi: 'misi_ditolak', questions: [PHOTO] },
      { label: 'task.text54', height: 30, press: 'revisionPanel' },
    ],
    [
      'rejected with an example photo after the end',
      { aksi: 'misi_ditolak', questions: [PHOTO], end_date: hoursFromNow(-1) },
      { label: 'task.text54', height: 30, press: 'revisionPanel' },
    ],
    [
      'rejected without an example, redo allowed',
      { aksi: 'misi_ditolak', mission_reblast: 'active' },
      { label: 'task.text53', height: 50, press: 'redo' },
    ],
    [
      'rejected without an example after the end',
      { aksi: 'misi_ditolak', mission_reblast: 'active', end_date: hoursFromNow(-1) },
      null,
    ],
    ['rejected without an example or a redo', { aksi: 'misi_ditolak' }, null],
    ['approved', { aksi: 'misi_disetujui', mission_reblast: 'active' }, null],
  ])('the banner button: %s', (_name, fields, button) => {
    expect(bannerButtonOf(mission(fields as Partial<MissionDetail>), NOW)).toEqual(button);
  });
});

describe('the reason lines', () => {
  // Three notes share the first reason, but the second has a blank detail and is dropped. The
  // third belongs to another reason, so it shows whether matching stops at the first one.
  const NOTES = [
    { reason: 'Foto buram', detail: 'Rak tidak terlihat' },
    { reason: 'Foto buram', detail: '   ' },
    { reason: 'Produk salah', detail: 'Bukan produk VLM' },
    { reason: 'Foto buram', detail: 'Cahaya kurang' },
  ];

  // Only the text before the first comma selects notes. When notes are found, the free note is
  // joined untrimmed, so its own leading space plus the joining space gives two. Alone, it is
  // trimmed first and then loses its outer brackets, unless it contains a line break.
  it.each([
    [
      'the notes of the first reason only, in order',
      'Foto buram,Produk salah',
      NOTES,
      '',
      'Rak tidak terlihat Cahaya kurang',
    ],
    [
      'the note appended as it is after found notes',
      'Foto buram',
      NOTES,
      ' (ulangi) ',
      'Rak tidak terlihat Cahaya kurang  (ulangi) ',
    ],
    ['a bracketed note alone loses its brackets', 'Lainnya', NOTES, ' (foto dari luar toko) ', 'foto dari luar toko'],
    ['a note over two lines keeps its brackets', 'Lainnya', [], '(baris satu\nbaris dua)', '(baris satu\nbaris dua)'],
    ['a reason matched exactly, not by its start', 'Foto', NOTES, '', ''],
  ])('%s', (_name, rejected_reason, verification_notes, additional_note, details) => {
    expect(reasonDetailsOf(mission({ rejected_reason, verification_notes, additional_note }))).toBe(details);
  });

  // The heading depends on the revision state, which requires an absent status; a rejected mission
  // therefore gets the rejection heading. Approval hides the section even when a reason is still
  // stored.
  it('shows the whole reason under its heading, and nothing for an approved mission or no reason', () => {
    expect(reasonSectionOf(mission({ aksi: 'misi_ditolak', rejected_reason: 'A,B' }))).toMatchObject({
      headingKey: 'task.rejection_reason',
      reason: 'A,B',
    });
    expect(reasonSectionOf(mission({ aksi: null, is_revision: 1, rejected_reason: 'A' }))?.headingKey).toBe(
      'task.revision_reason',
    );
    expect(reasonSectionOf(mission({ aksi: 'misi_disetujui', rejected_reason: 'A' }))).toBeNull();
    expect(reasonSectionOf(mission({ aksi: 'misi_ditolak', rejected_reason: '' }))).toBeNull();
  });

  it('offers the non-ID redo link by the steps opened so far', () => {
    const rejected = mission({
      aksi: 'misi_ditolak',
      mission_reblast: 'active',
      rejected_reason: 'Others',
      additional_note: 'Ada catatan',
    });
    // The revision flag is read directly here, so it counts although the mission also has the
    // rejected status, unlike in the banner rules.
    expect(revisionLineOf({ ...rejected, is_revision: 1 }, [])).toEqual({
      linkKey: 'task.text18',
      note: 'Ada catatan',
    });
    expect(revisionLineOf(rejected, [])).toEqual({ linkKey: null, note: 'Ada catatan' });
    // The number of opened steps decides, not their values: one step gives the second link, and
    // two give none while the line itself remains.
    expect(revisionLineOf(rejected, [3])?.linkKey).toBe('task.text19');
    expect(revisionLineOf(rejected, [3, 2])?.linkKey).toBeNull();
    // The free note appears only when the reason is "others", compared without regard to case.
    expect(revisionLineOf({ ...rejected, rejected_reason: 'Foto buram' }, [])?.note).toBe('');
    expect(revisionLineOf({ ...rejected, mission_reblast: null }, [])).toBeNull();
  });

  // Both conditions are needed to hide the line: a toolbox id and an active redo. The id alone
  // leaves it visible.
  it('leaves the rejection line to the copy toolbox only when the mission may be redone', () => {
    expect(showsRejectionLine(mission({ aksi: 'misi_ditolak', task_toolbox_copywrite_id: 3 }))).toBe(true);
    expect(
      showsRejectionLine(mission({ aksi: 'misi_ditolak', task_toolbox_copywrite_id: 3, mission_reblast: 'active' })),
    ).toBe(false);
    expect(showsRejectionLine(mission({ aksi: 'misi_dikerjakan' }))).toBe(false);
  });

  // Midnight becomes 24 without moving the date, so seven past midnight on 5 March reads as 24:07
  // of that same day. The hour gets no leading zero, but the minutes keep theirs.
  it('writes the last change with the hour running 1 to 24', () => {
    expect(lastChangeTextOf('2026-03-05 00:07:00')).toBe('05 Mar 2026, 24:07');
    expect(lastChangeTextOf('2026-03-05 09:30:00')).toBe('05 Mar 2026, 9:30');
    expect(lastChangeTextOf('not a date')).toBe('');
  });
});

describe('the revision panel', () => {
  // The example question has the number 7 as its id and the submission the string "7". Both are
  // compared as strings, and the answer is found by id, not by position. Missing submissions yield
  // an empty photo address instead of an error.
  it('sets the retailer photo of the example question beside the example, matching ids loosely', () => {
    const rejected = mission({
      aksi: 'misi_ditolak',
      questions: [TEXT, { ...PHOTO, id: 7 }],
      submissions: [
        { id: '8', answer: ['x'] },
        { id: '7', answer_image: 'https://cdn.example/mine.jpg' },
      ],
    });
    expect(hasRevisionPanel(rejected)).toBe(true);
    expect(revisionPhotosOf(rejected)).toEqual({
      retailerPhoto: 'https://cdn.example/mine.jpg',
      examplePhoto: 'https://cdn.example/good.jpg',
    });
    expect(revisionPhotosOf({ ...rejected, submissions: null }).retailerPhoto).toBe('');
  });

  it('needs a photo question as well as an example', () => {
    expect(hasRevisionPanel(mission({ aksi: 'misi_ditolak', questions: [{ ...TEXT, correct_image: 'x' }] }))).toBe(
      false,
    );
  });
});

describe('rewards', () => {
  const UPC = (max: unknown, rate: unknown) => ({ id: 'u', type: 'upc', max_upc_code: max, upc_coin_conversion: rate });

  // The 2.9 counts as 2, so the sum is 5 × 20 + 2 × 10 = 120. One incomplete question brings the
  // whole total to 0, not just its own share.
  it('counts UPC coins in whole numbers, and none at all when a question lacks its values', () => {
    expect(upcCoinOf([UPC('5', 20), UPC(2.9, '10')] as never)).toBe(120);
    expect(upcCoinOf([UPC(5, 20), UPC(null, 20)] as never)).toBe(0);
  });

  // Earned XP affects only whether XP is shown; the total still sums submission and verification,
  // here 0. The flag opens this rule for ID, and the edition code opens it for KH.
  it('shows earned XP of an approved mission in ID and KH but not in PH', () => {
    const approved = mission({ aksi: 'misi_disetujui', xp_submission: 0, xp_verification: 0, xp_earned: 5 });
    expect(xpOf(approved, true, 'ID')).toEqual({ totalXP: 0, isRenderXP: true });
    expect(xpOf(approved, false, 'KH').isRenderXP).toBe(true);
    expect(xpOf(approved, false, 'PH').isRenderXP).toBe(false);
  });

  // Names and amounts are parallel lists. Spins report twice the verification count, so 1 gives 2
  // and submission spins alone give 0. Earned coins put "coin" in the list even though the amount,
  // which counts potential coins, is 0. A missing merchandise text leaves an empty last piece,
  // hence the trailing comma.
  it.each([
    [
      'coins, XP and spins',
      { coin_submission: 2, coin_verification: 3, xp_submission: 5, stw_count_verification: 1 },
      { reward_name: 'coin,xp,spin the wheel', reward_amount: '5,5,2' },
    ],
    ['no reward', {}, { reward_name: 'none', reward_amount: 'none' }],
    ['spins on submission only', { stw_count_submission: 1 }, { reward_name: 'spin the wheel', reward_amount: '0' }],
    [
      'earned coins and a merchandise without a text',
      { coin_earned: 4, non_coin_reward: 1 },
      { reward_name: 'coin,merchandise', reward_amount: '0,' },
    ],
  ])('summarises %s for analytics', (_name, fields, summary) => {
    expect(rewardSummaryOf(mission(fields), true, 'ID')).toEqual(summary);
  });

  // The null verification count is read as 0, so the spin card shows 1. Its earned line stays
  // hidden because no earned spins are recorded, even though the mission is done.
  it('draws the ID cards with their earned lines only once the mission is done', () => {
    const done = mission({
      aksi: 'misi_disetujui',
      coin_earned: 10,
      xp_submission: 0,
      xp_earned: 5,
      stw_count_submission: 1,
      stw_count_verification: null as never,
    });
    expect(rewardCardsOf(done, 'ID')).toEqual([
      { kind: 'coin', potential: 0, showEarned: true, earned: 10 },
      { kind: 'xp', potential: 0, showEarned: true, earned: 5 },
      { kind: 'spin', potential: 1, showEarned: false, earned: '' },
    ]);
    // Without approval the earned XP no longer counts, so the XP card disappears; the coin and
    // spin cards remain to be checked.
    expect(rewardCardsOf({ ...done, aksi: 'misi_dikerjakan' }, 'ID').every((card) => !card.showEarned)).toBe(true);
  });
});

describe('mission analytics', () => {
  const context = { renderType: 'questions', isID: true, edition: 'ID' };

  // The mission carries no quiz flag, yet is_quiz is "true", because it follows the render type.
  // Those two view values are strings, while the overlay and panduan flags are real booleans.
  it('leaves out empty inputs but always sends the mission name and the view flags', () => {
    expect(
      missionAnalyticsParams(mission({}), { missionId: '40', position: '3', tabName: '', optionName: '' }, context),
    ).toEqual({
      mission_id: '40',
      position: '3',
      reward_name: 'none',
      reward_amount: 'none',
      is_quiz: 'true',
      is_task_based: 'false',
      mission_name: '',
      is_overlay: false,
      is_panduan: false,
    });
  });

  it('keeps the order of its parameters and tells the read-only view by its own flag', () => {
    const params = missionAnalyticsParams(
      mission({ is_quiz: 1 }),
      { tabName: 'baru', missionId: '40', position: '2', optionName: 'ya', missionName: 'Foto' },
      { renderType: 'submissions', isOverlay: true, isID: true, edition: 'ID' },
    );
    // Key order needs its own check, since toEqual and toMatchObject ignore it. The input lists
    // its fields in a different order to show that the function sets the order.
    expect(Object.keys(params)).toEqual([
      'mission_id',
      'position',
      'tab_name',
      'reward_name',
      'reward_amount',
      'option_name',
      'is_quiz',
      'is_task_based',
      'mission_name',
      'is_overlay',
      'is_panduan',
    ]);
    expect(params).toMatchObject({ is_quiz: 'false', is_task_based: 'true', option_name: 'ya', is_overlay: true });
  });

  it.each([
    ['Homepage', 'mission_source_hm'],
    ['Notification', 'mission_source_pn'],
    ['Popup Notification', 'mission_source_pun'],
    ['List Misi', null],
    [undefined, null],
  ])('names the source event of %s', (source, event) => {
    expect(sourceEventOf(source)).toBe(event);
  });
});

describe('the quiz result', () => {
  // Odd positions expect A, even ones A and B together. A null in the answers stands for an empty
  // submission entry.
  const quiz = (answers: (string[] | null)[], coins: number[], coin_submission?: number) =>
    mission({
      is_quiz: 1,
      coin_submission,
      questions: coins.map((coin, i) => ({
        id: String(i + 1),
        type: 'radio',
        coin,
        question_answer: ['A', 'B'].slice(0, (i % 2) + 1),
      })),
      submissions: answers.map((answer, i) => (answer ? { id: String(i + 1), answer } : null)) as never,
    });

  // Coins won are those of the right answers plus the submission coins: 10 + 5 = 15 with one right
  // out of two. If the questions carry no coins, the result is null even with 5 submission coins.
  // The parameter names also differ between the paid and unpaid messages, so they must match their
  // text keys.
  it.each([
    ['all correct, with coins', [['A'], ['A', 'B']], [10, 20], 5, { key: 'global.message.134', params: {}, coins: 35 }],
    [
      'some wrong, with coins',
      [['A'], ['B']],
      [10, 20],
      5,
      { key: 'global.message.135', params: { correct_quiz: 1, total_quiz: 2 }, coins: 15 },
    ],
    [
      'none correct, with coins: the submission coins still show',
      [['B'], ['B']],
      [10, 20],
      5,
      { key: 'global.message.136', params: {}, coins: 5 },
    ],
    [
      'an answer in another order than the key is right',
      [['A'], ['B', 'A']],
      [10, 20],
      5,
      { key: 'global.message.134', params: {}, coins: 35 },
    ],
    ['all correct, no coins', [['A'], ['A', 'B']], [0, 0], 5, { key: 'task.text43', params: {}, coins: null }],
    [
      'some wrong, no coins',
      [['A'], ['B']],
      [0, 0],
      undefined,
      { key: 'task.text44', params: { correctQuiz: 1, totalQuiz: 2 }, coins: null },
    ],
    ['none correct, no coins', [['C'], ['C']], [0, 0], undefined, { key: 'task.text45', params: {}, coins: null }],
  ])('%s', (_name, answers, coins, coinSubmission, result) => {
    expect(quizResultOf(quiz(answers, coins, coinSubmission))).toEqual(result);
  });

  // The total is the number of answers left after nulls are dropped, here 1 and not 2, so a single
  // right answer already gives the all-correct message.
  it('counts only the answers sent, position by position', () => {
    // The null entry is not an answer: one answer, scored against the first question.
    expect(quizResultOf(quiz([['A'], null], [10, 20]))).toEqual({ key: 'global.message.134', params: {}, coins: 10 });
  });
});

describe('the redo', () => {
  // The earlier step loads only while no step has been opened and the last increment is not -1;
  // otherwise the mission itself is loaded.
  it('opens the earlier step first, then the mission again', () => {
    const rejected = mission({ id_submission: 77, last_increment: 2 });
    expect(redoLoadOf(rejected, [])).toEqual({ kind: 'lastSubmission', idSubmission: 77, lastIncrement: 2 });
    expect(redoLoadOf(rejected, [2])).toEqual({ kind: 'mission' });
    expect(redoLoadOf({ ...rejected, last_increment: -1 }, [])).toEqual({ kind: 'mission' });
  });
});

describe('the tutorial link', () => {
  // Two addresses run together with no separator. Splitting on the scheme and putting it back on
  // each piece recovers them.
  const TWO = 'https://video.example/a.mp4https://vure.retailer.example/tutorial?ID=[Store.CodeNonHash]';

  // An entry with a sort_id is a page and is skipped. Each remaining entry with a video overwrites
  // the result, so a later single address resets it to null, whereas a null video is skipped
  // before that and keeps the earlier link.
  it.each([
    [
      'the second address of a non-page entry',
      [
        { sort_id: 1, video_url: 'https://x/1https://x/2' },
        { sort_id: null, video_url: TWO },
      ],
      'https://vure.retailer.example/tutorial?ID=[Store.CodeNonHash]',
    ],
    [
      'the last such entry decides, even with one address',
      [
        { sort_id: null, video_url: TWO },
        { sort_id: null, video_url: 'https://video.example/b.mp4' },
      ],
      null,
    ],
    [
      'entries without a video are passed over',
      [
        { sort_id: null, video_url: TWO },
        { sort_id: null, video_url: null },
      ],
      'https://vure.retailer.example/tutorial?ID=[Store.CodeNonHash]',
    ],
    ['no guideline', null, null],
  ])('%s', (_name, guideline, link) => {
    expect(tutorialLinkOf(guideline)).toBe(link);
  });
});
