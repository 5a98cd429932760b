import { RRPCreditNoteLayout } from './RRPCreditNoteLayout';
import { useRRPCreditNote } from './useRRPCreditNote';

/** The retailer's credit notes in the distributor channel, each opening its PDF. */
export default function RRPCreditNoteComponent() {
  return <RRPCreditNoteLayout {...useRRPCreditNote()} />;
}
