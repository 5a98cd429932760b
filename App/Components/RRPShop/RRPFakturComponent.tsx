import type { ScreenProps } from 'App/Navigation/routes';

import { RRPDocumentViewerLayout } from './RRPDocumentViewerLayout';
import { useRRPDocumentViewer } from './useRRPDocumentViewer';

/** An order's tax invoice as its PDF pages, with a copy saved to Download. */
export default function RRPFakturComponent({ route }: ScreenProps<'RRPFaktur'>) {
  return <RRPDocumentViewerLayout {...useRRPDocumentViewer(route, true)} />;
}
