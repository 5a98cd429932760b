import type { ScreenProps } from 'App/Navigation/routes';

import { SendLocationLayout } from './SendLocationLayout';
import { useSendLocation } from './useSendLocation';

/** A place to send into the open customer-service room. */
export default function SendLocationComponent({ route }: ScreenProps<'SendLocation'>) {
  return <SendLocationLayout {...useSendLocation(route)} />;
}
