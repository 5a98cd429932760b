/*
 * Shows a list of pictures in a full-screen modal as a sideways pager. The touch handlers from the
 * model sit on the layer around the pager, and their result comes back as shown, which holds the
 * shift, scale and downward drag to draw. Scrolling reports the page in view through onPage, and
 * that page decides which picture takes the zoom.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { ownGestureStyle } from 'App/Platform/gestureSurface';
import { Modal } from 'App/Platform/modal';

import type { PopupImagesModel } from './usePopupImages';

/**
 * Both sizes come from the parent, and pageWidth must be the real width of a page because the page
 * number is worked out from it.
 */
type Props = PopupImagesModel & { pageWidth: number; pictureHeight: number };

/** The pictures full screen over black, one page each, with the round close button at the top. */
export function PopupImagesLayout({
  images,
  isOpen,
  close,
  page,
  onPage,
  shown,
  handlers,
  pageWidth,
  pictureHeight,
}: Props) {
  // Above scale 1 the pager is locked, so a sideways drag can move the enlarged picture without
  // turning the page.
  const isZoomed = shown.scale > 1;
  // The swipe down carries the pictures with it and lets the black thin out as it goes.
  const fade = Math.max(0.3, 1 - shown.dragY / 400);
  // A drag of 100 gives a black of 1 - 100 / 400 = 0.75, and from 280 on it stays at 0.3. The page
  // number changes halfway: with pages 400 wide, an offset of 190 rounds to page 0 and 210 to page
  // 1. The shift stands before the scale in the transform, so it is not multiplied by the zoom.
  return (
    <View style={styles.screen} testID="popUpImages">
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="fade">
        <View style={[styles.layer, ownGestureStyle, { backgroundColor: `rgba(0,0,0,${fade})` }]} {...handlers}>
          <View style={{ transform: [{ translateY: shown.dragY }] }}>
            <ScrollView
              horizontal
              pagingEnabled
              scrollEnabled={!isZoomed}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={(event) => onPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))}
              testID="popUpImagesPager"
            >
              {images.map((uri, index) => (
                <View key={`${index}-${uri}`} style={[styles.page, { width: pageWidth, height: pictureHeight }]}>
                  <View
                    style={
                      index === page
                        ? { transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }
                        : null
                    }
                    {...makeTestId(`popUpImageFrame-${index}`)}
                  >
                    <Image
                      source={{ uri }}
                      style={{ width: pageWidth, height: pictureHeight }}
                      resizeMode="contain"
                      {...makeTestId(`popUpImage-${index}`)}
                    />
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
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

/**
 * Hidden overflow keeps an enlarged picture inside its own page. The close button uses end, so it
 * changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  layer: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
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
