/*
 * Draws a box with the current packaging and, while open, a scrolling list of the choices under
 * it. It holds no state: presses go out through onToggle and onPick, and the parent answers with a
 * new value and isOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

export type PackagingPickerProps = {
  /**
   * Names serve as React keys and as the ends of the row test ids, so they need to be distinct.
   */
  packagings: readonly string[];
  value: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * A pick does not close the list by itself; the parent has to change isOpen too.
   */
  onPick: (packaging: string) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The drop-down of a product's packagings: the names shown and returned as they are, opening downwards
 * as a list of rows 30 high that scrolls past 70.
 */
export function PackagingPicker({ packagings, value, isOpen, onToggle, onPick, testID, style }: PackagingPickerProps) {
  return (
    <View style={[styles.picker, style]}>
      <Pressable style={styles.box} onPress={onToggle} {...makeTestId(testID)}>
        <Text style={styles.text}>{value}</Text>
        <MaterialIcons name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={16} color={Colors.black} />
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {packagings.map((name) => (
            <Pressable key={name} style={styles.row} onPress={() => onPick(name)} {...makeTestId(`${testID}-${name}`)}>
              <Text style={styles.text}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * With a height limit of 70, two rows of 30 fit whole and the edge of a third shows that there is
 * more.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 6, zIndex: 2 },
  box: {
    height: 30,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: { maxHeight: 70, borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 6 },
  row: { height: 30, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.black },
});
