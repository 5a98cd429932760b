/*
 * Puts a QR scanner on the page together with progress rings, a ripple button, an image, text rows
 * and a loader overlay. Each code the scanner reports is added to a list printed under the camera,
 * and a separate button asks the scanner, through a ref, to read again. Ripple presses are counted
 * and printed in the same way. The remaining samples have fixed props and share no state.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { CustomBarcodeMask } from 'App/Components/Partials/CustomBarcodeMask';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { QRCodeScanner, type QRCodeScannerHandle } from 'App/Components/Partials/QRCodeScanner';
import { RippleButton } from 'App/Components/Partials/RippleButton';
import { TwoTextInARow } from 'App/Components/Partials/TwoTextInARow';
import { Colors } from 'App/Config/Colors';

/** The QR scanner, the progress ring, the ripple button, the loader overlay and the two-text row. */
export function ScannerSection() {
  // Gives the button below a way to call reactivate on the scanner. The ref is null until the
  // scanner has attached its handle, hence the optional call, which then does nothing.
  const scanner = useRef<QRCodeScannerHandle>(null);
  // Every report is appended, duplicates included, so scanning the same code twice prints it
  // twice. That makes it visible whether a second read really arrived.
  const [reads, setReads] = useState<string[]>([]);
  // Counts through an updater, so presses landing before a re-render are each added.
  const [ripplePresses, setRipplePresses] = useState(0);
  // The boxes have fixed heights to keep their contents within the page. The scanner's 320 is the
  // camera's 260 plus the 60 of the bottom text, so changing one of them means adjusting the
  // others. The overlay at the end is permanently visible and has a box of 140 for itself.
  return (
    <View testID="kitScanner">
      <View style={{ height: 320 }}>
        <QRCodeScanner
          ref={scanner}
          testID="kitQrScanner"
          onRead={({ data }) => setReads((list) => [...list, data])}
          cameraStyle={{ height: 260 }}
          customMarker={<CustomBarcodeMask height={160} />}
          bottomContent={<Text>Arahkan kamera ke kode QR konsumen</Text>}
          bottomViewStyle={{ height: 60 }}
        />
      </View>
      <Text testID="kitQrReads">{reads.join(',')}</Text>
      <TouchableOpacity testID="kitQrReactivate" onPress={() => scanner.current?.reactivate()}>
        <Text>Pindai lagi</Text>
      </TouchableOpacity>

      <CircularProgressBar
        progress={72}
        radius={48}
        color={Colors.borderRedKVX}
        remainingColor={Colors.greyAlto}
        strokeWidth={8}
      />
      <CircularProgressBar
        testID="kitProgressOver"
        progress={150}
        radius={36}
        color={Colors.borderRedKVX}
        remainingColor={Colors.greyAlto}
        strokeWidth={6}
      />

      <RippleButton
        buttonText="Bayar sekarang"
        duration={1500}
        width={280}
        onPress={() => setRipplePresses((n) => n + 1)}
      />
      <Text testID="kitRipplePresses">{String(ripplePresses)}</Text>

      <View style={{ height: 80 }}>
        <LoadableImage
          testID="kitLoadableImage"
          source={require('App/Images/icon-coin-vlm.png')}
          style={{ width: 80, height: 80 }}
        />
      </View>
      <TwoTextInARow leftText="Limit kredit" rightText="Rp 5.000.000" />
      <TwoTextInARow testID="kitTwoTextLoading" isLoading />

      <View style={{ height: 140 }}>
        <Text>Rekap penjualan</Text>
        <LoaderOverlay visible text="Sedang memuat rekap" />
      </View>
    </View>
  );
}
