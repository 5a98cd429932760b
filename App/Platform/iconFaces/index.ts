import type { FaceFile } from 'App/Platform/textFaces';

import { placeFaceRules } from './fontModuleSheet';

export const iconFaces = {
  /** Registers the icon faces before anything draws, so that no icon waits for its file. */
  place(faces: Record<string, FaceFile>): Promise<void> {
    placeFaceRules(faces);
    return Promise.resolve();
  },
};
