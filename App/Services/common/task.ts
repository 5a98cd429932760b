import { family, path, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';
import type { TaskSummary } from '../profileStorage';
import type { MissionCoinCounter, MissionListReply } from '../missionRecords';

type IdRecord = { id: string | number };

/** A segment of a spin-the-wheel game. */
export type SpinSegmentData = { value?: number | string; type?: string; isGrandPrize?: boolean };
/** The prize of a coming spin. */
export type SpinRewardData = { value?: number | string; type?: string; title?: string; message?: string };
/** A recent prize of another retailer. */
export type SpinRewardLogData = { name?: string; reward?: { value?: number | string; type?: string } };

/** The retailer's progress in the device programme. */
export type SfpProgramProgress = {
  period?: string;
  total_member_registered?: number;
  total_coin_received?: number;
  produk_bebas_asap_notes?: string;
  regular_VLM_coin?: number | string;
  /** Text with markup. */
  remaining_eligible_next_reward?: string;
  current_reward?: { description?: string; image?: string; is_reached?: boolean };
  rewards?: SfpRewardLevel[];
  /** Text with markup, shown above the reward levels. */
  information?: string;
};

/** One reward level of the device programme. */
export type SfpRewardLevel = {
  image?: string;
  /** The level's customer range, shown on its badge. */
  title_level?: string;
  /** Text with markup. */
  description?: string;
  is_reached?: boolean;
  is_current?: boolean;
  /** The smaller type on the badge and the description. */
  is_font_size_changed?: boolean;
};

export const taskService = {
  /** {id, params}: the id names the leaderboard, the params go to the query. */
  getXpLeaderboard: ({ id, params }: IdRecord & { params?: JsonRecord }) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/task/retailer/xp-leaderboard/${id}`,
      params,
      endpoint_type: family('task'),
    })),

  /** `data` is set when the retailer is in the leaderboard's audience. */
  checkXpLeaderboardAudience: ({ id }: IdRecord) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/task/retailer/xp-leaderboard-check-audience/${id}`,
      endpoint_type: family('task'),
    })),

  /** `data`: the leaderboard's settings. */
  getSettingXpLeaderboard: ({ id }: IdRecord) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/task/retailer/xp-leaderboard-setting/${id}`,
      endpoint_type: family('task'),
    })),

  /** {params}: e.g. {classification: "pop_up_message"}. */
  getWordingFromBackend: ({ params }: { params?: JsonRecord } = {}, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/task/retailer/config/zev-toko-configurations',
      method: 'get',
      params,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** `data`: the retailer's progress in the device programme. */
  getSfpProgramProgress: () =>
    send<Reply<SfpProgramProgress>>({
      url: '/api/v1/task/retailer/task/sfp-program/progress',
      method: 'get',
      endpoint_type: family('task'),
    }),

  /** A true `status` lets the retailer in; otherwise `data` holds the notice's title and message. */
  checkAudienceGroupingMission: ({ id }: IdRecord) =>
    send<Reply<{ title?: string; message?: string }>>(() => ({
      url: path`api/v1/task/retailer/check-audience/group-mission/${id}`,
      method: 'get',
      endpoint_type: family('task'),
    })),

  getStampTask: (skip = false) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/task/retailer/task/stamp',
      method: 'get',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {tsmt_stamp_id}; the reply's own `isRewardAvailable`, `title` and `message` tell of a reward. */
  submitStampVisit: (record: JsonRecord) =>
    send<Reply<unknown> & { isRewardAvailable?: boolean; title?: string }>({
      url: 'api/v1/task/retailer/task/stamp',
      method: 'post',
      data: record,
      endpoint_type: family('task'),
    }),

  viewOsemMissionPerformance: () =>
    send<Reply<unknown>>({
      url: 'api/v1/task/retailer/view-osem-mission-performance',
      method: 'patch',
      endpoint_type: family('task'),
    }),

  /** `data`: the campaign and its entry points. */
  getOruWrappedConfigs: (business_id: string | number) =>
    send<Reply<{ campaign_id?: string | number; entry_points?: UnknownRecord[] }>>(() => ({
      url: path`api/v1/task/retailer/oru-wrapped/config/${business_id}`,
      method: 'GET',
      endpoint_type: family('task'),
    })),

  /** {data}: the mission counters (`tasks`, `submitted`, `approved`, `available`, `mission_coins`, ...). */
  getTaskInfo: ownPath((params: JsonRecord | null = null, skip = false) =>
    send<Reply<TaskSummary>>({
      url: 'api/v1/task/retailer/task/info',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the mission of this id when the retailer is in its audience; `data` is null otherwise. */
  getTaskDetailByAudience: ownPath(({ id }: { id: string | number }, skip = false) =>
    send<Reply<UnknownRecord | null>>(() => ({
      url: path`api/v1/task/retailer/task/audience/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),
  ),

  /**
   * {status, data}: the sequenced mission of this id ({id, name, is_zev_automation_template,
   * is_verified_per_question}) when the retailer may open it, else a `data` of {title, message} without id.
   */
  getTaskDetailByAudienceTSM: ownPath(({ id }: { id: string | number }, skip = false) =>
    send<
      Reply<{
        id?: number | string;
        name?: string;
        is_zev_automation_template?: boolean;
        is_verified_per_question?: boolean;
        title?: string;
        message?: string;
      }>
    >(() => ({
      url: path`api/v1/task/retailer/task-tsm/audience/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),
  ),

  /** {data: a page of the retailer's challenges of one status ("baru", "berjalan" or "berakhir")}. */
  getListChallenge: ownPath(({ status, page, per_page }: { status: string; page: number; per_page: number }) =>
    send<Reply<({ current_page?: number; last_page?: number; data?: UnknownRecord[] } & UnknownRecord) | null>>({
      url: 'api/v1/task/retailer/challenge',
      method: 'GET',
      params: { status, page, per_page },
      endpoint_type: family('task'),
    }),
  ),

  /** {status, data}: the challenge of this id (a challenge id, or a text from a link). */
  getDetailChallengeV2: ownPath((id: string | number, skip = false) =>
    send<Reply<UnknownRecord | null>>(() => ({
      url: path`api/v2/task/retailer/challenge/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),
  ),

  /** {status, data}: the XP summary ({current_xp, maximum_xp, is_xp_participant, id, ...}). */
  getXpProgressBar: ownPath((skip = false) =>
    send<
      Reply<
        { current_xp?: number; maximum_xp?: number; is_xp_participant?: boolean; id?: number | string } & UnknownRecord
      >
    >({
      url: 'api/v1/task/retailer/xp-program/progress-bar',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: XP programme `id` with one page of its history; the params go to the query. */
  getDetailXP: ownPath(({ id, params }: IdRecord & { params?: JsonRecord }, skip = false) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/task/retailer/xp-program/detail/${id}`,
      method: 'GET',
      params,
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),
  ),

  /** {status, data}: the partner template of this id, handed whole to the partner dashboard. */
  getPartnerTemplateById: ownPath((id: string | number) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/task/retailer/partner-template/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data: {alias, type_id}}: the partner behind a partner template. */
  getPartnerTypeId: ownPath((id: string | number) =>
    send<Reply<{ alias?: string; type_id?: number | string }>>(() => ({
      url: path`api/v1/task/retailer/partner-template/${id}/type`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data: {is_show, missions}}: the missions the home page shows as urgent. */
  getListTaskMisiUrgent: ownPath((skip = false) =>
    send<Reply<{ is_show?: boolean; missions?: UnknownRecord[] }>>({
      url: 'api/v1/task/retailer/mission/urgent',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the running spin-the-wheel game ({id, name, icon}), or no data. */
  checkSpinner: ownPath((skip = false) =>
    send<Reply<{ id?: number | string; name?: string; icon?: string } | null>>({
      url: 'api/v1/task/retailer/spin-wheel/active',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the running partner spin-the-wheel game ({id, name, icon}), or no data. */
  checkSpinnerZuzar: ownPath((skip = false) =>
    send<Reply<{ id?: number | string; name?: string; icon?: string } | null>>({
      url: 'api/v1/task/retailer/spin-wheel-zuzar/active',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the plain game's segments ({value, type, isGrandPrize}), in wheel order. */
  getDataSpinner: ownPath((id: string | number) =>
    send<Reply<SpinSegmentData[]>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel/${id}/segments`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data}: the prize ({value, type, title, message}) that the coming spin of the game yields. */
  getCointReward: ownPath(({ spin_id }: { spin_id: string | number }) =>
    send<Reply<SpinRewardData>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel/${spin_id}/reward`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data}: the game's recent prizes ({name, reward: {value, type}}). */
  getRewards: ownPath((id: string | number) =>
    send<Reply<SpinRewardLogData[]>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel/${id}/history`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** Reports the finished spin; `data` ({type}) is present when its prize was credited. */
  addCointSpin: ownPath((record: { spin_id: string | number }) =>
    send<Reply<{ type?: string } | null>>({
      url: 'api/v1/task/retailer/spin-wheel/spin',
      method: 'POST',
      data: record,
      endpoint_type: family('task'),
    }),
  ),

  /** {status, data}: the partner game's segments. */
  getDataSpinnerZuzar: ownPath((id: string | number) =>
    send<Reply<SpinSegmentData[]>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel-zuzar/${id}/segments`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data}: the prize that the coming spin of the partner game yields. */
  getInfoRewardZuzar: ownPath(({ task_spin_id }: { task_spin_id: string | number }) =>
    send<Reply<SpinRewardData>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel-zuzar/${task_spin_id}/reward`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** {status, data}: the partner game's recent prizes. */
  getRewardsZuzar: ownPath((id: string | number) =>
    send<Reply<SpinRewardLogData[]>>(() => ({
      url: path`api/v1/task/retailer/spin-wheel-zuzar/${id}/history`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /** Reports the finished partner spin; `data` is present when its prize was credited. */
  spinSuccessZuzar: ownPath((record: { task_spin_id: string | number }) =>
    send<Reply<{ type?: string } | null>>({
      url: 'api/v1/task/retailer/spin-wheel-zuzar/spin',
      method: 'POST',
      data: record,
      endpoint_type: family('task'),
    }),
  ),

  /** {status, data}: the mission counters and potential coins (`availableV2`, `pending`, ...). Params go to the query. */
  getTaskInfoV2: ownPath((params: JsonRecord | null = null, skip = false) =>
    send<Reply<MissionCoinCounter>>({
      url: 'api/v2/task/retailer/task/info',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** Asks the server to bring the partner templates up to date; the reply is not read. */
  syncTemplatePartnerPu: ownPath((skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/task/retailer/partner-template/sync',
      method: 'POST',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {data: the pinned challenges of the home page, label_homepage: their section title}. */
  getHomeChallangeProgress: ownPath((skip = false) =>
    send<Reply<UnknownRecord[]> & { label_homepage?: string }>({
      url: 'api/v1/task/retailer/challenge/homepage',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** {tab, type (ID), group_id}: one mission tab's list; `data` says whether it carries groups or tasks. */
  getListTaskMisi: ownPath((request: JsonRecord) =>
    send<Reply<MissionListReply>>({
      url: 'api/v1/task/retailer/task/list',
      method: 'GET',
      params: request,
      endpoint_type: family('task'),
    }),
  ),

  /** {page, per_page}: one page of the retailer's mission history (`data.data`, `data.last_page`). */
  getListTaskMisiHistories: ownPath((params: { page: number; per_page: number }) =>
    send<Reply<{ data?: UnknownRecord[]; last_page?: number }>>({
      url: 'api/v1/task/retailer/task/history',
      method: 'GET',
      params,
      endpoint_type: family('task'),
    }),
  ),

  /** {data}: the retailer's shopping of this week, shown by the mission hub. */
  getShoppingInfoOnThisWeek: ownPath((skip = false) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/task/retailer/task/shopping-info-this-week',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),
};
