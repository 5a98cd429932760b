/*
 * Tables of inputs and expected results pin the pure rules behind the content pages: the browser
 * address, the terms page's content type and call-back check, the line heights and the choice of
 * image view. Nothing is rendered or fetched, so a failing row points straight at one rule. The
 * image table matters most for order, since several of its rows satisfy more than one condition
 * and only the rule tested first may win.
 */
import {
  browserAddress,
  htmlLineHeights,
  imageDetailView,
  shouldReopen,
  staticPageCss,
  termContentType,
} from './contentPageRules';

describe('the in-app browser address', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['example.com/a', 'https://example.com/a'],
    ['http://example.com', 'https://example.com'],
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
    [undefined, 'https://'],
  ])('%s opens %s', (link, address) => expect(browserAddress(link)).toBe(address));
});

// Only the exact word "term" selects the terms; a missing state falls to the privacy policy like
// any other value.
describe('the terms page', () => {
  it.each([
    ['term', 'terms-conditions'],
    ['privacy', 'privacy-policy'],
    [undefined, 'privacy-policy'],
  ])('termState %s shows %s', (state, type) => expect(termContentType(state)).toBe(type));

  // The reply's flag must be the boolean true: the text "true" does not count. A null reply must
  // give false without throwing, and a true flag changes nothing when the page was not opened as a
  // modal.
  it.each([
    [true, { updated: true }, true],
    [true, { updated: 'true' }, false],
    [true, { updated: false }, false],
    [undefined, { updated: true }, false],
    [true, null, false],
  ])('opened as a modal %s, check reply %j: calls back %s', (isModal, reply, expected) =>
    expect(shouldReopen(isModal, reply)).toBe(expected),
  );

  // The locale is the only input; "id" stands for those that take the default pair.
  it.each([
    ['km', 30, 28],
    ['id', 26, 24],
  ])('%s line heights %s and %s', (locale, wrapper, paragraph) => {
    // The two heights of a locale differ, so each check on the style can be met by one rule only:
    // for "km", 30px comes from the body rule and 28px from the paragraph rule.
    expect(htmlLineHeights(locale)).toEqual({ wrapper, paragraph });
    expect(staticPageCss(locale, true)).toContain(`line-height: ${wrapper}px`);
    expect(staticPageCss(locale, true)).toContain(`line-height: ${paragraph}px`);
  });
});

// The order shown here is GIF, static page, missing picture, image description, then the plain
// picture. That is why a description with "c.jpg" but no image of its own gives "empty", while a
// description of an unhandled type falls through to "p.jpg".
describe('the image page, by its first matching rule', () => {
  const page = { content_type: 'static_page', title: 'T', body: 'B <a href="https://x.example">x</a>' };
  it.each([
    [
      'a GIF',
      { image: 'a.gif', isGIF: true, thumbnail: 't.jpg' },
      { kind: 'gif', source: 'a.gif', thumbnail: 't.jpg' },
    ],
    [
      'a GIF before a description',
      { image: 'a.gif', isGIF: true, image_description: [page] },
      { kind: 'gif', source: 'a.gif', thumbnail: null },
    ],
    [
      'a static page description',
      { image: 'p.jpg', image_description: [page] },
      { kind: 'staticPage', image: 'p.jpg', title: 'T', body: page.body },
    ],
    [
      'an image description',
      { image: 'p.jpg', image_description: [{ content_type: 'image', content_image: 'c.jpg' }] },
      { kind: 'picture', source: 'c.jpg' },
    ],
    [
      'an image description without the picture',
      { image_description: [{ content_type: 'image', content_image: 'c.jpg' }] },
      { kind: 'empty' },
    ],
    [
      'a description of another type',
      { image: 'p.jpg', image_description: [{ content_type: 'video' }] },
      { kind: 'picture', source: 'p.jpg' },
    ],
    [
      'a plain base64 picture',
      { image: 'data:image/jpeg;base64,AAA' },
      { kind: 'picture', source: 'data:image/jpeg;base64,AAA' },
    ],
    ['nothing', {}, { kind: 'empty' }],
  ])('%s', (_case, params, view) => expect(imageDetailView(params)).toEqual(view));
});
