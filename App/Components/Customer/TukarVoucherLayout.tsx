/*
 * Draws the two redemption tabs, scanner and typed code, above a container that holds both pages.
 * The active index lives in the model, and a tab press and a swipe both change it through
 * selectTab. Each page has its own loading flag, reply and popup, so the result of a scan and that
 * of a typed code do not mix.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { CustomBarcodeMask } from 'App/Components/Partials/CustomBarcodeMask';
import { Input } from 'App/Components/Partials/Input';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { QRCodeScanner, type QRCodeScannerHandle } from 'App/Components/Partials/QRCodeScanner';
import { useTabSwipe } from 'App/Components/Partials/useTabSwipe';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { PopupMessage } from './PopupMessage';
import type { TukarVoucherModel } from './useTukarVoucher';

/**
 * Position is the tab index: 0 goes with the scanner page and 1 with the code page. The pages are
 * written out by hand in TukarVoucherLayout, so reordering or adding an entry needs the same
 * change there.
 */
const TABS = [
  { key: 'qr', title: 'redeem_voucher.tab1' },
  { key: 'code', title: 'redeem_voucher.tab2' },
];

function VoucherQr(model: TukarVoucherModel) {
  const scanner = useRef<QRCodeScannerHandle>(null);
  // The scanner reads on after each code; the screen drops what it cannot take now.
  const onRead = (read: { data: string }) => {
    // Runs before onScan, so reading on does not depend on what the model does with this code.
    scanner.current?.reactivate();
    model.onScan(read);
  };
  return (
    <View style={styles.scan}>
      <QRCodeScanner
        ref={scanner}
        onRead={onRead}
        cameraStyle={styles.camera}
        showMarker
        customMarker={<CustomBarcodeMask height={300} showAnimatedLine={false} />}
      />
      <LoaderOverlay visible={model.voucherIsLoading} />
      <PopupMessage isVisible={model.isSuccess} data={model.qrData} closeModal={model.closeQrPopup} />
    </View>
  );
}

/**
 * While isDisabled is true the button is blocked and shows its loader, and the overlay is up as
 * well. The flag has to fall back after a failed send too, or no second try is possible.
 */
function VoucherCode(model: TukarVoucherModel) {
  return (
    <View style={styles.code}>
      <Input
        value={model.voucherCode}
        onChangeText={model.setVoucherCode}
        placeholder={translate('redeem_voucher.input1')}
        testID="inputVoucherCode"
        accessibilityLabel={translate('redeem_voucher.input1')}
      />
      <Button
        onPress={model.sendCode}
        disabled={model.isDisabled}
        loader={model.isDisabled}
        testID="inputKirimVoucher"
        accessibilityLabel={translate('global.button.send')}
        style={styles.send}
      >
        {translate('global.button.send')}
      </Button>
      <LoaderOverlay visible={model.isDisabled} />
      <PopupMessage isVisible={model.isSend} data={model.codeData} closeModal={model.closeCodePopup} />
    </View>
  );
}

export function TukarVoucherLayout(model: TukarVoucherModel) {
  // The handlers are spread on the page container only, so a drag that starts on the tab bar does
  // not switch tabs. The tab count lets the hook stop at the last page.
  const swipe = useTabSwipe(model.index, TABS.length, model.selectTab);
  return (
    <View {...createTestId('tukarVoucherScreen')} style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            {...createTestId(`voucherTab-${tab.key}`)}
            style={[styles.tab, model.index === i && styles.tabSelected]}
            onPress={() => model.selectTab(i)}
          >
            <Text style={styles.tabText}>{translate(tab.title)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {/* Both tabs stay mounted: the scanner keeps reading while the code tab shows. */}
      <View {...createTestId('voucherPages')} style={styles.content} {...swipe}>
        <View style={[styles.content, model.index !== 0 && styles.hidden]}>
          <VoucherQr {...model} />
        </View>
        <View style={[styles.content, model.index !== 1 && styles.hidden]}>
          <VoucherCode {...model} />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden style takes a page out of the layout, so the other one fills the full height instead
 * of sharing it. Unselected tabs keep a transparent border of 4, so their text does not shift when
 * selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: 60, backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.primary },
  tabText: { fontSize: 12, fontWeight: '500', color: '#333333' },
  content: { flex: 1 },
  hidden: { display: 'none' },
  scan: { flex: 1, backgroundColor: '#000000' },
  camera: { height: '100%' },
  code: { flex: 1, padding: 16 },
  send: { marginTop: 16 },
});
