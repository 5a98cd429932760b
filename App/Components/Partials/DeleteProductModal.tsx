import { translate } from 'App/I18n';

import { CustomModal } from './CustomModal';

export type DeleteProductModalProps = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
};

/** A cart's question before a line leaves it: "Hapus Produk", yes or no; the system back key leaves it open. */
export function DeleteProductModal({
  visible,
  onConfirm,
  onCancel,
  testID = 'deleteProductModal',
}: DeleteProductModalProps) {
  return (
    <CustomModal
      visible={visible}
      title={translate('order.text4')}
      description={translate('order.text3')}
      testID={testID}
      onClose={() => undefined}
      buttons={[
        { text: translate('global.button.yes'), onPress: onConfirm },
        { text: translate('global.button.no'), onPress: onCancel },
      ]}
    />
  );
}
