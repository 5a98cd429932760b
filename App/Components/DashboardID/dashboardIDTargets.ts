/**
 * A tap on a home banner or ticker: the tap is recorded with the server and in analytics, then its
 * target opens (a static page, one of the app's pages, a web page, the mission web system, a picture
 * or a product).
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { getTargetUrl, logSelectPromotion, type BannerTargetPage } from 'App/Services/analytics/events';
import { businessService } from 'App/Services/common/business';
import { miscService } from 'App/Services/common/misc';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { loadEncryption } from 'App/Services/encryptionLoader';
import { logger } from 'App/Services/logger';
import { questionBasedFlagOf } from 'App/Services/missionRecords';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import {
  openRoute,
  openZEV,
  redirectCustomerPage,
  redirectMissionPage,
  redirectVlmCatalogue,
  redirectWholeSaler,
  redirectZerodEdozi,
  runOutcome,
  type HomeUi,
} from './dashboardIDEntries';
import { HOME_PAGE_NAME } from 'App/Store/dashboard/dashboardLoads';
import {
  homeFacts,
  isDigest,
  isSecureAddress,
  landingOutcome,
  missionTitle,
  needsStoreCode,
  productTargetOutcome,
  targetOf,
  webShopInputs,
  webTargetOf,
  withStoreCode,
} from './dashboardIDRules';

export type BannerKind = 'Banner' | 'Ticker';

/**
 * Milliseconds between the mission's detail reply and the opening of its task list.
 */
export const MISSION_OPEN_DELAY_MS = 100;
/**
 * Milliseconds waited before the audience request is sent, so the leaderboard opens a second or
 * more after the tap.
 */
export const LEADERBOARD_CHECK_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const alertText = (message: string) => callAlert(null, message, [{ text: translate('global.button.ok') }]);

/** The hashed store code, or null when the key is missing or hashing gave anything but a digest. */
export async function hashedStoreCode(businessCode: string): Promise<string | null> {
  // Stays empty when the request fails or replies with something other than a record, so every
  // such case ends at the same null return below.
  let key = '';
  try {
    const reply: unknown = await miscService.getVureKey();
    key = isRecord(reply) ? textOf(reply.data) : '';
  } catch (failure) {
    logger.debug('The hashing key request failed', failure);
  }
  // Stops before hashing when either half is missing, since a digest of the key or the code alone
  // would not identify the store.
  if (!key || !businessCode) return null;
  try {
    const { sha256Hex } = await loadEncryption();
    // The order is part of the result: code "12" with key "ab" hashes "12ab", and swapping the two
    // would give a different digest.
    const digest = await sha256Hex(`${businessCode}${key}`);
    return isDigest(digest) ? digest : null;
  } catch (failure) {
    logger.debug('The store code could not be hashed', failure);
    return null;
  }
}

/**
 * Doubles the type into one label, so "image" becomes "image - image".
 */
const pageType = (type: string) => `${type} - ${type}`;

/**
 * A plain web page. An address that asks for the store code gets the hashed code written into the
 * item, so a second tap opens it directly; without a key or a digest the page does not open, since
 * it would otherwise carry the store code in the clear. Only secure addresses open in the app.
 */
function handleDefaultIframe(item: UnknownRecord, type: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    // This is the item's own object, not a copy, when the item has a target page. The address
    // written to it further down therefore travels with the item.
    const target = isRecord(item.target_page) ? item.target_page : {};
    let url = textOf(target.url);
    if (needsStoreCode(url)) {
      const profile = (getState().globalReducer as { globalProfile?: unknown }).globalProfile;
      const hashed = await hashedStoreCode(homeFacts(profile).businessCode);
      if (!hashed) {
        alertText(translate('global.message.2'));
        return;
      }
      url = withStoreCode(url, hashed);
      // The route below receives the whole item rather than `url`, so without this write the page
      // would be handed the address as it was before hashing.
      target.url = url;
      // Not awaited: the page opens without waiting for this record, and the catch keeps a failed
      // one from becoming an unhandled rejection.
      taskService
        .viewOsemMissionPerformance()
        .catch((failure: unknown) => logger.debug('The performance page view was not recorded', failure));
    }
    // Checked after the store code is written in, so the address tested is the one that opens.
    if (!isSecureAddress(url)) {
      alertText(translate('global.message.2'));
      return;
    }
    openRoute('Static', { banner: item, typePage: pageType(type) });
  };
}

/**
 * Asks the server for the mission first, then either opens its task list or shows the not-found
 * message through the screen's state. A failed request is only logged and leaves the user on the
 * home.
 */
function handleMissionTSMBanner(missionId: string, ui: HomeUi): AppThunk<Promise<void>> {
  return async () => {
    let reply: unknown;
    try {
      reply = await taskService.getTaskDetailByAudienceTSM({ id: missionId });
    } catch (failure) {
      logger.debug('The sequenced mission request failed', failure);
      return;
    }
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
    // Compared value by value instead of by truthiness, so an id of 0 still counts as found. A
    // reply without a usable record became an empty object above and is treated as not found.
    if (data.id === undefined || data.id === null || data.id === '') {
      ui.set({ showNotFound: true, titleNotFound: textOf(data.title), messageNotFound: textOf(data.message) });
      return;
    }
    const title = missionTitle(data.name, translate('global.title.1'));
    await wait(MISSION_OPEN_DELAY_MS);
    openRoute('TaskList', {
      missionId,
      title,
      originSource: 'Banner',
      isQuestionBased: questionBasedFlagOf(data.is_verified_per_question),
    });
  };
}

