/*
 * Turns the pressed side of a pop-up into a screen, a message or a handler call. The exported
 * thunk reads the side's action type and hands landing keys, web links and barcodes to an async
 * helper, while static pages and images open directly. Web links split further into sequenced
 * missions, leaderboards, links that carry the store's code, and plain pages. State is read once
 * at the press and passed down, so later steps work on that snapshot even after a wait.
 */
import { config } from 'App/Config/config';
import { execNavigate } from 'App/Navigation/appLinks';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { alertOk, openFixedLanding } from 'App/Navigation/landingPages';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { questionBasedFlagOf } from 'App/Services/missionRecords';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { hashStoreCode, missionTitle } from 'App/Store/dashboard/dashboardRedirects';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { isProgrammeLink } from 'App/Services/htmlLinkRules';

import {
  POPUP_MISSION_CLASSES,
  hasStoreFeature,
  sideActionOf,
  webLinkOf,
  withoutScheme,
  type PopupSide,
} from './popUpNotificationRules';

/** The modal routes as its Part tells; the slider opens the mission hub and app links its own way. */
export type PopupRouting = {
  /**
   * Beyond those two landing keys, leaderboard links and store codes are also handled for the
   * modal alone; the slider opens such links as plain web pages.
   */
  variant: 'modal' | 'slider';
  /** The mounting dashboard's ZEV opener: the link, and the link without its scheme. */
  zevPress?: (url: string, path: string) => void;
};

/**
 * Counted after the audience reply, so it adds to the time the request took.
 */
export const MISSION_OPEN_DELAY_MS = 100;
/**
 * Counted before the audience request is sent, so the leaderboard opens one second plus the
 * request time after the press.
 */
export const LEADERBOARD_CHECK_DELAY_MS = 1000;
const STORE_CODE = '[Store.Code]';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An empty record stands in for a missing profile or business, so callers read undefined fields
 * instead of throwing.
 */
function businessOf(state: RootState): UnknownRecord {
  const profile: unknown = state.globalReducer.globalProfile;
  return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
}

/**
 * The feature is tested before the status: an active retailer without 'belanja' still goes to the
 * code list. With the feature, a status other than exactly 'active' leads to the points page.
 */
function openShopping(business: UnknownRecord): void {
  if (!hasStoreFeature(business.feature, 'belanja')) navigate(twinRoute('BelanjaDaftarKodeWS'));
  else if (textOf(business.retailer_status) === 'active')
    navigate(twinRoute('BelanjaDashboard'), { textRight: business.point });
  else navigate(twinRoute('PointSaya'));
}

/** The landing key of a side. */
async function openLanding(key: string, popup: UnknownRecord, state: RootState, routing: PopupRouting) {
  // A truthy result ends the routing, so a case added below for a key that openFixedLanding
  // accepts would not run.
  if (openFixedLanding(key)) return undefined;
  const business = businessOf(state);
  switch (key) {
    case 'belanja':
      return openShopping(business);
    case 'misi':
      if (!POPUP_MISSION_CLASSES.includes(textOf(business.classification))) return alertOk('global.message.49');
      return routing.variant === 'slider' ? navigate('MissionPage') : navigate('MyMission');
    case 'pelanggan':
      if (hasStoreFeature(business.feature, 'pelanggan')) return navigate(twinRoute('CustomerPage'));
      return alertOk('global.message.51');
    case 'pojok_modal':
      return navigate('BayarNanti');
    case 'app_link':
      if (routing.variant === 'slider') return execNavigate(textOf(popup.positive_url_app), state);
      return handleDeepLink(textOf(popup.slug), '', { entityId: idOf(popup), entityType: 'pop-up' });
    default:
      return undefined;
  }
}

/**
 * Keeps the id in the type it was sent with; 0 passes too, because the type is tested and not the
 * truthiness.
 */
const idOf = (popup: UnknownRecord) =>
  typeof popup.id === 'number' || typeof popup.id === 'string' ? popup.id : undefined;

/**
 * A sequenced mission: its task list when the retailer is in its audience. Outside it the retailer is
 * told so and stays where they are; a failed request opens nothing.
 */
async function openSequencedMission(missionId: string, isInAudience: (reply: UnknownRecord) => boolean) {
  let reply: unknown;
  try {
    reply = await CommonService.getTaskDetailByAudienceTSM({ id: missionId }, true);
  } catch (failure) {
    logger.debug('Pop-up mission request failed', failure);
    return;
  }
  // A reply that is no record becomes an empty one, fails both audience tests and ends in the
  // message: null gives {}, whose data is undefined.
  const record = isRecord(reply) ? reply : {};
  if (!isInAudience(record)) {
    alertOk('global.message.184');
    return;
  }
  // The looser audience test also lets through data that is no record, such as true; the task list
  // then opens with a title made from an undefined name.
  const mission = isRecord(record.data) ? record.data : {};
  await wait(MISSION_OPEN_DELAY_MS);
  navigate(twinRoute('TaskList'), {
    missionId,
    title: missionTitle(mission.name),
    originSource: 'Popup Notification',
    isQuestionBased: questionBasedFlagOf(mission.is_verified_per_question),
  });
}

