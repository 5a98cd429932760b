import { linksOf, parseDescription, plainText, safeLink } from './productDescription';

describe('the description reader', () => {
  it('keeps the text of paragraphs, lists and inline marks', () => {
    const nodes = parseDescription(
      '<p>Minyak <b>jernih</b> &amp; murni</p><ul><li>2 L</li><li>Tahan&nbsp;panas</li></ul>',
    );
    expect(plainText(nodes)).toBe('Minyak jernih & murni 2 L Tahan panas');
  });

  it.each([
    ['a script', '<p>a</p><script>document.cookie="x"</script><p>b</p>'],
    ['a script with markup inside', '<script>var s = "<p>x</p>";</script><p>a</p><p>b</p>'],
    ['a style block', '<style>p{color:red}</style><p>a</p><p>b</p>'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"><p>x</p></iframe><p>b</p>'],
    ['an unclosed script', '<p>a</p><p>b</p><script>steal()'],
    ['event handlers', '<p onclick="steal()">a</p><img src=x onerror="steal()"><p>b</p>'],
  ])('drops %s with its content', (_case, html) => {
    const text = plainText(parseDescription(html));
    expect(text).toBe('a b');
  });

  it.each([
    ['https://www.example.co.id/gizi', 'https://www.example.co.id/gizi'],
    ['  HTTPS://Example.com/a b', 'https://example.com/ab'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['&#106;avascript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['//example.com/x', null],
    ['/promo', null],
    ['intent://scan#Intent;end', null],
    ['https://user:pass@example.com/', null],
    ['https://', null],
  ])('lets the link %p open as %p', (href, expected) => {
    expect(safeLink(href)).toBe(expected);
  });

  it('keeps the text of a refused link and the address of a kept one', () => {
    const nodes = parseDescription(
      '<p><a href="https://example.com/gizi">tabel gizi</a> <a href="javascript:alert(1)">promo</a> <a href=\'http://x.test\'>lama</a></p>',
    );
    expect(linksOf(nodes)).toEqual(['https://example.com/gizi']);
    expect(plainText(nodes)).toBe('tabel gizi promo lama');
  });

  it.each([[null], [undefined], [42], ['']])('reads %p as nothing', (value) => {
    expect(parseDescription(value)).toEqual([]);
  });

  it('survives broken markup', () => {
    expect(plainText(parseDescription('<p>a <b>b</p> c</i> <d'))).toBe('a b c <d');
  });
});
