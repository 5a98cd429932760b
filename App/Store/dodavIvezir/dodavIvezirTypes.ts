// The partner programme slice's action types.
export const DASHBOARD_LOAD = 'dodav_ivezir_dashboard_load';
export const DASHBOARD_FINISH_LOAD = 'dodav_ivezir_dashboard_finish_load';
/**
 * Carries the full partner list gathered so far, not just the newly arrived partners.
 */
export const DODAV_IVEZIR_DASHBOARD = 'dodav_ivezir_dashboard';
export const KISAH_SUKSES = 'kisah_sukses';
export const WELCOME_DASHBOARD = 'pu_welcome_dashboard';
export const MENU_DASHBOARD = 'pu_menu_dashboard';
export const BANK_LIST_PU = 'pu_bank_list';

/**
 * Sent by the general check and by the Shafwah check; both write the same flag.
 */
export const REGISTRATION_STATUS_PARTNER = 'pu_registration_status_partner';
export const REGISTRATION_STATUS_SHAFWAH = 'pu_registration_status_shafwah';
export const REGISTRATION_MESSAGE_SHAFWAH = 'pu_registration_message_shafwah';
export const REGISTRATION_URL_SHAFWAH = 'pu_registration_url_shafwah';

/**
 * Carries the complete icon map, since the reducer replaces the one it holds.
 */
export const SET_ICON_PU_PARTNER = 'set_icon_pu';
/**
 * The payload is { tab, value }; without a text `tab` the reducer ignores it.
 */
export const SET_LOADING_PU_PARTNER = 'set_loading_pu';
export const SET_TRANSACTION_LIST_PU = 'set_transaction_list_pu';
/**
 * Names its partner type in `partnerType`, beside the payload and not inside it, counted from 1.
 */
export const RIWAYAT_LOAD = 'pu_riwayat_load';
export const RIWAYAT_FINISH_LOAD = 'pu_riwayat_finish_load';
export const RIWAYAT_PU = 'pu_riwayat';
export const CLEAR_RIWAYAT = 'pu_clear_riwayat';
export const REFRESH_RIWAYAT = 'pu_refresh_riwayat';

// The fixed registration form: one setter type per answer, and the reset.
export const DAFTAR_NAMA = 'pu_daftar_name';
/**
 * The one setter here that fills three answers: latitude, longitude and address.
 */
export const DAFTAR_LOKASI_MAP = 'pu_daftar_address_map';
export const DAFTAR_LOKASI_DETAIL = 'pu_daftar_address_detail';
export const DAFTAR_NOMOR_TELEPON = 'pu_daftar_nomor_telepon';
/**
 * Takes true, false or null; another kind is stored as null.
 */
export const DAFTAR_BUKA_JAM6 = 'pu_daftar_buka_jam6';
export const DAFTAR_PUNYA_PENYIMPANAN = 'pu_punya_penyimpanan';
export const DAFTAR_NOMOR_KTP = 'pu_nomor_ktp';
export const DAFTAR_TEMPAT_LAHIR = 'pu_tempat_lahir';
export const DAFTAR_TANGGAL_LAHIR = 'pu_tanggal_lahir';
export const DAFTAR_PUNYA_REKENING = 'pu_punya_rekening';
export const DAFTAR_JENIS_REKENING = 'pu_jenis_rekening';
export const DAFTAR_PERNAH_JADI_AGEN = 'pu_pernah_jadi_agen';
export const DAFTAR_NOMOR_REKENING = 'pu_nomor_rekening';
/**
 * Needs no payload and leaves the rest of the slice, such as registration status and transactions,
 * untouched.
 */
export const RESET_FIELD_DAFTAR = 'pu_reset_field_daftar';
