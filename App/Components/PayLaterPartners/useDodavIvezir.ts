/*
 * Supplies the programme's landing screen with its dashboard data and tap handlers. On mount the
 * hook dispatches the load and reads the results from dodavIvezirReducer, keeping just the
 * carousel positions locally. A tap on a partner type dispatches openPartnerType, which consults
 * the same slice and navigates to a choice of partners or straight to one dashboard, or tells that
 * no template exists.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { PartnerType } from 'App/Services/common/partner';
import { textOf } from 'App/Services/records';
import { clearRiwayatPU, loadDashboardDodavIvezir } from 'App/Store/dodavIvezir/dodavIvezirActions';
import type { AppThunk } from 'App/Store/hooks';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';

import { openPartnerLink } from './partnerLinks';
import { typeTapOutcome } from './partnerProgrammeRules';

export const DODAV_IVEZIR_TITLE = 'Dodav Ivezir';

/** A tap on a partner type, read against the partners loaded at the moment of the tap. */
export function openPartnerType(type: PartnerType): AppThunk<void> {
  // Written as a thunk to reach getState, so the handler needs neither a subscription to the
  // partners nor a new identity when they load.
  return (_dispatch, getState) => {
    const outcome = typeTapOutcome(type, getState().dodavIvezirReducer.dashboard);
    switch (outcome.kind) {
      case 'options':
        navigate('OptionPartner', {
          partners: outcome.partners,
          partnerType: textOf(type.label),
          partnerTypeId: type.id,
        });
        return;
      case 'dashboard':
        navigate('DashboardPartner', {
          template: outcome.template,
          partnerAlias: outcome.partnerAlias,
          partnerTypeId: type.id,
        });
        return;
      case 'noTemplate':
        callAlert(null, translate('partner_corner.no_template'), [{ text: translate('global.button.ok') }]);
        return;
      // Any other outcome leaves the tap without effect.
      default:
    }
  };
}

export function useDodavIvezir(_route?: ScreenRoute<'DodavIvezir'>) {
  const navigation = useScreenNavigation<'DodavIvezir'>();
  const dispatch = useAppDispatch();
  const welcome = useAppSelector((state) => state.dodavIvezirReducer.welcome);
  const menu = useAppSelector((state) => state.dodavIvezirReducer.menu);
  const kisahSukses = useAppSelector((state) => state.dodavIvezirReducer.kisahSukses);
  const baseLoading = useAppSelector((state) => state.dodavIvezirReducer.baseLoading);
  // Kept here so that a redraw does not send a carousel back to its first page.
  const [bannersIndex, setBannersIndex] = useState(0);
  const [kisahActiveIndex, setKisahActiveIndex] = useState(0);

  useLayoutEffect(() => {
    navigation?.setParams({ title: DODAV_IVEZIR_TITLE, hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    dispatch(loadDashboardDodavIvezir());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The route name is read when back is pressed, not when the listener is added. This matters
      // because the listener lives as long as this screen is mounted, which may include times when
      // another screen lies on top.
      dispatch(stopStampVisitOnScene(currentRouteName()));
      // Returning false marks the press as unhandled, so the remaining handlers and the normal
      // back navigation still run. Returning true would block going back.
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onTypePress = useCallback((type: PartnerType) => dispatch(openPartnerType(type)), [dispatch]);

  const onHistoryPress = useCallback(() => {
    // Dispatched ahead of the navigation, so the clearing of the history begins before its screen
    // opens.
    dispatch(clearRiwayatPU());
    navigate('RiwayatTransaksiPU');
  }, [dispatch]);

  return {
    welcome,
    menu,
    kisahSukses,
    baseLoading,
    bannersIndex,
    kisahActiveIndex,
    onBannerSnap: setBannersIndex,
    onKisahSnap: setKisahActiveIndex,
    onTypePress,
    onHistoryPress,
    onLinkPress: openPartnerLink,
  };
}

export type DodavIvezirModel = ReturnType<typeof useDodavIvezir>;
