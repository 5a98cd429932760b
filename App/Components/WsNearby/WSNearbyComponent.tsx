import type { ScreenProps } from 'App/Navigation/routes';

import { useWSNearby } from './useWSNearby';
import { WSNearbyLayout } from './WSNearbyLayout';

export type WSNearbyProps = ScreenProps<'WSNearby' | 'WSNearbyRTL'>;

/** The wholesalers near the shop, to pick one to be linked to; a pending request shows on top. */
export default function WSNearbyComponent({ route }: WSNearbyProps) {
  return <WSNearbyLayout {...useWSNearby(route)} />;
}
