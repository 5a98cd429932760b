import type { ScreenProps } from 'App/Navigation/routes';

import { UndianPemenangLayout } from './UndianPemenangLayout';
import { useUndianPemenang } from './useUndianPemenang';

/** The winners of one lottery, grouped by prize. */
export default function UndianPemenangComponent({ route }: ScreenProps<'UndianPemenang'>) {
  return <UndianPemenangLayout {...useUndianPemenang(route)} />;
}
