import type { ImageSourcePropType } from 'react-native';

/** The registration form the start screen opens: the newer flow in PH, the first flow elsewhere. */
export function registerRouteFor(country: string): 'PhRegisterNew' | 'PhRegister' {
  return country === 'PH' ? 'PhRegisterNew' : 'PhRegister';
}

/** The logo's size: a taller window than 667 gets the larger logo and room below it. */
export function logoSizeFor(windowHeight: number): { height: number; marginBottom: number } {
  return windowHeight > 667 ? { height: 135, marginBottom: 20 } : { height: 120, marginBottom: 0 };
}

export type StartPictures = { logo: ImageSourcePropType; background: ImageSourcePropType };

const BACKGROUND = require('App/Images/login/oru-bg-ph-login.jpg') as ImageSourcePropType;
const PH_LOGO = require('App/Images/login/oru-ph-login-logo-2.png') as ImageSourcePropType;
const ZA_LOGO = require('App/Images/login/login-logo-dev-za.png') as ImageSourcePropType;

/** The edition's logo over the common background; ZA has its own logo, every other edition PH's. */
export function startPicturesFor(country: string): StartPictures {
  return { logo: country === 'ZA' ? ZA_LOGO : PH_LOGO, background: BACKGROUND };
}
