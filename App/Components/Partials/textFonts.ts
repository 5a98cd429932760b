import type * as TextFontFaces from './textFontFaces';

import { textFaces } from 'App/Platform/textFaces';
import { logger } from 'App/Services/logger';

/**
 * Fetches the Open Sans and Poppins faces without holding anything up: the face map comes in a chunk of
 * its own and each font file is an asset fetched beside it, so the first screen draws at once and its
 * text takes its face as the file arrives. A face that fails to load leaves the system face in place.
 */
export function loadTextFonts(
  loadFaces: () => Promise<typeof TextFontFaces> = () => import('./textFontFaces'),
): Promise<void> {
  return loadFaces()
    .then(({ TEXT_FONTS }) => textFaces.load({ ...TEXT_FONTS }))
    .catch((error: unknown) =>
      logger.error('Text faces could not be loaded', error instanceof Error ? error.message : undefined),
    );
}
