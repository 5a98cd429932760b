import { loadAsync } from 'expo-font';

import type { TextFaces } from './types';

// The phone names a bundled face by its name alone, and registers the files through the font module.
export const textFaces = {
  family: (faceName) => faceName,
  load: (faces) => loadAsync(faces as Parameters<typeof loadAsync>[0]),
} satisfies TextFaces;

export * from './types';
