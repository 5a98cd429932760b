import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QRCodeScanner } from 'App/Components/Partials/QRCodeScanner';
import { upcDisplayOf } from 'App/Components/TaskList/questionCardRules';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';

/** The code scanner of a UPC row: one code, handed back in groups of three, and the scanner closes. */
export default function NewQrScannerComponent({ route }: ScreenProps<'NewQrScanner'>) {
  const params = route?.params ?? {};
  const isDone = useRef(false);
  const onRead = ({ data }: { data: string }) => {
    if (isDone.current || !data) return;
    isDone.current = true;
    params.cb?.(params.upc_scan ? upcDisplayOf(data) : data);
    pop();
  };
  return (
    <View style={styles.screen} testID="newQrScanner">
      <QRCodeScanner onRead={onRead} cameraStyle={styles.camera} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { height: '100%' },
});
