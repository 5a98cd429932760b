import { AlertCard, type ModalAlertProps, useModalAlert } from './ModalAlert';

export type ModalAlert2Props = ModalAlertProps & {
  /** Called once the alert has closed. */
  onClose?: () => void;
};

/**
 * `ModalAlert` that also follows later changes of its button label and tells its owner when it has
 * closed, so the owner can clear its notice flag.
 */
export function ModalAlert2({ onClose, testID = 'modalAlert2', accessibilityLabel, ...texts }: ModalAlert2Props) {
  const alert = useModalAlert(texts, true, onClose);
  return (
    <AlertCard
      {...alert}
      hasSubHeader={texts.dataTextSubHeader !== ''}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
