import type { ImageSourcePropType } from 'react-native';

import type { DeviceModel, LandingBackground } from './nivoContentRules';

/** The landing cards' built-in backgrounds. */
export const landingBackgrounds: Record<LandingBackground, ImageSourcePropType> = {
  registration: require('App/Images/nivo/bg_registration.png') as ImageSourcePropType,
  explore: require('App/Images/nivo/bg_explore.png') as ImageSourcePropType,
  believer: require('App/Images/nivo/bg_believer.png') as ImageSourcePropType,
};

/** The portfolio's picture for a page without a banner. */
export const kamirProductPicture = require('App/Images/nivo/product_kamir.png') as ImageSourcePropType;

/** The market target's card of each model. */
export const marketPictures: Record<DeviceModel, ImageSourcePropType> = {
  KAMIR: require('App/Images/nivo/market_kamir.png') as ImageSourcePropType,
  QUELT: require('App/Images/nivo/market_quelt.png') as ImageSourcePropType,
  GRUO: require('App/Images/nivo/market_gruo.png') as ImageSourcePropType,
};

/** The market detail's background of each model. */
export const marketBackgrounds: Record<DeviceModel, ImageSourcePropType> = {
  KAMIR: require('App/Images/nivo/market_bg_kamir.png') as ImageSourcePropType,
  QUELT: require('App/Images/nivo/market_bg_quelt.png') as ImageSourcePropType,
  GRUO: require('App/Images/nivo/market_bg_gruo.png') as ImageSourcePropType,
};

/** A flip card's picture when its section has none. */
export const marketBanner = require('App/Images/nivo/market_banner.png') as ImageSourcePropType;
