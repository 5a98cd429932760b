/*
 * Runs the shared attachment hook and layout as the 'Media' variant.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { MediaLayout } from './MediaLayout';
import { useMedia } from './useMedia';

export default function MediaComponent({ route }: ScreenProps<'Media'>) {
  return <MediaLayout {...useMedia(route, 'Media')} />;
}
