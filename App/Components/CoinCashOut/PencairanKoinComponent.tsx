import type { ScreenProps } from 'App/Navigation/routes';

import { PencairanKoinLayout } from './PencairanKoinLayout';
import { usePencairanKoin } from './usePencairanKoin';

/** Cashes coins of one option out to the e-wallet or the bank account, confirmed by the passcode. */
export default function PencairanKoinComponent({ route }: ScreenProps<'PencairanKoin'>) {
  return <PencairanKoinLayout {...usePencairanKoin(route)} />;
}
