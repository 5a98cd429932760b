/*
 * Presents a searchable list of wholesalers in a draggable sheet and reports the id of the row
 * that is pressed. The hook supplies the rows, the search text and the loading of further rows,
 * while the parent decides whether the sheet is open. Choosing a row only calls onSelect, so
 * closing the sheet afterwards is left to the parent.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from 'App/Components/Partials/BottomSheet';
import { SearchInputV2 } from 'App/Components/Partials/SearchInputV2';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { PhRegisterWholesaler } from 'App/Store/phRegisterNew/phRegisterNewModels';

import { IconStore } from './IconStore';
import { addressPreview } from './phRegistrationRules';
import { useSelectWholesaler } from './useSelectWholesaler';

/** The sheet's heights as shares of the screen; it opens at the first. */
export const SHEET_SNAP_POINTS = ['60%', '80%', '100%'] as const;

export type SelectWholesalerProps = {
  isOpen: boolean;
  /**
   * Serves both the x button and the sheet's own closing, such as a drag down from the lowest
   * height.
   */
  closeWholesalerSheet: () => void;
  /** Sets the form's wholesaler to the chosen row's id. */
  onSelect: (id: number) => void;
};

/**
 * Falls back to the position only when the id is null or undefined, so an id of 0 still gives "0".
 * The list keys and the rows' test ids both come from here and so stay in step.
 */
const keyOf = (item: PhRegisterWholesaler, index: number) => String(item.id ?? index);

/** A sheet from the bottom: search wholesalers by name or code, pick one. */
export function SelectWholesaler({ isOpen, closeWholesalerSheet, onSelect }: SelectWholesalerProps) {
  // Called whether or not the sheet is open, since hooks cannot be conditional. The hook's state
  // therefore belongs to this component's lifetime, not to a single opening of the sheet.
  const { listWholesaler, search, setSearch, onEndReached } = useSelectWholesaler();
  // With a threshold of 0.3, onEndReached fires once the remaining content is under 0.3 of the
  // visible list height, so 120 for a list 400 high. Taps are passed on while the keyboard is up,
  // so a row can be chosen right after searching without a first tap to dismiss it. An empty list
  // shows one of two texts, depending on whether anything has been typed.
  return (
    <BottomSheet
      isVisible={isOpen}
      snapPoints={SHEET_SNAP_POINTS}
      onClose={closeWholesalerSheet}
      testID="bottomSheetSelectWholesaler"
    >
      <View style={styles.headerRow}>
        <Text style={styles.title}>Choose Wholesaler</Text>
        <TouchableOpacity onPress={closeWholesalerSheet} testID="buttonCloseWholesalerSheet" accessibilityRole="button">
          <Text style={styles.close}>x</Text>
        </TouchableOpacity>
      </View>
      <SearchInputV2
        value={search}
        onChangeText={setSearch}
        placeholder={translate('PhRegister.wholesalerSearchPlaceholder')}
        testID="inputSearchWholesaler"
      />
      <FlatList
        style={styles.list}
        data={listWholesaler}
        keyExtractor={keyOf}
        testID="listWholesaler"
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={styles.empty} testID="textWholesalerEmpty">
            {translate(search === '' ? 'PhRegister.wholesalerDefaultSearchEmpty' : 'PhRegister.wholesalerSearchEmpty')}
          </Text>
        }
        renderItem={({ item, index }) => {
          // Computed again because renderItem is not given the key that the list extracted.
          const key = keyOf(item, index);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item.id)}
              testID={`buttonWholesalerItem_${key}`}
              accessibilityRole="button"
            >
              <IconStore width={28} height={28} />
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={styles.name} testID={`textWholesalerName_${key}`}>
                  {item.name}
                </Text>
                <Text numberOfLines={1} style={styles.code} testID={`textWholesalerCode_${key}`}>
                  {`Code : ${item.code}`}
                </Text>
                <Text
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={styles.address}
                  testID={`textWholesalerAddress_${key}`}
                >
                  {addressPreview(item.address)}
                </Text>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </BottomSheet>
  );
}

/**
 * The list's flex of 1 limits it to the height left under the search box, so the rows scroll
 * inside the sheet.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black },
  close: { fontSize: 20, color: '#666', paddingHorizontal: 6 },
  empty: { fontFamily: FontFamily.POPPINS.REGULAR, color: '#888', textAlign: 'center', marginTop: 24 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.black },
  code: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#555' },
  address: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#777' },
});
