import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { TabScreenProps } from 'App/Components/Main/tabScreens';
import { config } from 'App/Config/config';
import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { openZEV } from 'App/Store/dashboard/zevOpener';
import { useAppStore, useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  bottomSpace,
  floatingAfterMeasure,
  floatingAfterScroll,
  handleInactiveWholesalerOk,
  measureSection,
  onBannerChange,
  redirectReportForm,
  redirectStatic,
  redirectTo,
  redirectToProducts,
  redirectWSSayaCoin,
} from './belanjaDashboardHandlers';
import { selectBelanjaInputs } from './belanjaDashboardInputs';
import { createBelanjaLifecycle, type BelanjaLifecycle } from './belanjaDashboardLifecycle';
import { initialBelanjaScreenState, type BelanjaScreenState } from './belanjaDashboardTypes';
import { BelanjaDashboardLayout, type BelanjaHandlers } from './BelanjaDashboardLayout';
import { redirectProductShoppingRecommendation, redirectSearch, redirectVoucher } from './header';

/** How long the input pulse stays up. */
const UPDATE_PULSE_MS = 100;
// The window height, read once when this code loads.
const WINDOW_HEIGHT = SCREEN_HEIGHT;

const isPushedRoute = (name: string | undefined) => name === 'BelanjaDashboard' || name === 'BelanjaDashboardRTL';

type ScreenNavigation = { setParams?: (params: Record<string, unknown>) => void } | undefined;

/** A tab scene's inputs; as a stack screen it gets the same but for the tab position. */
export type BelanjaDashboardProps = Omit<TabScreenProps, 'tabIndex'> & { tabIndex?: number };

