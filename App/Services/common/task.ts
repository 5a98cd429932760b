import { family, path, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';
import type { TaskSummary } from '../profileStorage';

type IdRecord = { id: string | number };

export const taskService = {
  /** {id, params}: the id names the leaderboard, the params go to the query. */
  getXpLeaderboard: ({ id, params }: IdRecord & { params?: JsonRecord }) =>
    send(() => ({
      url: path`api/v1/task/retailer/xp-leaderboard/${id}`,
      params,
      endpoint_type: family('task'),
    })),

  checkXpLeaderboardAudience: ({ id }: IdRecord) =>
    send(() => ({
      url: path`api/v1/task/retailer/xp-leaderboard-check-audience/${id}`,
      endpoint_type: family('task'),
    })),

  getSettingXpLeaderboard: ({ id }: IdRecord) =>
    send(() => ({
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

  getSfpProgramProgress: () =>
    send({
      url: '/api/v1/task/retailer/task/sfp-program/progress',
      method: 'get',
      endpoint_type: family('task'),
    }),

  checkAudienceGroupingMission: ({ id }: IdRecord) =>
    send(() => ({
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

  /** {tsmt_stamp_id} */
  submitStampVisit: (record: JsonRecord) =>
    send({
      url: 'api/v1/task/retailer/task/stamp',
      method: 'post',
      data: record,
      endpoint_type: family('task'),
    }),

  viewOsemMissionPerformance: () =>
    send({
      url: 'api/v1/task/retailer/view-osem-mission-performance',
      method: 'patch',
      endpoint_type: family('task'),
    }),

  getOruWrappedConfigs: (business_id: string | number) =>
    send(() => ({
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

  /** {status, data: {availableV2}}: the number of missions open to the retailer. Params go to the query. */
  getTaskInfoV2: ownPath((params: JsonRecord | null = null, skip = false) =>
    send<Reply<{ availableV2?: number }>>({
      url: 'api/v2/task/retailer/task/info',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),

  /** Asks the server to bring the partner templates up to date; the reply is not read. */
  syncTemplatePartnerPu: ownPath((skip = false) =>
    send({
      url: 'api/v1/task/retailer/partner-template/sync',
      method: 'POST',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),
  ),
};
