/*
 * Checks that a bank name picks the right guide set and that each key of the BRI set has a text in
 * every listed language pack. The keys are flattened once, then looked up in each pack and
 * compared with the Indonesian one, so a text left untranslated shows up as shared.
 */
import { BRI_GUIDE, GENERAL_GUIDE, guideFor } from './vaGuides';

type Pack = { [key: string]: string | Pack };
const PACKS: Record<string, Pack> = {
  id: require('../../../fixtures/backend/data/lang/id.json'),
  'en-ph': require('../../../fixtures/backend/data/lang/en-ph.json'),
  en_ZA: require('../../../fixtures/backend/data/lang/en_ZA.json'),
  km: require('../../../fixtures/backend/data/lang/km.json'),
  ar_JO: require('../../../fixtures/backend/data/lang/ar_JO.json'),
};

function textAt(pack: Pack, key: string): string | undefined {
  let node: string | Pack | undefined = pack;
  // A step into a missing branch or past a string gives undefined, so a bad key never throws.
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  return typeof node === 'string' ? node : undefined;
}

const briKeys = BRI_GUIDE.flatMap((section) => [section.title, ...section.steps]);

describe('the payment guides', () => {
  it.each([
    ['BRI', BRI_GUIDE],
    ['Bank BRI Syariah', BRI_GUIDE],
    ['Permata', GENERAL_GUIDE],
  ])('a %s account gets its set', (bank, set) => expect(guideFor(bank)).toBe(set));

  it.each(Object.keys(PACKS).filter((name) => name !== 'id'))(
    "the BRI set reads in %s's own words, with the BRIVA example code",
    (name) => {
      // Same order as briKeys, so index i pairs text and key below.
      const own = briKeys.map((key) => textAt(PACKS[name], key));
      expect(own.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
      // Only the brand name "BRImo" is the same in every language.
      const shared = briKeys.filter((key, i) => own[i] === textAt(PACKS.id, key));
      expect(shared).toEqual(['order_detail.payment.briva.brimo.title']);
      expect(own.filter((text) => text?.includes('12345 0812 3456 7890'))).toHaveLength(5);
    },
  );
});
