/*
 * Shows a setting's title and text in a scrolling area, with the answer button in a footer below
 * it that stays in view.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

import { privacyStyles as styles } from './privacyStyles';
import { useSubmitSetting } from './usePrivacy';

type SubmitSettingView = ReturnType<typeof useSubmitSetting>;

/**
 * `isSending` both disables the button and shows the loader, so a second press cannot send the
 * answer twice. Title and text are empty strings until the content has loaded.
 */
export function SubmitSettingLayout({ title, text, buttonKey, isSending, onSubmit }: SubmitSettingView) {
  return (
    <View style={styles.page} testID="submitSetting">
      <ScrollView contentContainerStyle={styles.settingContent}>
        <Text style={styles.settingTitle} testID="submitSettingTitle">
          {title}
        </Text>
        <Text style={styles.settingBody} testID="submitSettingBody">
          {text}
        </Text>
      </ScrollView>
      <View style={styles.settingFooter}>
        <Button onPress={onSubmit} disabled={isSending} testID="submitSettingButton">
          {translate(buttonKey)}
        </Button>
      </View>
      <Loader visible={isSending} testID="submitSettingLoader" />
    </View>
  );
}

/** One privacy setting's text and the button that records the retailer's answer. */
export default function SubmitSettingComponent({ route }: ScreenProps<'SubmitSetting'>) {
  // Opened without parameters, the screen falls back to "contacted", the one setting that is
  // answered "no".
  return <SubmitSettingLayout {...useSubmitSetting(route?.params?.typeData ?? 'contacted')} />;
}
