/*
 * Checks the comment ids with a fixed time and random source, and the picture-message test
 * together with the address cut out of such a text.
 */
import { createUniqueId, fileImageUrl, isFileImageText } from './chatRecords';

describe('chat records', () => {
  it('gives two sends of one second different unique ids, both led by that second', () => {
    const now = 1767089000123;
    // 1767089000123 ms floors to 1767089000 s, and the text "0.25" is appended, not added.
    const first = createUniqueId(now, () => 0.25);
    const second = createUniqueId(now, () => 0.5);
    expect([first, second]).toEqual(['17670890000.25', '17670890000.5']);
    expect(createUniqueId(now)).toMatch(/^17670890000\.\d+/);
  });

  it.each([
    ['[file] https://cdn.test/a.JPG [/file]', true, 'https://cdn.test/a.JPG'],
    ['[file]https://cdn.test/b.png[/file]', true, 'https://cdn.test/b.png'],
    ['[file] https://cdn.test/c.pdf [/file]', false, null],
    // The extensions count in lower or in upper case, not in a mix of the two.
    ['[file] https://cdn.test/d.Png [/file]', false, null],
    ['[file] https://cdn.test/e.JPEG [/file]', true, 'https://cdn.test/e.JPEG'],
    ['Gambar a.png dikirim', false, null],
    ['plain text', false, null],
  ])('%s is a picture message: %s', (text, isImage, url) => {
    // A null address marks a row that checks only the classification; "Gambar a.png dikirim" has
    // an extension but lacks the "[file]" marker.
    expect(isFileImageText(text)).toBe(isImage);
    if (url) expect(fileImageUrl(text)).toBe(url);
  });
});
