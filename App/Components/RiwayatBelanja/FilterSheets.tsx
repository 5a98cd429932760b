/*
 * Draws the two filter sheets of the transaction list and a general two-button dialog. The parent
 * decides when each is shown and receives the result through callbacks. Both sheets are always
 * visible while mounted and call onClose before setValue, so the parent must stop rendering them
 * in onClose. The date sheet also keeps a draft of the range in its own state, and an effect turns
 * that draft into a choice once it is complete. The dialog keeps no state at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { BottomSheet, type SnapPoint } from 'App/Components/Partials/BottomSheet';
import { Button } from 'App/Components/Partials/Button';
import { DateScrollSheet } from 'App/Components/Partials/DateScrollSheet';

import { customRangeOption, type DateOption, type StatusOption } from './transactionListRules';

/** The picker stands at 38 % of the screen; the date sheet at 60 %, and drags up to 80 %. */
const PICKER_SNAP: readonly SnapPoint[] = ['38%'];
const DATE_SHEET_SNAP: readonly SnapPoint[] = ['60%', '80%'];
const STATUS_SHEET_SNAP: readonly SnapPoint[] = ['60%'];

/** The status filter: a row tap closes the sheet, and the closed sheet hands back its choice. */
export function StatusOptionSheet({
  options,
  selectedStatus,
  setValue,
  onClose,
}: {
  options: StatusOption[];
  /**
   * Matched to the rows by key, and handed back as it is when the sheet is dismissed.
   */
  selectedStatus: StatusOption;
  /**
   * Runs on every close, also when nothing changed, so a caller that reloads on it should compare
   * the option with its current one first.
   */
  setValue: (option: StatusOption) => void;
  onClose: () => void;
}) {
  // Closing without a tap hands back the option already selected.
  const close = (option: StatusOption = selectedStatus) => {
    // The parent hears of the closing before it gets the value, in the same order as the date
    // sheet's commit.
    onClose();
    setValue(option);
  };
  return (
    <BottomSheet
      isVisible
      onClose={() => close()}
      testID="bottomSheetSelectStatusOption"
      snapPoints={STATUS_SHEET_SNAP}
    >
      <Text style={[styles.title, styles.titleOverDivider]}>
        {translate('history_order.transaction_list.status_sheet.title')}
      </Text>
      {/* More statuses than the sheet's height holds scroll inside it, none left below the window. */}
      <ScrollView style={styles.rows} {...makeTestId('listStatusOption')}>
        {options.map((option, index) => {
          // Compared by key and not by reference, so the list may be rebuilt with new objects
          // between renders without losing the highlight.
          const isChosen = option.key === selectedStatus.key;
          return (
            <Pressable
              key={option.key}
              {...makeTestId(`buttonOptionStatusItem_${index}`)}
              onPress={() => close(option)}
              style={[styles.row, index === options.length - 1 && styles.lastRow]}
            >
              <Text style={[styles.rowText, isChosen && styles.chosen]}>{translate(option.value)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The date field whose wheels are open. Null means the wheels are hidden.
 */
type Target = 'from' | 'to' | null;

/** The date filter: a row commits at once; the custom range commits once both dates are picked. */
export function DateSheet({
  options,
  selectedDate,
  setValue,
  onClose,
}: {
  /**
   * The order matters: the reset button commits the first entry, so the list must not be empty and
   * must start with the option that stands for no special choice.
   */
  options: DateOption[];
  /**
   * Read into the state below only when the sheet mounts. A later change of this prop does not
   * move the radio or the dates, so the sheet has to be mounted anew for each opening.
   */
  selectedDate: DateOption;
  setValue: (option: DateOption) => void;
  onClose: () => void;
}) {
  // A custom range counts as restored only with both of its dates. With one missing, the sheet
  // opens without the date fields and with both dates null.
  const isRange = selectedDate.key === 'select_date' && !!selectedDate.date_from && !!selectedDate.date_to;
  const [chosen, setChosen] = useState(selectedDate.key);
  // Shows the two date fields and lets the effect commit. Nothing sets it back to false, because
  // picking any other row commits and closes the sheet.
  const [rangeMode, setRangeMode] = useState(isRange);
  const [from, setFrom] = useState<Date | null>(isRange ? dayjs(selectedDate.date_from).toDate() : null);
  const [to, setTo] = useState<Date | null>(isRange ? dayjs(selectedDate.date_to).toDate() : null);
  // One wheel sheet serves both fields, and this tells it which date it edits.
  const [target, setTarget] = useState<Target>(null);
  // The wheels end at the day the sheet opened.
  const [today] = useState(() => new Date());

  // The single way out with a value: preset rows, the reset button and a finished range all pass
  // through here.
  const commit = (option: DateOption) => {
    onClose();
    setValue(option);
  };

  // Both dates picked: the range is the new choice, unless it already is.
  useEffect(() => {
    // Holds the commit back while the range is incomplete. With from set to 1 March and to still
    // null, the sheet stays open and waits.
    if (!rangeMode || !from || !to) return;
    // The dates are turned into the option's own form first, so they can be compared with the
    // stored date_from and date_to.
    const range = customRangeOption(from, to);
    if (
      selectedDate.key === 'select_date' &&
      selectedDate.date_from === range.date_from &&
      selectedDate.date_to === range.date_to
    ) {
      // The effect also runs on mount. A sheet opened on a saved range already has both dates, and
      // without this return it would commit them and close at once. Confirming the same dates
      // again also ends here and leaves the sheet open.
      return;
    }
    commit(range);
    // Runs when a date changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, rangeMode]);

  const pick = (option: DateOption) => {
    // The radio moves at once, before any date is picked, since a custom range is not committed by
    // its row.
    setChosen(option.key);
    if (option.key === 'select_date') {
      // Only reveals the fields. The row has no dates of its own, so the commit is left to the
      // effect.
      setRangeMode(true);
      return;
    }
    commit(option);
  };

  const confirmDate = (picked: Date) => {
    // The commit is not made here: the new dates reach the state first, and the effect then sees
    // both of them as they stand after this change.
    if (target === 'from') {
      setFrom(picked);
      // Keeps from no later than to. With 10 to 20 March chosen, a new from of 25 March clears to,
      // its field shows the placeholder again, and the effect waits for a second date. Equal dates
      // are kept, which allows a range of one day.
      if (to && picked.getTime() > to.getTime()) setTo(null);
    } else if (target === 'to') {
      // No order check is needed here: the wheels get from as their minDate when it is set, and a
      // to picked first is checked when from is confirmed.
      setTo(picked);
    }
    // Hides the wheels after either field, and the range sheet beneath stays open unless the
    // effect commits.
    setTarget(null);
  };

  // Draws one date field. Pressing it only sets the target, which opens the wheels with that
  // field's title, date and limits.
  const field = (which: 'from' | 'to', value: Date | null) => (
    <Pressable
      {...makeTestId(which === 'from' ? 'inputDateFrom' : 'inputDateTo')}
      onPress={() => setTarget(which)}
      style={styles.field}
    >
      <Text style={styles.fieldLabel}>
        {translate(
          which === 'from'
            ? 'history_order.transaction_list.date_sheet.label_from'
            : 'history_order.transaction_list.date_sheet.label_to',
        )}
      </Text>
      <Text style={styles.rowText}>
        {value
          ? dayjs(value).format('DD MMM YYYY')
          : translate('history_order.transaction_list.date_sheet.placeholder')}
      </Text>
    </Pressable>
  );

  // The wheels stay in the tree and are shown by target. While it is null they take the from title
  // and date, which is harmless because they are hidden. Only the to field gets a minDate, and
  // both end at today.
  return (
    <BottomSheet isVisible onClose={onClose} testID="bottomSheetSelectStatusOption" snapPoints={DATE_SHEET_SNAP}>
      <View style={styles.header}>
        <Pressable {...makeTestId('buttonCloseDateSheet')} onPress={onClose}>
          <MaterialIcons name="close" size={22} color={Colors.grey} />
        </Pressable>
        <Text style={[styles.title, styles.grow]}>{translate('history_order.transaction_list.date_sheet.title')}</Text>
        <Pressable {...makeTestId('buttonResetDate')} onPress={() => commit(options[0])}>
          <Text style={styles.reset}>{translate('history_order.transaction_list.date_sheet.reset')}</Text>
        </Pressable>
      </View>
      <View {...makeTestId('listDateOption')}>
        {options.map((option, index) => (
          <Pressable
            key={option.key}
            {...makeTestId(`buttonOptionStatusItem_${index}`)}
            onPress={() => pick(option)}
            style={styles.radioRow}
          >
            <View style={[styles.radio, chosen === option.key && styles.radioOn]}>
              {chosen === option.key ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.rowText}>{translate(option.value)}</Text>
          </Pressable>
        ))}
      </View>
      {rangeMode ? (
        <View style={styles.fields}>
          {field('from', from)}
          {field('to', to)}
        </View>
      ) : null}
      <DateScrollSheet
        isVisible={target !== null}
        title={translate(
          target === 'to'
            ? 'history_order.transaction_list.date_sheet.scroll_label_to'
            : 'history_order.transaction_list.date_sheet.scroll_label_from',
        )}
        date={target === 'to' ? to : from}
        minDate={target === 'to' && from ? from : undefined}
        maxDate={today}
        onConfirm={confirmDate}
        onDismiss={() => setTarget(null)}
        snapPoints={PICKER_SNAP}
        testIDs={{ sheet: 'bottomSheetDateScrollPicker', picker: 'datePickerScroll', close: 'buttonCloseScrollDate' }}
      />
    </BottomSheet>
  );
}

/** A centred two-button dialog over a dark veil. */
export function ModalConfirm({
  isVisible,
  textTitle,
  textBody,
  labelBtnLeft,
  onPressBtnLeft,
  labelBtnRight,
  onPressBtnRight,
  backdropPress,
  closeButtonPress,
}: {
  /**
   * The buttons do not hide the dialog. The caller's handlers must turn this off.
   */
  isVisible: boolean;
  textTitle?: string;
  textBody?: string;
  /**
   * Falls back to the translated yes, as the right label falls back to no. A caller whose right
   * button confirms should therefore pass both labels.
   */
  labelBtnLeft?: string;
  onPressBtnLeft?: () => void;
  labelBtnRight?: string;
  onPressBtnRight?: () => void;
  /**
   * Without it, a tap on the veil does nothing and the dialog stays.
   */
  backdropPress?: () => void;
  /**
   * Answers the system's request to close, such as Android's back button. The dialog draws no
   * close button of its own.
   */
  closeButtonPress?: () => void;
}) {
  // Nothing is mounted while hidden, so the fade can play only on opening.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeButtonPress?.()}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={backdropPress} {...makeTestId('modalConfirmBackdrop')} />
        <View style={styles.card} {...makeTestId('modalConfirm')}>
          <Text style={styles.dialogTitle}>{textTitle ?? ''}</Text>
          <Text style={styles.body}>{textBody ?? ''}</Text>
          <View style={styles.buttons}>
            <Pressable
              {...makeTestId('modalConfirmLeft')}
              onPress={onPressBtnLeft}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.outlinedText}>{labelBtnLeft ?? translate('global.button.yes')}</Text>
            </Pressable>
            <Button testID="modalConfirmRight" onPress={onPressBtnRight} style={[styles.button, styles.filled]}>
              {labelBtnRight ?? translate('global.button.no')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Semibold comes from the font family and not from fontWeight, and is spread into the titles and
 * the chosen row.
 */
const semi = { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD };

/**
 * The veil's padding and the card's maxWidth set the dialog's width together: on a 400-wide window
 * the card is 400 − 2 × 24 = 352, and from 408 upwards it stays at 360. The filled style has no
 * colour because the kit button brings its own, while the outlined one sets border, background and
 * text itself.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  grab: {
    width: 56,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.borderGrey,
    alignSelf: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, ...semi, color: Colors.black333333, marginBottom: 8 },
  titleOverDivider: { paddingBottom: 12, marginBottom: 0, borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  dialogTitle: { fontSize: 16, ...semi, color: Colors.black333333, marginBottom: 8 },
  grow: { flex: 1, marginStart: 8 },
  rows: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  reset: { fontSize: 14, color: Colors.redKVX },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  lastRow: { marginBottom: normalize(30) },
  rowText: { fontSize: 16, color: Colors.black333333 },
  chosen: { ...semi, color: Colors.redKVX },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    marginEnd: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: Colors.redKVX, borderColor: Colors.redKVX },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  fields: { flexDirection: 'row', marginTop: 8 },
  field: { flex: 1, borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 8, padding: 10, marginHorizontal: 4 },
  fieldLabel: { fontSize: 12, color: Colors.grey },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  body: { fontSize: 14, color: Colors.black333333, marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  // Two equal buttons side by side: the outlined one is drawn to the kit button's size.
  button: { flex: 1, height: 50, borderRadius: 6, justifyContent: 'center', alignItems: 'center', marginHorizontal: 4 },
  outlined: { borderWidth: 1, borderColor: Colors.redKVX, backgroundColor: Colors.white },
  outlinedText: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14 },
  filled: { marginVertical: 0, alignSelf: 'auto' },
});
