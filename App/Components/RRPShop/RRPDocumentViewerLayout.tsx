/*
 * Shows a PDF from its base64 text, with a download button below and a loader while a copy is
 * being saved. The viewer hook supplies the text, the saving flag and the download action; the
 * invoice and tax-invoice screens share this layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { pdfView } from 'App/Platform/pdfView';

import type { RRPDocumentViewerModel } from './useRRPDocumentViewer';

/** The document's pages above the outlined "Download" button. */
export function RRPDocumentViewerLayout(m: RRPDocumentViewerModel) {
  // The button stays enabled during a save, so ignoring repeated presses is up to onDownload. Its
  // promise is discarded with void, which means that a failure must be handled inside onDownload
  // as well.
  return (
    <View style={styles.screen} testID="rrpDocumentViewer">
      <pdfView.PdfPages base64={m.base64} style={styles.pages} testID="rrpDocumentPages" />
      <Pressable style={styles.button} onPress={() => void m.onDownload()} {...makeTestId('lihatFakturButton')}>
        <Text style={styles.buttonText}>{translate('rrp.document.download')}</Text>
      </Pressable>
      <LoaderOverlay visible={m.isSaving} text={translate('rrp.document.saving')} testID="rrpDocumentSaving" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1, marginTop: 20, marginHorizontal: 20, backgroundColor: 'transparent' },
  button: {
    height: 48,
    margin: 20,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15 },
});
