// The walk's own checks against small pages that show each fault, and the same pages without it: a
// screen that leaves a lane empty at its end, amounts and counts in another edition's form, texts in
// another edition's language, and pressable pictures with no name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eTest } from './harness.mjs';
import { foreignTextsIn } from './ownLanguage.mjs';
import { outOfForm } from './pages/editionForms.mjs';
import { textsCutOrCovered } from './pages/cutOrCovered.mjs';
import { namelessControls, narrowerThanTheColumn } from './pages/walk.mjs';

/** A phone-wide column with a bar and three cards, their end inset by `lane` px; `dir` is the page's. */
const column = ({ lane = 0, dir = 'ltr' } = {}) => `
  <html dir="${dir}"><body style="margin:0">
    <div data-testid="phoneFrame" style="width:390px;height:800px;position:relative">
      <div style="height:120px;background:#c00"></div>
      <div style="padding-inline-start:16px;padding-inline-end:${16 + lane}px">
        ${['Orders', 'Points', 'Vouchers']
          .map((name) => `<div style="height:60px;margin:8px 0;border:1px solid #ddd;background:#fff">${name}</div>`)
          .join('')}
      </div>
    </div>
  </body></html>`;

// The pages are set straight into the browser, so nothing of the app is loaded. The check answers
// null for a column drawn at its full width, and otherwise something whose text gives the room at
// both ends.
e2eTest(
  'the walk tells a screen that leaves a lane at its end from one drawn at its full width',
  {},
  async ({ page }) => {
    // The column's padding is set by inline start and end, so under `rtl` the lane moves to the
    // left side. The expected text stays the same in both directions, which holds the check to
    // measuring by reading direction and not by left and right.
    for (const dir of ['ltr', 'rtl']) {
      await page.setContent(column({ dir }));
      assert.equal(await narrowerThanTheColumn(page), null, `${dir}: full width`);
      await page.setContent(column({ dir, lane: 89 }));
      // The cards keep their 16 px margin at both sides, and the lane's 89 px beside it at their end.
      assert.match(
        String(await narrowerThanTheColumn(page)),
        /16 px room at its start, 105 at its end/,
        `${dir}: a lane`,
      );
    }
    // A lane no wider than a card's usual margin is no lane.
    await page.setContent(column({ lane: 12 }));
    // Here the end has 16 + 12 = 28 px against 16 at the start, and the answer is still null.
    // Together with the 89 px lane above, this puts the check's tolerance somewhere from 12 px up
    // to less than 89.
    assert.equal(await narrowerThanTheColumn(page), null);
  },
);

// Needs no browser: `outOfForm` takes plain strings and an edition, and returns one text for each
// fault.
test("the walk takes an amount or count in the edition's own form, and names one in another", () => {
  // Each row holds an edition, the texts shown, and a part of each fault expected, in order; an
  // empty last list means all the texts are accepted. The forms differ by edition: JO takes "JOD
  // 0.680" but not "JOD 0.68", as it wants three decimals, and "1.350 XP" is right in ID but a
  // fault in ZA, which groups thousands with a space.
  const cases = [
    ['PH', ['₱ 1,234.50', 'Total ₱ 50.00', '1,350 XP', '25 Coins'], []],
    ['PH', ['₱ 70', 'PHP 2,000.00', 'minimum of 1.724 XP'], ['"₱ 70"', '"PHP 2,000.00"', 'count "1.724"']],
    ['KH', ['៛ 3,900', '1,350 XP'], []],
    ['KH', ['៛ 3900', 'KHR 72,900'], ['"៛ 3900"', '"KHR 72,900"']],
    ['ZA', ['R 5.70', 'R 1 234.50', '1 350 XP'], []],
    ['ZA', ['R 5.7', 'ZAR 530.15', '1.350 XP'], ['"R 5.7"', '"ZAR 530.15"', 'count "1.350"']],
    ['JO', ['JOD 0.680', '(50 عملات) JOD 0.500'], []],
    ['JO', ['JOD 0.68', 'JOD 15.62'], ['"JOD 0.68"', '"JOD 15.62"']],
    ['ID', ['Rp 4.500', 'Koin Didapatkan 1.000.000', '1.350 XP'], []],
    ['ID', ['1 Pelanggan Terdaftar = 25000 Koin', 'Rp 4,500'], ['count "25000"', '"Rp 4,500"']],
  ];
  for (const [edition, texts, named] of cases) {
    const found = outOfForm(texts, edition);
    // The count is compared first, so an extra fault fails the row, and a missing one fails with a
    // readable message before `found[index]` below could be undefined.
    assert.equal(found.length, named.length, `${edition} ${texts.join(' | ')}: ${found.join('; ')}`);
    // Faults are matched by position, so `outOfForm` has to report them in the order of the texts.
    named.forEach((part, index) => assert.ok(found[index].includes(part), `${found[index]} names ${part}`));
  }
});

