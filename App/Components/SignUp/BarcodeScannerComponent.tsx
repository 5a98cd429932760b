/*
 * Shows the store card, a scan area and the buttons that lead on, with a modal on top when the
 * state asks for it. The state and the handlers come from useBarcodeScanner, which is given the
 * route; the layout draws them and decides nothing beyond what its flags say.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

import { StoreCard } from './StoreCard';
import { useBarcodeScanner, type BarcodeScannerState } from './useBarcodeScanner';

/**
 * Takes the hook's whole state as its props, so a field renamed in the hook shows up here as a
 * type error.
 */
function BarcodeScannerLayout(props: BarcodeScannerState) {
  // Leaves 20 on each side, the same as the container's padding: a window 360 wide gives 320. It
  // is read at each render, so a new window size takes effect with the next one.
  const width = Dimensions.get('window').width - 40;
  // The permission text shows while canView is false, and the second button is left out when
  // isNonRegister is set. The modal's button and the system's back request both go to closeModal,
  // and the modal stays open until the hook turns modalVisible off.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.container} testID="barcodeScanner">
      <Text style={styles.text}>{translate('register_scan_barcode.text1')}</Text>
      <View style={styles.card}>
        <StoreCard />
      </View>
      <View style={[styles.scanArea, { width }]} testID="scanArea">
        {props.canView ? null : <Text style={styles.permission}>{translate('global.message.155')}</Text>}
      </View>
      <Button style={[styles.button, { width }]} onPress={props.nextManualCode} testID="nextregister">
        {translate('register_scan_barcode.button1')}
      </Button>
      {props.isNonRegister ? null : (
        <Button style={[styles.button, styles.secondary, { width }]} onPress={props.register} testID="nextnonregister">
          {translate('register_scan_barcode.button2')}
        </Button>
      )}
      <Text style={styles.note}>{translate('register_scan_barcode.text2')}</Text>
      <Modal transparent animationType="fade" visible={props.modalVisible} onRequestClose={props.closeModal}>
        <View style={styles.backdrop}>
          <Button style={styles.button} onPress={props.closeModal} testID="buttonScanAgain">
            {translate('global.message.154')}
          </Button>
        </View>
      </Modal>
    </ScrollView>
  );
}

/** The store barcode: how the store card looks, and the ways to register with or without its code. */
export default function BarcodeScannerComponent({ route }: ScreenProps<'BarcodeScanner'>) {
  // The hook runs here and its result is spread into the layout, which calls no hook of its own.
  return <BarcodeScannerLayout {...useBarcodeScanner(route)} />;
}

/**
 * Declared below the components that use it, which works because they read it only at render,
 * after the module has loaded. secondary sets just the background and so must follow button in the
 * style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  container: { alignItems: 'center', padding: 20, gap: 12 },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, color: '#333', textAlign: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  scanArea: { height: 250, backgroundColor: '#D9D9D9', alignItems: 'center', justifyContent: 'center' },
  permission: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#333', textAlign: 'center', padding: 20 },
  button: { height: 50 },
  secondary: { backgroundColor: '#7F7F7E' },
  note: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.primary, textAlign: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