/**
 * Compares against the empty values one by one so that an id of 0 still counts: { id: 0 } passes,
 * while {} and { id: '' } do not.
 */
const hasMissionId = (reply: UnknownRecord) => {
  const id = isRecord(reply.data) ? reply.data.id : undefined;
  return id !== undefined && id !== null && id !== '';
};

async function openLeaderboard(id: string) {
  await wait(LEADERBOARD_CHECK_DELAY_MS);
  try {
    const reply: unknown = await CommonService.checkXpLeaderboardAudience({ id });
    // Falsy data opens nothing and shows no message, unlike a mission outside its audience.
    if (isRecord(reply) && reply.data) navigate('XpLeaderboard', { id });
  } catch (failure) {
    logger.debug('Leaderboard audience check failed', failure);
  }
}

/**
 * The store's code in place of the first marker: hashed with the server key when it gives one, else
 * plain. Only links to the programme's own hosts get it; others open as sent.
 */
async function withStoreCode(link: string, state: RootState): Promise<string> {
  // Returns before the profile is read or a key requested, so the store's code is not put into
  // links to other hosts.
  if (!isProgrammeLink(link, config.programme_link_hosts)) return link;
  const profile: unknown = state.globalReducer.globalProfile;
  const businessCode = isRecord(profile) ? textOf(profile.business_code) : '';
  let key = '';
  try {
    const reply: unknown = await CommonService.getVureKey();
    key = isRecord(reply) ? textOf(reply.data) : '';
  } catch (failure) {
    logger.debug('Server key request failed', failure);
  }
  const code = key ? await hashStoreCode(businessCode, key) : businessCode;
  // Not awaited, so the page does not wait for this record; the catch of its own keeps a failure
  // from becoming an unhandled rejection.
  CommonService.viewOsemMissionPerformance().catch((failure: unknown) =>
    logger.debug('Mission performance view was not recorded', failure),
  );
  // The replacement is a function because replace() gives "$" sequences in a replacement string a
  // special meaning: a code "A$$1" would come out as "A$1".
  return link.replace(STORE_CODE, () => code);
}

const openWebPage = (url: string) =>
  navigate(twinRoute('Static'), { banner: { target_page: { type: 'iframe', url } } });

async function openWebLink(link: string, side: PopupSide, state: RootState, routing: PopupRouting) {
  const { first, second, missionId } = webLinkOf(link);
  if (second === 'misi-tsm' && missionId) {
    // The positive side needs a mission id in the reply, the other side just truthy data: { data:
    // { name: 'x' } } passes only on the latter.
    const isInAudience = side === 'positive' ? hasMissionId : (reply: UnknownRecord) => Boolean(reply.data);
    await openSequencedMission(missionId, isInAudience);
    return;
  }
  if (side === 'positive' && routing.variant === 'modal') {
    if (second.startsWith('Leaderboard_') && first) {
      await openLeaderboard(first);
      return;
    }
    // Matches this exact spelling, capitals included: "?ID=[Store.Code]" is filled in,
    // "?id=[Store.Code]" opens unchanged below.
    if (link.includes(`ID=${STORE_CODE}`)) {
      openWebPage(await withStoreCode(link, state));
      return;
    }
  }
  openWebPage(link);
}

/** The product a barcode names; an unknown one is told to the retailer. */
async function openProduct(barcode: string) {
  let reply: unknown;
  try {
    reply = await CommonService.getProducts({ barcode }, true);
  } catch (failure) {
    logger.debug('Pop-up product request failed', failure);
    return;
  }
  const data = isRecord(reply) ? reply.data : null;
  // Accepts the list directly under data or one level deeper, as { data: [p] } or { data: { data:
  // [p] } }. Other shapes count as no products and lead to the message.
  const products: unknown[] = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : [];
  if (products.length === 0) {
    alertOk('global.message.185');
    return;
  }
  navigate(twinRoute('ProductDetail'), { item: products[0], handleBackToBelanjaDashboard: true });
}

/** Sends the retailer where a side of the pop-up points; the answer has been reported already. */
export function routePopupSide(popup: UnknownRecord, side: PopupSide, routing: PopupRouting): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { type, data, slug, barcode } = sideActionOf(popup, side);
    const title = textOf(popup.title);
    switch (type) {
      case 'static-page':
        return navigate(twinRoute('Static'), { banner: { target_page: { slug } }, title });
      case 'landing-page':
        return openLanding(data, popup, getState(), routing);
      case 'iframe':
        return data ? openWebLink(data, side, getState(), routing) : undefined;
      case 'spesific_product_b2b':
        return barcode ? openProduct(barcode) : undefined;
      case 'image':
        return navigate(twinRoute('Static'), { banner: { target_page: { type: 'image', url: data } }, title });
      default: {
        // Reached only when the side's type matches no case above, so the raw positive fields are
        // read here. Without a zevPress handler the press does nothing.
        const zev = textOf(popup.positive_action_data);
        if (side === 'positive' && textOf(popup.positive_action) === 'zev' && zev) {
          routing.zevPress?.(zev, withoutScheme(zev));
        }
        return undefined;
      }
    }
  };
}
