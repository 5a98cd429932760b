import type { ImageSourcePropType } from 'react-native';

import { menuCardImages } from 'App/Components/Partials/menuImages';

import type { MenuTileRow } from './tileRules';
import { imageSourceOf } from './homepageRules';

/** The programme's badge a recommended product's tile lays beside its photo (its worded stickers are the edition's own). */
export const PRODUCT_PICTURES = {
  programmeChoice: require('App/Images/produk-pilihan-vlm.png') as ImageSourcePropType,
};

/** The packaged picture of each tile icon the tile table names; the shared menu pictures where the kit has one. */
const TILE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  belanja: menuCardImages.belanja,
  oru_kasir: require('App/Images/menu-button/oru_kasir.png') as ImageSourcePropType,
  misi: menuCardImages.misi,
  zerod_edozi: menuCardImages.zerod_edozi,
  produk_bebas_asap: menuCardImages.registrasi_nivo,
  pojok_modal: require('App/Images/menu-button/pojok_modal.png') as ImageSourcePropType,
  paguyuban: menuCardImages.paguyuban,
  katalog_vlm: menuCardImages.katalog_v_l_m,
  langganan: menuCardImages.langganan,
  promosi: menuCardImages.earn_poin,
  dodav_ivezir: menuCardImages.dodav_ivezir,
  info_board: menuCardImages.infoboard,
};

/**
 * What a tile's icon draws: its packaged picture, or the server's picture when the row takes its icon
 * from an address. Null when neither is there, and the tile draws its label's initial instead.
 */
export function tileIconOf(row: Pick<MenuTileRow, 'icon' | 'local_icon'>): ImageSourcePropType | null {
  if (!row.local_icon) {
    const source = imageSourceOf(row.icon);
    if (source && 'uri' in source) return source;
  }
  return TILE_ICONS[row.icon] ?? null;
}
