import { useLayoutEffect, type ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, Text } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Button } from 'App/Components/Partials/Button';
import type { CanSubmit } from 'App/Components/Partials/buttonRules';
import { Loader } from 'App/Components/Partials/Loader';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { trackScreen } from 'App/Services/analytics/events';

import { wsRegistrationImages } from './wsRegistrationImages';
import { styles } from './wsRegistrationStyles';

/** Gives a code-registration screen its header title and records the visit. */
export function useWsRegistrationScreen(): void {
  const navigation = useScreenNavigation<
    'BelanjaDaftarKodeWS' | 'BelanjaDaftarKodeWSCabang' | 'BelanjaDaftarKodeWSRTL'
  >();
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('global.title.8'), hideNavBar: false });
    void trackScreen('ws-code-register');
  }, [navigation]);
}

export type WsCodeFrameProps = {
  testID: string;
  /** The send button's id. */
  sendTestID: string;
  onSend: () => void;
  /** When the send button takes presses; absent, it always does. */
  canSubmit?: CanSubmit;
  loading: boolean;
  loadingText: string;
  /** What the retailer fills in, above the send button. */
  children: ReactNode;
  /** A note under the cancel link. */
  footer?: ReactNode;
};

/** The page of a code-registration screen: its background, the send button, the cancel link and the loader. */
export function WsCodeFrame({
  testID,
  sendTestID,
  onSend,
  canSubmit,
  loading,
  loadingText,
  children,
  footer,
}: WsCodeFrameProps) {
  return (
    <ImageBackground
      source={wsRegistrationImages.background}
      resizeMode="cover"
      style={styles.background}
      // The picture spans the whole screen: without a size of its own a browser draws it at its file's size.
      imageStyle={styles.backgroundImage}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
        {children}
        <Button
          onPress={onSend}
          canSubmit={canSubmit}
          style={styles.sendButton}
          textStyle={styles.sendLabel}
          testID={sendTestID}
        >
          {translate('global.button.send').toUpperCase()}
        </Button>
        <Pressable onPress={() => pop()} style={styles.cancelLink} {...makeTestId('btnBatal')}>
          <Text style={styles.cancelText}>{translate('global.button.cancel')}</Text>
        </Pressable>
        {footer}
      </ScrollView>
      <Loader visible={loading} text={loadingText} />
    </ImageBackground>
  );
}
