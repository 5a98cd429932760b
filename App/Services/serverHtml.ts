import {
  cssFilter as defaultCss,
  escapeAttrValue,
  FilterXSS,
  friendlyAttrValue,
  safeAttrValue,
  type ICSSFilter,
  type IWhiteList,
} from 'xss';

/**
 * HTML written on the server (mission descriptions, guidance steps, question texts, banner texts) is
 * cleaned here before any web view shows it. Only the reading elements below and their listed
 * attributes stay; every other element keeps its text, and the elements that could run, frame,
 * embed, submit or restyle the page are dropped with their content. No handler attribute (`on…`)
 * is ever kept, a link keeps only an http or https address or one of the app's own scheme, and a
 * picture only an https one.
 */

const TEXT = ['style', 'dir', 'title'];
const CELL = [...TEXT, 'colspan', 'rowspan', 'align', 'valign', 'width'];

const ALLOWED: IWhiteList = {
  a: ['href', 'target', 'title'],
  img: ['src', 'alt', 'width', 'height', 'title'],
  table: [...TEXT, 'width', 'border', 'cellpadding', 'cellspacing', 'align'],
  td: CELL,
  th: CELL,
  ...Object.fromEntries(
    [
      ...['p', 'div', 'span', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
      ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'small', 'sub', 'sup', 'mark'],
      ...['blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption'],
      ...['caption', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup', 'col', 'center', 'font'],
    ].map((tag) => [tag, TEXT]),
  ),
};

/** Dropped with everything inside them: their content is code, a document or a control, not text. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'textarea',
  'select',
  'button',
  'xmp',
  'plaintext',
];

// Blanks and control characters inside a scheme are how filters are dodged ("java\tscript:").
const INVISIBLE = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/g;

/** The address as a browser would read it: character references decoded, invisible characters gone. */
function readableAddress(value: string): string {
  return friendlyAttrValue(value).replace(INVISIBLE, '');
}

/** Whether an address is an absolute http or https address with a host. */
export function isWebLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const cleaned = address.replace(INVISIBLE, '');
  if (!/^https?:\/\//i.test(cleaned)) return false;
  try {
    const url = new URL(cleaned);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Whether an address is a link of the app's own scheme ("retailer://host/link/tantangan/45"). A view
 * never loads it: its mission, challenge and quiz links open in the app by the id they carry, and any
 * other such link is ignored.
 */
export function isAppLink(address: unknown): address is string {
  return typeof address === 'string' && /^retailer:\/\/[^\s"'<>\\]+$/i.test(address.replace(INVISIBLE, ''));
}

/** A line height as a bare number or a length: nothing that could name an address or run. */
const LINE_HEIGHT = /^\s*line-height\s*:\s*(\d+(?:\.\d+)?(?:px|em|rem|%)?)\s*$/i;

/**
 * The style filter of the reading elements: the library's, which drops line heights, plus plain line
 * heights, which the content pages set on the wrapper of a body so that its lines keep their spacing.
 */
const readingCss: ICSSFilter = {
  process(value: string): string {
    const heights: string[] = [];
    const others: string[] = [];
    for (const declaration of value.split(';')) {
      const height = LINE_HEIGHT.exec(declaration);
      if (height) heights.push(`line-height:${height[1]};`);
      else if (declaration.trim() !== '') others.push(declaration);
    }
    return [...heights, defaultCss.process(others.join(';'))].filter((part) => part !== '').join(' ');
  },
};

const LINK_TARGETS = new Set(['_blank', '_self']);

function allowedValue(tag: string, name: string, value: string, css: ICSSFilter): string {
  switch (name) {
    case 'href': {
      const address = readableAddress(value);
      return isWebLink(address) || isAppLink(address) ? escapeAttrValue(address) : '';
    }
    case 'src': {
      const address = readableAddress(value);
      return isWebLink(address) && /^https:/i.test(address) ? escapeAttrValue(address) : '';
    }
    case 'target':
      return LINK_TARGETS.has(value.trim().toLowerCase()) ? value.trim().toLowerCase() : '';
    case 'style':
      // No address of any kind inside a style: no picture, font or import from elsewhere.
      return /u\s*r\s*l\s*\(|@\s*import|expression\s*\(/i.test(readableAddress(value))
        ? ''
        : safeAttrValue(tag, name, value, css);
    default:
      return safeAttrValue(tag, name, value, css);
  }
}

const UNCLOSED = '[removed]';
const STRAY_CLOSING = '[/removed]';

const filter = new FilterXSS({
  whiteList: ALLOWED,
  // A refused value drops the whole attribute rather than leaving it empty.
  onTagAttr: (tag, name, value, isAllowed) => {
    if (!isAllowed) return undefined;
    const kept = allowedValue(tag, name, value, readingCss);
    return kept ? `${name}="${kept}"` : '';
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
});

/** The server's HTML cleaned for showing; anything that is not a text gives the empty text. */
export function sanitizeServerHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const prepared = html
    // A "<" that cannot open a tag is text to a browser ("5 < 6"), so it stays text here too.
    .replace(/<(?![a-zA-Z/!?])/g, '&lt;')
    // The filter marks a dropped element it could not close with these words: none may come from the server.
    .replace(/\[(\/?)removed\]/gi, '&#91;$1removed]');
  const cleaned = filter.process(prepared);
  // An element such as a script that is never closed hides the rest of the page in a browser, so the
  // rest goes; a stray closing mark goes alone.
  const unclosed = cleaned.indexOf(UNCLOSED);
  return (unclosed < 0 ? cleaned : cleaned.slice(0, unclosed)).split(STRAY_CLOSING).join('');
}
