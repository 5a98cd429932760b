/*
 * Hands the route to the hook and spreads the model it returns into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { ObrolanLayout } from './ObrolanLayout';
import { useObrolan } from './useObrolan';

/** The store's chats with its consumers. */
export default function ObrolanComponent({ route }: ScreenProps<'Obrolan' | 'ObrolanRTL'>) {
  return <ObrolanLayout {...useObrolan(route)} />;
}
