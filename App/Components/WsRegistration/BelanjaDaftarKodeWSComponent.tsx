/*
 * Links a store in up to two requests: the code is checked first, then either its branches are
 * handed to the branch screen or the code is activated here. One loader covers both requests and
 * changes its text between them. A failure of either request ends in the same catch, which hides
 * the loader and reports it, leaving the retailer on this screen with the typed code.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { Input } from 'App/Components/Partials/Input';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { useAppDispatch } from 'App/Store/hooks';
import {
  activateWsCode,
  checkWsCode,
  landAfterActivation,
  reportLinkFailure,
} from 'App/Store/wsRegistration/wsRegistrationActions';

import { styles } from './wsRegistrationStyles';
import { useWsRegistrationScreen, WsCodeFrame } from './WsCodeFrame';

/** The retailer types a wholesaler's code to link its store to that wholesaler. */
export default function BelanjaDaftarKodeWSComponent() {
  const dispatch = useAppDispatch();
  const [businessCode, setBusinessCode] = useState('');
  const [baseLoading, setBaseLoading] = useState(false);
  const [baseLoadingText, setBaseLoadingText] = useState(() => translate('global.loader.7'));

  useWsRegistrationScreen();

  const businessCodeOnChange = useCallback((text: string) => setBusinessCode(text), []);

  // The check, the activation and the landing share one captured text, so typing during the wait
  // does not change what is being linked.
  const submitWs = async () => {
    // The code goes out exactly as typed, an empty one included: the server decides what a valid code is.
    const typed = businessCode;
    // Set again on each attempt, since one that failed during activation leaves the second text
    // behind.
    setBaseLoadingText(translate('global.loader.7'));
    setBaseLoading(true);
    try {
      const check = await checkWsCode(typed);
      if (check.has_branch) {
        setBaseLoading(false);
        // The branch screen takes this screen's place in the stack.
        pop();
        // This has to follow the pop: in the other order the pop would take the new branch screen
        // off the stack.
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
    <WsCodeFrame
      testID="belanjaDaftarKodeWS"
      sendTestID="btnKirimKodeWS"
      onSend={() => void submitWs()}
      loading={baseLoading}
      loadingText={baseLoadingText}
      footer={<Text style={styles.footerText}>{translate('add_ws_code.text3')}</Text>}
    >
      <Text style={styles.headerText} {...makeTestId('headerPage')}>
        {translate('add_ws_code.text2')}
      </Text>
      <Input
        placeholder={translate('input.58').replace(/ /g, '')}
        onChangeText={businessCodeOnChange}
        style={styles.field}
        testID="inputKodeWS"
      />
    </WsCodeFrame>
  );
}
