import type { ScreenProps } from 'App/Navigation/routes';

import { QrScannerLayout } from './QrScannerLayout';
import { useQrScanner } from './useQrScanner';

/** The consumer QR scanner: hands the read to its opener, or transfers coupons to the code's consumer. */
export default function QrScannerComponent({ route }: ScreenProps<'QrScanner'>) {
  return <QrScannerLayout {...useQrScanner(route?.params)} />;
}
