import { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';

import { NO_SIZE, pickedMetres, storeSizeOptions, type StoreSize } from './storeSizeRules';

/** The store-size form: two pickers and the send that asks the area gate; the size is not kept. */
export function useCatalogueVlm() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CatalogueVlm'>();
  const isLoading = useAppSelector((state) => state.catalogueVlmReducer.baseLoading);
  const areaId = useAppSelector((state) => state.globalReducer.globalProfile?.businesses?.area_id);
  const [size, setSize] = useState<StoreSize>(NO_SIZE);

  useEffect(() => {
    // The stack's bar carries the title and the way back.
    navigation?.setParams({ title: translate('catalog.title'), hideNavBar: false });
    // In ID, backing out of the screen whose stamp visit is timed stops that visit; the back goes on.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      return false;
    });
    return () => subscription.remove();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = useMemo(
    () => storeSizeOptions((n) => translate(`global.number.${n}`), translate('catalog.meters')),
    [],
  );

  return {
    options,
    size,
    isLoading,
    pickLength: (value: unknown) => setSize((current) => ({ ...current, length: pickedMetres(value) })),
    pickWidth: (value: unknown) => setSize((current) => ({ ...current, width: pickedMetres(value) })),
    // Nothing is checked first: the gate decides by the area alone.
    send: () => void dispatch(getLayoutTemplate(size, areaId)),
  };
}

export type CatalogueVlmView = ReturnType<typeof useCatalogueVlm>;
