/*
 * Draws the store photo screen from a model and keeps no state of its own. The model's flags
 * choose between a placeholder, a retry notice, nothing, and the full page of cards. Presses on
 * the cards and the save bar go back through the model's handlers, and the overlay and viewer sit
 * after the list so that they belong to the full page alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { ImageZoomViewer } from 'App/Components/Partials/ImageZoomViewer';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';

import { PhotoCard } from './PhotoCard';
import { ShimmerEditStorePhotoPage } from './ShimmerEditStorePhotoPage';
import type { EditStorePhotoModel } from './useEditStorePhoto';

/** The store's photo slots, each a card, with the save bar, the upload overlay and the viewer. */
export function EditStorePhotoLayout(model: EditStorePhotoModel) {
  const { on } = model;
  // The order of these checks matters: loading wins over a failure flag that is still set, so the
  // placeholder shows instead of the notice while both are true.
  if (model.isLoading) return <ShimmerEditStorePhotoPage />;
  if (model.loadFailed) {
    return (
      <View style={[styles.page, styles.centre]} testID="editStorePhoto">
        <RetryNotice onRetry={on.retry} testID="storePhotoRetry" />
      </View>
    );
  }
  // Neither loading nor failed, but no list yet: there is nothing to draw. An empty list passes
  // this check and gives a page with the save bar and no cards.
  if (!model.slots) return null;
  return (
    <View style={styles.page} testID="editStorePhoto">
      <ScrollView testID="storeImage" contentContainerStyle={styles.list}>
        {model.slots.map((slot) => (
          <PhotoCard
            key={String(slot.id)}
            id={slot.id}
            photo={slot.photo}
            type={slot.type}
            reason={slot.reason}
            status={slot.status}
            onViewImage={() => on.viewImage(slot.photo)}
            openPicker={() => on.openPicker(slot)}
            onUpload={() => on.openPicker(slot)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={on.submitStorePhoto} testID="storePhoto">
          {translate('global.button.save')}
        </Button>
      </View>
      <LoaderOverlay visible={model.loading} text={translate('global.loader.16')} />
      <ImageZoomViewer
        visible={model.visibleImage}
        uri={model.selectedImage}
        onClose={on.closeViewer}
        closeLabel={translate('store_photo.close')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyBackground },
  // JO reads right to left: the cards and their buttons follow the writing direction.
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingBottom: 16 },
  bottom: { padding: 16, backgroundColor: Colors.white },
});
