import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { CommonService } from 'App/Services/CommonService';
import type { CustomerDetail } from 'App/Services/common/consumer';

import { shownOf } from './consumerRules';

export type CustomerPurchase = { name: string; count: string };

/** One consumer's name, spending and products bought; a failed load shows the labels without values. */
export function useCustomerInfo(route: ScreenRoute<'CustomerInfo'> | undefined) {
  const navigation = useScreenNavigation<'CustomerInfo'>();
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<CustomerDetail | null>(null);
  const id = route?.params?.customer?.user_id;

  useEffect(() => {
    let isLive = true;
    navigation?.setParams({ title: translate('customer.title'), hideNavBar: false });
    if (id === undefined || id === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to load without a consumer
      setIsLoading(false);
      return;
    }
    CommonService.getCustomerDetail({ id }).then(
      (reply) => {
        if (!isLive) return;
        if (reply?.status === 'success') setDetail(reply.data ?? null);
        // A reply that is not a success shows the labels without values rather than spinning on.
        setIsLoading(false);
      },
      () => isLive && setIsLoading(false),
    );
    return () => {
      isLive = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const products = Array.isArray(detail?.product) ? detail.product : [];
  return {
    isLoading,
    fullname: shownOf(detail?.fullname),
    total: shownOf(detail?.total_rupiah),
    purchases: products.map((row): CustomerPurchase => ({ name: shownOf(row?.name), count: shownOf(row?.count) })),
  };
}

export type CustomerInfoScreenState = ReturnType<typeof useCustomerInfo>;
