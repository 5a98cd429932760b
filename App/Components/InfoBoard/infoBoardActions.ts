import { callRef, RefKey } from 'App/Config/refRegistry';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { appLauncher } from 'App/Platform/appLauncher';
import { getTargetUrl, logSelectPromotion } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { questionBasedFlagOf } from 'App/Services/missionRecords';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import { ZERODEDOZI_APP } from 'App/Store/dashboard/dashboardApps';
import { missionTitle, storedCatalogueLayout } from 'App/Store/dashboard/dashboardRedirects';
import type { AppThunk } from 'App/Store/hooks';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';

import {
  itemStepOf,
  missionOutcomeOf,
  storeFactsOf,
  targetOf,
  type BoardItem,
  type BoardStep,
  type BoardTab,
} from './infoBoardRules';

/** The wait between a mission's reply and its task list. */
export const MISSION_OPEN_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), ...(onPress ? { onPress } : {}) }];
const alertOk = (message: string, onPress?: () => void) => callAlert(null, message, okButton(onPress));

/** The page a consumer event is passed on from. */
export const openShareBanner = (banner: unknown) => navigate('ShareBannerPage', { banner });

/** The sequenced mission a link names: its task list, or the notice that the store is not in its audience. */
async function openMission(missionId: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await CommonService.getTaskDetailByAudienceTSM({ id: missionId }, true);
  } catch (failure) {
    logger.debug('Board mission request failed', failure);
    return;
  }
  const outcome = missionOutcomeOf(reply);
  if (outcome === 'notInAudience') {
    alertOk(translate('global.message.184'));
    goBack();
    return;
  }
  if (outcome !== 'open') return;
  const mission = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  await wait(MISSION_OPEN_DELAY_MS);
  navigate(twinRoute('TaskList'), {
    missionId,
    title: missionTitle(mission.name),
    originSource: 'Banner',
    isQuestionBased: questionBasedFlagOf(mission.is_verified_per_question),
  });
}

/** The product a barcode names; when there is none the retailer is told so and the board closes. */
async function openProduct(barcode: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await CommonService.getProducts({ barcode }, true);
  } catch (failure) {
    logger.debug('Board product request failed', failure);
    return;
  }
  const data = isRecord(reply) ? reply.data : null;
  const products = recordsOf(isRecord(data) ? data.data : data);
  if (products.length === 0) {
    alertOk(translate('global.message.185'));
    goBack();
    return;
  }
  navigate(twinRoute('ProductDetail'), { item: products[0], handleBackToBelanjaDashboard: true });
}

async function openPaymentCorner(): Promise<void> {
  try {
    await appLauncher.openApp({ ...ZERODEDOZI_APP });
  } catch (failure) {
    logger.debug('The payment-corner app could not be opened', failure);
  }
}

/** The programme catalogue: the stored layout when one is kept, else the catalogue's entry. */
function openCatalogue(areaId: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await storedCatalogueLayout();
    if (stored) await dispatch(getLayoutTemplate(stored.size, areaId));
    else navigate('CatalogueVlm');
  };
}

/** Runs one step of an item's tap. */
function runStep(step: BoardStep, item: BoardItem, tab: BoardTab, areaId: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    switch (step.kind) {
      case 'open':
        navigate(step.route, step.params);
        return;
      case 'static':
        navigate(twinRoute('Static'), {
          banner: item,
          typePage: step.typePage,
          shareable: tab.isShareable,
          onClickShare: openShareBanner,
        });
        return;
      case 'product':
        await openProduct(step.barcode);
        return;
      case 'mission':
        await openMission(step.missionId);
        return;
      case 'noAccess':
        alertOk(
          translate('global.message.57', { menu: translate(step.menu).toUpperCase(), classifications: step.classes }),
        );
        return;
      case 'alert':
        alertOk(translate(step.message));
        return;
      case 'pendingSubscription':
        // The board has no notice of its own: it says that the request still waits for approval.
        alertOk(translate('store.text1'));
        return;
      case 'paymentCorner':
        await openPaymentCorner();
        return;
      case 'catalogue':
        alertOk(translate('global.message.56'), () => void dispatch(openCatalogue(areaId)));
        return;
      case 'appLink':
        await handleDeepLink(step.slug, '', { entityId: item.id, entityType: 'banner' });
        return;
      default:
    }
  };
}

/** A tap on an item of a tab (`index` its place from 0): the analytics, then where its target leads. */
export function onItemPress(item: BoardItem, index: number, tab: BoardTab): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    void logSelectPromotion({
      promotionId: textOf(item.id),
      promotionName: `Banner - ${textOf(item.name)}`,
      creativeName: 'Banner',
      creativeSlot: String(index + 1),
      url: getTargetUrl(targetOf(item)),
      pageName: translate('info_board.title'),
      pageLocation: callRef(RefKey.routes),
    });
    const facts = storeFactsOf(getState().globalReducer.globalProfile);
    try {
      await dispatch(runStep(itemStepOf(item, facts, isRTL()), item, tab, facts.areaId));
    } catch (failure) {
      logger.debug('The board item did not open', failure);
    }
  };
}