test('the walk names a text of another language, an untranslated one included, and takes its own', () => {
  // A row's text may hold several lines, and its last list gives the parts that must be named.
  // English is at home in PH, so "Back to the home page" passes there, while in KH "Place of
  // birth" is named as untranslated.
  const cases = [
    ['KH', 'ទីកន្លែងកំណើត\nបង្វិលកង់សំណាង', []],
    ['KH', 'Place of birth\nSpin The Wheel', ['Place of birth', 'Spin The Wheel']],
    ['PH', 'Back to the home page', []],
    ['PH', 'Kembali ke beranda', ['Kembali']],
    ['JO', 'العودة إلى الصفحة الرئيسية', []],
  ];
  for (const [edition, text, named] of cases) {
    // Joining the finds into one string lets a part match wherever it was found, in any order. It
    // also turns an empty result into '', which the check for a text in its own language relies
    // on.
    const found = foreignTextsIn(text, edition, { untranslated: true }).join(' | ');
    for (const part of named) assert.ok(found.includes(part), `${edition}: "${text}" names "${part}": ${found}`);
    if (!named.length) assert.equal(found, '', `${edition}: "${text}" is its own`);
  }
});

/** A phone-wide page holding `body`, as the app's column. */
const inColumn = (body) => `
  <html><body style="margin:0;font:14px sans-serif">
    <div data-testid="phoneFrame" style="width:390px;height:800px;position:relative">${body}</div>
  </body></html>`;

