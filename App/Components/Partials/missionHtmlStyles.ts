import { Colors } from 'App/Config/Colors';
import { CONTENT_ID } from 'App/Platform/htmlView/htmlPage';

/** The light-blue look's text and link colour. */
export const LIGHT_BLUE_TEXT = 'rgba(57, 157, 168, 1)';

/**
 * The plain reading layout of a mission text: no page margin, full-width tables with thin light
 * borders and padded cells, indented lists, tight headings stepping down in size, code and quotes set
 * apart, and content that never overflows sideways.
 */
export const MISSION_READING_CSS = [
  'html,body{margin:0;padding:0;font-family:-apple-system,Roboto,"Segoe UI",sans-serif;word-wrap:break-word}',
  'img{max-width:100%;height:auto}',
  'table{width:100%;border-collapse:collapse}',
  'td,th{border:1px solid #e0e0e0;padding:4px 6px}',
  'ul,ol{padding-left:20px;margin:4px 0}',
  'h1,h2,h3,h4,h5,h6{line-height:1.2;margin:8px 0 4px}',
  'h1{font-size:22px}h2{font-size:20px}h3{font-size:18px}h4{font-size:16px}h5{font-size:14px}h6{font-size:13px}',
  'code{background:#f2f2f2;padding:0 3px;border-radius:3px}',
  'pre{background:#f2f2f2;padding:8px;overflow:hidden;white-space:pre-wrap}',
  'blockquote{margin:4px 0;padding-left:10px;border-left:3px solid #d0d0d0}',
  `#${CONTENT_ID}{overflow-x:hidden}`,
].join('');

/** The content's colours: the light-blue look, or plain text on white. */
export function contentColoursCss(isLightBlue: boolean): string {
  return isLightBlue
    ? `#${CONTENT_ID},#${CONTENT_ID} a{color:${LIGHT_BLUE_TEXT}}#${CONTENT_ID}{background:${Colors.skyBlueTransparent}}`
    : `#${CONTENT_ID}{background:#fff}`;
}
