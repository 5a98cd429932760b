/*
 * Draws PH's sort and filter sheet and the capital popup as controlled views: neither holds state
 * of its own. The sheet receives the current sort and filter as props, marks the options whose ids
 * match them, and hands a tap back to its parent as a complete choice object with the label
 * already translated. Nothing is loaded from here; picking an option changes the marks once the
 * parent passes new props, and the apply button calls a separate callback. The popup works the
 * same way, with a single close callback behind its ways out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { ShopModalFrame } from 'App/Components/BelanjaDashboard/modals/ShopModalFrame';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { PH_FILTER_OPTIONS, PH_SORT_OPTIONS, type PhFilter, type PhSort } from './productsRules';

type Mark = { checked: boolean; kind: 'sort' | 'filter'; position: number };

/**
 * The test id joins the kind, the state and the zero-based position: a checked first sort option
 * gives `sortChecked_0`, an unchecked third filter option `filterUnchecked_2`. Changing the state
 * therefore changes the id as well as the icon.
 */
function OptionMark({ checked, kind, position }: Mark) {
  return (
    <MaterialIcons
      name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={22}
      color={checked ? Colors.redKVX : '#999999'}
      testID={`${kind}${checked ? 'Checked' : 'Unchecked'}_${position}`}
    />
  );
}

/**
 * The parent owns the choice. `sort` and `filter` hold what is marked at the moment, which may
 * differ from what the list was last loaded with until `onApply` runs.
 */
export type PhPanelProps = {
  open: boolean;
  sort: PhSort;
  /**
   * Id 0 stands for no filter and matches none of the options, so the filter rows then all show
   * the empty mark.
   */
  filter: PhFilter;
  onClose: () => void;
  onPickSort: (sort: PhSort) => void;
  /**
   * Called with the tapped option even when it is already the marked one; deciding whether a
   * second tap clears the filter is left to the parent, as `toggledPhFilter` does.
   */
  onPickFilter: (filter: PhFilter) => void;
  onApply: () => void;
};

/** PH's sort and filter panel: it slides up from the bottom; the choice takes effect on apply. */
export function PhSortFilterPanel({ open, sort, filter, onClose, onPickSort, onPickFilter, onApply }: PhPanelProps) {
  // The system back button and the close icon share `onClose`, and neither applies the marked
  // choice. The backdrop is a plain view without a press handler, so a tap beside the sheet does
  // not close it.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="phSortFilterPanel">
          <View style={styles.head}>
            <Text style={styles.section}>{translate('global.label.sort_title')}</Text>
            <Pressable
              onPress={onClose}
              testID="Filter"
              accessibilityLabel={translate('global.button.close')}
              role="button"
              hitSlop={8}
            >
              <MaterialIcons name="close" size={22} color={Colors.black333333} />
            </Pressable>
          </View>
          {PH_SORT_OPTIONS.map((option, position) => (
            <Pressable
              key={option.id}
              style={styles.option}
              onPress={() => onPickSort({ id: option.id, label: translate(option.labelKey) })}
              role="radio"
            >
              <Text style={styles.label}>{translate(option.labelKey)}</Text>
              <OptionMark checked={sort.id === option.id} kind="sort" position={position} />
            </Pressable>
          ))}
          <Text style={[styles.section, styles.sectionGap]}>{translate('global.label.filter_title')}</Text>
          {PH_FILTER_OPTIONS.map((option, position) => (
            <Pressable
              key={option.id}
              style={styles.option}
              onPress={() => onPickFilter({ id: option.id, name_type: translate(option.labelKey) })}
              role="checkbox"
            >
              <Text style={styles.label}>{translate(option.labelKey)}</Text>
              <OptionMark checked={filter.id === option.id} kind="filter" position={position} />
            </Pressable>
          ))}
          <Button style={styles.apply} onPress={onApply} testID="applySort">
            {translate('global.button.apply_sort')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** What the capital-offer badge of the cards means; the grid says more than the list. */
export function CapitalPopup({ open, isGrid, onClose }: { open: boolean; isGrid: boolean; onClose: () => void }) {
  // A tap on the backdrop, the back request and the OK button all run the same `onClose`, so the
  // parent need not tell them apart. The grid text is built from three translated pieces because
  // its middle one is bold.
  return (
    <ShopModalFrame isVisible={open} onBackdropPress={onClose} onRequestClose={onClose} testID="capitalPopup">
      <Text style={styles.popupText}>
        {isGrid ? (
          <>
            {translate('product.message1a')} <Text style={styles.bold}>{translate('product.message1b')}</Text>{' '}
            {translate('product.message1c')}
          </>
        ) : (
          translate('product.message2a')
        )}
      </Text>
      <Button style={styles.apply} onPress={onClose} testID="capitalPopupOk">
        {translate('global.button.ok').toUpperCase()}
      </Button>
    </ShopModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backgroundModal },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, color: Colors.black333333 },
  sectionGap: { marginTop: 16 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 14, color: Colors.black333333 },
  apply: { marginTop: 16 },
  popupText: { fontSize: 14, color: Colors.black333333, textAlign: 'center', lineHeight: 20 },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD },
});
