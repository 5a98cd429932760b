import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

export type NivoHeaderProps = { title: string; onPress: () => void };

// Old Android draws under no status bar; everywhere else the bar keeps clear of it.
const STATUS_INSET = Platform.OS === 'android' && Number(Platform.Version) <= 19 ? 0 : 20;

/** The device programme's teal header: the back control at the start and the centred title. */
export function NivoHeader({ title, onPress }: NivoHeaderProps) {
  return (
    <LinearGradient
      colors={['#00C1CD', '#01A2AC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingTop: STATUS_INSET }]}
    >
      <Pressable
        testID="btnBack"
        accessibilityRole="button"
        accessibilityLabel={translate('global.back')}
        onPress={onPress}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialIcons name={pointing('arrow-back-ios', config.country)} size={21} color={Colors.white} />
      </Pressable>
      <Text testID="navbarTitle" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingBottom: 14, paddingHorizontal: 8 },
  back: { width: 40, paddingTop: 14, alignItems: 'center' },
  title: {
    flex: 1,
    paddingTop: 14,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.white,
  },
});
