/*
 * Passes the route to the hook and spreads the model it returns into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PhotoSelfieKtpLayout } from './PhotoSelfieKtpLayout';
import { usePhotoSelfieKtp } from './usePhotoSelfieKtp';

export default function PhotoSelfieKtpComponent({ route }: ScreenProps<'PhotoSelfieKtp'>) {
  return <PhotoSelfieKtpLayout {...usePhotoSelfieKtp(route)} />;
}
