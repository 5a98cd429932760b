/*
 * Exercises the text inputs, the select and the date field of the kitInputs gallery section. Each
 * test fills or presses a control, then reads the error element, the border colour, or the text in
 * which the gallery shows the chosen value. Whether an error stays during typing depends on the
 * field's test id, so ids such as name and birth_place are part of what is tested. Steps build on
 * each other within a test, as later checks rely on values left by earlier ones.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, nextFrames } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitInputs';

const RED = 'rgb(220, 30, 45)';
// The field box is the field's parent; its border turns red while the error shows.
const boxBorder = (page, id) =>
  byTestId(page, id).evaluate((node) => getComputedStyle(node.parentElement).borderTopColor);

e2eTest(
  'an input keeps or drops its error by its test id, and a password shows and hides',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);

    // A listed field keeps its error while the user types.
    assert.equal(await byTestId(page, 'nameError').textContent(), 'Nama wajib diisi');
    // fill sets the whole value in one change, so this stands for typing without separate key
    // presses.
    await byTestId(page, 'name').fill('Budi Santoso');
    assert.equal(await byTestId(page, 'nameError').textContent(), 'Nama wajib diisi');
    assert.equal(await boxBorder(page, 'name'), RED);

    // Any other field drops it with the first character and shows it again when emptied.
    await byTestId(page, 'kitInputTokoName').fill('T');
    await byTestId(page, 'kitInputTokoNameError').waitFor({ state: 'detached' });
    // The border is read once, so the wait for the error to go comes first; it shows that the
    // field has been redrawn.
    assert.notEqual(await boxBorder(page, 'kitInputTokoName'), RED);
    assert.equal(await byTestId(page, 'kitInputTokoNameCounter').textContent(), '1 / 40');
    await byTestId(page, 'kitInputTokoName').fill('');
    assert.equal(await byTestId(page, 'kitInputTokoNameError').textContent(), 'Nama toko wajib diisi');

    // The birth place is checked as it is typed; its error is listed, so it stays with the text.
    await byTestId(page, 'birth_place').fill('Jakarta-Barat');
    assert.equal(await byTestId(page, 'birth_placeError').textContent(), 'Tempat lahir tidak boleh berisi simbol');
    // The brackets and the space pass the check that the hyphen failed.
    await byTestId(page, 'birth_place').fill('Jakarta (Barat)');
    await byTestId(page, 'birth_placeError').waitFor({ state: 'detached' });

    const password = byTestId(page, 'kitInputPassword');
    assert.equal(await password.getAttribute('type'), 'password');
    await byTestId(page, 'kitInputPasswordPasswordToggle').click();
    // Polled in the page, since the type may change only after the click has returned. The value
    // is read next to show that the switch keeps it.
    await page.waitForFunction(() => document.querySelector('[data-testid="kitInputPassword"]').type === 'text');
    assert.equal(await password.inputValue(), 'rahasia123');
    await byTestId(page, 'kitInputPasswordPasswordToggle').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="kitInputPassword"]').type === 'password');
  },
);

e2eTest('a select reports the chosen record with its position after the placeholder', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const select = byTestId(page, 'kitSelectCity');
  assert.deepEqual(await select.locator('option').allTextContents(), [
    'Pilih kota',
    'Jakarta Selatan',
    'Bandung',
    'Surabaya',
  ]);
  assert.equal(await byTestId(page, 'kitSelectCityError').textContent(), 'Kota wajib dipilih');

  await select.selectOption({ label: 'Bandung' });
  // The number after the @ is the option's position, counting the placeholder as 0, so Bandung,
  // third in the list, gives 2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kitSelectCityChosen"]').textContent === '3273@2',
  );
  await byTestId(page, 'kitSelectCityError').waitFor({ state: 'detached' });

  await select.selectOption({ label: 'Pilih kota' });
  // The placeholder has no record: nothing stands before the @, the position is 0, and the error
  // comes back.
  await page.waitForFunction(() => document.querySelector('[data-testid="kitSelectCityChosen"]').textContent === '@0');
  await byTestId(page, 'kitSelectCityError').waitFor();
});

e2eTest(
  'the date field opens the browser date layer, takes the confirmed day and ignores a cancel',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const fieldText = byTestId(page, 'kitDatepickerText');
    // This input is in the page just while the date layer is open, so its leaving the DOM is the
    // sign that the layer has closed.
    const dayInput = byTestId(page, 'kitDatepickerInput');
    assert.equal(await fieldText.textContent(), 'Tanggal mulai promo');

    await byTestId(page, 'kitDatepicker').click();
    // Opens on today, in UTC, as the field shows days.
    assert.equal(await dayInput.inputValue(), new Date().toISOString().slice(0, 10));
    // getAttribute gives null for a missing attribute. With no limits set, 1945 and 2099 below are
    // ordinary choices, and only the cancel keeps them out of the field.
    assert.equal(await dayInput.getAttribute('min'), null);
    assert.equal(await dayInput.getAttribute('max'), null);
    await dayInput.fill('2024-08-17');
    await byTestId(page, 'kitDatepickerConfirm').click();
    await dayInput.waitFor({ state: 'detached' });
    assert.equal(await fieldText.textContent(), '2024-08-17');
    // The chosen value carries a time as well; the pattern fixes the day up to the T and leaves
    // the time open.
    assert.match(await byTestId(page, 'kitDatepickerChosen').textContent(), /^2024-08-17T/);

    // Reopens on the chosen day; a cancel (button or Escape) changes nothing.
    await byTestId(page, 'kitDatepicker').click();
    assert.equal(await dayInput.inputValue(), '2024-08-17');
    await dayInput.fill('1945-01-01');
    await byTestId(page, 'kitDatepickerCancel').click();
    await dayInput.waitFor({ state: 'detached' });
    await byTestId(page, 'kitDatepicker').click();
    await dayInput.fill('2099-12-31');
    await page.keyboard.press('Escape');
    await dayInput.waitFor({ state: 'detached' });
    // One read covers both cancels, as each used its own day: a value let through would show as
    // 1945-01-01 or 2099-12-31.
    assert.equal(await fieldText.textContent(), '2024-08-17');

    // The read-only field of the ID edition opens nothing.
    assert.equal(await byTestId(page, 'kitDatepickerDisabledText').textContent(), '2024-03-05');
    await byTestId(page, 'kitDatepickerDisabled').click();
    // No change is expected, so there is nothing to wait for; the frames give a layer opened by
    // mistake time to appear before the count.
    await nextFrames(page);
    assert.equal(await byTestId(page, 'kitDatepickerDisabledInput').count(), 0);
  },
);
