/*
 * Shows two tiles that lead on to ordering or to stock counting, after a brief placeholder.
 * Opening sets up the bar, records the screen view and requests the stock-count products; a timer
 * ends the placeholder whether or not those products have come. Each tap works out its destination
 * from the store's state at that moment.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { trackEvent, trackScreen } from 'App/Services/analytics/events';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { getGsrProducts } from 'App/Store/principalStock/stockCountActions';
import { useAppStore, useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { ShimmerBelanjaOption } from './ShimmerBelanjaOption';
import { shoppingTargetOf, stockTargetOf } from './shoppingOptionRules';
import { styles } from './shoppingOptionStyles';

const HEADER = require('App/Images/oru-header-2.jpg') as ImageSourcePropType;
const LOGO = require('App/Images/dashboard/login-logo.png') as ImageSourcePropType;
const SHOP_ICON = require('App/Images/wholesaler/logo-mitra-vlm.png') as ImageSourcePropType;

/**
 * Lasts a fixed 100 ms and is not tied to any request.
 */
export const PLACEHOLDER_MS = 100;

/** A store of the principal's stock-count programme chooses: order from its wholesaler, or count stock. */
export default function BelanjaOptionComponent() {
  const navigation = useScreenNavigation<'BelanjaOption'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Starts false, but the layout effect turns it on before the first paint, so the placeholder is
  // what the user sees first.
  const [baseLoading, setBaseLoading] = useState(false);
  // Subscribed so the screen follows the profile; the choices read the store when tapped.
  useAppSelector((state) => state.globalReducer.globalProfile);

  // Keeps the opening steps to one run per mount, even if the navigation object changes and the
  // effect runs again.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The title bar shows the points the opener passed.
    navigation?.setParams({ hideNavBar: false });
    void trackScreen('belanja-option');
    setBaseLoading(true);
    void dispatch(getGsrProducts());
  }, [dispatch, navigation]);

  useEffect(() => {
    const timer = setTimeout(() => setBaseLoading(false), PLACEHOLDER_MS);
    // Cleared on unmount so the timer does not set state on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  const redirectWholeSaler = () => {
    // Tracked before the destination is known, so a tap that leads nowhere is counted too.
    trackEvent('HomepageDetail', 'Click', { label: 'Belanja', value: 1, non_interaction: 0 });
    const target = shoppingTargetOf(store.getState().globalReducer.globalProfile as RetailerProfile | null);
    // Each route is checked by name so that its params are typed for that route. With no target,
    // the tap does nothing more.
    if (target?.route === 'BelanjaDashboard') navigate('BelanjaDashboard', target.params);
    else if (target?.route === 'WSNearby') navigate('WSNearby', target.params);
  };

  // The submitted flag or value is read at the tap, so a count sent since the last render is taken
  // into account.
  const redirectInputGsrStock = () => navigate(stockTargetOf(store.getState().gsrReducer.gsrSubmitted));

  // Stays below the hooks, because React needs them to run in the same order on each render.
  if (baseLoading) return <ShimmerBelanjaOption />;

  return (
    <View style={styles.page} testID="belanjaOption">
      <ImageBackground source={HEADER} style={styles.header}>
        <Image source={LOGO} style={styles.logo} />
      </ImageBackground>
      <View style={styles.content}>
        <Pressable onPress={redirectWholeSaler} style={styles.tile} {...makeTestId('belanja')}>
          <Image source={SHOP_ICON} style={styles.tileIcon} />
          <Text style={styles.tileLabel}>{translate('store.menu1')}</Text>
        </Pressable>
        <Pressable onPress={redirectInputGsrStock} style={styles.tile} {...makeTestId('inputGsrstock')}>
          <MaterialIcons name="shopping-cart" size={36} color={Colors.white} style={styles.tileIcon} />
          <Text style={styles.tileLabel}>{translate('store.menu2')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
