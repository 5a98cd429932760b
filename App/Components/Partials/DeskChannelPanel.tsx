/*
 * Draws a bottom sheet of contact rows inside a transparent modal, and nothing at all while
 * `isVisible` is false. It keeps no state: the owner decides when it shows, and taps go back out
 * through `onClose` or the tapped row's own `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';

/** One way through to customer service in a panel: its picture, texts and what a tap does. */
export type DeskChannelRow = {
  /**
   * Also the row's React key, so it must be unique within `rows`.
   */
  testID: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Shown as it is given, so it must already be translated, unlike the panel's `titleKey`.
   */
  title: string;
  subtitle?: string;
  /**
   * A tap runs this handler alone, without `onClose`; the panel goes away only if the handler
   * leads the owner to clear `isVisible`.
   */
  onPress: () => void;
};

export type DeskChannelPanelProps = {
  isVisible: boolean;
  /** The key of the panel's title. */
  titleKey: string;
  /**
   * Drawn in the order given; an empty list leaves just the header.
   */
  rows: readonly DeskChannelRow[];
  /**
   * Called by the close icon and by the system's back request. It only asks: the panel stays up
   * until `isVisible` turns false.
   */
  onClose: () => void;
  /**
   * Colours the rows' leading icons only; the close icon and the chevrons stay black.
   */
  accent?: string;
  /**
   * The root of the other ids: "help" gives "helpBackdrop" and "helpClose". "modalChat" is the
   * exception, whose close control is "closeChatModal".
   */
  testID: string;
};

/** A panel at the bottom over the dimmed screen listing customer-service channels; back closes it. */
export function DeskChannelPanel({
  isVisible,
  titleKey,
  rows,
  onClose,
  accent = Colors.primary,
  testID,
}: DeskChannelPanelProps) {
  // The modal below is given a constant `visible`, so this return is what takes it off the screen.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      {/* Its close control, the back button and its rows close the panel, not a tap beside it. */}
      <View style={styles.backdrop} testID={`${testID}Backdrop`}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {translate(titleKey)}
            </Text>
            <Pressable
              onPress={onClose}
              testID={testID === 'modalChat' ? 'closeChatModal' : `${testID}Close`}
              accessibilityRole="button"
              accessibilityLabel={translate('global.button.close')}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={Colors.black} />
            </Pressable>
          </View>
          {rows.map((row) => (
            <Pressable
              key={row.testID}
              style={styles.row}
              onPress={row.onPress}
              testID={row.testID}
              accessibilityRole="button"
            >
              <MaterialIcons name={row.icon} size={28} color={accent} />
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                {row.subtitle ? <Text style={styles.rowSubtitle}>{row.subtitle}</Text> : null}
              </View>
              <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.black} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height backdrop holds the sheet at the bottom, and `flex: 1` on the title
 * and on `texts` pushes the close icon and the chevrons to the far edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  title: { flex: 1, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black, textAlign: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
  },
  texts: { flex: 1 },
  rowTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  rowSubtitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.grey },
});
