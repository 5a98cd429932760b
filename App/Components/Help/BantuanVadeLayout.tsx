/*
 * Draws the assistant entry purely from the model it is given: a spinner while `baseLoading`
 * holds, then the picture, the greeting and two buttons. It keeps no state of its own; presses go
 * straight to the model's two redirect callbacks. `isPH` changes nothing but the colours.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { vadePictureSize } from './bantuanVadeRules';
import type { BantuanVadeModel } from './useBantuanVade';

/**
 * In React Native, requiring an image gives a numeric asset id, which `Image` accepts as its
 * source.
 */
const VADE_PICTURE = require('App/Images/vade-icon.png') as number;

/** The assistant's entry: Vade, the greeting and the two ways in. */
export function BantuanVadeLayout({ baseLoading, isPH, redirectToChatBot, redirectToPesanBantuan }: BantuanVadeModel) {
  // The hook is called before the early return so that the loading render and the full render call
  // the same hooks in the same order.
  const { width } = useWindowDimensions();
  if (baseLoading) {
    return (
      <View style={styles.loading} testID="bantuanVadeLoading">
        <ActivityIndicator size="large" color={isPH ? '#991B03' : '#DC1E2D'} />
      </View>
    );
  }
  // One size serves as width and height, and half of it as the radius, which makes the circle.
  // With a size of 200 the radius is 100 and the picture inside is 160 wide, leaving a 20 margin
  // on either side.
  const size = vadePictureSize(width);
  const accent = isPH ? Colors.redKVXNewPH : Colors.redKVX;
  // The two buttons differ in id, text and callback alone, so they are mapped from a list. The
  // test id doubles as the React key and must stay distinct.
  return (
    <View style={styles.screen} testID="bantuanVadeComponent">
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="bantuanVadePicture">
        <Image source={VADE_PICTURE} style={{ width: size * 0.8, height: size * 0.8 }} resizeMode="contain" />
      </View>
      <View style={styles.greeting}>
        <Text style={styles.greetingText}>{translate('chat.text7')}</Text>
      </View>
      {[
        { testID: 'bantuanVadeChatBot', key: 'chat.text8', onPress: redirectToChatBot },
        { testID: 'bantuanVadeCustomerService', key: 'chat.text9', onPress: redirectToPesanBantuan },
      ].map((button) => (
        <Pressable
          key={button.testID}
          style={[styles.button, { borderColor: accent }]}
          onPress={button.onPress}
          testID={button.testID}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: accent }]}>{translate(button.key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The circle needs both kinds of shadow setting: `elevation` draws it on Android, the `shadow*`
 * values on iOS. Its white background matters too, as Android derives the elevation shadow from
 * the background's outline.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  screen: { flex: 1, alignItems: 'center', padding: 24, gap: 16, backgroundColor: Colors.white },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  greeting: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: '#F2F2F2', padding: 16 },
  greetingText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, color: Colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14 },
});
