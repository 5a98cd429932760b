import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { CustomModal } from './CustomModal';

export type DeleteProductModalProps = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  /** The yes button drawn white, outlined in black, beside the red no (the distributor cart's look). */
  isYesOutlined?: boolean;
};

/** A cart's question before a line leaves it: "Hapus Produk", yes or no; the system back key leaves it open. */
export function DeleteProductModal({
  visible,
  onConfirm,
  onCancel,
  testID = 'deleteProductModal',
  isYesOutlined = false,
}: DeleteProductModalProps) {
  return (
    <CustomModal
      visible={visible}
      title={translate('order.text4')}
      description={translate('order.text3')}
      testID={testID}
      onClose={() => undefined}
      buttons={[
        {
          text: translate('global.button.yes'),
          onPress: onConfirm,
          ...(isYesOutlined ? { style: styles.outlined, textStyle: styles.outlinedText } : null),
        },
        { text: translate('global.button.no'), onPress: onCancel },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#000' },
  outlinedText: { color: '#000' },
});
