/**
 * The payment guides of a virtual account: one section per bank channel, each a title and its numbered
 * steps. Both sets' texts come from the language pack.
 */
export type GuideSection = {
  /**
   * In both sets below this is a translation key, also where the steps are empty. It need not sit
   * under the same branch as the steps: the Permata ATM section takes its title from
   * `permata.title` and its steps from `atm_permata.text1` onwards, so one can't be derived from
   * the other.
   */
  title: string;
  /** Translation keys, or the texts themselves when `isKey` is false. */
  steps: string[];
  /**
   * Tells whoever draws the section whether a step goes through translation or is shown as it
   * stands. Every section in this module sets it to true, so a section written with literal texts
   * has to set false, or its sentences would be looked up as keys.
   */
  isKey: boolean;
  /** The teller section is drawn in two blocks of its own. */
  teller?: boolean;
};

/**
 * The set for each bank whose name does not contain BRI. Sections and steps appear here in reading
 * order, and a step's place in its array gives its number, so inserting a key in the middle
 * renumbers the ones after it. Step counts differ by channel, from eleven for the two ATM networks
 * down to five for BRI mobile banking. The closing teller section has no steps on purpose: its
 * `teller` flag marks it for separate drawing, and its texts are in TELLER_BLOCKS. Code that walks
 * `steps` alone would show only a title there.
 */
