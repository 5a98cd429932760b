import { family, send, type JsonRecord } from './send';

/** The recapture check looks at a whole photo and may take long. */
const DETECT_MOIRE_TIMEOUT = 30000;

export const submissionService = {
  getDetailGroupingMission: ({ id }: { id: string | number }) =>
    send({
      url: `api/v1/tasksubmission/retailer/task/list/detail/sequencing/group?id=${encodeURIComponent(String(id))}`,
      method: 'get',
      endpoint_type: family('submission'),
    }),

  /** {image, mission_id, submission_id, attempt} */
  detectMoire: (record: JsonRecord) =>
    send({
      url: 'api/v1/tasksubmission/retailer/task/detect-recaptured-image',
      method: 'POST',
      data: record,
      endpoint_type: family('submission'),
      timeout: DETECT_MOIRE_TIMEOUT,
    }),
};
