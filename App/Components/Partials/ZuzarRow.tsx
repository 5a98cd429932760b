/*
 * Draws a pressable row whose translated label and given detail share a single line, with an
 * optional chevron at the end. The row holds no state: the text, its style and the tap handler
 * come from the caller, and the styles are exported next to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

/**
 * Built once and shared by the rows, since nothing in it depends on props.
 */
const chevron = <MaterialIcons name="expand-more" size={22} color={Colors.black333333} />;

export type ZuzarRowProps = {
  /**
   * Used as the row's automation id.
   */
  id: 'myZuzar' | 'chooseZuzar';
  /** What follows the "home.text2" label, in its own letters. */
  detail: string;
  /**
   * Applies to the detail alone; what it leaves unset is inherited from the line's text style.
   */
  detailStyle: StyleProp<TextStyle>;
  /**
   * Without it a tap does nothing.
   */
  onPress?: () => void;
  withChevron?: boolean;
};

/** The grey full-width wholesaler row: the label, its detail on one line cut at the end, and the chevron. */
export function ZuzarRow({ id, detail, detailStyle, onPress, withChevron = true }: ZuzarRowProps) {
  // Label and detail are nested in one Text so that they are shortened together as one line. As
  // separate texts, each would be cut on its own.
  return (
    <Pressable {...makeTestId(id)} style={zuzarRowStyles.row} onPress={onPress}>
      <Text style={zuzarRowStyles.line} numberOfLines={1} ellipsizeMode="tail">
        <Text style={zuzarRowStyles.label}>{translate('home.text2')}</Text>
        <Text style={detailStyle}>{detail}</Text>
      </Text>
      {withChevron ? chevron : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the line takes the width left over, which keeps the chevron at the end and gives
 * the ellipsis its limit.
 */
export const zuzarRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyConcrete,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  line: { flex: 1, fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.REGULAR },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});
