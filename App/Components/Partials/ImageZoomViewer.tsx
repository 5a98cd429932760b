import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';

export type ImageZoomViewerProps = {
  visible: boolean;
  uri: string | null;
  onClose: () => void;
  /** The close button's accessible name. */
  closeLabel: string;
  /** A tap anywhere closes the picture (no zoom): for a picture shown only to be seen whole. */
  closesOnTap?: boolean;
  /**
   * Where the close control stands: a round button centred above the bottom edge, or the bare icon at
   * the top right corner, over the picture.
   */
  closePlacement?: 'bottomCentre' | 'topRight';
  /** The viewer opens without an address too, dark with its close control only. */
  opensWithoutPicture?: boolean;
  testID?: string;
};

const ZOOM = 2.5;

/**
 * One picture over a dark layer, to look at closely: pinch to zoom where the system zooms a scroll view,
 * a double tap elsewhere. The close control (a round button at the bottom, or the icon at the top right)
 * and the back key close it.
 */
export function ImageZoomViewer({
  visible,
  uri,
  onClose,
  closeLabel,
  closesOnTap = false,
  closePlacement = 'bottomCentre',
  opensWithoutPicture = false,
  testID = 'imageZoomViewer',
}: ImageZoomViewerProps) {
  const window = useWindowDimensions();
  const [isZoomed, setZoomed] = useState(false);
  const [lastTap, setLastTap] = useState(0);
  if (!visible || (!uri && !opensWithoutPicture)) return null;
  const scale = isZoomed ? ZOOM : 1;
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap < 300) setZoomed((zoomed) => !zoomed);
    setLastTap(now);
  };
  const close = () => {
    setZoomed(false);
    onClose();
  };
  if (closesOnTap && uri) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={[styles.layer, styles.content]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID}
        >
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width: window.width, height: window.height * 0.7 }}
            testID={`${testID}Image`}
          />
        </Pressable>
      </Modal>
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer} testID={testID}>
        <ScrollView
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.content}
          horizontal={false}
        >
          {uri ? (
            <Pressable onPress={onTap}>
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={{ width: window.width * scale, height: window.height * 0.7 * scale }}
                testID={`${testID}Image`}
              />
            </Pressable>
          ) : null}
        </ScrollView>
        <Pressable
          style={closePlacement === 'topRight' ? styles.closeTopRight : styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}Close`}
        >
          <MaterialIcons name="close" size={24} color={Colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  closeTopRight: { position: 'absolute', top: 32, right: 32 },
});
