/*
 * Drives the pickers section of the gallery: the date, date-and-time and time fields in the first
 * test, then radio rows, a pill and a search box in the second. Each test opens the section anew
 * through openGallery and finds its elements by test id. A field's dialog is opened, filled and
 * confirmed, and its input must have left the page before the field's text is read. Steps within a
 * test build on the state earlier ones left, so their order matters.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, nextFrames, waitForText } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitPickers';

e2eTest(
  'the date field opens the browser layer and shows the confirmed day in Indonesian',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const fieldText = byTestId(page, 'kitDatepicker2Text');
    const dayInput = byTestId(page, 'kitDatepicker2Input');
    // The error has to be there before a day is picked, or its absence after the confirm would
    // prove nothing.
    assert.equal(await byTestId(page, 'kitDatepicker2Error').textContent(), 'Tanggal lahir wajib diisi');

    await byTestId(page, 'kitDatepicker2').first().click();
    assert.equal(await dayInput.getAttribute('type'), 'date');
    assert.equal(await dayInput.getAttribute('lang'), 'id');
    assert.equal(await dayInput.getAttribute('min'), '1940-01-01');
    await dayInput.fill('2024-08-17');
    await byTestId(page, 'kitDatepicker2Confirm').click();
    // textContent below reads once without retrying, so the closed dialog is the signal that the
    // new day has been taken over.
    await dayInput.waitFor({ state: 'detached' });
    assert.equal(await fieldText.textContent(), '17 Agustus 2024');
    assert.equal(await byTestId(page, 'kitDatepicker2Error').count(), 0);

    // Date and time: the local date-and-time input, shown in the short pattern.
    assert.equal(await byTestId(page, 'kitDatepicker2TimeText').textContent(), '05 Jan 2024, 14:30');
    await byTestId(page, 'kitDatepicker2Time').first().click();
    const dateTimeInput = byTestId(page, 'kitDatepicker2TimeInput');
    assert.equal(await dateTimeInput.inputValue(), '2024-01-05T14:30');
    await dateTimeInput.fill('2024-03-09T08:05');
    await byTestId(page, 'kitDatepicker2TimeConfirm').click();
    await dateTimeInput.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'kitDatepicker2TimeText').textContent(), '09 Mar 2024, 08:05');

    // The time field's dialog carries its own button ids.
    await byTestId(page, 'kitTimePicker').first().click();
    await byTestId(page, 'kitTimePickerInput').fill('07:45');
    await byTestId(page, 'datepickerConfirmBtn').click();
    await byTestId(page, 'kitTimePickerInput').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'kitTimePickerText').textContent(), '07:45');

    // A disabled field opens nothing.
    await byTestId(page, 'kitDatepicker2Disabled').click({ force: true });
    // Something that must not appear cannot be waited for, so a few frames give a dialog the time
    // to show before the count.
    await nextFrames(page);
    assert.equal(await byTestId(page, 'kitDatepicker2DisabledInput').count(), 0);
  },
);

e2eTest(
  'radio rows take taps, multiple choice adds up, and a disabled row ignores taps',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    assert.equal(await byTestId(page, 'SeninDot').count(), 1);
    await byTestId(page, 'Selasa').click();
    assert.equal(await byTestId(page, 'kitRadioSingleChosen').textContent(), 'tuesday');
    assert.equal(await byTestId(page, 'SelasaDot').count(), 1);
    assert.equal(await byTestId(page, 'SeninDot').count(), 0);

    // The disabled row first: once the later tap shows, the one before it has been handled too.
    await byTestId(page, 'Buka_Hari_Minggu').click({ force: true });
    await byTestId(page, 'Buka_Senin').click();
    await waitForText(page, 'kitRadioMultipleChosen', /monday/);
    // Sunday was already chosen: the forced tap did not remove it, and the tap on Monday added to
    // the list instead of replacing it.
    assert.equal(await byTestId(page, 'kitRadioMultipleChosen').textContent(), 'sunday,monday');
    assert.equal(await byTestId(page, 'Buka_Hari_MingguDot').count(), 1);

    await byTestId(page, 'kitPillGrosir').click();
    // The computed style gives the colour in rgba() form, whatever notation the style itself uses.
    // 32/255 is about 0.1255, so both 0.125 and 0.13 are accepted.
    const fill = await byTestId(page, 'kitPillGrosir').evaluate((node) => getComputedStyle(node).backgroundColor);
    // Alpha 0x20 is 32/255; the browser reports it rounded.
    assert.match(fill, /^rgba\(237, 28, 36, 0\.1(25|3)\)$/);

    await byTestId(page, 'kitSearchClear').click();
    assert.equal(await byTestId(page, 'kitSearch').inputValue(), '');
    assert.equal(await byTestId(page, 'kitSearchClear').count(), 0);
    assert.equal(await byTestId(page, 'kitSearchViewOnly').isEditable(), false);
  },
);
