import type { ScreenProps } from 'App/Navigation/routes';

import { DodavIvezirLayout } from './DodavIvezirLayout';
import { useDodavIvezir } from './useDodavIvezir';

/** The partner programme's home: banners, welcome texts, partner types and success stories. */
export default function DodavIvezirComponent({ route }: ScreenProps<'DodavIvezir'>) {
  return <DodavIvezirLayout {...useDodavIvezir(route)} />;
}
