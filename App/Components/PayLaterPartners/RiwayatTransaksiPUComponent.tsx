/*
 * Spreads the state and handlers of the transaction hook into its layout.
 */
import { RiwayatTransaksiPULayout } from './RiwayatTransaksiPULayout';
import { useRiwayatTransaksiPU } from './useRiwayatTransaksiPU';

export default function RiwayatTransaksiPUComponent() {
  return <RiwayatTransaksiPULayout {...useRiwayatTransaksiPU()} />;
}
