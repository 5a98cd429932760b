import type { FaceFile } from './types';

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
