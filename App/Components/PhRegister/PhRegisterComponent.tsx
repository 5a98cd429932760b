import { PhRegisterLayout } from './PhRegisterLayout';
import { usePhRegister } from './usePhRegister';

/** The first PH/ZA registration form: the store, its wholesaler, the phone check, the code and the submit. */
export default function PhRegisterComponent() {
  return <PhRegisterLayout {...usePhRegister()} />;
}
