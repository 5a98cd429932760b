/**
 * The server's HTML product description, read into a small tree of text and a few known elements, so
 * that it is drawn as native text and nothing in it ever runs. Scripts, styles, frames, embedded objects
 * and forms are dropped with their content; every attribute but a link's address is dropped; unknown
 * elements keep only their text. A link keeps its address only when that is an absolute https address:
 * any other address (http, javascript:, data:, a relative path, an app scheme) leaves plain text.
 */

export type DescriptionNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: KnownTag; href?: string; target?: string; children: DescriptionNode[] };

const BLOCK_TAGS = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote'] as const;
const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'small', 'sup', 'sub'] as const;

export type KnownTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number] | 'br';

const KNOWN = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS, 'br']);
export const BLOCKS = new Set<string>(BLOCK_TAGS);

/** How each inline tag draws in native text; a tag not listed draws plain. */
export const INLINE_STYLE: Record<string, object> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
};

/** Elements whose whole content is dropped: what could run, style, frame or submit something. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'select',
  'textarea',
  'button',
  'video',
  'audio',
  'canvas',
]);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'base', 'col', 'param']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Character references decoded; an unknown or invalid one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** The address a link may open: an absolute https address with a host, else null. */
export function safeLink(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  // Control characters and blanks inside a scheme are how filters are dodged ("java\tscript:").
  const cleaned = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  if (!/^https:\/\//i.test(cleaned)) return null;
  try {
    const url = new URL(cleaned);
    if (url.protocol !== 'https:' || !url.hostname) return null;
    if (url.username || url.password) return null;
    return url.href;
  } catch {
    return null;
  }
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) return undefined;
  return safeLink(match[1] ?? match[2] ?? match[3]) ?? undefined;
}

type Open = { tag: KnownTag; href?: string; target?: string; children: DescriptionNode[] };

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>|<([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+|<)/g;

/** The description as a tree; text outside any element sits at the top level. */
export function parseDescription(html: unknown): DescriptionNode[] {
  if (typeof html !== 'string' || !html) return [];
  const root: Open = { tag: 'div', children: [] };
  const stack: Open[] = [root];
  let dropping: string | null = null;
  let dropDepth = 0;
  const top = () => stack[stack.length - 1];

  for (const match of html.matchAll(TOKEN)) {
    const [, closing, opening, attributes = '', text] = match;
    if (dropping) {
      const name = (closing ?? opening ?? '').toLowerCase();
      if (opening && name === dropping && !attributes.trim().endsWith('/')) dropDepth += 1;
      else if (closing && name === dropping) {
        dropDepth -= 1;
        if (dropDepth === 0) dropping = null;
      }
      continue;
    }
    if (text !== undefined) {
      top().children.push({ kind: 'text', text: decodeEntities(text) });
    } else if (opening) {
      const name = opening.toLowerCase();
      const selfClosing = attributes.trim().endsWith('/');
      if (DROPPED.has(name)) {
        if (!selfClosing) {
          dropping = name;
          dropDepth = 1;
        }
      } else if (name === 'br') {
        top().children.push({ kind: 'element', tag: 'br', children: [] });
      } else if (KNOWN.has(name) && !VOID.has(name) && !selfClosing) {
        const element: Open & { kind: 'element' } = { kind: 'element', tag: name as KnownTag, children: [] };
        if (name === 'a') {
          const href = hrefOf(attributes);
          if (href) element.href = href;
          const target = /(?:^|\s)target\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1];
          if (href && target) element.target = target;
        }
        top().children.push(element);
        stack.push(element);
      }
    } else if (closing) {
      const name = closing.toLowerCase();
      const at = stack.map((entry) => entry.tag as string).lastIndexOf(name);
      if (at > 0) stack.length = at;
    }
  }
  return root.children;
}

/** The description's plain text, blanks folded: what a reader of the tree sees. */
export function plainText(nodes: readonly DescriptionNode[]): string {
  const parts: string[] = [];
  const walk = (list: readonly DescriptionNode[]) =>
    list.forEach((node) => {
      if (node.kind === 'text') parts.push(node.text);
      else if (node.tag === 'br' || BLOCKS.has(node.tag)) {
        parts.push(' ');
        walk(node.children);
        parts.push(' ');
      } else walk(node.children);
    });
  walk(nodes);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

/** Every link address the tree holds, in document order. */
export function linksOf(nodes: readonly DescriptionNode[]): string[] {
  const found: string[] = [];
  const walk = (list: readonly DescriptionNode[]) =>
    list.forEach((node) => {
      if (node.kind !== 'element') return;
      if (node.tag === 'a' && node.href) found.push(node.href);
      walk(node.children);
    });
  walk(nodes);
  return found;
}
