import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { textOf } from 'App/Services/records';

/**
 * A product's pictures full screen over black, from the first: swipe between them; the close button, the
 * back key and pulling past the first picture close the viewer and its screen.
 */
export default function PopupImagesComponent({ route }: ScreenProps<'PopupImages'>) {
  const images = (Array.isArray(route?.params?.imagesTahapan) ? route.params.imagesTahapan : []).map((image) =>
    textOf(image?.url),
  );
  const { width, height } = useWindowDimensions();
  const pageWidth = Math.min(width, 480);
  // The viewer opens with its screen, over its black page.
  const [isOpen, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    pop();
  };
  return (
    <View style={styles.screen} testID="popUpImages">
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="fade">
        <View style={styles.layer}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScrollEndDrag={(event) => {
              if (event.nativeEvent.contentOffset.x < -60) close();
            }}
            testID="popUpImagesPager"
          >
            {images.map((uri, index) => (
              <ScrollView
                key={`${index}-${uri}`}
                style={{ width: pageWidth }}
                contentContainerStyle={styles.page}
                maximumZoomScale={3}
                minimumZoomScale={1}
              >
                <Image
                  source={{ uri }}
                  style={{ width: pageWidth, height: height * 0.8 }}
                  resizeMode="contain"
                  {...makeTestId(`popUpImage-${index}`)}
                />
              </ScrollView>
            ))}
          </ScrollView>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityLabel={translate('global.button.close')}
            {...makeTestId('popUpImagesClose')}
          >
            <MaterialIcons name="close" size={24} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  layer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 24,
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
