import { useCallback, useEffect, useRef } from 'react';

import { config } from 'App/Config/config';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { NivoCustomerLead } from 'App/Services/common/coo';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getLeadsGeneration } from 'App/Store/nivoCustomer/nivoCustomerActions';

import { progressCardsOf } from './nivoCustomerRules';
import { copyLeadPhone, openLeadList, openLeadQr } from './nivoCustomerThunks';

/** The lead list: the programme progress, the leads, their QR buttons and the way to a new lead. */
export function useNivoCustomer() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'NivoCustomer'>();
  const { listLeads, baseLoading, sfpProgramProgressData, baseLoadingSfp, isUserWhitelisted } = useAppSelector(
    (state) => state.nivoCustomerReducer,
  );
  const hasLeft = useRef(false);

  useEffect(() => {
    dispatch(openLeadList());
  }, [dispatch]);

  // Every return to the list reads the leads again: a lead just added shows at once.
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) dispatch(getLeadsGeneration());
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation]);

  const onOpenQr = useCallback((lead: NivoCustomerLead) => dispatch(openLeadQr(lead)), [dispatch]);
  const onCopy = useCallback((phone: string) => void copyLeadPhone(phone), []);

  return {
    leads: listLeads,
    isLoading: baseLoading,
    cards: !baseLoadingSfp && sfpProgramProgressData ? progressCardsOf(sfpProgramProgressData) : null,
    // The taste-advisor buttons of the list are for the Indonesian edition alone.
    showsQr: config.country === 'ID' && isUserWhitelisted,
    onOpenQr,
    onCopy,
    onAdd: () => navigate('NivoCustomerAdd'),
    onBack: goBack,
  };
}

export type NivoCustomerScreen = ReturnType<typeof useNivoCustomer>;
