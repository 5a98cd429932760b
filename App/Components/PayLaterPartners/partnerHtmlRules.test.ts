/*
 * Checks the two steps that turn a partner's text into something native text can show:
 * asPartnerHtml makes it a paragraph, and parsePartnerHtml cuts it into blocks of styled runs.
 * Expected results are written as whole block lists, so a stray blank, an extra block or an
 * unmerged run fails a case.
 */
import { installPack } from 'App/I18n';
import { asPartnerHtml, parsePartnerHtml, type HtmlRun } from './partnerHtmlRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * Builds an expected run with every style off. A link needs both `underline` and `link` set, since
 * the parser underlines linked text itself.
 */
const plain = (text: string, extra: Partial<HtmlRun> = {}): HtmlRun => ({
  text,
  bold: false,
  italic: false,
  underline: false,
  link: null,
  ...extra,
});

describe('the partner HTML text rule', () => {
  // Only a text starting with exactly "<p>" is left alone, so a div gets wrapped too.
  it.each([
    ['an absent text', undefined, ''],
    ['an empty text', '', ''],
    ['a text without its paragraph', 'Halo <b>dunia</b>', '<p>Halo <b>dunia</b></p>'],
    ['a text that is already a paragraph', '<p>Halo</p>', '<p>Halo</p>'],
    ['a text that starts with another tag', '<div>Halo</div>', '<p><div>Halo</div></p>'],
  ])('%s gives %j', (_case, text, html) => {
    expect(asPartnerHtml(text)).toBe(html);
  });
});

describe('laying out partner HTML', () => {
  it('splits paragraphs and list items, and styles bold, italic and underlined runs', () => {
    expect(
      parsePartnerHtml('<p>Halo <b>Budi</b>, <em>selamat</em> <u>datang</u></p><ul><li>Satu</li><li>Dua</li></ul>'),
    ).toEqual([
      {
        bullet: false,
        runs: [
          plain('Halo '),
          plain('Budi', { bold: true }),
          plain(', '),
          plain('selamat', { italic: true }),
          plain(' '),
          plain('datang', { underline: true }),
        ],
      },
      { bullet: true, runs: [plain('Satu')] },
      { bullet: true, runs: [plain('Dua')] },
    ]);
  });

  // White space is folded before tags add anything, so the newline from the br tag survives while
  // the typed one becomes a blank and is trimmed at the block's end.
  it('breaks lines, folds white space and reads entities', () => {
    expect(parsePartnerHtml('<p>Baris  satu<br/>baris&nbsp;dua &amp; &#39;tiga&#39;\n</p>')).toEqual([
      { bullet: false, runs: [plain("Baris satu\nbaris dua & 'tiga'")] },
    ]);
  });

  // The refused link still goes on the link stack, as null, so its closing tag pops the right
  // entry. Its "x" then looks like the blank before it and both merge into one run.
  it('keeps web links and drops any other address, and never shows script or style text', () => {
    const blocks = parsePartnerHtml(
      '<p><a href="https://mitra.test/syarat">Syarat</a> <a href="javascript:alert(1)">x</a>' +
        '<script>alert(1)</script><style>p{}</style></p>',
    );
    expect(blocks).toEqual([
      {
        bullet: false,
        runs: [
          plain('Syarat', { underline: true, link: 'https://mitra.test/syarat' }),
          // A refused address leaves plain text.
          plain(' x'),
        ],
      },
    ]);
  });

  // Blanks and line breaks alone are trimmed away, and a block left without runs is dropped.
  it.each([
    ['empty paragraphs', '<p></p><p> </p>'],
    ['an empty text', ''],
    ['tags alone', '<p><b></b><br></p>'],
  ])('%s give no blocks', (_case, html) => {
    expect(parsePartnerHtml(html)).toEqual([]);
  });

  // Style counters stop at zero, so a stray closing tag cannot cancel a later opening one. A "<"
  // that starts no tag is kept as text.
  it('survives unclosed and stray tags', () => {
    expect(parsePartnerHtml('<p><b>tebal</p></b></i>a < b')).toEqual([
      { bullet: false, runs: [plain('tebal', { bold: true })] },
      { bullet: false, runs: [plain('a < b')] },
    ]);
  });
});
