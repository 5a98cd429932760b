/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { isWebLink, sanitizeServerHtml } from './serverHtml';

// The browser's URL parser of this test environment needs these, which the environment lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/** The cleaned HTML as a browser reads it, so the checks see what would really be in the page. */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  // Scripts set through `innerHTML` do not run, so even a failed cleaning only leaves elements to
  // inspect.
  holder.innerHTML = sanitizeServerHtml(html);
  return holder;
}

/**
 * Written out apart from the filter's own list on purpose of comparison: a tag newly allowed there
 * must be added here too once a case lets it through.
 */
const ALLOWED_TAGS = new Set(
  (
    'p div span br hr h1 h2 h3 h4 h5 h6 b strong i em u s strike del ins small sub sup mark blockquote pre code ' +
    'ul ol li dl dt dd figure figcaption caption table thead tbody tfoot tr td th colgroup col center font a img'
  ).split(' '),
);

/** Every element and attribute left is one that cannot run, load or leave anything. */
function expectHarmless(root: HTMLElement) {
  // Looks at descendants only, so the holder itself is not checked. An empty result passes as
  // well; what must be kept is pinned by the tests with exact results further down.
  for (const element of Array.from(root.querySelectorAll('*'))) {
    expect(ALLOWED_TAGS).toContain(element.tagName.toLowerCase());
    for (const { name, value } of Array.from(element.attributes)) {
      expect(name.startsWith('on')).toBe(false);
      // The scheme is tested on the attribute after the browser has decoded it, so an address
      // hidden behind character references is judged by its real form.
      if (name === 'href') expect(value).toMatch(/^(https?|retailer):\/\//i);
      if (name === 'src') expect(value).toMatch(/^https:\/\//i);
      if (name === 'style') expect(value).not.toMatch(/url\s*\(|expression|javascript/i);
    }
  }
}

describe('cleaning server HTML', () => {
  // The link cases differ in how the scheme is disguised. In `jav&#x09;ascript&colon;`, the
  // references decode to a tab and a colon, the tab is removed, and the "javascript:" that remains
  // is neither a web link nor an app link, so the `href` is dropped.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['a script in upper case', '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>'],
    ['a handler on a picture', '<img src="https://cdn.example/a.png" onerror="alert(1)">'],
    ['a handler without quotes', '<img src=x onerror=alert(1)//>'],
    ['a handler on a link', '<a href="https://ok.example" onclick="steal()">go</a>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['a javascript: link with entities', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>'],
    ['a javascript: link with blanks', '<a href=" &#14; javascript:alert(1)">x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['a plain-http picture', '<img src="http://tracker.example/p.gif">'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
    ['an srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an object', '<object data="https://evil.example/x.swf"></object><embed src="x">'],
    ['an svg with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>'],
    ['a math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['a style element', '<style>body{background:url(https://evil.example/x)}</style><p>x</p>'],
    ['an address in a style', '<p style="background-image:url(javascript:alert(1))">x</p>'],
    ['an expression in a style', '<p style="width:expression(alert(1))">x</p>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['a base address', '<base href="https://evil.example/"><a href="https://ok.example">x</a>'],
    ['a form', '<form action="https://evil.example"><input name="pin"><button>Send</button></form>'],
    ['a comment hiding markup', '<!--><img src=x onerror=alert(1)>-->'],
    ['a split tag', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
    ['an unclosed handler', '<img src="https://cdn.example/a.png" onerror="alert(1)"'],
    ['a link to another frame', '<a href="https://ok.example" target="top_frame">x</a>'],
  ])('makes %s harmless', (_case, html) => {
    const root = parsed(html);
    expectHarmless(root);
  });

  it('drops what could run together with its content, and keeps the text of unknown elements', () => {
    // Script and style go with their content, while `blink` is merely not on the list, so its tags
    // go and its "b" stays.
    expect(sanitizeServerHtml('<p>a</p><script>var secret = 1;</script><style>p{}</style><blink>b</blink>')).toBe(
      '<p>a</p>b',
    );
  });

  it('keeps the reading elements, their attributes and safe links', () => {
    const html =
      '<h2 style="text-align:center">Title</h2><p>Buy <b>3</b> <a href="https://link.example/link/misi-tsm/12" target="_blank">here</a></p>' +
      '<ul><li>one</li></ul><table><tr><td colspan="2">x</td></tr></table><img src="https://cdn.example/a.png" alt="a">';
    const root = parsed(html);
    // Spacing and the final semicolon are left open, since the library's style filter writes the
    // declaration anew.
    expect(root.querySelector('h2')?.getAttribute('style')).toMatch(/^text-align:\s*center;?$/);
    const link = root.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://link.example/link/misi-tsm/12');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(root.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    // The texts of heading, paragraph, list and cell joined without blanks, which shows that no
    // text was lost or added.
    expect(root.textContent).toBe('TitleBuy 3 hereonex');
  });

  // Plain line heights are collected first and the library's result follows, so "color: red;
  // line-height: 30px" comes back in the other order. An address anywhere refuses the whole style,
  // which is why the last case loses its valid `line-height: 2` too.
  it.each([
    ['a bare line height', 'line-height: 26', 'line-height:26;'],
    ['a line height in pixels beside a colour', 'color: red; line-height: 30px', 'line-height:30px; color:red;'],
    ['a line height that names an address', 'line-height: url(https://evil.example/x)', ''],
    ['a line height with a script', 'line-height: 2; background: url(javascript:alert(1))', ''],
  ])('a style with %s', (_name, style, kept) => {
    const wrapper = parsed(`<div style="${style}"><p>x</p></div>`).querySelector('div');
    // A refused style removes the attribute itself, so `getAttribute` gives null and the fallback
    // turns that into the empty text.
    expect(wrapper?.getAttribute('style') ?? '').toBe(kept);
    expect(wrapper?.textContent).toBe('x');
  });

  // Links are judged by the module's own address checks rather than the library's, and the one for
  // this scheme keeps host and path untouched.
  it("keeps a link of the app's own scheme, which the views open in the app by its id", () => {
    const link = parsed('<a href="retailer://oru.example.com/link/tantangan/7102">ajak teman</a>').querySelector('a');
    expect(link?.getAttribute('href')).toBe('retailer://oru.example.com/link/tantangan/7102');
  });

  it('keeps the text around a refused link', () => {
    // Only the attribute is refused: the `a` element stays without an `href`, and its text with
    // it.
    const link = parsed('<a href="javascript:alert(1)">tap</a>').querySelector('a');
    expect(link?.getAttribute('href') ?? '').toBe('');
    expect(link?.textContent).toBe('tap');
  });

  // A "<" before a blank is escaped and read back as text. The filter's marks are escaped in the
  // input as well; otherwise "[removed]" would count as an unclosed element and everything after
  // "a " would be cut. A real unclosed script does cut the rest, while a stray closing tag only
  // loses itself.
  it.each([
    ['markup-like text', '5 < 6 & 7 > 2', '5 < 6 & 7 > 2'],
    ["the filter's own marks", 'a [removed] b [/removed] c', 'a [removed] b [/removed] c'],
    ['an unclosed script', '<p>Read</p><script>var code = 1;', 'Read'],
    ['a stray closing script', '<p>Read</p></script><p>on</p>', 'Readon'],
  ])('keeps %s as the browser would show it', (_case, html, text) => {
    expect(parsed(html).textContent).toBe(text);
  });

  // Anything but a non-empty string returns before the filter runs, so callers can pass a missing
  // field directly.
  it.each([null, undefined, 42, {}, ''])('gives the empty text for %p', (value) => {
    expect(sanitizeServerHtml(value)).toBe('');
  });
});

describe('web links', () => {
  it.each([
    ['https://shop.example/a?b=1', true],
    ['http://shop.example/', true],
    ['HTTPS://SHOP.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:a@b.example', false],
    ['//shop.example/path', false],
    ['/relative', false],
    ['https://', false],
    [42, false],
  ])('%p is a web link: %s', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});
