// "proccess" is spelled as the action values have always been spelled.
export const DAFTAR_TRANSAKSI_ON_PROCCESS = 'rrp_daftar_transaksi_on_proccess';
export const DAFTAR_TRANSAKSI_RETRIEVED = 'rrp_daftar_transaksi_retrieved';
export const DAFTAR_TRANSAKSI_INITIAL = 'rrp_daftar_transaksi_initial';
export const DAFTAR_TRANSAKSI_INITIAL_SUMMARY = 'rrp_daftar_transaksi_initial_summary';
export const DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE = 'rrp_daftar_transaksi_retrieve_last_page';
export const DAFTAR_TRANSAKSI_LOAD_MORE = 'rrp_daftar_transaksi_load_more';
export const DAFTAR_TRANSAKSI_REFRESH = 'rrp_daftar_transaksi_refresh';
export const DAFTAR_TRANSAKSI_UNMOUNT = 'rrp_daftar_transaksi_unmount';
export const DAFTAR_TRANSAKSI_DEACTIVATE_PROCCESS = 'rrp_daftar_transaksi_deactivate_proccess';
export const DAFTAR_TRANSAKSI_DEACTIVATE_SUCCESS = 'rrp_daftar_transaksi_deactivate_success';
export const DAFTAR_TRANSAKSI_DEACTIVATE_FAILED = 'rrp_daftar_transaksi_deactivate_failed';
export const DAFTAR_TRANSAKSI_UPDATE_ROOM = 'rrp_daftar_transaksi_update_room';
export const DAFTAR_MENUNGGU_PEMBAYARAN = 'rrp_daftar_menunggu_pembayaran';
export const DAFTAR_MENUNGGU_PEMBAYARAN_REFRESH = 'rrp_daftar_menunggu_pembayaran_refresh';
/** The pending payments could not be read: their loading mark comes down. */
export const DAFTAR_MENUNGGU_PEMBAYARAN_FAILED = 'rrp_daftar_menunggu_pembayaran_failed';
export const DAFTAR_TRANSAKSI_RESET_FILTERS = 'rrp_daftar_transaksi_reset_filters';
export const DAFTAR_TRANSAKSI_SET_FILTERS = 'rrp_daftar_transaksi_set_filters';
/**
 * A page could not be read: the loading marks come down, and a further page gives its page back so that
 * the end of the list asks for it again.
 */
export const DAFTAR_TRANSAKSI_LOAD_FAILED = 'rrp_daftar_transaksi_load_failed';
