import { family, path, send, type JsonRecord } from './send';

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
    send({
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
    send({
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
};
