/*
 * Renders one selectable date option: its label, the dates it covers and a radio mark. The
 * option's key decides which parts appear, and the custom-range key, while checked, also opens two
 * pressable boxes for the start and end dates. The card holds no state, so what is ticked and
 * which dates show come from the props, and presses go back through the two callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { OPTION_LABELS, shownDate, type TanggalOption } from './coinHistoryRules';
import { APP_RED, styles } from './coinHistoryStyles';

export type TanggalCardProps = {
  item: TanggalOption;
  isChecked: boolean;
  onPress: () => void;
  /**
   * Reached only from the two boxes, so it can fire only for a checked "pilih_tanggal"; without a
   * handler a press does nothing.
   */
  onTanggalPress?: (which: 'awal' | 'akhir') => void;
  containerStyle?: StyleProp<ViewStyle>;
  mainTextStyle?: StyleProp<TextStyle>;
  tanggalStyle?: StyleProp<TextStyle>;
  /** Removes the space above and below the label. */
  tanggal?: boolean;
};

/**
 * Keys whose dates show as text under the label: "all" has no dates, and "pilih_tanggal" shows its
 * own in the boxes.
 */
const RANGED = ['7', '30', '90'];

/** One option of a date-filter sheet; only its radio mark selects it. */
export function TanggalCard({
  item,
  isChecked,
  onPress,
  onTanggalPress = () => undefined,
  containerStyle,
  mainTextStyle,
  tanggalStyle,
  tanggal = false,
}: TanggalCardProps) {
  const key = item.markTanggal;
  // A key without a label gives an empty text, so translate never gets undefined.
  const label = OPTION_LABELS[key] ? translate(OPTION_LABELS[key]) : '';
  // A plain function returning elements, not a component; `last` drops the right margin so the
  // second box ends flush with the row.
  const box = (which: 'awal' | 'akhir', labelKey: string, date: Date | undefined, last = false) => (
    <Pressable
      style={[styles.rangeBox, last ? styles.rangeBoxLast : null]}
      onPress={() => onTanggalPress(which)}
      testID={`tanggal_${which}`}
      accessibilityRole="button"
    >
      <Text style={styles.rangeLabel}>{`${translate(labelKey)}:`}</Text>
      <Text style={styles.rangeValue}>{shownDate(date)}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.option, containerStyle]} testID={`tanggal_${key}`}>
      <View style={styles.optionMain}>
        <View style={[styles.optionTexts, tanggal ? styles.optionTextsTight : null]}>
          <Text style={[styles.optionName, mainTextStyle]} numberOfLines={1}>
            {label}
          </Text>
          {RANGED.includes(key) ? (
            <Text
              style={[styles.optionRange, tanggalStyle]}
            >{`${shownDate(item.tAwal)} - ${shownDate(item.tAkhir)}`}</Text>
          ) : null}
        </View>
        <Pressable
          style={styles.radio}
          onPress={onPress}
          testID={`${key}_radio_button`}
          accessibilityRole="radio"
          accessibilityState={{ checked: isChecked }}
        >
          <MaterialIcons
            name={isChecked ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={20}
            color={isChecked ? APP_RED : Colors.silver}
          />
        </Pressable>
      </View>
      {key === 'pilih_tanggal' && isChecked ? (
        <View style={styles.rangeBoxes}>
          {box('awal', 'my_coint.text16', item.tAwal)}
          {box('akhir', 'my_coint.text17', item.tAkhir, true)}
        </View>
      ) : null}
    </View>
  );
}