export const GENERAL_GUIDE: readonly GuideSection[] = [
  {
    title: 'order_detail.payment.atm_prima.title',
    steps: [
      'order_detail.payment.atm_prima.text1',
      'order_detail.payment.atm_prima.text2',
      'order_detail.payment.atm_prima.text3',
      'order_detail.payment.atm_prima.text4',
      'order_detail.payment.atm_prima.text5',
      'order_detail.payment.atm_prima.text6',
      'order_detail.payment.atm_prima.text7',
      'order_detail.payment.atm_prima.text8',
      'order_detail.payment.atm_prima.text9',
      'order_detail.payment.atm_prima.text10',
      'order_detail.payment.atm_prima.text11',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.atm_bersama.title',
    steps: [
      'order_detail.payment.atm_bersama.text1',
      'order_detail.payment.atm_bersama.text2',
      'order_detail.payment.atm_bersama.text3',
      'order_detail.payment.atm_bersama.text4',
      'order_detail.payment.atm_bersama.text5',
      'order_detail.payment.atm_bersama.text6',
      'order_detail.payment.atm_bersama.text7',
      'order_detail.payment.atm_bersama.text8',
      'order_detail.payment.atm_bersama.text9',
      'order_detail.payment.atm_bersama.text10',
      'order_detail.payment.atm_bersama.text11',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.permata.title',
    steps: [
      'order_detail.payment.atm_permata.text1',
      'order_detail.payment.atm_permata.text2',
      'order_detail.payment.atm_permata.text3',
      'order_detail.payment.atm_permata.text4',
      'order_detail.payment.atm_permata.text5',
      'order_detail.payment.atm_permata.text6',
      'order_detail.payment.atm_permata.text7',
      'order_detail.payment.atm_permata.text8',
      'order_detail.payment.atm_permata.text9',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.permata_mobile.title',
    steps: [
      'order_detail.payment.permata_mobile.text1',
      'order_detail.payment.permata_mobile.text2',
      'order_detail.payment.permata_mobile.text3',
      'order_detail.payment.permata_mobile.text4',
      'order_detail.payment.permata_mobile.text5',
      'order_detail.payment.permata_mobile.text6',
      'order_detail.payment.permata_mobile.text7',
      'order_detail.payment.permata_mobile.text8',
      'order_detail.payment.permata_mobile.text9',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.permata_net.title',
    steps: [
      'order_detail.payment.permata_net.text1',
      'order_detail.payment.permata_net.text2',
      'order_detail.payment.permata_net.text3',
      'order_detail.payment.permata_net.text4',
      'order_detail.payment.permata_net.text5',
      'order_detail.payment.permata_net.text6',
      'order_detail.payment.permata_net.text7',
      'order_detail.payment.permata_net.text8',
      'order_detail.payment.permata_net.text9',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.mobile_banking_bca.title',
    steps: [
      'order_detail.payment.mobile_banking_bca.text1',
      'order_detail.payment.mobile_banking_bca.text2',
      'order_detail.payment.mobile_banking_bca.text3',
      'order_detail.payment.mobile_banking_bca.text4',
      'order_detail.payment.mobile_banking_bca.text5',
      'order_detail.payment.mobile_banking_bca.text6',
    ],
    isKey: true,
  },
  {
    title: 'order_detail.payment.mobile_banking_bri.title',
    steps: [
      'order_detail.payment.mobile_banking_bri.text1',
      'order_detail.payment.mobile_banking_bri.text2',
      'order_detail.payment.mobile_banking_bri.text3',
      'order_detail.payment.mobile_banking_bri.text4',
      'order_detail.payment.mobile_banking_bri.text5',
    ],
    isKey: true,
  },
  { title: 'order_detail.payment.teller.title', steps: [], isKey: true, teller: true },
];

/** The teller section's two blocks: title, the first sub-heading with its three steps, the second sub-heading. */
export const TELLER_BLOCKS = [
  {
    title: 'order_detail.payment.teller.text1',
    first: 'order_detail.payment.teller.sub1a',
    steps: [
      'order_detail.payment.teller.step1a',
      'order_detail.payment.teller.step1b',
      'order_detail.payment.teller.step1c',
    ],
    second: 'order_detail.payment.teller.sub1b',
  },
  {
    title: 'order_detail.payment.teller.text2',
    first: 'order_detail.payment.teller.sub2a',
    steps: [
      'order_detail.payment.teller.step2a',
      'order_detail.payment.teller.step2b',
      'order_detail.payment.teller.step2c',
    ],
    second: 'order_detail.payment.teller.sub2b',
  },
];

/**
 * The set for BRI accounts: six channels with 6, 6, 6, 6, 9 and 5 steps, which with their titles
 * make 44 keys. Its teller section is an ordinary numbered list without the `teller` flag, so
 * TELLER_BLOCKS plays no part in it. The tests look up every key here in several language packs,
 * so a new step needs its text in each of those packs. guideFor hands out this very array, not a
 * copy, and `readonly` covers only the outer list, so callers must not change a section or its
 * steps.
 */
export const BRI_GUIDE: readonly GuideSection[] = [
  {
    title: 'order_detail.payment.briva.brimo.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.brimo.text1',
      'order_detail.payment.briva.brimo.text2',
      'order_detail.payment.briva.brimo.text3',
      'order_detail.payment.briva.brimo.text4',
      'order_detail.payment.briva.brimo.text5',
      'order_detail.payment.briva.brimo.text6',
    ],
  },
  {
    title: 'order_detail.payment.briva.internet_banking.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.internet_banking.text1',
      'order_detail.payment.briva.internet_banking.text2',
      'order_detail.payment.briva.internet_banking.text3',
      'order_detail.payment.briva.internet_banking.text4',
      'order_detail.payment.briva.internet_banking.text5',
      'order_detail.payment.briva.internet_banking.text6',
    ],
  },
  {
    title: 'order_detail.payment.briva.mobile_banking.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.mobile_banking.text1',
      'order_detail.payment.briva.mobile_banking.text2',
      'order_detail.payment.briva.mobile_banking.text3',
      'order_detail.payment.briva.mobile_banking.text4',
      'order_detail.payment.briva.mobile_banking.text5',
      'order_detail.payment.briva.mobile_banking.text6',
    ],
  },
  {
    title: 'order_detail.payment.briva.atm_bri.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.atm_bri.text1',
      'order_detail.payment.briva.atm_bri.text2',
      'order_detail.payment.briva.atm_bri.text3',
      'order_detail.payment.briva.atm_bri.text4',
      'order_detail.payment.briva.atm_bri.text5',
      'order_detail.payment.briva.atm_bri.text6',
    ],
  },
  {
    title: 'order_detail.payment.briva.atm_other.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.atm_other.text1',
      'order_detail.payment.briva.atm_other.text2',
      'order_detail.payment.briva.atm_other.text3',
      'order_detail.payment.briva.atm_other.text4',
      'order_detail.payment.briva.atm_other.text5',
      'order_detail.payment.briva.atm_other.text6',
      'order_detail.payment.briva.atm_other.text7',
      'order_detail.payment.briva.atm_other.text8',
      'order_detail.payment.briva.atm_other.text9',
    ],
  },
  {
    title: 'order_detail.payment.briva.teller.title',
    isKey: true,
    steps: [
      'order_detail.payment.briva.teller.text1',
      'order_detail.payment.briva.teller.text2',
      'order_detail.payment.briva.teller.text3',
      'order_detail.payment.briva.teller.text4',
      'order_detail.payment.briva.teller.text5',
    ],
  },
];

/** BRI accounts get the BRI set; every other bank the general one. */
export const guideFor = (bankName: string): readonly GuideSection[] =>
  bankName.toUpperCase().includes('BRI') ? BRI_GUIDE : GENERAL_GUIDE;

/** The bank's logo in the card: BRI, Permata, or the letter badge. */
export function bankLogoOf(bankName: string): 'BRI' | 'PERMATA' | 'letter' {
  // Upper-casing first makes the match ignore case, so "Permata", "PERMATA" and "permata" give the
  // same answer. guideFor normalises the name in the same way; change both together, or a card
  // could show one bank's logo beside another bank's steps.
  const upper = bankName.toUpperCase();
  // A substring match, not a whole word: "Bank BRI Syariah" counts as BRI, and so would any name
  // with these three letters in a row. Testing it before PERMATA means a name holding both gets
  // the BRI logo, which agrees with the guide set chosen for it.
  if (upper.includes('BRI')) return 'BRI';
  // Affects the logo only: a Permata account reads the same general guide as other non-BRI banks.
  if (upper.includes('PERMATA')) return 'PERMATA';
  // An empty or unknown name ends here, so there is no failing case for a string.
  return 'letter';
}
