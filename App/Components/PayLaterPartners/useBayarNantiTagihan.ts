/*
 * Drives the bills screen of one product: its two tabs, its modals, the paid loans and the ways
 * out to shopping, payment guide, lender contact and loan application. The route supplies the
 * product's status, while the lender, the contact and the group id come from the store. The paid
 * loans are requested on each showing and go into local state. Shopping runs as a thunk, so it
 * reads the profile at the press and not at the last render.
 */
import { useCallback, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { linking } from 'App/Platform/linking';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { PaylaterHistoryEntry } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { whatsappChatLink } from 'App/Services/whatsappLinks';
import { deactivateAndSwitchAgent } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import type { PaylaterStatus } from './bayarNantiRules';
import { useEachShowing } from './useEachShowing';
import { usePaylaterScreenSetup } from './usePaylaterScreenSetup';
import { groupIdOf } from './bayarNantiStatusRules';
import { partnerOf, shoppingEntryOf, whatsappNumber } from './tagihanRules';
import { applyForLoan } from './loanApplication';

export type BayarNantiTagihanState = {
  index: 0 | 1;
  isModalMetode: boolean;
  isModalInfo: boolean;
  /**
   * Opened by the shopping press when the subscription is suspended; both closing it and switching
   * agent clear it.
   */
  modalDitundaVisible: boolean;
  /**
   * Null until the first successful reply, which tells "not loaded yet" from an empty list.
   */
  riwayat: PaylaterHistoryEntry[] | null;
  country: DecimalSettings | null;
};

/**
 * With no handler given, the button only dismisses the alert.
 */
const ok = (onPress?: () => void) => [{ text: translate('global.button.ok'), onPress }];

/** "Yuk Belanja": where the store shops by its subscription; reads the profile as it is when pressed. */
function openShopping(showSuspended: () => void): AppThunk<void> {
  return (_dispatch, getState) => {
    const profile = getState().globalReducer.globalProfile;
    const businesses = isRecord(profile) ? profile.businesses : undefined;
    // Handed to both shopping screens as textRight; undefined when there is no business record.
    const textRight = isRecord(businesses) ? businesses.point : undefined;
    // The entry 'nothing' has no case of its own and falls to the empty default, so the press has
    // no effect.
    switch (shoppingEntryOf(businesses)) {
      case 'option':
        navigate('BelanjaOption', { textRight });
        return;
      case 'dashboard':
        navigate('BelanjaDashboard', { textRight });
        return;
      case 'suspended':
        // The modal belongs to the hook's state, which a thunk cannot reach, so the caller passes
        // in how to show it.
        showSuspended();
        return;
      case 'noAccess':
        callAlert(
          null,
          translate('global.message.57', {
            menu: translate('menu.store').toUpperCase(),
            classifications: translate('pay_later.bills.classifications'),
          }),
          ok(),
        );
        return;
      case 'rejected':
        // The nearby wholesalers open only after OK is pressed, so the store reads the rejection
        // first.
        callAlert(
          translate('global.message.177'),
          translate('global.message.178'),
          ok(() => navigate('WSNearby')),
        );
        return;
      case 'nearby':
        navigate('WSNearby');
        return;
      default:
    }
  };
}

/** The running bill and the paid loans of one product. */
export function useBayarNantiTagihan(route: ScreenRoute<'BayarNantiTagihan'>) {
  const params = route.params ?? {};
  const navigation = useScreenNavigation<'BayarNantiTagihan'>();
  const dispatch = useAppDispatch();
  const paylater = useAppSelector((state) => state.globalReducer.paylater);
  // Returns the stored record itself or null, not a new object, so unrelated store changes do not
  // redraw the screen.
  const business = useAppSelector((state) => {
    const profile = state.globalReducer.globalProfile;
    return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : null;
  });
  const status: PaylaterStatus = params.status ?? {};
  // Anything but 'ziridu', a missing type included, counts as the other product.
  const type = status.type === 'ziridu' ? 'ziridu' : 'modal';
  const [state, setState] = useState<BayarNantiTagihanState>(() => ({
    index: 0,
    isModalMetode: false,
    isModalInfo: false,
    modalDitundaVisible: false,
    riwayat: null,
    country: params.country ?? null,
  }));
  const live = useRef(true);

  const update = useCallback((patch: Partial<BayarNantiTagihanState>) => {
    // Merges into React's current state, so patches in the same tick add up without a ref.
    // Callbacks that need a state value must therefore depend on it, as openDetail does.
    if (live.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  const loadHistory = useCallback(() => {
    void (async () => {
      try {
        const reply = await CommonService.getPaylaterHistoriesPaid();
        // A reply without success is ignored like a failure, so the loans already shown remain.
        if (reply?.status === 'success') update({ riwayat: recordsOf(reply.data) });
      } catch {
        // The history stays as it was.
      }
    })();
  }, [update]);

  // The product name is used as the title here, and the country that the setup delivers replaces
  // the one from the route.
  usePaylaterScreenSetup(navigation, type === 'ziridu' ? 'Ziridu' : 'Zevur Aredi', live, (country) =>
    update({ country }),
  );

  useEachShowing(navigation, loadHistory);

  const copyVa = useCallback((vaNumber: string) => {
    // The toast does not wait for the clipboard write to finish.
    systemToast.show(translate('pay_later.bills.copied'), TOAST_DURATION.SHORT);
    void clipboard.setText(vaNumber);
  }, []);

  const openGuide = useCallback(() => {
    const url = textOf(status.url);
    // Checked before the modal closes, so without a guide address the payment methods stay open.
    if (url === '') return;
    update({ isModalMetode: false });
    navigate('PaylaterPaymentGuide', { paylater: { url } });
  }, [status.url, update]);

  const contactPartner = useCallback(async () => {
    // Only the first contact of the list is used; with no contact or an empty value the press does
    // nothing.
    const contact = isRecord(paylater) ? recordsOf(paylater.customer_contact)[0] : undefined;
    if (!contact || textOf(contact.value) === '') return;
    // A local number is changed before the link is built: '081234567890' goes in as
    // '+6281234567890'.
    const link = whatsappChatLink(whatsappNumber(contact.value));
    // A failed check counts as "cannot open" and leads to the alert, while a failure of the
    // opening itself is ignored.
    const canOpen = await linking.canOpenURL(link).catch(() => false);
    if (canOpen) await linking.openURL(link).catch(() => undefined);
    else callAlert(null, translate('global.message.96'), ok());
  }, [paylater]);

  // Rebuilt when the country changes, so the detail screen gets the settings in use at that
  // moment.
  const openDetail = useCallback(
    (riwayat: UnknownRecord) => navigate('BayarNantiDetail', { riwayat, country: state.country }),
    [state.country],
  );

  return {
    state,
    status,
    type,
    business,
    partner: partnerOf(paylater),
    now: new Date(),
    setTab: (index: 0 | 1) => update({ index }),
    openMetode: () => update({ isModalMetode: true }),
    closeMetode: () => update({ isModalMetode: false }),
    openInfo: () => update({ isModalInfo: true }),
    closeInfo: () => update({ isModalInfo: false }),
    closeDitunda: () => update({ modalDitundaVisible: false }),
    switchAgent: () => {
      // The modal is closed before the switch is dispatched, so it does not stay over whatever the
      // switch leads to.
      update({ modalDitundaVisible: false });
      dispatch(deactivateAndSwitchAgent());
    },
    copyVa,
    openGuide,
    contactPartner,
    openDetail,
    // Passes the way to open the suspended modal into the thunk, which calls it only for that
    // entry.
    shop: () => dispatch(openShopping(() => update({ modalDitundaVisible: true }))),
    applyLoan: () => applyForLoan(groupIdOf(paylater)),
  };
}

export type BayarNantiTagihanModel = ReturnType<typeof useBayarNantiTagihan>;
