/*
 * Passes the whole route to `useConferenceCall` and spreads the view it returns into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { ConferenceCallLayout } from './ConferenceCallLayout';
import { useConferenceCall } from './useConferenceCall';

export default function ConferenceCallComponent({ route }: ScreenProps<'ConferenceCall'>) {
  return <ConferenceCallLayout {...useConferenceCall(route)} />;
}
