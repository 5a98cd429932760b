/*
 * Confirms the link and offers a single way on: the OK button, which resets navigation to the home
 * tabs with the profile's point. The point comes from the global profile in the store, so the
 * screen needs no route parameters of its own. On mounting it sets its header title and records
 * the visit.
 */
import { useLayoutEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Button } from 'App/Components/Partials/Button';
import { translate } from 'App/I18n';
import { trackScreen } from 'App/Services/analytics/events';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { resetToMainConsumer } from 'App/Store/wsRegistration/wsRegistrationActions';

import { wsRegistrationImages } from './wsRegistrationImages';
import { styles } from './wsRegistrationStyles';
import { useAppSelector, type RootState } from 'App/Store/hooks';

/** The store has been linked to the wholesaler; the retailer goes on to the home tabs. */
export default function BelanjaSuccessDaftarKodeWSComponent() {
  const navigation = useScreenNavigation<'BelanjaSuccessDaftarKodeWS'>();
  // Gives undefined while there is no profile or it has no businesses, and the reset is then
  // called with undefined.
  const point = useAppSelector(
    (state: RootState) => (state.globalReducer.globalProfile as RetailerProfile | null)?.businesses?.point,
  );

  // A layout effect runs before the first paint, so the title is requested early; tracking is not
  // awaited and holds nothing up.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('global.title.8'), hideNavBar: false });
    void trackScreen('ws-code-success-register');
  }, [navigation]);

  const redirectBelanjaDashboard = () => resetToMainConsumer(point);

  return (
    <View style={styles.successPage} testID="belanjaSuccessDaftarKodeWS">
      <Image source={wsRegistrationImages.success} style={styles.successImage} />
      <Text style={styles.successText}>{translate('global.message.131')}</Text>
      <Button
        onPress={redirectBelanjaDashboard}
        style={styles.successButton}
        textStyle={styles.sendLabel}
        testID="btnOkSuccessKodeWS"
      >
        {translate('global.button.ok').toUpperCase()}
      </Button>
    </View>
  );
}
