/*
 * Spreads the product portfolio hook's result into the layout; the component takes no props.
 */
import { NivoProductPortofolioLayout } from './NivoProductMenusLayout';
import { useNivoProductPortofolio } from './useNivoProductMenus';

/** The device programme's product portfolio. */
export default function NivoProductPortofolioComponent() {
  return <NivoProductPortofolioLayout {...useNivoProductPortofolio()} />;
}
