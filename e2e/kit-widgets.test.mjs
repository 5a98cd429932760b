/*
 * Tests the autocomplete field, the video preview, and the search box with its neighbouring
 * pressable boxes, each in a freshly opened gallery. Typing goes through fill, which replaces the
 * field's whole text, so each search starts clean. Results are read from the suggestions, the
 * counter and the texts in which the section records picks and presses.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitWidgets';

e2eTest(
  'the autocomplete suggests as the user types, literally, and a picked suggestion fills the field',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const field = byTestId(page, 'kitAutocomplete');
    assert.equal(await byTestId(page, 'kitAutocompleteCounter').textContent(), '0 / 60');

    // Another case and a trailing space still match both coffees.
    await field.fill('KOPI ');
    await byTestId(page, 'kitAutocompleteSuggestions').waitFor();
    assert.equal(await byTestId(page, 'kitAutocompleteSuggestion0').textContent(), 'Kopi Susu Gula Aren (250 ml)');
    assert.equal(await byTestId(page, 'kitAutocompleteSuggestion1').textContent(), 'Kopi Hitam Sachet 25 g');
    // Suggestions count from 0, so a missing number 2 means exactly two matches.
    assert.equal(await byTestId(page, 'kitAutocompleteSuggestion2').count(), 0);

    // A bracket is taken as itself.
    await field.fill('(250');
    // In a regular expression an unclosed bracket is a syntax error, so text used unescaped as a
    // pattern would fail here. The first suggestion is the same as before; the second one's
    // absence shows the narrowing.
    assert.equal(await byTestId(page, 'kitAutocompleteSuggestion0').textContent(), 'Kopi Susu Gula Aren (250 ml)');
    assert.equal(await byTestId(page, 'kitAutocompleteSuggestion1').count(), 0);

    await field.fill('teh');
    await byTestId(page, 'kitAutocompleteSuggestion0').click();
    assert.equal(await field.inputValue(), 'Teh Melati Celup');
    assert.equal(await byTestId(page, 'kitAutocompletePicked').textContent(), '13');
    // The whole name of the only match leaves no list.
    await byTestId(page, 'kitAutocompleteSuggestions').waitFor({ state: 'detached' });
    // The counter follows a picked name as it does typed text: "Teh Melati Celup" has 16
    // characters with its two spaces.
    assert.equal(await byTestId(page, 'kitAutocompleteCounter').textContent(), '16 / 60');
  },
);

e2eTest('the video preview is a 200-high frame of the https address', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const frame = byTestId(page, 'kitVideoPreview');
  await frame.waitFor();
  assert.equal(await frame.evaluate((node) => node.tagName), 'IFRAME');
  assert.equal(await frame.getAttribute('src'), 'https://media.example.com/video/panduan-misi.mp4');
  // A srcdoc attribute would take precedence over src and show other content than the address.
  assert.equal(await frame.getAttribute('srcdoc'), null);
  const box = await frame.boundingBox();
  assert.equal(Math.round(box.height), 200);
});

e2eTest(
  'the search box swaps its magnifier for a clear button and the map box is pressable',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    await byTestId(page, 'kitSearchInput').fill('gula');
    await byTestId(page, 'kitSearchInputClear').first().click();
    assert.equal(await byTestId(page, 'kitSearchInput').inputValue(), '');
    // The clear button leaves together with the text it cleared.
    await byTestId(page, 'kitSearchInputClear').waitFor({ state: 'detached' });

    await byTestId(page, 'kitInputMap').click();
    await byTestId(page, 'kitPointCard').click();
    // force sends the tap despite the disabled state. Had the card reacted, the list below would
    // hold a third entry.
    await byTestId(page, 'kitPointCardDisabled').click({ force: true });
    assert.equal(await byTestId(page, 'kitWidgetsPresses').textContent(), 'map,point');
  },
);
