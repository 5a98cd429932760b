import type { ScreenProps } from 'App/Navigation/routes';

import { PhRegisterNewLayout } from './PhRegisterNewLayout';
import { usePhRegisterNew } from './usePhRegisterNew';

/** The PH registration form: the retailer, the store, its pin and wholesaler, then the server's popup. */
export default function PhRegisterNewComponent({ route }: ScreenProps<'PhRegisterNew'>) {
  return <PhRegisterNewLayout {...usePhRegisterNew(route)} />;
}
