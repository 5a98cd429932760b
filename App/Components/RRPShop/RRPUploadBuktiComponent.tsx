import type { ScreenProps } from 'App/Navigation/routes';

import { RRPUploadBuktiLayout } from './RRPUploadBuktiLayout';
import { useRRPUploadBukti } from './useRRPUploadBukti';

/** Photos that prove a deposit-slip payment of one distributor order. */
export default function RRPUploadBuktiComponent({ route }: ScreenProps<'RRPUploadBukti'>) {
  return <RRPUploadBuktiLayout {...useRRPUploadBukti(route)} />;
}
