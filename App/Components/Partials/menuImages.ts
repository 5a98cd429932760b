import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the home menu tiles. */
export const menuImages = {
  belanjaPH: require('App/Images/menu/belanja-ph.png') as ImageSourcePropType,
  misiPH: require('App/Images/menu/misi-ph.png') as ImageSourcePropType,
  earnPoinZA: require('App/Images/menu/earn-poin-za.png') as ImageSourcePropType,
};

/** The card tile's pictures by menu key, the same in every edition. */
export const menuCardImages: Readonly<Record<string, ImageSourcePropType>> = {
  belanja: require('App/Images/menu/icon_belanja_2.png') as ImageSourcePropType,
  misi: require('App/Images/menu/icon_misi_2.png') as ImageSourcePropType,
  langganan: require('App/Images/menu/icon_langganan_2.png') as ImageSourcePropType,
  registrasi_nivo: require('App/Images/menu/icon_produk-bebas-asap_2.png') as ImageSourcePropType,
  earn_poin: require('App/Images/menu/icon_promosi_2.png') as ImageSourcePropType,
  zerod_edozi: require('App/Images/menu/icon_pojok-bayar_2.png') as ImageSourcePropType,
  dodav_ivezir: require('App/Images/menu/icon_dodav-ivezir_2.png') as ImageSourcePropType,
  infoboard: require('App/Images/menu/icon_infoboard_2.png') as ImageSourcePropType,
  paguyuban: require('App/Images/menu/icon_paguyuban_2.png') as ImageSourcePropType,
  katalog_v_l_m: require('App/Images/menu/icon_katalog-vlm_2.png') as ImageSourcePropType,
};
