/*
 * Pins how labels become test id records, and where the two makers differ: the label one yields no
 * key when nothing is left of the label, while the direct one keeps even an empty id.
 */
import { camelizeCase, createTestId, makeTestId } from 'App/Config/testIds';

describe('camelizeCase', () => {
  // In "_to" the underscore is the character that gets upper-cased, which changes nothing, so the
  // t stays small.
  it.each([
    ['Mission Deadline', 'missionDeadline'],
    ['submit OTP code', 'submitOTPCode'],
    ['label_coinValue', 'label_coinValue'],
    ['btn  back 2', 'btnBack2'],
    ['go _to 2nd page', 'go_to2ndPage'],
    ['Total (Rp) bayar', 'total(Rp)Bayar'],
    ['line\tbreak here', 'line\tBreakHere'], // only spaces are removed
    ['', ''],
  ])('%j gives %j', (label, expected) => {
    expect(camelizeCase(label)).toBe(expected);
  });
});

describe('createTestId', () => {
  it('gives the record of the camel-case label', () => {
    expect(createTestId('Mission Deadline')).toEqual({ testID: 'missionDeadline' });
  });

  it.each([[''], [undefined], [null], ['   ']])('gives an empty record for %j, so spreading adds nothing', (label) => {
    const props = { style: 1, ...createTestId(label) };
    expect(props).toEqual({ style: 1 });
    // Needed beside the check above because toEqual ignores keys whose value is undefined, so a
    // record with an undefined testID would pass it.
    expect(Object.keys(createTestId(label))).toEqual([]);
  });
});

describe('makeTestId', () => {
  it('uses the id as it stands, the empty one included', () => {
    expect(makeTestId('Btn Back')).toEqual({ testID: 'Btn Back' });
    expect(makeTestId('')).toEqual({ testID: '' });
  });
});
