import { PhHomePageLayout } from './PhHomePageLayout';
import { usePhHomePage } from './usePhHomePage';

/** The signed-out start screen of the PH and ZA editions: log in or register. */
export default function PhHomePageComponent() {
  return <PhHomePageLayout {...usePhHomePage()} />;
}
