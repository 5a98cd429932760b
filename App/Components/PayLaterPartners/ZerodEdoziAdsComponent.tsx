/*
 * Hands the route, whose params carry the advert, to the hook and spreads the result into the
 * layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { useZerodEdoziAds } from './useZerodEdoziAds';
import { ZerodEdoziAdsLayout } from './ZerodEdoziAdsLayout';

export default function ZerodEdoziAdsComponent({ route }: ScreenProps<'ZerodEdoziAds'>) {
  return <ZerodEdoziAdsLayout {...useZerodEdoziAds(route)} />;
}
