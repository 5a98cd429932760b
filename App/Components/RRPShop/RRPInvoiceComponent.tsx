import type { ScreenProps } from 'App/Navigation/routes';

import { RRPDocumentViewerLayout } from './RRPDocumentViewerLayout';
import { useRRPDocumentViewer } from './useRRPDocumentViewer';

/** An order's invoice, or a credit note, as its PDF pages, with a copy saved to Download. */
export default function RRPInvoiceComponent({ route }: ScreenProps<'RRPInvoice'>) {
  return <RRPDocumentViewerLayout {...useRRPDocumentViewer(route, false)} />;
}