/** The wholesaler shopping dashboard: the ID shopping tab, and the `BelanjaDashboard` route elsewhere. */
export default function BelanjaDashboardComponent({ navigation, route }: BelanjaDashboardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inputs = useAppSelector(selectBelanjaInputs, shallowEqual);
  const edition = config.country;
  const [state, setFullState] = useState<BelanjaScreenState>(initialBelanjaScreenState);
  const stateRef = useRef(state);
  const setState = useCallback((patch: Partial<BelanjaScreenState>) => {
    setFullState((current) => {
      const next = { ...current, ...patch };
      stateRef.current = next;
      return next;
    });
  }, []);
  const navigationRef = useRef(navigation as ScreenNavigation);
  // The scroll view, and the order-summary block on the page (set by that block), which is measured in it.
  const scrollRef = useRef<ScrollView>(null);
  const pesananSayaRef = useRef<View>(null);
  // Pushed on the stack (not the shopping tab): the screen shows the bar, so it has a way back. The PH
  // top draws its own back arrow.
  const routeName = route?.name;
  const pushedBar = useMemo(
    () => (isPushedRoute(routeName) && edition !== 'PH' ? { hideNavBar: false, isRTLtitle: edition === 'JO' } : {}),
    [routeName, edition],
  );
  useEffect(() => {
    stateRef.current = state;
    navigationRef.current = navigation as ScreenNavigation;
  });

  // One lifecycle per screen, started with the first committed render.
  const lifecycleRef = useRef<BelanjaLifecycle | null>(null);
  useEffect(() => {
    const lifecycle = createBelanjaLifecycle({
      dispatch,
      edition,
      getInputs: () => selectBelanjaInputs(store.getState()),
      getState: () => stateRef.current,
      setState,
      setParams: (params) => {
        try {
          navigationRef.current?.setParams?.({ ...params, ...pushedBar });
        } catch {
          // A tab scene without a route of its own takes no parameters.
        }
      },
      currentRouteName,
    });
    lifecycleRef.current = lifecycle;
    lifecycle.onCreate();
    void lifecycle.onMount();
    lifecycle.afterFirstDraw();
    return () => {
      lifecycle.onClose();
      lifecycleRef.current = null;
    };
  }, [dispatch, edition, setState, store, pushedBar]);

  useEffect(() => {
    lifecycleRef.current?.afterUpdate();
  });

  // New inputs pulse `updatedamount` for a moment, so the best-seller cards redraw.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return undefined;
    }
    setState({ updatedamount: true });
    const timer = setTimeout(() => {
      if (lifecycleRef.current && !lifecycleRef.current.isClosed()) setState({ updatedamount: false });
    }, UPDATE_PULSE_MS);
    return () => clearTimeout(timer);
  }, [inputs, setState]);

  const handlers = useMemo<BelanjaHandlers>(() => {
    const current = () => selectBelanjaInputs(store.getState());
    return {
      redirectTo: (kind, mode = '') => redirectTo(kind, mode, stateRef.current.tabHistory, dispatch),
      redirectStatic,
      redirectReportForm: () => redirectReportForm(current().banners, stateRef.current.bannerActiveIndex),
      redirectToProducts: (categoryId, label) => redirectToProducts(categoryId, label, current().dashboard.categories),
      redirectWSSayaCoin: () => redirectWSSayaCoin(current().globalProfile),
      redirectSearch,
      redirectProductShoppingRecommendation,
      redirectVoucher,
      changeTabHistory: (tab) => setState({ tabHistory: tab }),
      onBannerIndexChange: (index) => onBannerChange(current().dashboard.banners ?? [], index, setState),
      measurePesananSaya: () =>
        measureSection(pesananSayaRef.current, scrollRef.current, (position) => {
          const { orderHistories, gsrOrderHistories } = current();
          setState({
            measurePesananSaya: position,
            ...floatingAfterMeasure(position, WINDOW_HEIGHT, orderHistories.length, gsrOrderHistories.length),
          });
        }),
      handleInactiveWholesalerOk: () => handleInactiveWholesalerOk(current().globalProfile, setState),
      closeWarningOT: () => setState({ showModalWarningOT: false }),
      closePopupList: (isClosed) => {
        if (isClosed) setState({ showPopupList: false });
      },
      // The home's opener; this screen holds no mission web view, so a live sign-in only asks for the camera.
      openZEV: (url, path) => void dispatch(openZEV({}, url, path)),
    };
  }, [dispatch, setState, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = Number(event.nativeEvent?.contentOffset?.y) || 0;
      const { orderHistories, gsrOrderHistories } = selectBelanjaInputs(store.getState());
      const patch = floatingAfterScroll(
        stateRef.current.measurePesananSaya,
        offsetY,
        WINDOW_HEIGHT,
        orderHistories.length,
        gsrOrderHistories.length,
      );
      const changed = Object.entries(patch).some(
        ([key, value]) => stateRef.current[key as keyof BelanjaScreenState] !== value,
      );
      if (changed) setState(patch);
    },
    [setState, store],
  );

  const onRefresh = useCallback(() => void lifecycleRef.current?.onRefresh(), []);
  const onRetry = useCallback(() => lifecycleRef.current?.reload(), []);

  // Coming back to the tab reloads a page that failed.
  useEffect(() => {
    const focusable = navigation as { addListener?: (event: 'focus', run: () => void) => (() => void) | undefined };
    if (typeof focusable?.addListener !== 'function') return undefined;
    const remove = focusable.addListener('focus', () => lifecycleRef.current?.onFocus());
    return () => remove?.();
  }, [navigation]);

  return (
    <BelanjaDashboardLayout
      edition={edition}
      inputs={inputs}
      state={state}
      handlers={handlers}
      bottomSpace={bottomSpace(
        state,
        inputs.carts.length,
        inputs.orderHistories.length,
        inputs.gsrOrderHistories.length,
      )}
      onRefresh={onRefresh}
      onRetry={onRetry}
      onScroll={onScroll}
      scrollRef={scrollRef}
      pesananSayaRef={pesananSayaRef}
    />
  );
}
