import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { raffleService } from 'App/Services/common/raffle';
import { Emitter, type DataModalNotice } from 'App/Services/Emitter';
import type { RetailerBusiness, RetailerProfile } from 'App/Services/profileStorage';
import { routeAppLink } from 'App/Store/global/globalActions';

import { navigate } from './NavigationService';
import { twinRoute, type RootStackParamList, type RouteName, type TwinnedRoute } from './routes';
import { isRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';

export { routeAppLink };

type Params = Record<string, unknown>;

/** The order push opens its order only once the home has settled, whatever screen shows by then. */
export const ORDER_DETAIL_DELAY_MS = 10000;

/** Store classes of the missions and coin exchange, and the text that names them to the retailer. */
const MISSION_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'];
const MISSION_CLASSES_TEXT = 'VLM, Non-VLM, IMO, LAMP/HOP dan KA';
/** The payment-corner features admit more classes than their refusal names: the notice asks for VLM. */
const PAYMENT_CORNER_CLASSES = ['VLM', 'GT', 'IMO', 'LAMP/HOP'];

// The programme notices are the same Indonesian texts in every edition.
const NOT_IN_XP = 'Maaf, kamu belum terdaftar di program xp.';
const NOT_IN_LOTTERY = 'Maaf, kamu belum terdaftar di program undian ini.';
const NEXT_LOTTERY = 'Nantikan program selanjutnya ya!';

/** One visit of a link: the state it reads, the id after the segment and the params given with it. */
type Visit = { state: RootState; id: string | undefined; params: Params | undefined };

/** Lets the retailer through (true), or tells why not (or says nothing) and stops (false). */
type Gate = (visit: Visit) => boolean;

type AppLinkRow = { gate: Gate; open: (visit: Visit) => void | Promise<void> };

// --- What the gates read

function profileOf(state: RootState): RetailerProfile | null {
  const profile = state?.globalReducer?.globalProfile;
  return typeof profile === 'object' && profile !== null ? profile : null;
}

/** The store's business record; null while no profile with one is held. */
function businessesOf(state: RootState): RetailerBusiness | null {
  const businesses = profileOf(state)?.businesses;
  return typeof businesses === 'object' && businesses !== null ? businesses : null;
}

// --- How a refusal is told

export function sendNotice(dataTextHeader: string, dataTextSubHeader = ''): void {
  const notice: DataModalNotice = { dataTextHeader, dataTextSubHeader, btnText: translate('global.button.ok') };
  Emitter.emit('dataModal', notice);
}

type ClassRefusal = { menu: string; classifications: string };

export function refuseClass({ menu, classifications }: ClassRefusal): void {
  sendNotice(translate('global.message.57', { menu: translate(menu).toUpperCase(), classifications }));
}

export function refuseFeature(): void {
  callAlert(null, translate('global.message.93'), [{ text: translate('global.button.ok') }]);
}

// --- Gates

const none: Gate = () => true;

/** The store's class is one of `classes`; without a profile the retailer is refused too. */
function storeClass(classes: readonly string[], refusal: ClassRefusal): Gate {
  return ({ state }) => {
    const classification = businessesOf(state)?.classification;
    if (typeof classification === 'string' && classes.includes(classification)) return true;
    refuseClass(refusal);
    return false;
  };
}

const missionClass = storeClass(MISSION_CLASSES, { menu: 'menu.mission', classifications: MISSION_CLASSES_TEXT });
const paymentCornerClass = storeClass(PAYMENT_CORNER_CLASSES, { menu: 'menu.zerod_edozi', classifications: 'VLM' });
const vlmForPromotion = storeClass(['VLM'], { menu: 'menu.promotion', classifications: 'VLM' });
const vlmForCustomers = storeClass(['VLM'], { menu: 'menu.customer', classifications: 'VLM' });

/** Staff management and the profile forms are for the store's admin; others are not told anything. */
const admin: Gate = ({ state }) => profileOf(state)?.business_role === 'admin';

/** The consumer features: a VLM store with the consumer feature. Without a feature list nothing happens. */
const customerFeature: Gate = (visit) => {
  if (!vlmForCustomers(visit)) return false;
  const features = businessesOf(visit.state)?.feature;
  if (!Array.isArray(features)) return false;
  if (features.includes('pelanggan')) return true;
  refuseFeature();
  return false;
};

/** The wholesaler points and matchmaking need an approved subscription; others find a wholesaler first. */
const approvedSubscription: Gate = ({ state }) => {
  const businesses = businessesOf(state);
  if (!businesses) return false;
  if (businesses.subscribe_status?.request_status === 'disetujui') return true;
  navigate(twinRoute('WSNearby'));
  return false;
};

const xpMember: Gate = ({ state }) => {
  const bar = state?.XpProgramReducer?.dataXpBar;
  if (bar?.isXpParticipant === true && isGiven(bar.id)) return true;
  sendNotice(NOT_IN_XP);
  return false;
};

const withParams: Gate = ({ params }) => params !== undefined && params !== null;

// --- Targets

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function go<T extends RouteName>(route: T, params?: RootStackParamList[T]): void {
  navigate(route, params);
}

/** Opens a route that has a twin, with fixed params or params read from the visit. */
function twin<R extends TwinnedRoute>(
  route: R,
  params?: RootStackParamList[R] | ((visit: Visit) => RootStackParamList[R]),
): AppLinkRow['open'] {
  return (visit) => go(twinRoute(route), params instanceof Function ? params(visit) : params);
}

/** Opens a route that is the same in every edition. */
function plain<T extends RouteName>(route: T, params?: RootStackParamList[T]): AppLinkRow['open'] {
  return () => go(route, params);
}

/** A lottery opens only for a retailer registered in it; a failed request is not shown. */
async function openLottery({ id }: Visit): Promise<void> {
  if (!isGiven(id)) {
    go('Undian');
    return;
  }
  let reply: { data?: unknown } | null | undefined;
  try {
    reply = await raffleService.getShowLottery(id as string, true);
  } catch {
    console.log('ERROR');
    return;
  }
  const lottery = reply?.data;
  if (isRecord(lottery)) go('UndianDetail', { data: lottery, fromAppLink: true });
  else sendNotice(NOT_IN_LOTTERY, NEXT_LOTTERY);
}

function openXpProgram({ state }: Visit): void {
  go('XpProgram', { xpID: state?.XpProgramReducer?.dataXpBar?.id });
}

/** The timer cannot be cancelled: the detail opens on top of whatever screen shows by then. */
function openOrderDetail({ params }: Visit): void {
  setTimeout(() => go(twinRoute('TransactionDetail'), params), ORDER_DETAIL_DELAY_MS);
}

const wholesalerTitle = () => ({ title: translate('zuzar_information.title') });

/** The feature each app-link segment opens, behind the gate that decides whether the retailer may. */
export const APP_LINK_ROWS: Readonly<Record<string, AppLinkRow>> = {
  undian: { gate: missionClass, open: openLottery },
  staff: { gate: admin, open: twin('ManagementStaff') },
  privacy: { gate: none, open: twin('Privacy') },
  'ubah-profil': { gate: admin, open: twin('EditProfile') },
  'ubah-toko': { gate: admin, open: twin('EditProfile', { openStore: true }) },
  xp: { gate: xpMember, open: openXpProgram },
  langganan: { gate: customerFeature, open: twin('CustomerAdd') },
  'transfer-kupon': { gate: customerFeature, open: twin('CustomerPage') },
  'voucher-konsumen': { gate: customerFeature, open: twin('CustomerPage', { isVoucher: true }) },
  'info-terkini': { gate: customerFeature, open: twin('InfoBoard', { activeTab: 'info-terkini' }) },
  'event-konsumen': { gate: customerFeature, open: twin('InfoBoard', { activeTab: 'event-konsumen' }) },
  obrolan: { gate: customerFeature, open: twin('Obrolan') },
  'poin-kamu': {
    gate: approvedSubscription,
    open: twin('WSSaya', () => ({ ...wholesalerTitle(), openPointTab: true })),
  },
  'riwayat-poin': { gate: approvedSubscription, open: twin('PointSaya', { openRiwayat: true }) },
  matchmaking: { gate: approvedSubscription, open: twin('WSSaya', wholesalerTitle) },
  promosi: { gate: vlmForPromotion, open: plain('PromosiPage') },
  'buat-promosi-produk': { gate: vlmForPromotion, open: plain('PromosiPage', { createForm: 'product' }) },
  'buat-promosi-lainnya': { gate: vlmForPromotion, open: plain('PromosiPage', { createForm: 'other' }) },
  notifikasi: { gate: none, open: twin('Notification') },
  'promo-mitra': { gate: none, open: twin('KodePromo') },
  voucher: { gate: none, open: twin('Voucher') },
  'tukar-koin': { gate: missionClass, open: twin('CoinHistory', { showModalKoin: true }) },
  ziridu: { gate: paymentCornerClass, open: plain('BayarNanti') },
  'modal-usaha': {
    gate: paymentCornerClass,
    open: plain('BayarNanti', { tabSelectedZavuvAvove: 'modal-usaha' }),
  },
  kur: { gate: paymentCornerClass, open: plain('BayarNanti', { tabSelectedZavuvAvove: 'kur' }) },
  vade: { gate: none, open: plain('BantuanVaDe', { actionFrom: 'Beranda' }) },
  'order-detail': { gate: withParams, open: openOrderDetail },
};

/**
 * The segment and id of an app link: after the last "://", the second and third pieces between "/".
 * "retailer://link/undian/41" gives "undian" and "41"; the first piece is not examined.
 */
export function parseAppLink(link: string): { segment: string | undefined; id: string | undefined } {
  const schemeEnd = link.lastIndexOf('://');
  const pieces = (schemeEnd < 0 ? link : link.slice(schemeEnd + 3)).split('/');
  return { segment: pieces[1], id: pieces[2] };
}

/**
 * Opens the feature an app link names, when the retailer may use it, or tells the retailer why not.
 * A segment the app does not know does nothing. Resolves once the chosen branch has run; the delayed
 * order detail is not waited for.
 */
export async function execNavigate(link: string, state: RootState, params?: Params): Promise<void> {
  if (typeof link !== 'string') return;
  const { segment, id } = parseAppLink(link);
  if (segment === undefined || !Object.prototype.hasOwnProperty.call(APP_LINK_ROWS, segment)) return;
  const row = APP_LINK_ROWS[segment];
  const visit: Visit = { state, id, params };
  if (!row.gate(visit)) return;
  await row.open(visit);
}

/**
 * Runs the pending app link once: clears it first, so it cannot run twice, then opens it with the
 * store's state and, for a pending pair, its params. The home container runs this when it mounts.
 */
export function runPendingAppLink(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pending = getState()?.globalReducer?.appLinkActive;
    if (!pending) return;
    dispatch(routeAppLink(''));
    const [link, params] = Array.isArray(pending) ? pending : [pending, undefined];
    await execNavigate(link, getState(), params);
  };
}
