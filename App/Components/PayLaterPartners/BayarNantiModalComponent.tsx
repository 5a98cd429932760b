/*
 * Hands the route to the hook and spreads the model it returns into the shared partner web view,
 * set up as a lender form.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PartnerWebViewLayout } from './PartnerWebViewLayout';
import { useBayarNantiModal } from './useBayarNantiModal';

export default function BayarNantiModalComponent({ route }: ScreenProps<'BayarNantiModal'>) {
  return <PartnerWebViewLayout testID="paylaterSubmitLoan" isLenderForm {...useBayarNantiModal(route)} />;
}
