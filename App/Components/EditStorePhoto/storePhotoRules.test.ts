/*
 * Pins the pure rules behind the store photo cards: how two server flags become a status, which
 * badge and actions follow from it, when a picture is sent and when a reply reloads the list. The
 * last group covers how raw server entries become slots and what the camera receives. The rules
 * take plain values, so nothing is rendered or mocked.
 */
import {
  actionsOf,
  badgeOf,
  convertStatusFromServer,
  guidelineDataOf,
  isUploadable,
  shouldReload,
  slotsOf,
  statusEnum,
} from './storePhotoRules';

describe('the status of a slot', () => {
  // The submitted flag counts only while is_verified is exactly null. That is why undefined and 0
  // give a failed verification, and why [0, false] fails although nothing was submitted. Loosening
  // the null check to a falsy one would break those rows.
  it.each([
    // is_verified, is_submitted, status, actions
    [null, true, statusEnum.verifying, 'seeOnly'],
    [null, 1, statusEnum.verifying, 'seeOnly'],
    [null, false, statusEnum.noPhoto, 'upload'],
    [null, undefined, statusEnum.noPhoto, 'upload'],
    [true, false, statusEnum.verified, 'seeAndChange'],
    [1, true, statusEnum.verified, 'seeAndChange'],
    [false, true, statusEnum.verificationFailed, 'seeAndChange'],
    [undefined, true, statusEnum.verificationFailed, 'seeAndChange'],
    [0, false, statusEnum.verificationFailed, 'seeAndChange'],
  ])('is_verified %p and is_submitted %p: %s', (verified, submitted, status, actions) => {
    expect(convertStatusFromServer(verified, submitted)).toBe(status);
    expect(actionsOf(status)).toBe(actions);
  });

  it('a slot without a photo has no badge; the others their own colours', () => {
    expect(badgeOf(statusEnum.noPhoto)).toBeNull();
    expect(badgeOf(statusEnum.verified)).toEqual({
      labelKey: 'store_photo.verified',
      background: '#d3ffec',
      color: '#29b981',
    });
    expect(badgeOf(statusEnum.verificationFailed)?.color).toBe('#ed4255');
    expect(badgeOf(statusEnum.verifying)?.background).toBe('#d9d9d9');
  });
});

describe('uploads and reloads', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['/9j/4AAQ', true],
  ])('a picture %p is uploaded: %s', (image, uploads) => {
    expect(isUploadable(image)).toBe(uploads);
  });

  // The truth of `status` decides, not its type: 'success' passes and 0 does not. Replies that are
  // no record, such as null or 'ok', count as a refusal instead of throwing.
  it.each([
    [{ status: true }, true],
    [{ status: 'success' }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{}, false],
    [null, false],
    ['ok', false],
  ])('the reply %p reloads the list: %s', (reply, reloads) => {
    expect(shouldReload(reply)).toBe(reloads);
  });
});

describe('the slots', () => {
  it('keeps the server order, leaves out entries without an id and reads missing fields as empty', () => {
    // The ids run 2, 1 on purpose, so that sorting by id would fail the test.
    const slots = slotsOf([
      { id: 2, type_name: 'Rak', path: '', is_verified: false, is_submitted: true },
      { type_name: 'no id' },
      { id: 1, type_name: 'Depan', path: '/a.jpg', is_verified: true, guide_description: '<p>x</p>' },
    ]);
    expect(slots.map((slot) => slot.id)).toEqual([2, 1]);
    // The empty path becomes null, so a card has one value for "no photo", while the absent reason
    // becomes an empty text.
    expect(slots[0]).toMatchObject({ photo: null, reason: '', status: statusEnum.verificationFailed });
    // Absent guideline photos stay null as a whole; they do not become a record of four nulls.
    expect(slots[1]).toMatchObject({ photo: '/a.jpg', guideDescription: '<p>x</p>', guidelinePhotos: null });
  });

  it('gives the camera the guideline photos, the text and the slot id', () => {
    // The camera data has all four photo keys, whatever the server sent: the two missing ones and
    // the empty dark_photo arrive as null.
    expect(guidelineDataOf(9101, null, { correct_photo: '/c.jpg', dark_photo: '' })).toEqual({
      correct_photo: '/c.jpg',
      blocked_photo: null,
      blurred_photo: null,
      dark_photo: null,
      guidelineDescription: null,
      id: 9101,
    });
  });
});
