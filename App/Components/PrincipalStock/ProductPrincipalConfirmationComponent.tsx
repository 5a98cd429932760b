/*
 * Confirms that the stock count was sent and, as long as no order exists, offers a button back to
 * the count. It shares the gsrReducer state with the count screen and loads the products again on
 * opening, although it shows none of them, because the order flag comes with that load.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { trackScreen } from 'App/Services/analytics/events';
import { getGsrProducts } from 'App/Store/principalStock/stockCountActions';

import { styles } from './principalStockStyles';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

/** Opens the count again, where it can be changed and saved once more. */
export function redirectInputGsrStock(): void {
  // Uses the navigation service and not the screen's hook, so it can live outside the component
  // and be passed as onPress unchanged.
  navigate('ProductPrincipal');
}

/** The stock count has been sent; while no order exists the count can be changed again. */
export default function ProductPrincipalConfirmationComponent() {
  const navigation = useScreenNavigation<'ProductPrincipalConfirmation'>();
  const dispatch = useAppDispatch();
  // Only the two flags are needed: one decides between spinner and text, the other whether the
  // button appears.
  const { gsrOrderExists, baseLoading } = useAppSelector((state) => state.gsrReducer);

  useEffect(() => {
    navigation?.setParams({ title: translate('principal_store.title'), hideNavBar: false });
    void trackScreen('konfirmasi-produk-prinsipal');
    // Loaded anew so the flags are fresh.
    void dispatch(getGsrProducts());
  }, [dispatch, navigation]);

  // While the reload runs the button is hidden as well, so it is not offered on a flag that is
  // just being fetched again.
  if (baseLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="productPrincipalConfirmationLoading" />
      </View>
    );
  }
  return (
    <View style={styles.centred} testID="productPrincipalConfirmation">
      <Text style={styles.confirmTitle}>{translate('principal_store.text1')}</Text>
      <Text style={styles.confirmText}>{translate('principal_store.text2')}</Text>
      {gsrOrderExists ? null : (
        <Button
          style={styles.confirmButton}
          textStyle={styles.confirmButtonText}
          onPress={redirectInputGsrStock}
          testID="buttonProductPrincipalConfirmation"
        >
          {translate('principal_store.button1')}
        </Button>
      )}
    </View>
  );
}
