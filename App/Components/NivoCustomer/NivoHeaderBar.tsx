/*
 * Draws a bar with a horizontal gradient that holds a back button, a one-line title and an empty
 * spacer. It keeps no state: the caller gives the title and decides what going back means. The
 * arrow is picked through pointing() from the configured country.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

type NivoHeaderBarProps = { title: string; onBack: () => void };

/** The teal bar of the lead screens: the back arrow and the centred title. */
export function NivoHeaderBar({ title, onBack }: NivoHeaderBarProps) {
  // The empty last view has the same 40-wide style as the button, so the title is centred on the
  // bar and not on the space right of the arrow.
  return (
    <LinearGradient colors={['#00C1CD', '#01A2AC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <Pressable
        testID="btnBack"
        accessibilityRole="button"
        accessibilityLabel={translate('global.back')}
        onPress={onBack}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialIcons name={pointing('arrow-back', config.country)} size={24} color={Colors.white} />
      </Pressable>
      <Text testID="navbarTitle" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </LinearGradient>
  );
}

/**
 * The title takes the width left between button and spacer.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.white,
  },
});
