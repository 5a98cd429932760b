/*
 * Draws the camera page with a cancel link beneath it, and a panel that asks to confirm the
 * transfer to the recipient. It keeps no state: useQrScanner supplies the flags that decide what
 * shows and the handlers that reads and presses go to.
 */
import { StyleSheet, View } from 'react-native';

import { LinkText } from 'App/Components/Partials/LinkText';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { QRCodeScanner } from 'App/Components/Partials/QRCodeScanner';
import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { ConsumerSheet } from './ConsumerSheet';
import { RecipientLines, SheetButton } from './ConsumerParts';
import type { QrScannerState } from './useQrScanner';

/**
 * The scanner ref is split off because it is attached to QRCodeScanner, while the other fields are
 * read as values and handlers.
 */
export function QrScannerLayout({ scanner, ...model }: QrScannerState) {
  // Without cameraPermission the scanner is not mounted and the black page shows. The page's
  // overlay stands back while the panel is open, because the panel carries its own.
  return (
    <View {...createTestId('qrScanner')} style={styles.page}>
      <View style={styles.camera}>
        {model.cameraPermission ? (
          <QRCodeScanner ref={scanner} onRead={model.onQrRead} cameraStyle={styles.cameraView} showMarker />
        ) : null}
      </View>
      <View style={styles.footer}>
        <LinkText {...createTestId('cancelQrScanner')} onPress={model.close} style={styles.cancel}>
          {translate('global.button.cancel')}
        </LinkText>
      </View>
      <ConsumerSheet isVisible={model.sliderVisibleModal} testID="qrConsumerPanel">
        <RecipientLines recipient={model.recipient} titleKey="qr_scanner.text1" toKey="qr_scanner.text2" />
        <SheetButton label={translate('global.button.transfer')} onPress={model.onSliderComplete} testID="transfer" />
        <SheetButton
          label={translate('global.button.cancel')}
          onPress={model.cancelPanel}
          testID="cancelTransfer"
          isCancel
        />
        <LoaderOverlay visible={model.onProccess} />
      </ConsumerSheet>
      <LoaderOverlay visible={model.onProccess && !model.sliderVisibleModal} />
    </View>
  );
}

/**
 * The two 93 percent heights belong together: on a screen 800 high the camera view is 744.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { height: '93%' },
  cameraView: { height: SCREEN_HEIGHT * 0.93 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  cancel: { fontWeight: '700', fontSize: 15 },
});
