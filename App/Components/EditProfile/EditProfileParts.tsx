import { Pressable, View } from 'react-native';

import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { Input2 } from 'App/Components/Partials/Input2';

import type { FieldMessage } from './editOwnerRules';
import { styles } from './editProfileStyles';

/** A form message as shown: its keys translated and joined by one blank. */
export const messageText = (message: FieldMessage | null | undefined): string =>
  message ? message.map((key) => translate(key)).join(' ') : '';

/** The save button at a tab's foot: on once anything differs from the stored profile. */
export function SaveButton({
  isEnabled,
  onPress,
  testID,
}: {
  isEnabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button style={styles.submit} canSubmit={{ disable: !isEnabled }} onPress={onPress} testID={testID}>
      {translate('edit_profile.button1')}
    </Button>
  );
}

/**
 * A survey question's read-only field: a tap on its row (`<testID>Row`) opens its answer sheet; it shows the saved
 * answer. A screen reader names it by its question.
 */
export function SurveyField({
  title,
  value,
  placeholder,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={`${testID}Row`}>
      <View pointerEvents="none">
        <Input2
          title={title}
          value={value}
          placeholder={placeholder}
          editable={false}
          testID={testID}
          accessibilityLabel={title}
        />
      </View>
    </Pressable>
  );
}
