import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import { createRetryGate } from 'App/Services/retryGate';
import type { AppThunk } from 'App/Store/hooks';
import { getVlmCatagories } from 'App/Store/vlmCatalogue/catalogueVlmActions';
import * as xp from 'App/Store/xpProgram/xpProgramActions';
import type { XpFilter, XpRewardPath } from 'App/Store/xpProgram/xpProgramReducer';

import { refreshFilter } from './xpProgramRules';

/**
 * Where a reward leads. A partner reward opens the partner's dashboard once both of its lookups have
 * answered (one after the other); a failure of either leaves the retailer where they are. A catalogue
 * reward loads the catalogue's categories and opens its category 5 at once. Anything else, a blank tile among them, does nothing.
 */
export function rewardRedirect(path: XpRewardPath | '' | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const menu = path && typeof path === 'object' ? path.menu : undefined;
    if (menu === 'katalog_vlm') {
      // The list's category chips are the catalogue's categories.
      void dispatch(getVlmCatagories());
      navigate('Catalogs', { categoryId: 5 });
      return;
    }
    if (menu !== 'dodav_ivezir_partner' || !path || path.id === undefined) return;
    try {
      const template = await CommonService.getPartnerTemplateById(path.id);
      if (!isRecord(template?.data)) return;
      const type = await CommonService.getPartnerTypeId(path.id);
      const partner = isRecord(type?.data) ? type.data : {};
      navigate('DashboardPartner', {
        template: template.data,
        partnerAlias: partner.alias,
        partnerTypeId: partner.type_id,
      });
    } catch (failure) {
      console.log('Partner reward lookup failed', failure);
    }
  };
}

const isProgrammeId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The programme a load asks for: the one the page was opened with, else the one whose detail is held,
 * else the retailer's own from the XP summary. A page opened without an id never asks for "undefined".
 */
function programmeOf(
  id: unknown,
  held: { detail: { id?: unknown }; dataXpBar: { id?: unknown } },
): string | number | undefined {
  return [id, held.detail.id, held.dataXpBar.id].find(isProgrammeId);
}

/**
 * One fresh load of the history in a window: paging open again, the filter stored, then the detail. A
 * page that knows no programme yet (opened by its address) asks for the XP summary first and loads the
 * programme it names; a summary that names none is a failed load, with the page's retry.
 */
export function loadWithFilter(id: unknown, filter: XpFilter): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(xp.setIsLoadMorePossible(true));
    dispatch(xp.setXpFilter(filter));
    let programme = programmeOf(id, getState().XpProgramReducer);
    if (programme === undefined) {
      dispatch(xp.detailLoading());
      const summary = await dispatch(xp.loadXpSummary());
      programme = [summary?.id].find(isProgrammeId);
      if (programme === undefined) {
        dispatch(xp.detailFailed());
        return;
      }
    }
    await dispatch(xp.getXPDetail({ id: programme, params: filter }));
  };
}

/** The page's first load, its pull to refresh and its retries, in the stored window or the last 30 days. */
export function refreshXpProgram(id: unknown, now = new Date()): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // The retailer asked: the next page may be tried again at once.
    nextPageGate.reset();
    const held = getState().XpProgramReducer;
    return dispatch(loadWithFilter(id, refreshFilter(held.xpFilter, now)));
  };
}

// The next history page is asked for by the list's end coming into view, which a failed page leaves in
// view: while the page fails, it goes out again only after the server's Retry-After or a back-off.
const nextPageGate = createRetryGate();

/** The next history page, while more may exist, none is on its way and a failed one has waited its turn. */
export function loadMoreXpHistory(id: unknown): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const { isLoadMorePossible, isLoadingHistoryXp } = getState().XpProgramReducer;
    if (!isLoadMorePossible || isLoadingHistoryXp || !nextPageGate.isOpen()) return undefined;
    const before = getState().XpProgramReducer;
    // Without a programme there is no first page, so no page after it either.
    const programme = programmeOf(id, before);
    if (programme === undefined) return undefined;
    return dispatch(xp.loadMoreHistoryXp({ id: programme })).then(() => {
      const after = getState().XpProgramReducer;
      // A page that arrived moves the counter; anything else failed, and a 429 among them says how long to wait.
      if (after.xpFilter.page !== before.xpFilter.page) nextPageGate.reset();
      else nextPageGate.failed(after.error !== before.error ? after.error : null);
    });
  };
}

/** What the page leaves behind: no label frames, the first filter, paging open. The detail stays. */
export function leaveXpProgram(): AppThunk {
  return (dispatch) => {
    dispatch(xp.clearLayout());
    dispatch(xp.resetXpFilter());
    dispatch(xp.setIsLoadMorePossible(true));
  };
}
