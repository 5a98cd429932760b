import { DataVerificationLayout } from './DataVerificationLayout';
import { useDataVerification } from './useDataVerification';

/** Proves with ID-card and store data that a signed-out retailer owns the store whose number is lost. */
export default function DataVerificationComponent() {
  return <DataVerificationLayout {...useDataVerification()} />;
}
