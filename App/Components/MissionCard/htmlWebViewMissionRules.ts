import { LIGHT_BLUE_TEXT, MISSION_READING_CSS } from 'App/Components/Partials/missionHtmlStyles';
import { CONTENT_ID } from 'App/Platform/htmlView/htmlPage';

/** The view's height until the page has reported its own. */
export const UNREPORTED_HEIGHT = 100;

// The preview's page keeps these above and below its two lines.
const TOP_MARGIN = 6;
const BOTTOM_MARGIN = 12;

/**
 * The preview's look: small grey text, no spacing between paragraphs, and a content box that shows two
 * lines at most, the second ending in an ellipsis. The light-blue look only colours the links.
 */
export function previewCss(isLightBlue: boolean): string {
  return [
    MISSION_READING_CSS,
    `body{font-size:14px!important;color:#555!important;margin-top:${TOP_MARGIN}px!important;margin-bottom:${BOTTOM_MARGIN}px!important}`,
    'p{margin:0;padding:0;text-align:left}',
    `#${CONTENT_ID}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;text-overflow:ellipsis}`,
    isLightBlue ? `#${CONTENT_ID} a{color:${LIGHT_BLUE_TEXT}}` : '',
  ].join('');
}

/**
 * The view's height: the two lines the page reported, plus the page's top margin that pushes them down
 * (the reported height is that of the lines alone, and without that margin the second line would be
 * cut). The bottom margin lies below the lines and stays out of view.
 */
export const previewHeight = (reported: number) => (reported > 0 ? reported + TOP_MARGIN : UNREPORTED_HEIGHT);
