import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { trackScreen } from 'App/Services/analytics/events';
import { logger } from 'App/Services/logger';
import { textOf } from 'App/Services/records';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { openCategoryListing, productSetFilter, setProductPackagings } from 'App/Store/productList/productListLoads';

import {
  appliedFilter,
  categoryById,
  packagingNameOf,
  SORT_OPTIONS,
  startChoice,
  type FilterChoice,
} from './filterRules';

/** The name of a picked packaging among the packagings the dashboard holds now. */
function pickedPackaging(id: unknown): AppThunk<string> {
  return (_dispatch, getState) =>
    packagingNameOf(getState().belanjaDashboardReducer?.dashboard?.packagings, id, translate('filter.text12'));
}

/**
 * The product filter: category, packaging and sort, chosen in the pick list and applied together. A
 * picked category stays the filter's own until apply, so leaving with back leaves the list as it was.
 */
export function useFilter() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Filter'>();
  const categories = useAppSelector((state) => state.belanjaDashboardReducer?.dashboard?.categories);
  const packagings = useAppSelector((state) => state.belanjaDashboardReducer?.dashboard?.packagings);
  const list = useAppSelector((state) => state.productListReducer);
  // Taken once, when the filter opens.
  const [choice, setChoice] = useState<FilterChoice>(() => startChoice(list, categories, packagings));

  useEffect(() => {
    navigation?.setParams({ title: translate('filter.title1'), hideNavBar: false });
    void trackScreen('filter');
    // Once, when the filter opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showCategorySheet = () => {
    const entries = (Array.isArray(categories) ? categories : []).map((entry) => ({
      id: entry.id,
      name: textOf(entry.name),
    }));
    dispatch(
      openCategoryListing(
        entries,
        (id) => {
          const category = categoryById(categories, id);
          // A packaging of the old category may not be sold in the new one.
          setChoice((before) => ({
            ...before,
            categoryId: category ? category.id : id,
            categoryName: category ? textOf(category.name) : '',
            packaging: '',
          }));
          pop();
        },
        translate('filter.title2'),
      ),
    );
  };

  const showPackagingSheet = () => {
    dispatch(
      setProductPackagings((id) => {
        const name = dispatch(pickedPackaging(id));
        setChoice((before) => ({ ...before, packaging: name }));
        pop();
      }, choice.categoryId),
    ).catch((failure) => logger.debug('packagings not loaded', failure?.status));
  };

  const showSortSheet = () => {
    dispatch(
      openCategoryListing(
        SORT_OPTIONS.map((option) => ({ id: option.id, name: translate(option.labelKey) })),
        (id) => {
          const option = SORT_OPTIONS.find((entry) => String(entry.id) === String(id));
          if (option) setChoice((before) => ({ ...before, sortId: option.id }));
          pop();
        },
        translate('filter.title3'),
      ),
    );
  };

  const onApply = () => {
    void dispatch(productSetFilter(appliedFilter(choice)));
    navigation?.goBack();
  };

  const sort = SORT_OPTIONS.find((option) => option.id === choice.sortId) ?? SORT_OPTIONS[0];
  return {
    categoryText: choice.categoryName,
    packagingText: choice.packaging || translate('filter.text12'),
    sortText: translate(sort.labelKey),
    showCategorySheet,
    showPackagingSheet,
    showSortSheet,
    onApply,
  };
}

export type FilterModel = ReturnType<typeof useFilter>;
