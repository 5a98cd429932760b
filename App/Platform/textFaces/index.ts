import { fontFaceRules } from './fontFaceRules';
import type { TextFaces } from './types';

export const textFaces = {
  // A browser shows its default face (a serif one) for a family it does not have yet: the sans-serif
  // stands in until the bundled face arrives, so titles never switch to serif beside sans-serif text.
  family: (faceName) => `${faceName}, sans-serif`,
  // The browser fetches each face the first time a text asks for it and swaps it in as it arrives, so
  // nothing on the page watches or waits for the files.
  load: async (faces) => {
    if (typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.setAttribute('data-text-faces', '');
    style.textContent = fontFaceRules(faces);
    document.head.appendChild(style);
  },
} satisfies TextFaces;

export * from './types';
export { fontFaceRules } from './fontFaceRules';
