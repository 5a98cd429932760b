import type { TextFaces } from './types';

// A browser shows its default face (a serif one) for a family it does not have yet: the sans-serif
// stands in until the bundled face arrives, so titles never switch to serif beside sans-serif text.
export const textFaces = {
  family: (faceName) => `${faceName}, sans-serif`,
} satisfies TextFaces;

export * from './types';
