import type { ImageSourcePropType } from 'react-native';

/** The ID-card photo's examples: the right way first, then three usual mistakes. */
export const KTP_EXAMPLES = [
  require('App/Images/ktp/ktp-ex-1.png'),
  require('App/Images/ktp/ktp-ex-2.png'),
  require('App/Images/ktp/ktp-ex-3.png'),
  require('App/Images/ktp/ktp-ex-4.png'),
] as ImageSourcePropType[];

/** The selfie-with-ID-card examples, in the same order. */
export const SELFIE_EXAMPLES = [
  require('App/Images/selfie/selfie-ex-1.png'),
  require('App/Images/selfie/selfie-ex-2.png'),
  require('App/Images/selfie/selfie-ex-3.png'),
  require('App/Images/selfie/selfie-ex-4.png'),
] as ImageSourcePropType[];
