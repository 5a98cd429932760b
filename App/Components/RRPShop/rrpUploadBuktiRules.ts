import type { PaymentProofUpload, ProofImage } from 'App/Services/common/rrp';
import { idOf, isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

export type { ProofImage };

/** The retailer fills three slots at most; a caller with more stored proofs shows them all. */
export const MAX_PROOF_SLOTS = 3;

export const UPLOAD = { DELETED: 0, NEW: 1, REPLACED: 2, KEPT: 3 } as const;

const emptySlot = (): ProofImage => ({ id: null, image: null, upload: UPLOAD.NEW });

const hasId = (slot: ProofImage) => slot.id !== null && slot.id !== undefined && slot.id !== '';

/** The slots as the screen opens: one empty new slot without stored proofs; every stored proof kept. */
export function normaliseSlots(images: readonly Partial<ProofImage>[] | undefined | null): ProofImage[] {
  if (!Array.isArray(images) || images.length === 0) return [emptySlot()];
  return images.map((slot) => {
    const normal: ProofImage = { id: slot.id ?? null, image: slot.image ?? null, upload: slot.upload ?? UPLOAD.NEW };
    return hasId(normal) ? { ...normal, upload: UPLOAD.KEPT } : normal;
  });
}

/** A camera photo in the slot: a stored proof becomes replaced, a new slot stays new. */
export function withPhoto(slots: readonly ProofImage[], index: number, base64: string): ProofImage[] {
  return slots.map((slot, at) =>
    at === index
      ? { ...slot, image: `data:image/jpeg;base64,${base64}`, upload: hasId(slot) ? UPLOAD.REPLACED : UPLOAD.NEW }
      : slot,
  );
}

/** A new slot goes; a stored proof stays as a deleted, empty slot, so the server hears of it. */
export function withoutPhoto(slots: readonly ProofImage[], index: number): ProofImage[] {
  const slot = slots[index];
  if (!slot) return [...slots];
  if (!hasId(slot)) return slots.filter((_, at) => at !== index);
  return slots.map((each, at) => (at === index ? { ...each, image: null, upload: UPLOAD.DELETED } : each));
}

export const canAddSlot = (slots: readonly ProofImage[]) => slots.length < MAX_PROOF_SLOTS;

export const withNewSlot = (slots: readonly ProofImage[]): ProofImage[] =>
  canAddSlot(slots) ? [...slots, emptySlot()] : [...slots];

/** Every slot but the empty new ones, in screen order: deleted and kept stored proofs are sent too. */
export const slotsToSend = (slots: readonly ProofImage[]) =>
  slots.filter((slot) => slot.image !== null || slot.upload !== UPLOAD.NEW);

export function uploadBody(
  orderId: unknown,
  slots: readonly ProofImage[],
  isOrderProcessed: boolean,
): PaymentProofUpload {
  return { order_id: orderId, images: slotsToSend(slots), sent_to_ovta: !isOrderProcessed };
}

/** What a reply means: null once the proofs are taken, else the message to show (the server's, if any). */
export function refusalOf(reply: unknown): { message: string | null } | null {
  if (isRecord(reply) && reply.status === true) return null;
  const message = isRecord(reply) ? textOf(reply.message).trim() : '';
  return { message: message === '' ? null : message };
}

/** The stages at which the distributor has taken the order in hand. */
const PROCESSED_STAGES = ['diproses', 'siap-diambil', 'dalam-pengiriman', 'pesanan-diterima', 'selesai'];

/**
 * The proof upload an order offers: a deposit-slip order whose proof is still missing, or was refused,
 * opens the upload with the proofs it holds. Null for every other order.
 */
export function proofUploadOf(order: UnknownRecord | null | undefined) {
  if (!order) return null;
  const code = textOf(order.payment_code).trim().toLowerCase();
  const status = textOf(order.status).trim().toLowerCase();
  const proofs = recordsOf(order.payment_prove);
  if (code !== 'slip setoran' || (proofs.length > 0 && status !== 'pembayaran-ditolak')) return null;
  return {
    orderId: order.id,
    deliveryDate: order.rrp_delivery_date,
    isOrderProcessed: PROCESSED_STAGES.includes(status),
    images: proofs.map((proof) => ({ id: idOf(proof.id) ?? null, image: textOf(proof.file_path) || null })),
  };
}
