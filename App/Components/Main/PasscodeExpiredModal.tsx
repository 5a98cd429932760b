import { CustomModal } from 'App/Components/Partials/CustomModal';
import { translate } from 'App/I18n';

export type PasscodeExpiredModalProps = { visible: boolean; onChangePasscode: () => void };

/** The notice that the passcode has expired, whose one way on is to change it. */
export default function PasscodeExpiredModal({ visible, onChangePasscode }: PasscodeExpiredModalProps) {
  return (
    <CustomModal
      visible={visible}
      title={translate('global.message.attention')}
      description={translate('global.message.212')}
      buttons={[{ text: translate('global.button.change_passcode'), onPress: onChangePasscode }]}
      onClose={onChangePasscode}
      testID="passcodeExpiredModal"
    />
  );
}
