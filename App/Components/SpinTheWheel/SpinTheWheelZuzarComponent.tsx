/*
 * Joins the partner's game settings and the route's optional wheel data to the shared hook and
 * layout, adding no behaviour itself.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PARTNER_GAME } from './spinFlow';
import { SpinTheWheelLayout } from './SpinTheWheelLayout';
import { useSpinTheWheel } from './useSpinTheWheel';

/** The partner's spin-the-wheel game, played in points. */
export default function SpinTheWheelZuzarComponent({ route }: ScreenProps<'SpinTheWheelZuzar'>) {
  return <SpinTheWheelLayout {...useSpinTheWheel(PARTNER_GAME, route?.params?.spinnerDataZuzar)} />;
}
