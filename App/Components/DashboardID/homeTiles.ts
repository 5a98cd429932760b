/** How the ID home deals its menu tiles, which benefit cells show and which partner card. */
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import type { HomeFacts } from './homeFacts';

// --- Menu grid and tiles

export const MAIN_BLOCK_SIZE = 9;
/**
 * Both spellings are matched, the same two tileRule handles, so a further spelling has to be added
 * in both places.
 */
const NIVO_KEYS = ['registrasi_nivo', 'registrasi_n_i_v_o'];

/** The home entry's tiles: the first nine in the main block, the rest dealt into two rows. */
export function menuGrid(
  menu: unknown,
  facts: HomeFacts,
): { main: UnknownRecord[]; rowA: UnknownRecord[]; rowB: UnknownRecord[] } | null {
  const home = recordsOf(menu).find((entry) => entry.value === 'home');
  const tiles = recordsOf(home?.children);
  // Emptiness is judged before the filter below, so a home whose only tile is dropped there gives
  // three empty lists, not null.
  if (tiles.length === 0) return null;
  // The tile is taken out before the places are dealt, so the next one moves up. Of twelve tiles
  // with one dropped, nine fill the main block and two are left, one for each row.
  const dropNivo = facts.classification === 'VLM' && facts.isFlagshipVlm;
  const kept = dropNivo ? tiles.filter((tile) => !NIVO_KEYS.includes(textOf(tile.value))) : tiles;
  // With 14 tiles kept, the rest are the 10th to the 14th: rowA takes the 10th, 12th and 14th,
  // rowB the 11th and 13th. Read column by column, the two rows keep the menu's order.
  const rest = kept.slice(MAIN_BLOCK_SIZE);
  return {
    main: kept.slice(0, MAIN_BLOCK_SIZE),
    rowA: rest.filter((_, index) => index % 2 === 0),
    rowB: rest.filter((_, index) => index % 2 === 1),
  };
}

/** The scroll indicator's offset, 0 to 30. */
export function scrollIndicatorOffset(offsetX: number, contentWidth: number, visibleWidth: number): number {
  const room = contentWidth - visibleWidth;
  // Content that fits leaves no room to scroll and would divide by zero. The negated test also
  // catches a NaN width, which a plain `room <= 0` would let through.
  if (!(room > 0) || !Number.isFinite(offsetX)) return 0;
  // Content of 600 in a view of 360 leaves 240 to scroll, so an offset of 120 gives 15. The clamp
  // holds a bounce past either end: -20 gives 0, and 260, which works out at 32.5, gives 30.
  return Math.min(Math.max((offsetX / room) * 30, 0), 30);
}

/**
 * A null action belongs to a tile that exists but opens nothing; it differs from tileRule itself
 * returning null, which means no tile.
 */
export type TileAction =
  | 'shopping'
  | 'customer'
  | 'mission'
  | 'promotion'
  | 'zerodEdozi'
  | 'catalogue'
  | 'payLater'
  | 'infoBoard'
  | 'partner'
  | 'earnPoint'
  | 'community'
  | 'nivo'
  | null;

export type TileRule = {
  testID?: string;
  action: TileAction;
  badge?: 'unread' | 'missions' | 'ads';
  /**
   * The orders given in tileRule run from 2 to 5 and may have a gap, since the step for `misi`
   * depends on the task and the locale.
   */
  tour?: { order: number; name: string; textKey: string };
};

export type TileContext = {
  facts: HomeFacts;
  edition: string;
  vlmCatalogue: boolean;
  locale: string | null;
};

