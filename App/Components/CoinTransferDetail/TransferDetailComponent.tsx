import { useEffect } from 'react';

import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';

import { TransferDetailLayout } from './TransferDetailLayout';
import { useTransferDetail } from './useTransferDetail';

/** One coin cash-out as a receipt, which a successful one can save to the photo gallery. */
export default function TransferDetailComponent({ route }: ScreenProps<'TransferDetail'>) {
  const navigation = useScreenNavigation<'TransferDetail'>();
  // The receipt draws no top of its own: the app's bar gives it its title and its way back.
  useEffect(() => {
    navigation?.setParams({
      title: `${translate('detail_transfer.detail')} ${translate('detail_transfer.transfer')}`,
      hideNavBar: false,
    });
  }, [navigation]);
  return <TransferDetailLayout {...useTransferDetail(route)} />;
}
