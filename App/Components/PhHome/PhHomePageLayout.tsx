/*
 * Draws the signed-out start screen purely from what its hook returns: the pictures, the logo's
 * size and the two press handlers. It keeps no state and makes no choice by country itself, so a
 * difference between editions belongs in the rules the hook calls.
 */
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { styles } from './phHome.styles';
import type { PhHomePageState } from './usePhHomePage';

/** The edition's logo over the background picture, with the log-in and register buttons below it. */
export function PhHomePageLayout({ pictures, logoSize, onLogin, onRegister }: PhHomePageState) {
  // The logo's size comes after the shared logo style, so its height and bottom margin add to the
  // full width. With "contain" the logo keeps its proportions inside that box, while "cover" may
  // crop the background to fill the screen.
  return (
    <View style={styles.screen} testID="phHomePage">
      <ImageBackground source={pictures.background} style={styles.background} resizeMode="cover">
        <View style={styles.content}>
          <Image
            source={pictures.logo}
            resizeMode="contain"
            style={[styles.logo, logoSize]}
            {...createTestId('logoImage')}
          />
          <TouchableOpacity
            style={styles.button}
            onPress={onLogin}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Login with azure"
            testID="buttonLoginWithAzure"
          >
            <Text style={styles.buttonText}>{translate('global.button.login')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={onRegister}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Register"
            testID="buttonRegister"
          >
            <Text style={styles.buttonText}>{translate('global.button.register')}</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}
