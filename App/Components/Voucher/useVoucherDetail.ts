/*
 * Loads a held voucher anew by the ids in the route and gives the detail screen its data, its
 * button and the action that uses it. The voucher handed over by the route supplies just the two
 * ids; what is shown comes from the reply. The label compares the loaded voucher with the choice
 * in the global slice, so it follows when a use stores a new choice. The action passes the loaded
 * voucher and the route's shipping choice to the redirectCart thunk.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import type { RedeemedVoucher } from 'App/Services/common/coin';
import { idOf, isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { redirectCart, type ShippingChoice } from './voucherDetailThunks';
import { showsUseButton, useLabelKey } from './voucherRules';

/**
 * Replaces undefined alone, so a 0 or an empty text in the params passes through as it is.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** One held voucher, loaded again from the server, and its use. */
export function useVoucherDetail(route: ScreenProps<'VoucherDetail'>['route']) {
  const navigation = useScreenNavigation<'VoucherDetail'>();
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  // A voucher param that is not a record counts as an empty one, so reading the ids below cannot
  // throw.
  const opened = isRecord(params.voucher) ? params.voucher : {};
  const shipping: ShippingChoice = {
    shippingId: orNull(params.shippingId),
    shippingType: orNull(params.shippingType),
    courierServiceId: orNull(params.courierServiceId),
  };
  // Loading from the first draw: the detail load starts after mount.
  const [baseLoading, setBaseLoading] = useState(true);
  const [voucher, setVoucher] = useState<RedeemedVoucher>({});
  const country = useCountrySettingsFromStorage();
  const voucherRedeemId = useAppSelector((state) => state.globalReducer.voucherRedeemId);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('voucher_detail.title'), hideNavBar: false });
  }, [navigation]);

  const id = idOf(opened.id);
  const wholesalerId = idOf(opened.wholesaler_id);
  useEffect(() => {
    // The cleanup sets this to false on unmount and when an id changes, so a late reply for the
    // former voucher cannot overwrite the present one.
    let isOpen = true;
    CommonService.getVoucherRedeemDetail({ id }, { wholesaler_id: wholesalerId })
      .then(
        (reply) => {
          // A reply without success leaves the voucher as it was. A rejected call is swallowed by
          // the second handler, so loading still ends; after a failed first load the voucher is
          // the empty record, for which no use button shows.
          if (isOpen && reply?.status === 'success' && isRecord(reply.data)) setVoucher(reply.data);
        },
        () => undefined,
      )
      .finally(() => isOpen && setBaseLoading(false));
    return () => {
      isOpen = false;
    };
  }, [id, wholesalerId]);

  return {
    baseLoading,
    voucher,
    country,
    showsUseButton: showsUseButton(voucher),
    useLabel: translate(useLabelKey(voucher, voucherRedeemId)),
    // Before the reply arrives this closure holds the empty record, which canUse refuses, so an
    // early call does nothing.
    redirectCart: () => dispatch(redirectCart(voucher, shipping)),
  };
}

export type VoucherDetailModel = ReturnType<typeof useVoucherDetail>;
