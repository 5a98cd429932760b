import type { TextFaces } from './types';

// The phone names a bundled face by its name alone.
export const textFaces = {
  family: (faceName) => faceName,
} satisfies TextFaces;

export * from './types';
