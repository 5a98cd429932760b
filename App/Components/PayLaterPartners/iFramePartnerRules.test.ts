import { installPack } from 'App/I18n';
import { cacheModeOf, partnerPageDecision, refreshesShafwahStatus } from './iFramePartnerRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the partner pages cache', () => {
  it.each([
    ['Volta', 19, 'LOAD_CACHE_ELSE_NETWORK'],
    ['Volta', 33, 'LOAD_CACHE_ELSE_NETWORK'],
    ['Volta', 18, 'LOAD_NO_CACHE'],
    ['Volta Motor Listrik', 33, 'LOAD_DEFAULT'],
    ['volta', 33, 'LOAD_DEFAULT'],
    ['Shafwah', 33, 'LOAD_DEFAULT'],
  ])('%p on level %p: %p', (partner, level, mode) => {
    expect(cacheModeOf(partner, level)).toBe(mode);
  });
});

describe('leaving a partner page', () => {
  it.each([
    ['Shafwah', true],
    ['shafwah', false],
    ['Volta', false],
  ])('%p refreshes the Shafwah status: %p', (partner, refreshes) => {
    expect(refreshesShafwahStatus(partner)).toBe(refreshes);
  });
});

describe('a partner page navigating', () => {
  it.each([
    ['https://volta.example/daftar', 'load'],
    ['/backend/__partner/volta', 'load'],
    ['tel:0215551234', 'outside'],
    ['blob:https://volta.example/1', 'blob'],
    // No app callback here: the app's own scheme is not read as one.
    ['retailer:sukses', 'refuse'],
  ])('%p: %p', (url, decision) => {
    expect(partnerPageDecision(url)).toBe(decision);
  });
});