function handleLeaderboardBanner(id: string): AppThunk<Promise<void>> {
  return async () => {
    if (!id) return;
    await wait(LEADERBOARD_CHECK_DELAY_MS);
    try {
      const reply: unknown = await taskService.checkXpLeaderboardAudience({ id });
      // A reply with falsy `data` opens nothing and shows no message.
      if (isRecord(reply) && reply.data) openRoute('XpLeaderboard', { id });
    } catch (failure) {
      logger.debug('The leaderboard audience check failed', failure);
    }
  };
}

/**
 * Sorts a web address into a sequenced mission, a leaderboard or a plain page. Each branch is
 * awaited, so the returned promise also covers the delays and requests inside it.
 */
function handleIframeBanner(item: UnknownRecord, ui: HomeUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const web = webTargetOf(targetOf(item).url ?? '');
    if (web.kind === 'sequencedMission') await dispatch(handleMissionTSMBanner(web.missionId, ui));
    else if (web.kind === 'leaderboard') await dispatch(handleLeaderboardBanner(web.id));
    else await dispatch(handleDefaultIframe(item, 'iframe'));
  };
}

function handleLandingaPageBanner(item: UnknownRecord, ui: HomeUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const target = targetOf(item);
    // The outcome is null, one of the names below, or an object with a route and its params; the
    // default branch handles that object.
    const landing = landingOutcome(target.page ?? '');
    switch (landing) {
      case null:
        return;
      case 'mission':
        // The redirects here are dispatched without awaiting, so this thunk can settle before they
        // finish; only the app link is awaited.
        dispatch(redirectMissionPage(ui));
        return;
      case 'shopping':
        dispatch(redirectWholeSaler(ui));
        return;
      case 'customer':
        dispatch(redirectCustomerPage(ui));
        return;
      case 'zerodEdozi':
        dispatch(redirectZerodEdozi(ui));
        return;
      case 'catalogue':
        dispatch(redirectVlmCatalogue(ui));
        return;
      case 'appLink':
        await handleDeepLink(target.slug ?? '', '', { entityId: textOf(item.id), entityType: 'banner' });
        return;
      default:
        openRoute(landing.route, landing.params);
    }
  };
}

function openProductTarget(item: UnknownRecord, ui: HomeUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let reply: unknown;
    try {
      // A target without a barcode still sends the request, with an empty one.
      reply = await productService.getProducts({ barcode: targetOf(item).product_info?.barcode ?? '' });
    } catch (failure) {
      logger.debug('The banner product request failed', failure);
      return;
    }
    const data = isRecord(reply) ? reply.data : null;
    // Accepts the list directly in `data` or one level deeper: `{ data: [p] }` and `{ data: {
    // data: [p] } }` both give `[p]`. Anything else gives an empty list, which is still passed on
    // for an outcome.
    const products: unknown[] = Array.isArray(data)
      ? data
      : isRecord(data) && Array.isArray(data.data)
        ? data.data
        : [];
    // Read after the request has answered, so the outcome uses the profile and settings as they
    // are then, not as they were at the tap.
    const global = getState().globalReducer as {
      globalProfile?: unknown;
      globalConfigOruTokoWeb?: unknown;
      isReminderOpenLinkTokoWeb?: unknown;
    };
    const outcome = productTargetOutcome(
      products,
      homeFacts(global.globalProfile),
      webShopInputs(global.globalConfigOruTokoWeb, global.isReminderOpenLinkTokoWeb),
    );
    dispatch(runOutcome(outcome, ui));
  };
}

/**
 * A banner or ticker tap (`position` from 0). The click record is sent without waiting for it: a failed
 * record is logged, and the item still opens.
 */
export function redirectStatic(item: unknown, position: number, kind: BannerKind, ui: HomeUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Anything but a record is ignored entirely: no click record, no analytics, no page.
    if (!isRecord(item)) return;
    businessService
      .trackBanner({ banner_id: textOf(item.id), type: 'clicks' }, true)
      .catch((failure: unknown) =>
        logger.error('The banner click was not recorded', isRecord(failure) ? failure.status : failure),
      );
    const target = targetOf(item);
    // Sent before the target is opened, so a tap is logged even if its page later fails to open.
    // The slot counts from 1: position 0 gives "1", and a position that is not finite also gives
    // "1".
    void logSelectPromotion({
      promotionId: textOf(item.id),
      promotionName: `${kind} - ${textOf(item.name)}`,
      creativeName: kind,
      creativeSlot: String((Number.isFinite(position) ? position : 0) + 1),
      url: getTargetUrl(item.target_page as BannerTargetPage | null | undefined),
      pageName: HOME_PAGE_NAME,
      pageLocation: callRef(RefKey.routes),
    });
    switch (target.type) {
      case 'static_page':
        // The page type here is the target's slug as it stands, unlike the doubled label used for
        // pictures and web pages.
        openRoute('Static', { banner: item, typePage: target.slug });
        return;
      case 'landing_page':
        await dispatch(handleLandingaPageBanner(item, ui));
        return;
      case 'iframe':
        await dispatch(handleIframeBanner(item, ui));
        return;
      case 'zev':
        await dispatch(openZEV(target.url ?? '', ui));
        return;
      case 'image':
        openRoute('Static', { banner: item, typePage: pageType('image') });
        return;
      case 'spesific_product_b2b':
        await dispatch(openProductTarget(item, ui));
        return;
      // An unlisted type opens nothing, though the tap has already been recorded above.
      default:
    }
  };
}
