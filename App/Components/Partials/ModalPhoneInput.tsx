/*
 * Adapts the chat's phone panel for the video call by renaming props and fixing the title and
 * field id. Handlers left out pass through as undefined, so the inner panel's do-nothing defaults
 * still apply.
 */
import { ModalPhoneInputUdesk } from './ModalPhoneInputUdesk';

export type ModalPhoneInputProps = {
  isVisible?: boolean;
  phone?: string;
  onClose?: () => void;
  onPhoneChange?: (text: string) => void;
  onSubmit?: () => void;
};

/** The same phone panel under the video call's title, its field named "inputPhoneNumber". */
export function ModalPhoneInput({
  isVisible = false,
  phone = '',
  onClose,
  onPhoneChange,
  onSubmit,
}: ModalPhoneInputProps) {
  return (
    <ModalPhoneInputUdesk
      visible={isVisible}
      phoneNumber={phone}
      onClose={onClose}
      onPhoneChange={onPhoneChange}
      onSubmit={onSubmit}
      titleKey="vade_help.text9"
      testIds={{ field: 'inputPhoneNumber' }}
    />
  );
}
