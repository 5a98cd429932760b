/*
 * Lists the privacy rows that the hook chose for the country and hands a pressed row back to it,
 * with a loader while a deletion code is requested.
 */
import { View } from 'react-native';

import { Loader } from 'App/Components/Partials/Loader';
import { MenuListButton } from 'App/Components/Partials/MenuListButton';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

import { privacyStyles as styles } from './privacyStyles';
import { usePrivacySetting } from './usePrivacy';

type PrivacySettingView = ReturnType<typeof usePrivacySetting>;

/**
 * `row.action` serves as React key and test id, so an action may appear once per menu. The writing
 * direction follows `isRtl` from the hook, not the route that opened the screen.
 */
export function PrivacySettingLayout({ rows, isRtl, isSending, onRow }: PrivacySettingView) {
  return (
    <View style={styles.page} testID="privacySetting">
      {rows.map((row) => (
        <MenuListButton
          key={row.action}
          onPress={() => onRow(row)}
          style={isRtl ? styles.rtl : undefined}
          testID={`privacyRow-${row.action}`}
        >
          {translate(row.labelKey)}
        </MenuListButton>
      ))}
      <Loader visible={isSending} text={translate('privacy.text1')} testID="privacySending" />
    </View>
  );
}

/** The privacy menu (`Privacy`, JO `PrivacyRTL`). */
export default function PrivacySettingComponent(_props: ScreenProps<'Privacy' | 'PrivacyRTL'>) {
  return <PrivacySettingLayout {...usePrivacySetting()} />;
}
