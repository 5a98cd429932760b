import { UndianLayout } from './UndianLayout';
import { useUndian } from './useUndian';

/** The lotteries the retailer can join. */
export default function UndianComponent() {
  return <UndianLayout {...useUndian()} />;
}
