import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useCameraPermission } from 'App/Components/Partials/useCameraPermission';
import { CustomBarcodeMask } from 'App/Components/Partials/CustomBarcodeMask';
import { QRCodeScanner } from 'App/Components/Partials/QRCodeScanner';
import { scanModeOf, upcGroupsOf } from 'App/Components/Partials/qrReadRules';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { trackScreen } from 'App/Services/analytics/events';

/**
 * The full-screen code scanner of a UPC answer: one code, handed back in groups of three, and the
 * scanner closes. Opened with a plain callback, it hands the read on as it came.
 */
export default function NewQrScannerComponent({ route }: ScreenProps<'NewQrScanner'>) {
  const cameraPermission = useCameraPermission();
  const isDone = useRef(false);
  useEffect(() => {
    void trackScreen('qr-scanner').catch(() => undefined);
  }, []);
  const onRead = ({ data }: { data: string }) => {
    if (isDone.current || !data) return;
    const mode = scanModeOf(route?.params, []);
    if (mode.kind === 'callback') return mode.onScaned({ data });
    if (mode.kind !== 'upc') return;
    const grouped = upcGroupsOf(data);
    // A read of separators only leaves nothing to answer with: the scanner reads on.
    if (grouped === '') return;
    isDone.current = true;
    mode.cb(grouped);
    pop();
  };
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.screen} testID="newQrScanner">
      {cameraPermission ? (
        <QRCodeScanner
          onRead={onRead}
          cameraStyle={styles.camera}
          showMarker
          customMarker={
            <View style={[styles.marker, { width }]}>
              <CustomBarcodeMask height={300} showAnimatedLine={false} />
              <Text style={[styles.hint, { top: height * 0.21 }]}>{translate('global.message.186')}</Text>
              <Text style={[styles.hint, { bottom: height * 0.2 }]}>{translate('global.message.187')}</Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { height: '100%' },
  marker: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', color: '#FFFFFF', fontSize: 16, textAlign: 'center', alignSelf: 'center' },
});
