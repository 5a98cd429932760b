import type { FaceFile, TextFaces } from './types';

/** The URL of a face file: the bundler gives a string, or a record with a `uri`. */
function urlOf(file: FaceFile): string | null {
  if (typeof file === 'string' && file) return file;
  if (file && typeof file === 'object' && typeof (file as { uri?: unknown }).uri === 'string') {
    return (file as { uri: string }).uri;
  }
  return null;
}

/** A CSS string literal: the name and URL come from the build, quoted so that no character ends the rule. */
function cssString(value: string): string {
  return `"${value.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}

/** The @font-face rules of the faces; one with no URL is left out. */
export function fontFaceRules(faces: Record<string, FaceFile>): string {
  return Object.entries(faces)
    .map(([name, file]) => {
      const url = urlOf(file);
      return url ? `@font-face{font-family:${cssString(name)};src:url(${cssString(url)});font-display:swap}` : '';
    })
    .filter(Boolean)
    .join('\n');
}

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
