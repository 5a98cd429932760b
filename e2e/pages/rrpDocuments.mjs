// The distributor documents: the PDF viewers, the credit-note list and the proof upload, with their test ids.
import { byTestId, waitUntil } from '../harness.mjs';

export const RRP_DOCS = {
  viewer: 'rrpDocumentViewer',
  download: 'lihatFakturButton',
  panel: 'documentPanel',
  panelInvoice: 'lihatInvoiceButton',
  creditNotes: 'rrpCreditNote',
  creditNoteCard: 'creditNoteDetail',
  upload: 'rrpUploadBukti',
  openUpload: 'openUploadBukti',
  takePhoto: 'buttonAddPhoto',
  photo: 'proofPhoto',
  statement: 'checkConfirmUpload',
  send: 'buttonUpload',
};

export const PROOF_PATH = 'api/v1/order/retailer/order/rrp/payment-proof';

/** The viewer on top of the stack. */
export const viewer = (page) => byTestId(page, RRP_DOCS.viewer).last();

/** The page canvases the viewer drew, once there are `count`. */
export async function waitForCanvases(page, count) {
  await waitUntil(async () => (await viewer(page).locator('canvas').count()) === count, {
    message: `${count} drawn pages`,
  });
  return viewer(page).locator('canvas');
}

/** Presses the viewer's Download and resolves the name the browser saved the file under. */
export async function downloadCopy(page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    viewer(page).locator(`[data-testid="${RRP_DOCS.download}"]`).click(),
  ]);
  return download.suggestedFilename();
}
