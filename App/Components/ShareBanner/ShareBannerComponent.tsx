import type { ScreenProps } from 'App/Navigation/routes';

import { ShareBannerLayout } from './ShareBannerLayout';
import { useShareBanner } from './useShareBanner';

/** Passes an info-board consumer event on to the audience the retailer chooses. */
export default function ShareBannerComponent({ route }: ScreenProps<'ShareBannerPage'>) {
  return <ShareBannerLayout {...useShareBanner(route)} />;
}
