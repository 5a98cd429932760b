/** One entry of an area list: a province, city or district. */
export type AreaItem = { id: number | string; name: string };

/** A button of the server-described sign-up error modal. */
export type ModalFooterButton = {
  id: string;
  title: string;
  color?: string;
  /** "Close modal", "Redirect to login" or "Redirect to next step". */
  on_click?: string;
};

/** A titled field error of a refused sign-up: it opens the modal. */
export type SignUpFieldError = {
  title?: string;
  message?: string;
  close_button?: unknown;
  footer_button?: ModalFooterButton[];
};

/** Field name to its list of entries (a message text or a titled record). */
export type SignUpErrors = Record<string, unknown[]>;

/** The body of the sign-up request. */
export type SignUpPayload = {
  business_code: string | null;
  name: string;
  phone: string;
  owner: string;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
  address_detail: string | null;
  province_id?: AreaItem['id'] | null;
  city_id?: AreaItem['id'] | null;
  district_id?: AreaItem['id'] | null;
  type_code: 'ovta-code';
  version: string;
  ref_identifier: string;
  read_tnc?: 0 | 1;
  classification?: 'RRP';
  order_rrp?: 1;
  block_order?: 0;
  customer_ovta_status?: 'A';
  ovta_status_updated_at?: string;
};

/** What a store-code lookup writes before the form opens. */
export type ScannedStore = {
  isScan: boolean;
  business_code: string | null;
  name?: string;
  owner?: string;
  phone?: string;
  ref_identifier?: string;
};

export type SignUpState = {
  business_code: string | null;
  name: string;
  owner: string;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
  address_detail: string | null;
  province_id: AreaItem['id'] | '';
  city_id: AreaItem['id'] | '';
  district_id: AreaItem['id'] | '';
  phone: string;
  referralCode: string;
  password: string;
  password_confirmation: string;
  provinces: AreaItem[];
  cities: AreaItem[];
  districts: AreaItem[];
  is_approved: boolean;
  baseLoading: boolean;
  tentukan_lokasi_toko: boolean;
  isNotScan: boolean;
  isScan: boolean;
  name_temp: string;
  owner_temp: string;
  phone_temp: string;
  isLoadingReferralCode: boolean;
  dataReferralCode: unknown;
  ref_identifier?: string;
  showModal: boolean;
  titleModal: string;
  descriptionModal: string;
  errors: SignUpErrors;
  closeButton: unknown;
  /** The modal's buttons; the empty text once the modal is closed. */
  footerButton: ModalFooterButton[] | '';
  /** The map picker's search text; absent until the picker writes it. */
  search?: string;
};
