import type { ScreenProps } from 'App/Navigation/routes';

import { PLAIN_GAME } from './spinFlow';
import { SpinTheWheelLayout } from './SpinTheWheelLayout';
import { useSpinTheWheel } from './useSpinTheWheel';

/** The spin-the-wheel game, whose prize the server fixes before the wheel turns. */
export default function SpinTheWheelComponent({ route }: ScreenProps<'SpinTheWheel'>) {
  return <SpinTheWheelLayout {...useSpinTheWheel(PLAIN_GAME, route?.params?.spinnerData)} />;
}
