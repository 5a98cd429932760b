/*
 * Runs the shared attachment hook and layout as the customer-service variant, 'MediaMC'.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { MediaLayout } from './MediaLayout';
import { useMedia } from './useMedia';

export default function MediaMCComponent({ route }: ScreenProps<'MediaMC'>) {
  return <MediaLayout {...useMedia(route, 'MediaMC')} />;
}
