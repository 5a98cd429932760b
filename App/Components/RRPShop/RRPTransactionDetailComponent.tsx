/*
 * Joins the order detail's state hook to its layout, spreading the model built from the route as
 * props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { RRPTransactionDetailLayout } from './RRPTransactionDetailLayout';
import { useRRPTransactionDetail } from './useRRPTransactionDetail';

export default function RRPTransactionDetailComponent({ route }: ScreenProps<'RRPTransactionDetail'>) {
  return <RRPTransactionDetailLayout {...useRRPTransactionDetail(route)} />;
}
