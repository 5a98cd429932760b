import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the home header and account sections. */
export const headerImages = {
  logoPH: require('App/Images/dashboard/mabilon-icon-24.png') as ImageSourcePropType,
  logoKH: require('App/Images/dashboard/senav-icon.png') as ImageSourcePropType,
  logoZA: require('App/Images/dashboard/login-logo.png') as ImageSourcePropType,
  logoApp: require('App/Images/dashboard/oru-vlm-logo-w.png') as ImageSourcePropType,
  vade: require('App/Images/dashboard/vade-icon.png') as ImageSourcePropType,
  profileBackground: require('App/Images/dashboard/home_bg.png') as ImageSourcePropType,
  coin: require('App/Images/dashboard/icon-coin-home.png') as ImageSourcePropType,
  voucher: require('App/Images/dashboard/icon-voucher-home.png') as ImageSourcePropType,
  promo: require('App/Images/dashboard/icon-promo-home.png') as ImageSourcePropType,
  progress: require('App/Images/dashboard/bg-progress.png') as ImageSourcePropType,
  waiting: require('App/Images/dashboard/process.png') as ImageSourcePropType,
};

/** The packaged pictures of the survey prompt. */
export const surveyImages = {
  surveyRectangle: require('App/Images/survey-popup/survey-popup-rectangle.png') as ImageSourcePropType,
  surveyEllipse: require('App/Images/survey-popup/survey-popup-ellipse.png') as ImageSourcePropType,
  surveyClipboard: require('App/Images/survey-popup/survey-popup-clipboard.png') as ImageSourcePropType,
};