/** The tile a menu key gives, or null when the store gets none. */
export function tileRule(key: string, ctx: TileContext): TileRule | null {
  const { facts } = ctx;
  // This stands before the switch so that an unknown key also gives null for these users, instead
  // of the inert tile of the default case.
  if (facts.isRrpUser && key !== 'belanja' && key !== 'misi') return null;
  switch (key) {
    case 'belanja':
      return { testID: 'belanja', action: 'shopping', tour: { order: 2, name: 'belanja', textKey: 'coachmark.text2' } };
    case 'langganan':
      return { testID: 'pelanggan', action: 'customer', badge: 'unread' };
    case 'misi':
      // Without a task the tile keeps its place but carries no badge, tour step or test id, and a
      // press has no action.
      if (!facts.hasTask) return { action: null };
      return {
        testID: 'misi',
        action: 'mission',
        badge: 'missions',
        ...(ctx.locale === 'id' ? { tour: { order: 3, name: 'misi', textKey: 'coachmark.text3' } } : {}),
      };
    case 'promosi':
      return { testID: 'promosi', action: 'promotion' };
    case 'zerod_edozi':
      return {
        testID: 'zerodEdozi',
        action: 'zerodEdozi',
        badge: 'ads',
        tour: { order: 4, name: 'zerod_edozi', textKey: 'coachmark.text4' },
      };
    case 'katalog_v_l_m':
      return ctx.vlmCatalogue ? { testID: 'katalogVlm', action: 'catalogue' } : null;
    case 'pojok_modal':
      return {
        testID: 'bayarNanti',
        action: 'payLater',
        tour: { order: 5, name: 'pojok_modal', textKey: 'coachmark.text5' },
      };
    case 'info_board':
      return { testID: 'infoBoard', action: 'infoBoard' };
    case 'dodav_ivezir':
      return { testID: 'dodavIvezir', action: 'partner' };
    // The null check is needed beside the two status checks: null differs from both `ditunda` and
    // `ditolak`, so a store without a subscription would otherwise pass.
    case 'earn_poin': {
      const shown =
        (ctx.edition === 'PH' || ctx.edition === 'ZA') &&
        facts.hasBusiness &&
        facts.subscription !== null &&
        facts.subscription !== 'ditunda' &&
        facts.subscription !== 'ditolak';
      return shown ? { testID: 'earn_poin', action: 'earnPoint' } : null;
    }
    case 'paguyuban':
      return { testID: 'paguyuban', action: 'community' };
    case 'registrasi_nivo':
    case 'registrasi_n_i_v_o':
      // A flagship VLM gets null here as well, but menuGrid has already removed its tile. For a
      // store that is not VLM the grid keeps the entry and this null is what withholds the tile.
      return facts.classification === 'VLM' && !facts.isFlagshipVlm
        ? { testID: 'pelangganNivo', action: 'nivo' }
        : null;
    default:
      return { action: null };
  }
}

// --- Benefit cells

export type BenefitCell = {
  id: 'coins' | 'points' | 'xp' | 'vouchers' | 'promotions';
  testID: string;
  title: string;
  subTitle: string;
  /**
   * Coins and vouchers keep the profile's own field, which may be undefined; the other cells hold
   * the number after its fallback to 0.
   */
  rawValue: unknown;
  /** The event a press logs (none for XP) and its `available_value`. */
  event?: 'COIN_MENU_CLICKED' | 'POINT_MENU_CLICKED' | 'VOUCHER_MENU_CLICKED' | 'PROMO_MENU_CLICKED';
  /**
   * Optional only while the cells are being built: benefitCells fills it in before returning.
   */
  eventValue?: string;
};

/** "1500" as "1.500". */
export const thousands = (value: number): string => String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

export type BenefitTexts = {
  money: (amount: number) => string;
  number: (amount: number) => string;
  /** A count grouped as the edition writes counts, as every screen showing the same count writes it. */
  count: (amount: number) => string;
  t: (key: string) => string;
};

/**
 * The result has four cells in a fixed order: coins and points, then XP and vouchers for an XP
 * participant, or vouchers and promotions for anyone else.
 */
