/*
 * Joins the landing page's hook to its layout by spreading the hook's result as props.
 */
import { NivoLandingPageLayout } from './NivoLandingPageLayout';
import { useNivoLandingPage } from './useNivoLandingPage';

/** The device programme's landing page. */
export default function NivoLandingPageComponent() {
  return <NivoLandingPageLayout {...useNivoLandingPage()} />;
}
