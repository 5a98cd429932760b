/**
 * How the server's HTML bodies of the content pages read: one wrapper with the body's line height and
 * bold black paragraphs, both taller for Khmer script. Text outside a paragraph reads in a sans-serif face
 * too: the page is a document of its own, which would otherwise draw it in the browser's serif default.
 */

/** Line heights of the body: Khmer script needs more room. */
export const lineHeightsOf = (locale: string) =>
  locale === 'km' ? { wrapper: 30, paragraph: 28 } : { wrapper: 26, paragraph: 24 };

/**
 * The body in its wrapper. The web view reads a bare number as a multiple of the font size, so the
 * wrapper's height is given in pixels, as the phone's renderer reads the bare number. The text's own
 * script sets its direction, so an Arabic page reads from the right.
 */
export const wrappedBodyOf = (body: string, wrapper: number) =>
  `<div dir="auto" style="line-height: ${wrapper}px">${body}</div>`;

/** The paragraph and link styles of the body; the measured box holds its paragraphs' margins too. */
export const bodyCssOf = (paragraph: number) => `
body { margin: 0; padding: 0; font-family: sans-serif; }
#content { display: flow-root; }
p { font-family: 'OpenSans-Bold', sans-serif; font-size: 16px; line-height: ${paragraph}px; color: #000000; }
a { color: #0000EE; text-decoration: underline; }
`;
