import { textOf } from 'App/Services/records';

/** A stretch of text of one look; `link` is the address a tap on it opens. */
export type HtmlRun = { text: string; bold: boolean; italic: boolean; underline: boolean; link: string | null };

/** A paragraph (or list item) of runs, laid out as one native text. */
export type HtmlBlock = { runs: HtmlRun[]; bullet: boolean };

/** A partner text as HTML: empty stays empty, and a text that is not a paragraph yet is made one. */
export function asPartnerHtml(text: unknown): string {
  const html = textOf(text);
  if (html.trim() === '') return '';
  return html.startsWith('<p>') ? html : `<p>${html}</p>`;
}

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** A link the in-app web page may open: web addresses only, never a script or a local file. */
function linkOf(attributes: string): string | null {
  const match = /href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const address = decodeEntities((match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim());
  return /^https?:\/\//i.test(address) ? address : null;
}

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'tr']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS = new Set(['i', 'em']);
/** Tags whose content is never text to read. */
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title']);

/**
 * The server's HTML fragment as blocks of styled runs, for native text. Paragraph-like tags start a
 * block, "<br>" breaks a line, bold, italic, underline and links style their runs; other tags are
 * dropped and their text kept. Nothing of the fragment is run.
 */
export function parsePartnerHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let bullet = false;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let hidden = 0;
  const links: (string | null)[] = [];

  const endBlock = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) blocks.push({ runs: trimmed, bullet });
    runs = [];
    bullet = false;
  };
  const add = (text: string) => {
    if (text === '') return;
    const link = links.length > 0 ? links[links.length - 1] : null;
    const look = { bold: bold > 0, italic: italic > 0, underline: underline > 0 || link !== null, link };
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === look.bold &&
      last.italic === look.italic &&
      last.underline === look.underline &&
      last.link === look.link
    ) {
      last.text += text;
    } else {
      runs.push({ text, ...look });
    }
  };

  const tokens = /<!--[\s\S]*?-->|<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+|<)/g;
  for (let token = tokens.exec(html); token !== null; token = tokens.exec(html)) {
    const [, closing, rawName, attributes, text] = token;
    if (text !== undefined) {
      if (hidden === 0) add(decodeEntities(text.replace(/\s+/g, ' ')));
      continue;
    }
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    const step = closing ? -1 : 1;
    if (HIDDEN_TAGS.has(name)) {
      hidden = Math.max(0, hidden + step);
      continue;
    }
    if (name === 'br') {
      add('\n');
      continue;
    }
    if (BLOCK_TAGS.has(name)) {
      endBlock();
      if (name === 'li' && !closing) bullet = true;
    }
    if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + step);
    if (ITALIC_TAGS.has(name)) italic = Math.max(0, italic + step);
    if (name === 'u') underline = Math.max(0, underline + step);
    if (name === 'a') {
      if (closing) links.pop();
      else links.push(linkOf(attributes ?? ''));
    }
  }
  endBlock();
  return blocks;
}

/** The runs without the blanks at the block's two ends (a line break inside stays). */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  while (out.length > 0) {
    out[0].text = out[0].text.replace(/^[ \n]+/, '');
    if (out[0].text !== '') break;
    out.shift();
  }
  while (out.length > 0) {
    const last = out[out.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  return out;
}
