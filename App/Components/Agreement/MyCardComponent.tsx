/*
 * Draws a fixed membership card in the middle of the page, with its content turned a quarter so
 * that it reads along the card's long side. Nothing is loaded and no state is kept; the one effect
 * sets the page's title and shows the navigation bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

const LOGO = require('App/Images/dashboard/oru-vlm-logo-w.png');

/** A placeholder of the programme's membership card. */
export default function MyCardComponent(_props: ScreenProps<'MyCard'>) {
  // The context is read directly and may be undefined, so the card also renders outside a
  // navigator; the title is then skipped.
  const navigation = useContext(NavigationContext);
  // A layout effect, so the title is requested before the screen is painted rather than after.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('my_card.title'), hideNavBar: false });
  }, [navigation]);
  return (
    <View style={styles.page} testID="myCard">
      <LinearGradient colors={['#DC1E2D', '#B11522']} style={styles.card}>
        {/* The logo stands turned like the card's lines, in a tall slot at the top corner. */}
        <View style={styles.logoSlot} testID="myCardLogo">
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.turned}>
          {/* A sample card: the number and holder are fixed. */}
          <Text style={styles.number}>4000 0012 2345 6789</Text>
          <Text style={styles.holder}>VLM MEMBER</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Rotation does not change layout, so turned parts are sized as if lying flat. `turned` is 360
 * wide on a card 260 wide, but after the quarter turn those 360 run along the 400 height, leaving
 * 20 at each end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 260,
    height: 400,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  logoSlot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 108,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 108, height: 35, transform: [{ rotate: '90deg' }] },
  turned: { width: 360, transform: [{ rotate: '90deg' }], alignItems: 'center' },
  number: { color: Colors.white, fontSize: 24 },
  holder: { color: Colors.white, fontSize: 18, marginTop: 8 },
});
