/*
 * Shows the translated age warning beside the age mark. The strip is positioned absolutely and
 * takes no room in the layout, so a parent with content down to its bottom edge has to leave space
 * for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { AgeNivoIcon } from './SfpIcons';

/** The programme's age warning, pinned across the bottom of its parent. */
export function WarningFooter() {
  // The mark is drawn at 48, twice its default size.
  return (
    <View style={styles.strip} testID="nivoWarningFooter">
      <AgeNivoIcon width={48} height={48} />
      <Text style={styles.text}>{translate('nivo_landing_page.bottom_warning')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 10, lineHeight: 11, color: Colors.black },
});
