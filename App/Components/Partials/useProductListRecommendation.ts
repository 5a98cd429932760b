/*
 * Loads the recommendation groups of one rail and keeps the chosen group, the chips and the
 * loading flag in a single state record. Mounting, a changed reloadKey and the owner's handle all
 * go through the same getProducts, which reads its inputs from a ref rather than from the render
 * that created it. The see-all action either hands the chosen group to the owner or sets the
 * category in the store and opens the product list. Items seen are passed to an impression book
 * that lives as long as the rail's state.
 */
import { useEffect, useRef, useState } from 'react';

import { createImpressionBook } from 'App/Services/impressionBook';
import { navigate } from 'App/Navigation/NavigationService';
import { productRecommendationImpression } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { setSelectedCategory } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getCategoryId } from 'App/Store/productList/productListLoads';

import {
  chipEntryOf,
  EMPTY_GROUP,
  groupsOf,
  impressionListName,
  seeAllTarget,
  type RecommendationGroup,
} from './productListRecommendationRules';

/** What an owner may do with its rail through `onRef`. */
export type RecommendationRailHandle = { getProducts: (params?: UnknownRecord) => Promise<void> };

/**
 * Of these inputs only a changed reloadKey starts a new load; a new type or params is picked up by
 * the next load, whatever triggers it.
 */
export type RecommendationRailInputs = {
  type: string;
  recommendationId?: string;
  params?: UnknownRecord;
  skip_error_message?: boolean;
  onRequest?: () => void;
  onComplete?: (groups: RecommendationGroup[]) => void;
  onShowAll?: (group: RecommendationGroup) => void;
  onRef?: (rail: RecommendationRailHandle | undefined) => void;
  /** A change loads the rail again (its screen's pull to refresh); a failed reload keeps what it shows. */
  reloadKey?: number;
};

type RailState = {
  loading: boolean;
  items: RecommendationGroup[];
  selected: RecommendationGroup;
  categories: ProductCategory[];
};

/** A rail's loads, chips, see-all and impressions. */
export function useProductListRecommendation(inputs: RecommendationRailInputs) {
  const dispatch = useAppDispatch();
  const dashboardCategories = useAppSelector((state) => state.belanjaDashboardReducer?.dashboard?.categories);
  // The first load starts before the first draw, so the rail opens with its placeholder.
  const [state, setState] = useState<RailState>({ loading: true, items: [], selected: EMPTY_GROUP, categories: [] });
  const latest = useRef({ inputs, state, dashboardCategories });
  const live = useRef(true);
  // Without a dependency list this runs after every render. It must stay above the other effects:
  // they run in order, so a reload in the same commit already sees the new params.
  useEffect(() => {
    latest.current = { inputs, state, dashboardCategories };
  });
  // Its timer outlives the rail: what was seen before the rail closed is still logged.
  const [book] = useState(() => {
    // The list name is fixed at the first render; a later recommendationId does not change it.
    const listName = impressionListName(inputs.recommendationId);
    return createImpressionBook((ids) => void productRecommendationImpression({ viewableItems: ids, listName }));
  });

  // Built once, so the owner's reference stays valid and the effects depending on it do not rerun
  // on each render.
  const [handle] = useState<RecommendationRailHandle>(() => ({
    getProducts: async (params: UnknownRecord = {}) => {
      const { type, recommendationId = '', skip_error_message = false, onRequest } = latest.current.inputs;
      setState((before) => ({ ...before, loading: true }));
      onRequest?.();
      let groups: RecommendationGroup[];
      try {
        // The rail's type is spread last and wins over a type inside params.
        const reply = await CommonService.fetchProductsRecommendation({ ...params, type }, skip_error_message);
        groups = groupsOf(isRecord(reply) ? reply.data : null);
      } catch (failure) {
        logger.debug('Recommended products did not load', failure);
        // A failure only ends the loading state; the groups and the selection stay, and onComplete
        // is not called.
        if (live.current) setState((before) => ({ ...before, loading: false }));
        return;
      }
      // A reply that arrives after unmounting changes no state and does not reach onComplete.
      if (!live.current) return;
      // An empty reply clears the items and chips but keeps the former selection, which is
      // EMPTY_GROUP if nothing was ever loaded.
      setState((before) => ({
        loading: false,
        items: groups,
        categories: groups.map((group) => chipEntryOf(group, recommendationId)),
        selected: groups[0] ?? before.selected,
      }));
      latest.current.inputs.onComplete?.(groups);
    },
  }));

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development.
    live.current = true;
    void handle.getProducts(latest.current.inputs.params ?? {});
    latest.current.inputs.onRef?.(handle);
    return () => {
      live.current = false;
      latest.current.inputs.onRef?.(undefined);
    };
  }, [handle]);

  const reloadKey = inputs.reloadKey ?? 0;
  // Starts at the mounting key, so the mount effect's load is not doubled: key 0 at mount returns
  // early, and a change to 1 loads once.
  const loadedFor = useRef(reloadKey);
  useEffect(() => {
    if (loadedFor.current === reloadKey) return;
    loadedFor.current = reloadKey;
    void handle.getProducts(latest.current.inputs.params ?? {});
  }, [reloadKey, handle]);

  const selectItem = (group: RecommendationGroup) => {
    setState((before) => ({ ...before, selected: group }));
  };

  const showAll = () => {
    const { inputs: current, state: now, dashboardCategories: tree } = latest.current;
    // An owner's onShowAll replaces the default entirely: no dispatch and no navigation follow.
    if (current.onShowAll) {
      current.onShowAll(now.selected);
      return;
    }
    const target = seeAllTarget(now.selected, now.categories, tree, current.recommendationId ?? '');
    // Both dispatches come before navigating, so the product list opens with the category already
    // handed to the store.
    dispatch(getCategoryId(target.categoryId));
    dispatch(setSelectedCategory(target.chip));
    navigate('Products', target.params);
  };

  return {
    ...state,
    selectItem,
    showAll,
    onViewed: book.onViewed,
  };
}

export type ProductListRecommendationModel = ReturnType<typeof useProductListRecommendation>;
