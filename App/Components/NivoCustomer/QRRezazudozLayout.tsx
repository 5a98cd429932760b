/*
 * Shows a lead's QR code with a link below it, a button for a new lead and a loader while a code
 * is being made. Everything comes from useQRRezazudoz as one object; the layout holds no state and
 * only passes presses back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from 'App/Components/Partials/Loader';
import { QrCodeView } from 'App/Components/Partials/QrCodeView';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { translate } from 'App/I18n';

import { NivoButton } from './NivoButton';
import type { QRRezazudozScreen } from './useQRRezazudoz';

/** A lead's taste-advisor code, its link and the way to a new lead. */
export function QRRezazudozLayout(screen: QRRezazudozScreen) {
  // The same content feeds the picture and its label. The wrapper is marked accessible so that a
  // screen reader stops once and reads the content, which the drawn code could not tell it; the
  // screen tests read the content from this label too.
  return (
    <View {...createTestId('qrRezazudoz')} style={styles.screen}>
      <NivoHeader variant="lead" title={translate('nivo_customer.title')} onPress={screen.onBack} />
      <View style={styles.body}>
        <View {...makeTestId('qrRezazudozCode')} accessible accessibilityLabel={screen.content}>
          <QrCodeView value={screen.content} size={250} />
        </View>
        <Pressable {...makeTestId('qrRezazudozLink')} accessibilityRole="link" onPress={screen.onLink}>
          <Text style={styles.link}>{translate('qr_rezazudoz.link')}</Text>
        </Pressable>
        <Text style={styles.scan}>{translate('qr_rezazudoz.scan_qr')}</Text>
      </View>
      <NivoButton {...makeTestId('addNewCustomer')} onPress={screen.onAdd}>
        {translate('nivo_customer.add_new_customer')}
      </NivoButton>
      <Loader visible={screen.isGenerating} text={translate('global.loader.13')} />
    </View>
  );
}

/**
 * The body takes the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  link: { color: '#1d84cc', fontSize: 20, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  scan: { fontSize: 20, textAlign: 'center', color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.REGULAR },
});
