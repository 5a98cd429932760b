import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

export type NivoHeaderProps = {
  title: string;
  onPress: () => void;
  /** The lead screens' bar: a fixed 56 high with the plain back arrow; content screens clear the status bar. */
  variant?: 'content' | 'lead';
};

// Old Android draws under no status bar; everywhere else the bar keeps clear of it.
const STATUS_INSET = Platform.OS === 'android' && Number(Platform.Version) <= 19 ? 0 : 20;

/** The device programme's teal header: the back control at the start and the centred title. */
export function NivoHeader({ title, onPress, variant = 'content' }: NivoHeaderProps) {
  const isLead = variant === 'lead';
  return (
    <LinearGradient
      colors={['#00C1CD', '#01A2AC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={isLead ? [styles.barBase, styles.leadBar] : [styles.barBase, styles.bar, { paddingTop: STATUS_INSET }]}
    >
      <Pressable
        testID="btnBack"
        accessibilityRole="button"
        accessibilityLabel={translate('global.back')}
        onPress={onPress}
        style={[styles.back, !isLead && styles.inset]}
        hitSlop={8}
      >
        <MaterialIcons
          name={pointing(isLead ? 'arrow-back' : 'arrow-back-ios', config.country)}
          size={isLead ? 24 : 21}
          color={Colors.white}
        />
      </Pressable>
      <Text testID="navbarTitle" style={[styles.title, !isLead && styles.inset]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.back, !isLead && styles.inset]} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  barBase: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  bar: { width: '100%', paddingBottom: 14 },
  leadBar: { height: 56 },
  back: { width: 40, alignItems: 'center' },
  inset: { paddingTop: 14 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.white,
  },
});
