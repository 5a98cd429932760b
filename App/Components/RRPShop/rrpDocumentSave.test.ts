/*
 * Runs the document save against in-memory files, with the permission answer and the system
 * version supplied by each test. The cases follow the order of the save: permission first, then
 * the target name, then the replacement of an older copy and the write. Each ends in an outcome,
 * and the last table maps outcomes to toast keys.
 */
import { createMemoryDocumentFiles } from 'App/Platform/documentFiles/memory';
import type { PermissionResult } from 'App/Platform/permissions';

import { saveDocumentCopy, savedCopyPath, saveToastKey, type SaveDependencies } from './rrpDocumentSave';

/**
 * The two contents differ only so that a test can tell which one ended up in a file.
 */
const PDF = 'JVBERi0xLjQK';
const NEWER = 'JVBERi0xLjcK';

/**
 * By default the save is permitted twice over, by version 14 and by a granted answer. Passing an
 * Error as the answer makes the permission request reject instead of resolve.
 */
function setUp({ version = '14', answer = 'granted' as PermissionResult | Error } = {}) {
  const files = createMemoryDocumentFiles();
  const deps: SaveDependencies = {
    requestStorageWrite: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    systemVersion: () => version,
    files,
  };
  return { files, deps };
}

describe("saving a document's copy", () => {
  // Version 13 is the lowest that saves despite a refusal; at 12 the answer decides. An empty
  // version parses to NaN, which counts as not free, so the refusal holds there too.
  it.each([
    ['13', 'denied', 'saved'],
    ['14', 'blocked', 'saved'],
    ['12', 'granted', 'saved'],
    ['12', 'denied', 'notPermitted'],
    ['11', 'blocked', 'notPermitted'],
    ['', 'denied', 'notPermitted'],
  ] as const)('on Android %p with the permission %p it ends %p', async (version, answer, outcome) => {
    const { files, deps } = setUp({ version, answer });
    expect(await saveDocumentCopy(deps, { kind: 'invoice', number: 'INV/1', base64: PDF })).toBe(outcome);
    // The slash in INV/1 becomes an underscore, so the copy lies directly in Download and not in a
    // folder named INV.
    expect(files.filesIn('/Download')).toEqual(outcome === 'saved' ? ['/Download/INV_1.pdf'] : []);
  });

  it('replaces an earlier copy of the same name, leaving one file', async () => {
    const { files, deps } = setUp();
    await saveDocumentCopy(deps, { kind: 'invoice', number: 'INV/1', base64: PDF });
    await saveDocumentCopy(deps, { kind: 'invoice', number: 'INV/1', base64: NEWER });
    expect(files.filesIn('/Download')).toEqual(['/Download/INV_1.pdf']);
    expect(await files.readBase64('/Download/INV_1.pdf')).toBe(NEWER);
  });

  it("keeps an order's invoice, tax invoice and a credit note on it side by side", async () => {
    const { files, deps } = setUp();
    // The tax invoice is copied from a local file, so that file has to exist before the save runs.
    await files.writeBase64('/documents/faktur_INV_1.pdf', PDF);
    await saveDocumentCopy(deps, { kind: 'invoice', number: 'INV/1', base64: PDF });
    await saveDocumentCopy(deps, { kind: 'faktur', number: 'INV/1', url: '/documents/faktur_INV_1.pdf' });
    await saveDocumentCopy(deps, { kind: 'creditNote', number: 'INV/1', base64: NEWER });
    expect(files.filesIn('/Download').sort()).toEqual([
      '/Download/CN_INV_1.pdf',
      '/Download/INV_1.pdf',
      '/Download/faktur_INV_1.pdf',
    ]);
    // The credit note carries the same number and was saved last, so finding the first content
    // here proves that its CN_ prefix kept it off the invoice.
    expect(await files.readBase64('/Download/INV_1.pdf')).toBe(PDF);
  });

  it('fails a tax invoice whose local file has gone, and one whose permission step broke', async () => {
    const { deps } = setUp();
    expect(await saveDocumentCopy(deps, { kind: 'faktur', number: 'INV/1', url: '/documents/gone.pdf' })).toBe(
      'failed',
    );
    // The rejected request ends the save before any file is touched, so the url '/x' is never
    // looked up.
    const broken = setUp({ answer: new Error('no dialog') });
    expect(await saveDocumentCopy(broken.deps, { kind: 'faktur', number: 'INV/1', url: '/x' })).toBe(
      'permissionFailed',
    );
  });

  it('writes nothing for a number that leaves no file name, or without a document', async () => {
    const { files, deps } = setUp();
    expect(await saveDocumentCopy(deps, { kind: 'invoice', number: '', base64: PDF })).toBe('failed');
    // Here the number does give a file name, and the save fails later, for want of content to
    // write.
    expect(await saveDocumentCopy(deps, { kind: 'invoice', number: 'INV/2' })).toBe('failed');
    expect(files.filesIn('/Download')).toEqual([]);
    // Slashes are replaced while dots stay, so a number written like a path still ends up as one
    // file name directly under the folder.
    expect(savedCopyPath('invoice', '/Download', '../../etc/passwd')).toBe('/Download/.._.._etc_passwd.pdf');
  });

  // A credit note takes the invoice's keys. For an invoice, a broken permission step reads the
  // same as a failed write; only the tax invoice has a separate text for it.
  it.each([
    ['invoice', 'saved', 'rrp.document.invoice_saved'],
    ['invoice', 'notPermitted', 'rrp.document.invoice_not_permitted'],
    ['invoice', 'failed', 'rrp.document.invoice_failed'],
    ['invoice', 'permissionFailed', 'rrp.document.invoice_failed'],
    ['creditNote', 'saved', 'rrp.document.invoice_saved'],
    ['faktur', 'saved', 'rrp.document.faktur_saved'],
    ['faktur', 'notPermitted', 'rrp.document.faktur_not_permitted'],
    ['faktur', 'failed', 'rrp.document.faktur_failed'],
    ['faktur', 'permissionFailed', 'rrp.document.faktur_error'],
  ] as const)('a %s save that ends %p tells %p', (kind, outcome, key) => {
    expect(saveToastKey(kind, outcome)).toBe(key);
  });
});