export function benefitCells(
  profile: unknown,
  xp: { isXpParticipant: boolean; currentXP: unknown },
  promoList: unknown,
  texts: BenefitTexts,
  pointValuation: number,
): BenefitCell[] {
  const record = isRecord(profile) ? profile : {};
  const business = isRecord(record.businesses) ? record.businesses : {};
  // A count that numberOf cannot give becomes 0, so its cell still appears, showing zero, rather
  // than dropping out of the row.
  const coins = numberOf(record.coinTotalB2BnB2C) ?? 0;
  const points = numberOf(business.point) ?? 0;
  const vouchers = numberOf(record.voucherCount) ?? 0;
  const promos = numberOf(promoList) ?? 0;
  const currentXP = numberOf(xp.currentXP) ?? 0;
  // With 1500 coins and a valuation of 2, the title is the money text for 3000 and the subtitle
  // starts with "1.500". Coins are grouped with dots in any edition, while points, vouchers and
  // promotions follow `texts.count`.
  const cells: BenefitCell[] = [
    {
      id: 'coins',
      testID: 'myCointSection',
      title: texts.money(coins * pointValuation),
      subTitle: `${thousands(coins)} ${texts.t('benefit_detail.koin')}`,
      rawValue: record.coinTotalB2BnB2C,
      event: 'COIN_MENU_CLICKED',
    },
    {
      id: 'points',
      testID: 'myPointSection',
      title: texts.t('home.text5'),
      subTitle: `${texts.count(points)} ${texts.t('global.point')}`,
      rawValue: points,
      // The event carries the plain count; the cell shows it grouped.
      event: 'POINT_MENU_CLICKED',
      eventValue: `${points} ${texts.t('global.point')}`,
    },
  ];
  if (xp.isXpParticipant) {
    cells.push({
      id: 'xp',
      testID: 'xpSection',
      title: 'XP',
      subTitle: `${texts.number(currentXP)} XP`,
      rawValue: currentXP,
    });
  }
  cells.push({
    id: 'vouchers',
    testID: 'voucherBelanjaSection',
    title: texts.t('voucher.title'),
    subTitle: `${texts.count(vouchers)} ${texts.t('voucher.title')}`,
    rawValue: record.voucherCount,
    event: 'VOUCHER_MENU_CLICKED',
  });
  // The opposite of the XP condition above, which keeps the number of cells the same for both
  // kinds of user.
  if (!xp.isXpParticipant) {
    cells.push({
      id: 'promotions',
      testID: 'promoZuzarSection',
      title: texts.t('home.text6'),
      subTitle: `${texts.count(promos)} ${texts.t('global.title.10')}`,
      rawValue: promos,
      event: 'PROMO_MENU_CLICKED',
      eventValue: `${promos} ${texts.t('global.title.10')}`,
    });
  }
  // Points and promotions keep the ungrouped value set above; the remaining cells fall back to the
  // subtitle they show.
  return cells.map((cell) => ({ ...cell, eventValue: cell.eventValue ?? cell.subTitle }));
}

/**
 * What a cell compares to decide whether to draw again: its raw value and every text it shows, so a
 * new currency or language shows at once.
 */
export const cellDrawKey = (cell: BenefitCell): string =>
  JSON.stringify([cell.rawValue ?? null, cell.title, cell.subTitle]);

/**
 * The bound is exclusive: 50 is still red and 51 is yellow.
 */
export const progressRingColor = (value: number, yellow: string, red: string): string => (value > 50 ? yellow : red);

// --- Top bar and partner cards

export type PartnerOption = 'loading' | 'principle' | 'none' | 'myZuzar' | 'chooseZuzar';

export function partnerOption(facts: HomeFacts): PartnerOption {
  // The missing profile is tested first, so the answers below are not drawn from facts that have
  // yet to load.
  if (!facts.hasProfile) return 'loading';
  if (facts.isRrpUser) return 'principle';
  if (!facts.hasBusiness) return 'none';
  const { subscription, classification } = facts;
  // A pending subscription is held back for NON-VLM only: `ditunda` with VLM still gives
  // `myZuzar`.
  const pendingNonVlm = subscription === 'ditunda' && classification === 'NON-VLM';
  if (subscription !== null && subscription !== 'ditolak' && !pendingNonVlm) return 'myZuzar';
  return 'chooseZuzar';
}

export type PartnerCard = 'loading' | 'invite' | 'pending' | null;

/**
 * Past the same first checks, `invite` and `pending` together cover exactly the cases where
 * partnerOption gives `chooseZuzar`. A change to the subscription conditions in one function needs
 * the same change in the other.
 */
export function partnerCard(facts: HomeFacts): PartnerCard {
  if (!facts.hasProfile) return 'loading';
  if (facts.isRrpUser || !facts.hasBusiness) return null;
  if (facts.subscription === null || facts.subscription === 'ditolak') return 'invite';
  if (facts.subscription === 'ditunda' && facts.classification === 'NON-VLM') return 'pending';
  return null;
}
