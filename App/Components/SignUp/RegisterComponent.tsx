import { RegisterLayout } from './RegisterLayout';
import { useRegister } from './useRegister';

/** The sign-up form of the phone-login editions. */
export default function RegisterComponent() {
  return <RegisterLayout {...useRegister()} />;
}
