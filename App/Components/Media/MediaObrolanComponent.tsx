/*
 * Runs the shared attachment hook and layout as the consumer chat's variant, 'MediaObrolan'.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { MediaLayout } from './MediaLayout';
import { useMedia } from './useMedia';

export default function MediaObrolanComponent({ route }: ScreenProps<'MediaObrolan'>) {
  return <MediaLayout {...useMedia(route, 'MediaObrolan')} />;
}
