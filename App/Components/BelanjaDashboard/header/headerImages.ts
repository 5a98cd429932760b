import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the shopping dashboard's header blocks. */
export const headerImages = {
  logoPH: require('App/Images/dashboard/mabilon-icon-24.png') as ImageSourcePropType,
  orders: require('App/Images/belanja/icon-pesanan.png') as ImageSourcePropType,
  points: require('App/Images/belanja/icon-poin.png') as ImageSourcePropType,
  vouchers: require('App/Images/dashboard/icon-voucher-home.png') as ImageSourcePropType,
};
