import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';

import { NivoBelieverDetailLayout } from './NivoBelieverDetailLayout';

/** One article of the programme, as the stories list handed it over. */
export default function NivoBelieverDetailComponent({ route }: ScreenProps<'NivoBelieverDetail'>) {
  return <NivoBelieverDetailLayout item={route?.params?.item ?? {}} onBack={pop} />;
}
