import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { translate } from 'App/I18n';

import { successResetPasswordStyles as styles } from './SuccessResetPasswordComponent.styles';

const SUCCESS_IMAGE = require('App/Images/otp/success_reset_password.png') as ImageSourcePropType;

/** The static confirmation that a passcode was set anew; the system back action leaves it. */
export default function SuccessResetPasswordComponent() {
  return (
    <View style={styles.container} testID="SuccessResetPassword">
      <Image source={SUCCESS_IMAGE} style={styles.image} testID="successResetPasswordImage" />
      <Text style={[sharedStyles.singlePageText, styles.text]}>{translate('global.message.175')}</Text>
      {/* The button has no action of its own. */}
      <Button style={styles.button} testID="btnSuccessResetPassword">
        {translate('global.button.ok').toUpperCase()}
      </Button>
    </View>
  );
}
