/*
 * Draws the scanner page from the hook's state: the camera with its mask and two hints, and the
 * success modal. The scanner is mounted only once the permission is granted. Its ref belongs to
 * the hook, which uses it to start reading again after an alert, while reads and the closing of
 * the modal go back through the two callbacks.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CustomBarcodeMask } from 'App/Components/Partials/CustomBarcodeMask';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { QRCodeScanner } from 'App/Components/Partials/QRCodeScanner';
import { translate } from 'App/I18n';

import type { QrScannerPointsState } from './useQrScannerPoints';

export function QrScannerPointsLayout({
  cameraPermission,
  showMessageModal,
  scanner,
  _onQrRead,
  _onCloseModal,
}: QrScannerPointsState) {
  // Read afresh on each render. The hints sit 18% of the height from either edge, so on a window
  // 800 high they are 144 from the top and 144 from the bottom.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.page} testID="qrScannerPoints">
      {cameraPermission ? (
        <QRCodeScanner
          ref={scanner}
          onRead={_onQrRead}
          cameraStyle={styles.camera}
          showMarker
          customMarker={
            <View style={[styles.marker, { width }]}>
              <CustomBarcodeMask height={300} showAnimatedLine={false} />
              <Text style={[styles.hint, { top: height * 0.18 }]}>{translate('global.message.186')}</Text>
              <Text style={[styles.hint, { bottom: height * 0.18 }]}>{translate('global.message.187')}</Text>
            </View>
          }
        />
      ) : null}
      <ModalNotFound
        visible={showMessageModal}
        title={translate('qr_scanner.points_added_title')}
        message={translate('qr_scanner.points_added_message')}
        onClose={_onCloseModal}
        testID="pointsAddedModal"
      />
    </View>
  );
}

/**
 * The marker fills the camera area and centres the mask; the hints are positioned absolutely so
 * that they do not push the mask off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { height: 600 },
  marker: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', color: '#FFFFFF', fontSize: 16, textAlign: 'center', alignSelf: 'center' },
});
