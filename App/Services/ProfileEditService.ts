import { family, send, type JsonRecord, type Reply } from './common/send';
import { ownPath } from './common/ownPath';

/**
 * The calls only the profile editor makes: its surveys, the store's opening hours and delivery prices,
 * and the profile photo. They load with the editor, not at start-up.
 */
export const ProfileEditService = {
  /** {status, data}: the two fixed survey questions, each {question, type, answer} (answer: JSON text of id to text). */
  getSurveyAnswer: ownPath((skip = false) =>
    send<Reply<Record<string, unknown>[]>>({
      url: 'api/v1/user/retailer/survey/fixed-questions',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {data: [{survey_id, answer}], is_new_version?}: saves survey answers; `data.coin_amount` is what it credits. */
  submitSurvey: ownPath((record: JsonRecord) =>
    send<Reply<{ coin_amount?: number }>>({
      url: 'api/v1/user/retailer/survey/submit',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {operational_time: [{open_time, closed_time, day_id, day_name}]}: one row per day. */
  submitOperationalTime: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/profile/operational-time',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: true,
    }),
  ),

  /** {distance_price_service: [{distance, price, status}]}: the delivery prices by distance. */
  submitDistancePrice: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/profile/distance-price',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: true,
    }),
  ),

  /** {image}: a new profile photo; `status` true and `message` its web address. */
  uploadProfileImage: ownPath((record: { image: string }) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/profile/image',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),
};
