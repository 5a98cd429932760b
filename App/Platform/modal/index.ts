// In the browser a pop-up is drawn inside the page, whose own `dir` already gives it the edition's
// reading direction.
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
