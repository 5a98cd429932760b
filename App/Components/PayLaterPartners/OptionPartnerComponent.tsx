import type { ScreenProps } from 'App/Navigation/routes';

import { OptionPartnerLayout } from './OptionPartnerLayout';
import { useOptionPartner } from './useOptionPartner';

/** The partners of one programme type, each with its sign-up templates. */
export default function OptionPartnerComponent({ route }: ScreenProps<'OptionPartner'>) {
  return <OptionPartnerLayout {...useOptionPartner(route)} />;
}
