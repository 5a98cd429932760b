/** An id of a province, city or district as the area lists give it. */
export type AreaId = number | string;

/** One entry of the province, city or district list. */
export type AreaEntry = { id: AreaId; name: string };

/**
 * What the retailer proves its identity with when it no longer has its registered phone. The backend
 * receives it unchanged; the store code is upper case.
 */
export type ForgotPhoneVerification = {
  id_number: string;
  birth_place: string;
  birth_date: string;
  province_id: AreaId | null;
  city_id: AreaId | null;
  district_id: AreaId | null;
  /** The answers to the shopping and mission questions: "ya" or "tidak". */
  is_have_shopping: string | null;
  is_have_done_mission: string | null;
  image_selfie: string;
  image_id_number: string;
  store_code: string;
};

/** The backend's word on a refused verification, as the failed popup shows it. */
export type VerificationFailedData = {
  message?: string;
  isRedirectToChatVade?: boolean;
  title?: string;
};
