import { QrScannerPointsLayout } from './QrScannerPointsLayout';
import { useQrScannerPoints } from './useQrScannerPoints';

/** The receipt points scanner: a read receipt code is sent for the retailer's loyalty points. */
export default function QrScannerPointsComponent() {
  return <QrScannerPointsLayout {...useQrScannerPoints()} />;
}