e2eTest(
  'the walk names a text cut by its box or covered by another element, and takes one that reads whole',
  {},
  async ({ page }) => {
    // A line is 24 px high in this style, so the 14 px card cuts 10 px off it, while the 30 px
    // card leaves 6 px to spare.
    const tall = 'font-size:20px;line-height:24px';
    const cases = [
      // [what, the column's content, the faults named (a part of each), or none]
      [
        'a line whose foot its card cuts',
        `<div style="overflow:hidden;height:14px;${tall}">Judul misi</div>`,
        ['Judul misi: cut at its bottom'],
      ],
      ['a line with room in its card', `<div style="overflow:hidden;height:30px;${tall}">Judul misi</div>`, []],
      [
        'a word cut at its box side',
        `<div style="overflow:hidden;width:40px;white-space:nowrap">Sembako</div>`,
        ['Sembako: cut at its right'],
      ],
      [
        'a name ending in an ellipsis',
        `<div style="overflow:hidden;width:60px;white-space:nowrap;text-overflow:ellipsis">Minyak Goreng 2L</div>`,
        [],
      ],
      [
        'an amount ending in an ellipsis',
        `<div style="overflow:hidden;width:50px;white-space:nowrap;text-overflow:ellipsis">Rp 346.320</div>`,
        ['Rp 346.320: cut at its right'],
      ],
      [
        'a text under a picture laid over it',
        `<div style="position:relative;height:80px"><div>Tanggal lahir</div>
        <div data-testid="toast" style="position:absolute;top:0;left:0;width:300px;height:40px;background:#fff">Izinkan</div></div>`,
        ['Tanggal lahir: covered by toast'],
      ],
      [
        'a text under a see-through press area',
        `<div style="position:relative;height:80px"><div>Tanggal lahir</div>
        <div style="position:absolute;inset:0"></div></div>`,
        [],
      ],
      [
        'a figure inside a drawn ring',
        `<div style="position:relative;width:60px;height:60px"><div style="position:absolute;top:20px;left:14px">70%</div>
        <svg style="position:absolute;inset:0" width="60" height="60"><circle cx="30" cy="30" r="27" fill="none" stroke="#f00" stroke-width="5"/></svg></div>`,
        [],
      ],
      [
        'a page under a sheet that takes the presses',
        `<div>Riwayat Belanja</div><div style="position:fixed;inset:0;background:rgba(0,0,0,.5)">
        <div style="position:absolute;top:0;left:0;right:0;height:60px;background:#fff">Status Transaksi</div></div>`,
        [],
      ],
      [
        'a sheet whose rows run off the window',
        `<div style="position:fixed;left:0;right:0;top:500px;height:300px;background:#fff"><div data-testid="rows">
        ${Array.from({ length: 12 }, (_, at) => `<div style="height:43px">Status ${at}</div>`).join('')}</div></div>`,
        ["Status 11: runs off the window's foot in rows"],
      ],
      [
        'the same rows in a scroller',
        `<div style="position:fixed;left:0;right:0;top:500px;height:300px;overflow-y:auto;background:#fff">
        ${Array.from({ length: 12 }, (_, at) => `<div style="height:43px">Status ${at}</div>`).join('')}</div>`,
        [],
      ],
    ];
    // The window gets the size of the column, so its foot is at 800 px. Twelve rows of 43 px
    // starting at 500 reach 1016, which puts the last one, from 973, wholly below the foot; in a
    // scroller the same rows can still be reached and are accepted.
    await page.setViewportSize({ width: 390, height: 800 });
    for (const [what, body, named] of cases) {
      await page.setContent(inColumn(body));
      const found = await textsCutOrCovered(page);
      // Only a part of each fault has to match, and further faults don't fail a case that expects
      // some. The cases with an empty list are the strict ones, as there the result must be
      // exactly empty.
      for (const part of named)
        assert.ok(
          found.some((item) => item.includes(part)),
          `${what}: ${part} in ${found.join('; ')}`,
        );
      if (!named.length) assert.deepEqual(found, [], what);
    }
  },
);

e2eTest(
  'the name check names a pressable picture with no name, whatever its role, and takes a named one',
  {},
  async ({ page }) => {
    // The web draws a pressable as a focusable box with a hand pointer; only a name makes it sayable.
    const box = (attributes, inner = '') =>
      `<div tabindex="0" style="cursor:pointer;width:40px;height:40px" ${attributes}>${inner}</div>`;
    // The first two boxes give no name: an image with an empty `alt` and a box with no content,
    // even though it has a role. The next two are named by `aria-label` and by their text. The
    // last can take focus but has no hand pointer, so it isn't taken for a pressable.
    await page.setContent(`<html><body>
    ${box('data-testid="chat-bot"', '<img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">')}
    ${box('data-testid="homeBanner-0" role="button"')}
    ${box('data-testid="myProfile" aria-label="Profil saya"')}
    ${box('data-testid="seeAll"', '<span>Lihat Semua</span>')}
    <div tabindex="0" data-testid="plainBox" style="width:40px;height:40px"></div>
  </body></html>`);
    // The exact comparison also proves that the named boxes and the plain one are left out, and
    // that the ids come in page order. `pressables` is what brings in `chat-bot`, which has no
    // role.
    assert.deepEqual(await namelessControls(page, { pressables: true }), ['chat-bot', 'homeBanner-0']);
    // The walk's own pass counts only what declares itself a control.
    assert.deepEqual(await namelessControls(page), ['homeBanner-0']);
  },
);
