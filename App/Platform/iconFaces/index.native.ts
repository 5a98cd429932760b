import { loadAsync } from 'expo-font';

import type { FaceFile } from 'App/Platform/textFaces';

// The phone registers the bundled icon fonts through the font module; an icon drawn first fills in then.
export const iconFaces = {
  place: (faces: Record<string, FaceFile>): Promise<void> => loadAsync(faces as Parameters<typeof loadAsync>[0]),
};
