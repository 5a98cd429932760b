/*
 * Checks the pure rules behind the receipt without rendering anything: badge look, profile link,
 * failed-amount note and the saved file's name and path. The expected values are literal strings,
 * so changing a colour, a translation key or the name pattern has to be repeated here.
 */
import { failedAmountParam, receiptFileName, receiptPath, showsProfileLink, statusLook } from './transferDetailRules';

describe('the status badge', () => {
  // 'half' shares text and background with 'success' but offers no receipt, while undefined and
  // the unlisted 'refunded' both take the look of 'processing'.
  it.each([
    ['success', 'detail_transfer.transaction_succeed', '#D3FFED', true],
    ['half', 'detail_transfer.transaction_succeed', '#D3FFED', false],
    ['failed', 'detail_transfer.transaction_failed', '#FFCDCF', false],
    ['processing', 'detail_transfer.transaction_in_process', '#AAAAAA', false],
    ['on_hold', 'detail_transfer.on_hold', '#AAAAAA', false],
    [undefined, 'detail_transfer.transaction_in_process', '#AAAAAA', false],
    ['refunded', 'detail_transfer.transaction_in_process', '#AAAAAA', false],
  ])('%s reads %s on %s; receipt %s', (status, key, background, hasReceipt) => {
    // toMatchObject compares just the listed fields, so the text colour is not covered.
    expect(statusLook(status)).toMatchObject({ textKey: key, background, hasReceipt });
  });

  it('links a failed bank cash-out to the profile editor, not a failed e-wallet one', () => {
    expect(showsProfileLink('failed', false)).toBe(true);
    expect(showsProfileLink('failed', true)).toBe(false);
    expect(showsProfileLink('success', false)).toBe(false);
  });
});

it.each([
  [null, null],
  [0, null],
  [125000, 'Rp 125.000'],
])('a failed amount of %s notes %s', (value, note) => {
  // With no decimals and '.' for thousands, 125000 becomes 'Rp 125.000'; null and 0 return before
  // these settings are used.
  const country = { currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 } };
  expect(failedAmountParam(value, country)).toBe(note);
});

describe('the saved receipt', () => {
  it('is named after the id and the two words, beside the captured file', () => {
    const name = receiptFileName(7, 'Detail', 'Transfer');
    expect(name).toBe('VLM_ID_7_Detail_Transfer.jpg');
    // Everything up to the last slash, '/data/cache/', is kept and the captured file's own name is
    // replaced.
    expect(receiptPath('/data/cache/ReactNative-snapshot-1.jpg', name)).toBe(
      '/data/cache/VLM_ID_7_Detail_Transfer.jpg',
    );
  });

  it("keeps only letters, digits, '_' and '-' of the server's id and texts", () => {
    // Dots, slashes, the accented letter and the space are dropped rather than replaced, so
    // '../../etc/7.png' shrinks to 'etc7png' and 'Détail bukti' to 'Dtailbukti'.
    const name = receiptFileName('../../etc/7.png', 'Détail bukti', 'Trans/fer');
    expect(name).toBe('VLM_ID_etc7png_Dtailbukti_Transfer.jpg');
    expect(receiptPath('/cache/capture.jpg', name)).toBe('/cache/VLM_ID_etc7png_Dtailbukti_Transfer.jpg');
  });
});
