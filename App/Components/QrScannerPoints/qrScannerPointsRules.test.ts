/*
 * Checks how a points reply is sorted into an outcome, and how a failure of unknown shape becomes
 * the text of an alert.
 */
import { failureLinesOf, pointsOutcomeOf } from './qrScannerPointsRules';

describe('a points-check reply', () => {
  it.each([
    [{ status: 'success' }, { kind: 'credited' }],
    [
      { status: false, message: 'Kode sudah dipakai - 12 ' },
      { kind: 'refused', message: 'Kode sudah dipakai - 12 ' },
    ],
    [{ status: false }, { kind: 'refused', message: '' }],
    [{ status: true }, { kind: 'none' }],
    [{ status: 'failed', message: 'x' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j means %j', (reply, outcome) => {
    // Only the exact values count: true is not "success", and "failed" is not false, so both give
    // "none" even with a message.
    expect(pointsOutcomeOf(reply)).toEqual(outcome);
  });
});

describe('a failed points check', () => {
  it.each([
    [{ message: { a: 'Satu', b: 'Dua' } }, 'Satu\nDua'],
    [{ status: 422, data: { message: { invoice_number: ['Nomor tidak valid'] } } }, 'Nomor tidak valid'],
    [{ status: 429, data: { message: 'Terlalu sering' } }, 'Terlalu sering'],
    [{ status: 0, data: null }, 'Gagal'],
    ['boom', 'Gagal'],
  ])('%j lists %j', (failure, text) => {
    // Several texts are joined one per line, whatever their field names.
    expect(failureLinesOf(failure, 'Gagal')).toBe(text);
  });
});
