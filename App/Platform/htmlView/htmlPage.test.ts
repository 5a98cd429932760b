import { createHash } from 'crypto';

import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_HASH, buildHtmlPage, PAGE_POLICY, readHtmlViewMessage } from './htmlPage';

describe("an HTML view's page", () => {
  it("lets exactly the bridge's text run: the policy's digest is the bridge's", () => {
    const digest = createHash('sha256').update(BRIDGE_SCRIPT).digest('base64');
    expect(BRIDGE_SCRIPT_HASH).toBe(`sha256-${digest}`);
  });

  it.each(["default-src 'none'", `script-src '${BRIDGE_SCRIPT_HASH}'`, "frame-src 'none'", "form-action 'none'"])(
    'holds %s in its policy',
    (rule) => {
      expect(PAGE_POLICY.split('; ')).toContain(rule);
    },
  );

  it('carries the policy and the bridge, and the content only cleaned', () => {
    const page = buildHtmlPage({ content: '<p onclick="x()">Hi</p><script>alert(1)</script>', css: 'p{margin:0}' });
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`);
    expect(page).toContain('<div id="content"><p>Hi</p></div>');
    expect(page).toContain(`<script>${BRIDGE_SCRIPT}</script>`);
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<style>p{margin:0}</style>');
  });

  it('never lets its style rules close the style element', () => {
    expect(buildHtmlPage({ content: '', css: 'p{}</style><script>x()</script>' })).not.toContain('</style><script>x');
  });
});

describe("reading an HTML view's messages", () => {
  it.each([
    ['{"type":"height","data":38}', { type: 'height', data: 38 }],
    ['{"type":"height","data":0}', { type: 'height', data: 0 }],
    [
      '{"type":"link","url":"https://a.example","target":"_blank"}',
      { type: 'link', url: 'https://a.example', target: '_blank' },
    ],
    ['{"type":"link","url":"https://a.example"}', { type: 'link', url: 'https://a.example', target: '' }],
  ])('takes %s', (text, message) => {
    expect(readHtmlViewMessage(text)).toEqual(message);
  });

  it.each([
    ['not JSON', 'height'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[{"type":"height","data":1}]'],
    ['an unknown type', '{"type":"navigate","url":"https://a.example"}'],
    ['a height as text', '{"type":"height","data":"38"}'],
    ['a negative height', '{"type":"height","data":-1}'],
    ['an endless height', '{"type":"height","data":1e400}'],
    ['a link without an address', '{"type":"link","target":"_blank"}'],
    ['a link with an empty address', '{"type":"link","url":" "}'],
    ['a link with a target record', '{"type":"link","url":"https://a.example","target":{}}'],
    ['an overlong text', JSON.stringify({ type: 'link', url: `https://a.example/${'a'.repeat(20000)}` })],
  ])('ignores %s', (_case, text) => {
    expect(readHtmlViewMessage(text)).toBeNull();
  });

  it('ignores what is not a text', () => {
    expect(readHtmlViewMessage({ type: 'height', data: 1 })).toBeNull();
  });
});
