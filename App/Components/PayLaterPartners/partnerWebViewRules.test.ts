/*
 * Checks how a partner web view treats the addresses its pages navigate to. An address is first
 * sorted into load, refuse or a special handling; a "retailer:" callback is then read for its
 * outcome, whose message key is translated. The last group checks which pages may report such an
 * outcome, by comparing hosts.
 */
import { installPack, translate } from 'App/I18n';
import {
  hostOf,
  isFromRegistrationHost,
  OUTCOME_MESSAGES,
  partnerUrlRule,
  registrationOutcome,
} from './partnerWebViewRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the partner web views address rule', () => {
  // Prefixes are case-sensitive, so "TEL:" misses the outside list and is refused as an unnamed
  // scheme. "httpx:" starts with "http" but fails the stricter scheme test, while "page.html" has
  // no scheme and loads.
  it.each([
    ['', 'load'],
    ['https://lender.example/daftar', 'load'],
    ['http://lender.example/', 'load'],
    ['/backend/__bank/registration', 'load'],
    ['#top', 'load'],
    ['about:blank', 'load'],
    ['page.html', 'load'],
    ['javascript:alert(1)', 'refuse'],
    ['blob:https://lender.example/1', 'blob'],
    ['tel:081234567890', 'outside'],
    ['mailto:cs@lender.example', 'outside'],
    ['geo:-6.2,106.8', 'outside'],
    ['sms:0812', 'outside'],
    ['maps:q=jakarta', 'outside'],
    ['retailer:sukses', 'callback'],
    ['TEL:0812', 'refuse'],
    ['HTTPS://lender.example', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['httpx:whatever', 'refuse'],
  ])('%p: %p', (url, decision) => {
    expect(partnerUrlRule(url, true)).toBe(decision);
  });

  it('a web view without callback handling refuses the app scheme as any other', () => {
    expect(partnerUrlRule('retailer:sukses', false)).toBe('refuse');
  });
});

describe('the registration callback', () => {
  // "sukses" is looked for first, so "retailer:expired/sukses" is a success. Text with neither
  // word, even none at all, counts as failed.
  it.each([
    ['retailer:sukses', 'success'],
    ['retailer://done?status=sukses', 'success'],
    ['retailer:expired/sukses', 'success'],
    ['retailer:expired', 'expired'],
    ['retailer:gagal', 'failed'],
    ['retailer:', 'failed'],
  ])('%p is %p', (url, outcome) => {
    expect(registrationOutcome(url)).toBe(outcome);
  });

  it('tells a failure in the lender words', () => {
    expect(translate(OUTCOME_MESSAGES[registrationOutcome('retailer:x')])).toBe('Registrasi gagal silakan coba lagi');
  });
});

describe('where a registration callback may come from', () => {
  const REGISTRATION = 'https://daftar.lender.example/form?id=7';
  // The whole host must match, port included: letter case and a user name before "@" are ignored,
  // but ":8443", a parent domain or a longer name ending elsewhere do not count.
  it.each([
    ['https://daftar.lender.example/form/step-2', true],
    ['https://DAFTAR.lender.example/', true],
    ['https://user@daftar.lender.example/x', true],
    ['https://daftar.lender.example:8443/x', false],
    ['https://lender.example/form', false],
    ['https://daftar.lender.example.evil.example/', false],
    ['https://evil.example/?next=https://daftar.lender.example', false],
    ['about:blank', false],
    ['', false],
  ])('a page on %p: %p', (shown, counts) => {
    expect(isFromRegistrationHost(shown, REGISTRATION)).toBe(counts);
  });

  // Both addresses give a null host here, and null equals null, so the rule has to test for null
  // before comparing.
  it('nothing counts when the registration address has no host', () => {
    expect(hostOf('/backend/form')).toBeNull();
    expect(isFromRegistrationHost('/backend/form', '/backend/form')).toBe(false);
  });
});
