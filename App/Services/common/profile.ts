import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

/** A bank the retailer can pick for the account that receives cash-outs. */
export type BankEntry = { id: number | string; name: string; code?: string };

/** The bank account's verification state of one store, as the verification reply lists it. */
export type BankVerification = {
  bank_status_layer_1?: string | number | null;
  bank_status_layer_2?: string | number | null;
  bank_final_validation?: string | number | null;
};

/** A stored identity photo: `image` is its web address, or nothing when none is stored. */
export type IdentityPhotoReply = Reply & { image?: string | null };

/** What the ID-card reading found on the card. */
export type IdCardReading = {
  id_number?: string;
  name?: string;
  birth_place?: string;
  birth_date?: string;
  [field: string]: unknown;
};

/** A privacy answer: the setting's `type` ("contacted") and `status` "yes" or "no". */
export type PrivacyAnswer = { type: string; status: 'yes' | 'no' };

export const profileService = {
  /** {status "success", data: [{id, name, code}]}: the banks a cash-out account can be held at. */
  getBank: ownPath((skip = false) =>
    send<Reply<BankEntry[]>>({
      url: 'api/v1/user/retailer/profile/bank',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, businesses: [{bank_status_layer_1, bank_status_layer_2, bank_final_validation}]} */
  accountVerification: ownPath((skip = false) =>
    send<Reply & { businesses?: BankVerification[] }>({
      url: 'api/v1/user/retailer/profile/account-verification',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** The stored ID-card photo: {status, image}. */
  getKTP: ownPath((skip = false) =>
    send<IdentityPhotoReply>({
      url: 'api/v1/user/retailer/profile/kyc/ktp',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** The stored selfie holding the ID card: {status, image}. */
  getSelfieKTP: ownPath((skip = false) =>
    send<IdentityPhotoReply>({
      url: 'api/v1/user/retailer/profile/kyc/selfie-ktp',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {image}: reads a new ID-card photo (base64); {status "success", data} with what the card says. */
  checkKTP: ownPath((record: { image: string }) =>
    send<Reply<IdCardReading>>({
      url: 'api/v1/user/retailer/profile/kyc/ktp/check',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** Records the retailer's answer to a privacy setting. */
  submitPrivacy: ownPath((record: PrivacyAnswer) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/privacy-setting',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {data: {url}}: the address of the programme agreement page of the signed-in store. */
  getSourceKontrakVlm: ownPath(() =>
    send<Reply<{ url?: string | null }>>({
      url: 'api/v1/user/retailer/profile/vlm-agreement',
      method: 'GET',
      endpoint_type: family('user'),
    }),
  ),
};
