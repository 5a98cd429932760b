/*
 * Checks which way a tap on a partner type leads, and the colour and detail rules of the options
 * screen's rows. The tap's outcome depends on how many partners share the type and how many
 * templates a sole partner has.
 */
import { installPack } from 'App/I18n';
import type { PartnerListEntry } from 'App/Services/common/partner';

import { hasInfoDetail, PARTNER_COLOURS, templateColour, typeTapOutcome } from './partnerProgrammeRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * The id is repeated in name and alias, so template 2 is T2 with A2 and a mixed-up template shows
 * in the comparison.
 */
const template = (id: number) => ({ id, name: `T${id}`, alias: `A${id}` });
/**
 * The loose parameter types let a case pass a type id as text or a null template list, which the
 * entry's declared type would refuse.
 */
const partner = (alias: string, typeId: unknown, templates: unknown[] | null): PartnerListEntry => ({
  partner_alias: alias,
  partner_type: { id: typeId as number },
  template: templates as PartnerListEntry['template'],
});

describe('a tap on a partner type', () => {
  const type = { id: 3, label: 'Logistik' };

  // A dashboard opens directly only for one matching partner with one template. More of either
  // gives options, which carry the whole matching entries in list order: the type 5 partner
  // between "a" and "b" is left out. The id "3" as text matches the type's number 3.
  it.each([
    ['no partner list yet', null, { kind: 'nothing' }],
    ['no partner of the type', [partner('volta', 5, [template(1)])], { kind: 'nothing' }],
    ['one partner without templates', [partner('anteraja', 3, [])], { kind: 'noTemplate' }],
    ['one partner whose template list is absent', [partner('anteraja', 3, null)], { kind: 'noTemplate' }],
    [
      'one partner with one template, its type id given as text',
      [partner('anteraja', '3', [template(1)])],
      { kind: 'dashboard', template: template(1), partnerAlias: 'anteraja' },
    ],
    [
      'one partner with two templates',
      [partner('anteraja', 3, [template(1), template(2)])],
      { kind: 'options', partners: [partner('anteraja', 3, [template(1), template(2)])] },
    ],
    [
      'two partners with one template each',
      [partner('a', 3, [template(1)]), partner('volta', 5, [template(9)]), partner('b', 3, [template(2)])],
      { kind: 'options', partners: [partner('a', 3, [template(1)]), partner('b', 3, [template(2)])] },
    ],
  ])('with %s', (_case, dashboard, outcome) => {
    expect(typeTapOutcome(type, dashboard)).toEqual(outcome);
  });
});

describe('the options screen rows', () => {
  // A name without a colour of its own, or no name at all, falls back to the BRI colour, as the
  // "Volta" and undefined rows show.
  it.each([
    ['Anteraja', PARTNER_COLOURS.anteraja],
    ['Pegadaian', PARTNER_COLOURS.pegadaian],
    ['BPJS Ketenagakerjaan', PARTNER_COLOURS.bpjs],
    ['BRI', PARTNER_COLOURS.bri],
    ['QRIS BRI', PARTNER_COLOURS.bri],
    ['Agen46 BNI', PARTNER_COLOURS.bni],
    ['Shafwah', PARTNER_COLOURS.shafwah],
    ['Volta', PARTNER_COLOURS.bri],
    [undefined, PARTNER_COLOURS.bri],
  ])('a template named %j is written in %s', (name, colour) => {
    expect(templateColour(name)).toBe(colour);
  });

  // The text "null" counts as absent, just like a real null.
  it.each([
    ['Bunga 0,8%', true],
    ['', false],
    [null, false],
    ['null', false],
    [undefined, false],
  ])('the detail %j shows: %s', (detail, shown) => {
    expect(hasInfoDetail(detail)).toBe(shown);
  });
});
