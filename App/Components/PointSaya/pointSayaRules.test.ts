/*
 * Pins down the pure rules behind the points screen: which failures open the error dialog and with
 * what texts, how dates read, and which movements count as incoming.
 */
import { dateText, exchangeError, isIncoming, pointExpiryText } from './pointSayaRules';

/**
 * Wraps the key in angle brackets, so an expected text shows at once whether it came from the
 * server or from a translation key.
 */
const t = (key: string) => `<${key}>`;

describe('the exchange error modal', () => {
  it.each([
    [
      "the server's first title and message",
      { errors: { title: ['Poin Tidak Cukup', 'x'], message: ['Poin Anda belum cukup.', 'y'] } },
      { title: 'Poin Tidak Cukup', message: 'Poin Anda belum cukup.' },
    ],
    [
      'plain texts for a refusal without them',
      { errors: { title: [] } },
      { title: '<zuzar_information.text6>', message: '<global.message.2>' },
    ],
    ['nothing for a body that is no refusal', { message: 'Network Error' }, null],
    ['nothing without a body', null, null],
  ])('shows %s', (_case, body, shown) => {
    // `toEqual` compares the whole result, so null here means no dialog at all.
    expect(exchangeError(body, t)).toEqual(shown);
  });
});

describe('the point texts', () => {
  it.each([
    ['2025-12-31', '31-12-2025'],
    [null, '-'],
    ['', '-'],
  ])('the expiry %p reads %p', (value, text) => {
    expect(pointExpiryText(value)).toBe(text);
  });

  it("formats a movement's stamps and tells points in from points out", () => {
    // The stamp's seconds are dropped by the pattern, not rounded.
    expect(dateText('2025-05-29 10:05:00', 'DD-MM-YYYY HH:mm')).toBe('29-05-2025 10:05');
    expect([isIncoming('in'), isIncoming('out'), isIncoming(undefined)]).toEqual([true, false, false]);
  });
});
