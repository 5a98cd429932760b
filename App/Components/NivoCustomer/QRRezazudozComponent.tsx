import { QRRezazudozLayout } from './QRRezazudozLayout';
import { useQRRezazudoz } from './useQRRezazudoz';

/** A lead's taste-advisor QR code. */
export default function QRRezazudozComponent() {
  return <QRRezazudozLayout {...useQRRezazudoz()} />;
}
