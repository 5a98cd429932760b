import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { textOf } from 'App/Services/records';
import {
  catalogSetFilter,
  getCategoryId,
  openCategoryListing,
  setCategoryId,
} from 'App/Store/catalogList/catalogListThunks';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { CATALOG_SORT_OPTIONS, appliedCatalogFilter, sortOptionOf, startCatalogChoice } from './filterCatalogRules';

/** The catalogue filter: the category and the sort order, applied to the product list. */
export function useFilterCatalog() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'FilterCatalog'>();
  const categories = useAppSelector((state) => state.catalogueVlmReducer.categories);
  const list = useAppSelector((state) => state.catalogListReducer);
  // The choice starts from the list as it stood when the filter opened.
  const [choice, setChoice] = useState(() => startCatalogChoice(list, categories));

  useEffect(() => {
    // The stack's bar carries the title and the way back.
    navigation?.setParams({ title: translate('filter.title1'), hideNavBar: false });
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listed = categories
    .filter((category) => category.id !== undefined)
    .map((category) => ({ id: category.id as number | string, name: textOf(category.name) }));

  return {
    categoryText: choice.categoryName,
    sortText: translate(sortOptionOf(choice.sortId).labelKey),
    showCategories: () =>
      dispatch(
        openCategoryListing(
          listed,
          (id) => {
            const picked = listed.find((category) => String(category.id) === String(id));
            setChoice((current) => ({ ...current, categoryId: id, categoryName: picked ? picked.name : '' }));
            // The list's category follows at once, before Apply; its next page and pull use it.
            dispatch(setCategoryId(id));
            pop();
          },
          translate('filter.title2'),
        ),
      ),
    showSorts: () =>
      dispatch(
        openCategoryListing(
          CATALOG_SORT_OPTIONS.map((option) => ({ id: option.id, name: translate(option.labelKey) })),
          (id) => {
            setChoice((current) => ({ ...current, sortId: sortOptionOf(id).id }));
            pop();
          },
          translate('filter.title3'),
        ),
      ),
    apply: () => {
      dispatch(getCategoryId(choice.categoryId ?? undefined));
      void dispatch(catalogSetFilter(appliedCatalogFilter(choice)));
      pop();
    },
  };
}

export type FilterCatalogView = ReturnType<typeof useFilterCatalog>;
