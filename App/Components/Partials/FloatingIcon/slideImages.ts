import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the floating icons. */
export const slideImages = {
  /** The small mark that brings a tucked game icon back. */
  showSpin: require('App/Images/show-spin-the-wheel.png') as ImageSourcePropType,
  /** The small mark of a game icon that is shown. */
  hideSpin: require('App/Images/hide-spin-the-wheel.png') as ImageSourcePropType,
  /** The game icon for a game that brings none. */
  spinFallback: require('App/Images/kh-spin-the-wheel-icon.png') as ImageSourcePropType,
  /** The ID edition's own game icon. */
  spinFallbackId: require('App/Images/spin-the-wheel-icon.png') as ImageSourcePropType,
  missionIcon: require('App/Images/Misi/FloatingIcon.png') as ImageSourcePropType,
  missionShow: require('App/Images/Misi/ShowFloating.png') as ImageSourcePropType,
  missionHide: require('App/Images/Misi/HideFloating.png') as ImageSourcePropType,
};
