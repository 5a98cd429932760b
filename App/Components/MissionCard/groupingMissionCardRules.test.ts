/*
 * Checks the rules behind a grouped mission's member card without rendering anything. A status is
 * first turned into a set of flags, and those flags then decide the greying, the button and the
 * tap target. The last test covers the analytics parameters, which are built from the item and its
 * place in the list.
 */
import type { MissionListItem } from 'App/Services/missionRecords';

import {
  groupCardButtonOf,
  groupCardTargetOf,
  groupClickEventParams,
  isGrayscaleOf,
  memberFlagsOf,
} from './groupingMissionCardRules';

describe('a member card by status', () => {
  // The columns are the status, the one flag it sets, whether the card is grey, and the button.
  // Labels come either as a translation key or as fixed text.
  it.each([
    ['active', 'isAvailableTab', false, { labelKey: 'mission_list.button4', width: 60 }],
    ['draft', 'isDraft', false, { labelKey: 'mission_list.button3', width: 60 }],
    ['pending', 'isSubmitted', true, { labelKey: 'mission_list.tab5', width: 80 }],
    ['approved', 'isHistory', true, { text: 'Disetujui', width: 80 }],
    ['rejected', 'isRejected', true, { text: 'Ditolak', width: 80 }],
    ['expired', 'isKadaluarsa', true, { labelKey: 'mission_list.tab7', width: 80 }],
  ])('%s sets %s, grey %s, and labels its button %j', (status, flag, grey, button) => {
    const flags = memberFlagsOf(status);
    // Comparing the whole filtered list, not just the expected flag, also proves that no second
    // flag is on.
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual([[flag, true]]);
    expect(isGrayscaleOf(flags)).toBe(grey);
    expect(groupCardButtonOf({}, flags, 'ID')).toEqual(button);
  });

  it('an unknown status sets no flag and keeps the colour', () => {
    const flags = memberFlagsOf('archived');
    expect(Object.values(flags).some(Boolean)).toBe(false);
    expect(isGrayscaleOf(flags)).toBe(false);
  });

  // Each row has an item field that beats the status. An approved mission would otherwise read
  // 'Disetujui', and an active one would use `mission_list.button4`.
  it.each([
    ['a revision, in every status', { is_revision: 2 }, 'approved', 'mission_list.button5'],
    ['an approved osem mission', { tsm_type: 'osem' }, 'approved', 'task.text18'],
    ['a saved draft', { aksi: 'misi_draft' }, 'active', 'mission_list.button3'],
  ])('%s shows %s', (_case, item, status, key) => {
    expect(groupCardButtonOf(item, memberFlagsOf(status), 'ID').labelKey).toBe(key);
  });

  it('is wider outside ID', () => {
    // The same active button is 60 wide in ID.
    expect(groupCardButtonOf({}, memberFlagsOf('active'), 'KH').width).toBe(90);
  });
});

describe('where a tap on a member leads', () => {
  // Shared context for every tap below; each test adds only the country. The index counts from
  // zero, so this is the second member.
  const base = {
    index: 1,
    flags: memberFlagsOf('active'),
    activeTab: 'Tersedia',
    isUpcoming: false,
    isDetailGroupingMission: true,
  };
  it.each<[string, MissionListItem, string, unknown]>([
    [
      'a group in ID: its own detail, only its id',
      { id: 9, is_group_mission: 1 },
      'ID',
      { route: 'DetailGroupingMission', params: { id: 9 } },
    ],
    ['a challenge in ID', { id: 7, is_challange: 1 }, 'ID', { route: 'OldChallengeDetailRevamp', params: { id: 7 } }],
    [
      'a template in ID',
      { id: 5, is_zev_automation_template: 1, is_history: 1 },
      'ID',
      { route: 'ChallengeDetailRevamp', params: { id: 5, history: 1 } },
    ],
    ['a template outside ID: nothing', { id: 5, is_zev_automation_template: 1 }, 'PH', { kind: 'none' }],
  ])('%s', (_case, item, country, target) => {
    // `toMatchObject` compares only the fields a row names, so a row can leave out `kind` or
    // `route`.
    expect(groupCardTargetOf(item, { ...base, country })).toMatchObject(target as object);
  });

  it('a task mission opens its task list from the group, keeping the group loaded', () => {
    // The task list gets the template id 33, not the mission's own id 3, and a position counted
    // from one: index 1 becomes 2. Fields the item lacks arrive as null for `history` and 0 for
    // `isQuestionBased`.
    expect(groupCardTargetOf({ id: 3, trade_scheduler_template_id: 33 }, { ...base, country: 'ID' })).toEqual({
      kind: 'mission',
      route: 'TaskList',
      params: {
        missionId: 33,
        missionIndex: 2,
        history: null,
        originSource: 'Daftar Misi Detail Grouping',
        isAvailableTab: true,
        isQuestionBased: 0,
        tab: 'Tersedia',
        isDetailGroupingMission: true,
      },
    });
  });

  it('the click event reports the place and counts the verification spins twice', () => {
    const params = groupClickEventParams(
      { id: 3, name: 'Foto Rak', stw_count_submission: 3, stw_count_verification: 2, reward_description: '' },
      { index: 0, activeTab: 'Tersedia' },
    );
    // Names and amounts are comma-joined lists matched by position: merchandise has a blank amount
    // and the wheel has 4. That 4 is the verification count 2 taken twice, and the submission
    // count 3 doesn't enter it.
    expect(params).toMatchObject({
      mission_id: '3',
      position: '1',
      menu_name: 'Tersedia',
      reward_name: 'merchandise,spin the wheel',
      reward_amount: ',4',
    });
  });
});
