/*
 * Hands the props that usePaylaterPaymentGuide builds from the route to the shared web view
 * layout, with its page-loading spinner switched on.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PartnerWebViewLayout } from './PartnerWebViewLayout';
import { usePaylaterPaymentGuide } from './usePaylaterPaymentGuide';

export default function PaylaterPaymentGuideComponent({ route }: ScreenProps<'PaylaterPaymentGuide'>) {
  return <PartnerWebViewLayout testID="paylaterPaymentGuide" showsPageLoading {...usePaylaterPaymentGuide(route)} />;
}
