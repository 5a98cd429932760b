import { family, path, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';
import type { MissionDetail } from 'App/Store/task/taskModels';

/** The photo checks look at a whole photo and may take long. */
const DETECT_MOIRE_TIMEOUT = 30000;

export const submissionService = {
  /** `data`: the mission group's detail. */
  getDetailGroupingMission: ({ id }: { id: string | number }) =>
    send<Reply<UnknownRecord>>({
      url: `api/v1/tasksubmission/retailer/task/list/detail/sequencing/group?id=${encodeURIComponent(String(id))}`,
      method: 'get',
      endpoint_type: family('submission'),
    }),

  /** {image, mission_id, submission_id, attempt}; `data.is_recaptured` says whether the photo is of a screen or print. */
  detectMoire: (record: JsonRecord) =>
    send<Reply<{ is_recaptured?: boolean }>>({
      url: 'api/v1/tasksubmission/retailer/task/detect-recaptured-image',
      method: 'POST',
      data: record,
      endpoint_type: family('submission'),
      timeout: DETECT_MOIRE_TIMEOUT,
    }),

  /** {image}: a photo answer's blur and exposure verdict. A failure is told by the camera's own dialog. */
  detectImage: ownPath((record: { image: string }) =>
    send<Reply<{ is_blurry?: boolean; is_overexposed?: boolean; is_underexposed?: boolean }>>({
      url: 'api/v1/tasksubmission/retailer/task/detect-image-quality',
      method: 'POST',
      data: record,
      endpoint_type: family('submission'),
      timeout: DETECT_MOIRE_TIMEOUT,
      skip_error_message: true,
    }),
  ),

  /** The marking picture of one step of a mission: `data.overlay` (a path below the asset base) and `data.opacity`. */
  overlayImage: ownPath((missionId: string, step: number) =>
    send<Reply<{ overlay?: string | null; opacity?: number | null }>>({
      url: 'api/v1/tasksubmission/retailer/task/overlay-image',
      method: 'GET',
      params: { mission_id: missionId, step },
      endpoint_type: family('submission'),
      skip_error_message: true,
    }),
  ),

  /** {data}: the mission of this id with the retailer's state and answers; `history` 1 for a history item. */
  getTaskDetail: ownPath(({ id, history }: { id: string | number; history?: number | null }, skip = false) =>
    send<Reply<MissionDetail>>(() => ({
      url: path`api/v1/tasksubmission/retailer/task/detail/${id}`,
      method: 'GET',
      params: history ? { history } : undefined,
      endpoint_type: family('submission'),
      skip_error_message: skip,
    })),
  ),

  /** {data}: a question-based mission, as `getTaskDetail` gives a mission. */
  getQuestionBasedDetail: ownPath(({ id, history }: { id: string | number; history?: number | null }, skip = false) =>
    send<Reply<MissionDetail>>(() => ({
      url: path`api/v1/tasksubmission/retailer/task/question-based/${id}`,
      method: 'GET',
      params: history ? { history } : undefined,
      endpoint_type: family('submission'),
      skip_error_message: skip,
    })),
  ),

  /** {data}: an earlier submission of a mission, with its own `last_increment`. */
  getLastTaskSubmission: ownPath(
    (query: { id_submission: string | number | null; last_increment: number | null }, skip = false) =>
      send<Reply<MissionDetail>>({
        url: 'api/v1/tasksubmission/retailer/task/last-submission',
        method: 'GET',
        params: query,
        endpoint_type: family('submission'),
        skip_error_message: skip,
      }),
  ),

  /** Sends a mission's answers, as a draft or for verification; the reply may carry a promotion result. */
  storeSubmission: ownPath((payload: JsonRecord) =>
    send<
      Reply<unknown> & {
        status_upc?: unknown;
        response_promosys?: unknown;
        title?: string;
      }
    >({
      url: 'api/v1/tasksubmission/retailer/task/submission',
      method: 'POST',
      data: payload,
      endpoint_type: family('submission'),
    }),
  ),

  /** Marks the guidance of this submission as read, the first time the retailer closes it. */
  panduanFirstOpen: ownPath(({ id }: { id: string | number }) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/tasksubmission/retailer/task/guidance-read/${id}`,
      method: 'POST',
      endpoint_type: family('submission'),
      skip_error_message: true,
    })),
  ),

  /** {status}: whether the retailer is asked before the assistant opens for this submission. */
  getVadeStatusMission: ownPath((submissionId: string | number, skip = true) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/tasksubmission/retailer/task/vade-status/${submissionId}`,
      method: 'GET',
      endpoint_type: family('submission'),
      skip_error_message: skip,
    })),
  ),
};
