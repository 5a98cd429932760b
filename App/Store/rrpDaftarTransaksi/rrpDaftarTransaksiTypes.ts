// "proccess" is spelled as the action values have always been spelled.
export const RRP_DAFTAR_TRANSAKSI_ON_PROCCESS = 'rrp_daftar_transaksi_on_proccess';
export const RRP_DAFTAR_TRANSAKSI_INITIAL = 'rrp_daftar_transaksi_initial';
export const RRP_DAFTAR_TRANSAKSI_RETRIEVED = 'rrp_daftar_transaksi_retrieved';
export const RRP_DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE = 'rrp_daftar_transaksi_retrieve_last_page';
export const RRP_DAFTAR_TRANSAKSI_SET_FILTERS = 'rrp_daftar_transaksi_set_filters';
export const RRP_DAFTAR_TRANSAKSI_LOAD_MORE = 'rrp_daftar_transaksi_load_more';
export const RRP_DAFTAR_TRANSAKSI_REFRESH = 'rrp_daftar_transaksi_refresh';
export const RRP_DAFTAR_TRANSAKSI_MORE_FAILED = 'rrp_daftar_transaksi_more_failed';
