import { config } from './config';

/**
 * Khmer letters stack their marks above and below the line, and the deepest reach well below a Latin
 * face's foot: set on a line of a Latin face (the app's faces), its letters take about 2.4 times the
 * font size from the highest mark to the lowest. Latin and Arabic fit the lines the styles give.
 */
const KHMER_LINE = 2.4;

/** Whether the edition writes in a script taller than the Latin lines its styles were drawn for. */
export const writesTallScript = (country: string = config.country) => country === 'KH';

/**
 * The line height a text of `fontSize` needs to draw its letters whole: `lineHeight` as the style gives
 * it, or, in an edition whose script is taller, enough for that script's marks.
 */
export function lineHeightFor(fontSize: number, lineHeight: number, country: string = config.country): number {
  return writesTallScript(country) ? Math.max(lineHeight, Math.ceil(fontSize * KHMER_LINE)) : lineHeight;
}
