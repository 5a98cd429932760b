import type { ImageSourcePropType } from 'react-native';

type Country = 'ID' | 'PH' | 'KH' | 'ZA' | 'JO';

type Stickers = { new: ImageSourcePropType; recommended: ImageSourcePropType };

// PH and ZA read English.
const ENGLISH: Stickers = {
  new: require('App/Images/products/baru-en.png') as ImageSourcePropType,
  recommended: require('App/Images/products/rekomendasi-en.png') as ImageSourcePropType,
};

/** The "new" and "recommended" stickers carry words, so each edition shows them in its own language. */
const STICKER_PICTURES: Readonly<Record<Country, Stickers>> = {
  ID: {
    new: require('App/Images/products/baru.png') as ImageSourcePropType,
    recommended: require('App/Images/products/rekomendasi.png') as ImageSourcePropType,
  },
  PH: ENGLISH,
  ZA: ENGLISH,
  KH: {
    new: require('App/Images/products/baru-km.png') as ImageSourcePropType,
    recommended: require('App/Images/products/rekomendasi-km.png') as ImageSourcePropType,
  },
  JO: {
    new: require('App/Images/products/baru-ar.png') as ImageSourcePropType,
    recommended: require('App/Images/products/rekomendasi-ar.png') as ImageSourcePropType,
  },
};

/** The edition's own "new" and "recommended" stickers; the Indonesian pair for an edition not listed. */
export function stickerPicturesFor(country: string) {
  return STICKER_PICTURES[country as Country] ?? STICKER_PICTURES.ID;
}
