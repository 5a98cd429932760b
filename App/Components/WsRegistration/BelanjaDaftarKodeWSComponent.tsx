import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from 'App/Components/Partials/Button';
import { Input } from 'App/Components/Partials/Input';
import { Loader } from 'App/Components/Partials/Loader';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { trackScreen } from 'App/Services/analytics/events';
import type { AppDispatch } from 'App/Store/store';
import {
  activateWsCode,
  checkWsCode,
  landAfterActivation,
  reportLinkFailure,
} from 'App/Store/wsRegistration/wsRegistrationActions';

import { wsRegistrationImages } from './wsRegistrationImages';
import { styles } from './wsRegistrationStyles';

/** The retailer types a wholesaler's code to link its store to that wholesaler. */
export default function BelanjaDaftarKodeWSComponent() {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<AppDispatch>();
  const [businessCode, setBusinessCode] = useState('');
  const [baseLoading, setBaseLoading] = useState(false);
  const [baseLoadingText, setBaseLoadingText] = useState(() => translate('global.loader.7'));

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('global.title.8'), hideNavBar: false } as never);
    void trackScreen('ws-code-register');
  }, [navigation]);

  const businessCodeOnChange = useCallback((text: string) => setBusinessCode(text), []);

  const submitWs = async () => {
    // The code goes out exactly as typed; the server decides what a valid code is.
    const typed = businessCode;
    setBaseLoadingText(translate('global.loader.7'));
    setBaseLoading(true);
    try {
      const check = await checkWsCode(typed);
      if (check.has_branch) {
        setBaseLoading(false);
        // The branch screen takes this screen's place in the stack.
        pop();
        navigate('BelanjaDaftarKodeWSCabang', { central: check.central, itemsBranch: check.list });
        return;
      }
      setBaseLoadingText(translate('global.loader.15'));
      await activateWsCode(typed);
      setBaseLoading(false);
      dispatch(landAfterActivation(typed));
    } catch (failure) {
      setBaseLoading(false);
      reportLinkFailure(failure);
    }
  };

  return (
    <ImageBackground
      source={wsRegistrationImages.background}
      style={styles.background}
      testID="belanjaDaftarKodeWS"
      accessibilityLabel="belanjaDaftarKodeWS"
    >
      <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
        <Text style={styles.headerText} {...makeTestId('headerPage')}>
          {translate('add_ws_code.text2')}
        </Text>
        <Input
          placeholder={translate('input.58').replace(/ /g, '')}
          onChangeText={businessCodeOnChange}
          style={styles.field}
          testID="inputKodeWS"
          accessibilityLabel="inputKodeWS"
        />
        <Button
          onPress={() => void submitWs()}
          style={styles.sendButton}
          textStyle={styles.sendLabel}
          testID="btnKirimKodeWS"
          accessibilityLabel="btnKirimKodeWS"
        >
          {translate('global.button.send').toUpperCase()}
        </Button>
        <Pressable onPress={() => pop()} style={styles.cancelLink} {...makeTestId('btnBatal')}>
          <Text style={styles.cancelText}>{translate('global.button.cancel')}</Text>
        </Pressable>
        <Text style={styles.footerText}>{translate('add_ws_code.text3')}</Text>
      </ScrollView>
      <Loader visible={baseLoading} text={baseLoadingText} />
    </ImageBackground>
  );
}
