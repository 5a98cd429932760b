/*
 * Binds the route's parameters to the hook's model and hands that to the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { FotoTokoLayout } from './FotoTokoLayout';
import { useFotoToko } from './useFotoToko';

export default function FotoTokoComponent({ route }: ScreenProps<'FotoToko'>) {
  return <FotoTokoLayout {...useFotoToko(route)} />;
}
