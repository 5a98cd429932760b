export {
  ModalVerificationFailed,
  type ModalVerificationFailedProps,
} from 'App/Components/DataVerification/partials/ModalVerificationFailed';
