/*
 * Pins the rules for payment-proof slots and for the request and reply of their upload. The slot
 * tests chain the functions as a user would, from opening through photos and deletions, and check
 * the upload mark after each step. The upload tests then check which slots are sent and which
 * replies count as accepted.
 */
import {
  canAddSlot,
  normaliseSlots,
  refusalOf,
  uploadBody,
  withNewSlot,
  withoutPhoto,
  withPhoto,
  type ProofImage,
} from './rrpUploadBuktiRules';

/**
 * The proof comes in marked 1, so the 3 expected after normaliseSlots shows that the id decides
 * the mark, not the incoming value.
 */
const stored = (id: number): ProofImage => ({ id, image: `https://files.example/proof-${id}.jpg`, upload: 1 });

describe('the payment-proof slots', () => {
  it('open with one empty new slot, and keep every stored proof', () => {
    expect(normaliseSlots(undefined)).toEqual([{ id: null, image: null, upload: 1 }]);
    expect(normaliseSlots([])).toEqual([{ id: null, image: null, upload: 1 }]);
    expect(normaliseSlots([stored(5), { id: null, image: null }]).map((slot) => slot.upload)).toEqual([3, 1]);
  });

  it.each([
    ['a new slot with a photo', [{ id: null, image: null, upload: 1 }], 1],
    ['a stored proof replaced', [{ id: 5, image: 'old', upload: 3 }], 2],
  ])('mark %s with upload %i', (_, slots, upload) => {
    expect(withPhoto(slots, 0, 'QUJD')[0]).toEqual({ ...slots[0], image: 'data:image/jpeg;base64,QUJD', upload });
  });

  it('drop a deleted new slot, and keep a deleted stored proof as an empty slot with upload 0', () => {
    const slots = normaliseSlots([stored(5), { id: null, image: 'data:x', upload: 1 }]);
    expect(withoutPhoto(slots, 1)).toEqual([slots[0]]);
    const emptied = withoutPhoto(slots, 0);
    expect(emptied[0]).toEqual({ id: 5, image: null, upload: 0 });
    // The emptied slot still has id 5, so a new photo marks it 2, replaced, and not 1, new.
    expect(withPhoto(emptied, 0, 'QQ==')[0].upload).toBe(2);
  });

  it('let the retailer fill three slots at most; emptying a stored proof frees none', () => {
    // One stored proof and two new slots make three, the limit. Emptying index 0 keeps the length
    // at 3, while deleting the new slot at index 2 brings it to 2.
    const three = withNewSlot(withNewSlot(normaliseSlots([stored(5)])));
    expect(three).toHaveLength(3);
    expect(canAddSlot(three)).toBe(false);
    expect(withNewSlot(three)).toHaveLength(3);
    expect(canAddSlot(withoutPhoto(three, 0))).toBe(false);
    expect(canAddSlot(withoutPhoto(three, 2))).toBe(true);
  });
});

describe('the payment-proof upload', () => {
  it('sends every slot but the empty new ones, in order, with the order processing mark', () => {
    const slots: ProofImage[] = [
      { id: 5, image: null, upload: 0 },
      { id: null, image: null, upload: 1 },
      { id: 6, image: 'https://files.example/6.jpg', upload: 3 },
      { id: null, image: 'data:image/jpeg;base64,QQ==', upload: 1 },
    ];
    // Slot 0 has no image either, but its mark 0 keeps it in the body.
    expect(uploadBody(7120, slots, false)).toEqual({
      order_id: 7120,
      images: [slots[0], slots[2], slots[3]],
      sent_to_ovta: true,
    });
    expect(uploadBody(7120, slots, true).sent_to_ovta).toBe(false);
    expect(uploadBody(7120, [{ id: null, image: null, upload: 1 }], false).images).toEqual([]);
  });

  // Only the boolean true is acceptance; the string 'true' is a refusal, and a blank message
  // becomes null.
  it.each([
    [{ status: true, message: 'ok' }, null],
    [{ status: false, message: 'Foto buram' }, { message: 'Foto buram' }],
    [{ status: false }, { message: null }],
    [{ status: 'true', message: '  ' }, { message: null }],
    [null, { message: null }],
  ])('reads the reply %j as %j', (reply, refusal) => {
    expect(refusalOf(reply)).toEqual(refusal);
  });
});
