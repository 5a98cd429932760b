import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { isRecord, recordsOf, textOf } from 'App/Services/records';

export type RetailerAnalyticComponentProps = {
  type: string;
  data: Record<string, unknown>;
  onShowBottomSheet: (products: unknown, title: unknown) => void;
};

/** The retailer-analytics home widget: its title and picture, and a press that lists its products. */
export function RetailerAnalyticComponent({ type, data, onShowBottomSheet }: RetailerAnalyticComponentProps) {
  const video = isRecord(data.video) ? data.video : {};
  const picture = type === 'static' ? textOf(data.bannerImage) : textOf(video.thumbnail);
  const products = type === 'static' ? data.products : data.product;
  const title = textOf(data.sectionTitle);
  return (
    <Pressable style={styles.card} testID="retailerAnalytic" onPress={() => onShowBottomSheet(products, title)}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      {type !== 'static' && textOf(video.title) ? <Text style={styles.subtitle}>{textOf(video.title)}</Text> : null}
    </Pressable>
  );
}

export type RetailerAnalyticBottomSheetProps = {
  visible: boolean;
  products: unknown;
  title: string;
  onClose: () => void;
};

/** The bottom sheet of recommended products. */
export function RetailerAnalyticBottomSheet({ visible, products, title, onClose }: RetailerAnalyticBottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="retailerAnalyticSheetBackdrop" />
      <View style={styles.sheet} testID="retailerAnalyticSheet">
        <Text style={styles.title}>{title}</Text>
        <ScrollView>
          {recordsOf(products).map((product, index) => (
            <Text key={`${textOf(product.sku_id)}-${index}`} style={styles.row}>
              {textOf(product.name) || textOf(product.product_name)}
            </Text>
          ))}
        </ScrollView>
        <Pressable onPress={onClose} style={styles.close} testID="retailerAnalyticSheetClose">
          <Text style={styles.closeText}>{translate('global.button.ok')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 12, backgroundColor: Colors.white },
  title: { fontWeight: 'bold', color: Colors.darkText, marginBottom: 6 },
  subtitle: { marginTop: 6, color: Colors.grey },
  picture: { width: '100%', height: 120, borderRadius: 8 },
  backdrop: { flex: 1, backgroundColor: Colors.backgroundModal },
  sheet: {
    maxHeight: '60%',
    backgroundColor: Colors.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  close: { marginTop: 12, alignSelf: 'flex-end', padding: 8 },
  closeText: { color: Colors.primary, fontWeight: 'bold' },
});
