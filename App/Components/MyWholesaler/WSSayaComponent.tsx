import type { ScreenProps } from 'App/Navigation/routes';

import { useWSSaya } from './useWSSaya';
import { WSSayaLayout } from './WSSayaLayout';

export type WSSayaProps = ScreenProps<'WSSaya' | 'WSSayaRTL'>;

/**
 * The wholesaler the retailer is linked to: its details and the retailer's points there, with the way
 * to leave it (or to confirm that a passive link ends).
 */
export default function WSSayaComponent({ route }: WSSayaProps) {
  return <WSSayaLayout {...useWSSaya(route)} />;
}
