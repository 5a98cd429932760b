import { fontFaceRules } from 'App/Platform/textFaces/fontFaceRules';
import type { FaceFile } from 'App/Platform/textFaces/types';

/**
 * The style element whose @font-face rules the font module reads on the web to tell whether a family
 * is loaded. An icon that finds its family there draws its glyph at once (the browser swaps the face in
 * as the file arrives); one that does not waits on a font observer with a time-out of its own, and after
 * a slow file stays an empty box until it mounts again.
 */
const FONT_MODULE_SHEET_ID = 'expo-generated-fonts';

function fontModuleSheet(): HTMLStyleElement {
  const found = document.getElementById(FONT_MODULE_SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = FONT_MODULE_SHEET_ID;
  document.head.appendChild(style);
  return style;
}

/** Adds the faces' @font-face rules to the font module's sheet, after any it holds already. */
export function placeFaceRules(faces: Record<string, FaceFile>): void {
  if (typeof document === 'undefined') return;
  fontModuleSheet().appendChild(document.createTextNode(fontFaceRules(faces)));
}
