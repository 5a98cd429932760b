import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';

export type PopUpNotificationNewProps = {
  visible: boolean;
  imageUrl: string;
  title?: string;
  onPressImage: () => void;
  onClose: () => void;
};

type Insets = { left?: number; right?: number };
type Window = { width: number; height: number };

/**
 * The picture's box within the width the safe area leaves: at most 88 % of it and 24 clear on each side,
 * and 55 % of the window's height, kept between 340 and 65 % of that height.
 */
export function makeStyles(window: Window, insets: Insets = {}) {
  const usable = window.width - (insets.left ?? 0) - (insets.right ?? 0);
  const width = Math.min(0.88 * usable, usable - 48);
  const height = Math.min(Math.max(0.55 * window.height, 340), 0.65 * window.height);
  return StyleSheet.create({
    overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
    picture: { width, height },
    close: {
      marginTop: 24,
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 2,
      borderColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  });
}

/**
 * A server pop-up drawn as its picture alone, with a round close button under it. Only the picture and
 * the close button answer: the back key and taps beside the picture leave it open.
 */
export function PopUpNotificationNew({ visible, imageUrl, title, onPressImage, onClose }: PopUpNotificationNewProps) {
  const window = useWindowDimensions();
  // Outside a safe-area provider (a test's bare render) the whole window is usable.
  const insets = useContext(SafeAreaInsetsContext) ?? undefined;
  const styles = makeStyles(window, insets);
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <Pressable onPress={onPressImage} accessibilityLabel={title || translate('popup.picture')} testID="popupImage">
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('popup.close')}
          testID="popupCloseButton"
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
