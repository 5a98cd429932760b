/*
 * Checks the privacy rules and the agreement page's address filter as plain functions, without
 * rendering a screen or using a store. Most cases are tables whose rows pair an input with its
 * exact expected result, so a new country, store class or address is covered by adding a row.
 */
import { agreementRequestAction } from 'App/Components/Agreement/agreementRules';

import { activityDate, deviceName, hasCoinHistory, privacyAnswer, privacyRows } from './privacyRules';

describe('privacy rows', () => {
  // The full menu in display order. `toEqual` compares arrays position by position, so moving a
  // row fails the test as surely as dropping one. ZA lacks "contacted" and "activity", and PH
  // lacks "passcode".
  const ALL = ['contacted', 'deleteAccount', 'activity', 'privacyPolicy', 'terms', 'passcode'];
  it.each([
    ['ID', ALL],
    ['KH', ALL],
    ['JO', ALL],
    ['ZA', ['deleteAccount', 'privacyPolicy', 'terms', 'passcode']],
    ['PH', ['contacted', 'deleteAccount', 'activity', 'privacyPolicy', 'terms']],
  ])('%s', (country, actions) => {
    expect(privacyRows(country).map((row) => row.action)).toEqual(actions);
  });
});

describe('privacy answers', () => {
  // "newsletter" has no case of its own in the rule; it stands for the settings other than
  // "contacted".
  it.each([
    ['contacted', 'no', 'global.button.i_understand'],
    ['newsletter', 'yes', 'global.button.send_application'],
  ])('%s is answered %s under %s', (type, status, buttonKey) => {
    expect(privacyAnswer(type)).toEqual({ status, buttonKey });
  });
});

describe('account activity', () => {
  // "NON-VLM" contains "VLM" and must still be false, which holds because the class is matched as
  // a whole string.
  it.each([
    ['VLM', true],
    ['KA', true],
    ['LAMP/HOP', true],
    ['NON-VLM', false],
    ['SFP', false],
    ['RRP', false],
  ])('a %s store has a coin history: %p', (classification, has) => {
    expect(hasCoinHistory({ businesses: { classification } })).toBe(has);
  });

  // January is shortened to "Jan" in both locales, so these rows agree across countries. The two
  // spaces before the time belong to the format.
  it.each([
    ['ID', '05 Jan 2024  08:09:10'],
    ['PH', '05 Jan 2024  08:09:10'],
    ['KH', '05 Jan 2024  08:09:10'],
  ])('a profile change shows in %s as %s', (country, shown) => {
    expect(activityDate('2024-01-05 08:09:10', 'DD MMM YYYY  HH:mm:ss', country)).toBe(shown);
  });

  // August does tell the locales apart: the same date gives "Agt" in ID and "Aug" in ZA.
  it('uses the Indonesian month names in ID', () => {
    expect(activityDate('2024-08-17 10:00:00', 'DD MMM YYYY', 'ID')).toBe('17 Agt 2024');
    expect(activityDate('2024-08-17 10:00:00', 'DD MMM YYYY', 'ZA')).toBe('17 Aug 2024');
  });

  // The empty string is turned away before parsing, while "not a date" is parsed first and then
  // found invalid.
  it.each([null, undefined, '', 'not a date'])('shows "-" for a missing date %p', (value) => {
    expect(activityDate(value, 'DD MMM YYYY', 'ID')).toBe('-');
  });

  it('names an account without a device "-"', () => {
    expect(deviceName('')).toBe('-');
    expect(deviceName(undefined)).toBe('-');
    expect(deviceName('Pixel 7')).toBe('Pixel 7');
  });
});

describe('the agreement view filter', () => {
  const PAGE = 'http://127.0.0.1:8080/backend/__agreement/70412';
  // Several rows are near pairs that fix a boundary. Plain http is refused for another host but
  // loads when it is `PAGE` with a fragment, "/doc/terms" loads while "//other.example/doc" names
  // another host and is refused, and a leading space or capital letters do not change how
  // "javascript:" is treated.
  it.each([
    ['https://sign.vlm.example/doc/1', { kind: 'load' }],
    ['', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['#section-2', { kind: 'load' }],
    ['/doc/terms', { kind: 'load' }],
    ['http://127.0.0.1:8080/backend/__agreement/70412#p2', { kind: 'load' }],
    ['mailto:program@vlm.example', { kind: 'handOff', url: 'mailto:program@vlm.example' }],
    ['tel:+62215550123', { kind: 'handOff', url: 'tel:+62215550123' }],
    ['geo:-6.3,106.8', { kind: 'handOff', url: 'geo:-6.3,106.8' }],
    ['sms:+62215550123', { kind: 'handOff', url: 'sms:+62215550123' }],
    ['maps:q=Jakarta', { kind: 'handOff', url: 'maps:q=Jakarta' }],
    ['retailer://home', { kind: 'home' }],
    ['retailer:anything', { kind: 'home' }],
    ['blob:https://sign.vlm.example/5f1', { kind: 'downloadRefused' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    [' JavaScript:alert(1)', { kind: 'refuse' }],
    ['http://plain.example/doc', { kind: 'refuse' }],
    ['//other.example/doc', { kind: 'refuse' }],
    ['intent://scan#Intent;end', { kind: 'refuse' }],
    ['data:text/html,<script>1</script>', { kind: 'refuse' }],
    ['file:///etc/passwd', { kind: 'refuse' }],
  ])('%s', (address, action) => {
    expect(agreementRequestAction(address, PAGE)).toEqual(action);
  });
});
