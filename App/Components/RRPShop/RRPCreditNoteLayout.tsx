/*
 * Lists credit notes under a gradient bar, or shows a picture and a message when there are none.
 * The screen keeps no state: notes, country and handlers come from the model, and each row
 * receives both its note and the whole model. Pressing the body of a row hands the note to
 * m.openNote.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';
import type { CreditNote } from 'App/Store/rrpDashboard/rrpDashboardReducer';

import { rrpStyles } from './rrpStyles';
import type { RRPCreditNoteModel } from './useRRPCreditNote';

/**
 * The cast gives the untyped result of require the type that Image expects.
 */
const EMPTY_IMAGE = require('App/Images/empty.png') as ImageSourcePropType;

/** A credit note that has been applied stands out in light red. */
export const APPLIED_ROW_COLOUR = '#FFCDD2';

/**
 * Only the text body reacts to a press; the receipt icon beside it does not. The handler drops the
 * promise of openNote, so that function has to deal with its own failures.
 */
function NoteRow({ note, m }: { note: CreditNote; m: RRPCreditNoteModel }) {
  // The guard matters because dayjs(undefined) means the current time, so a note without a date
  // would show today's. A date that cannot be parsed is caught later by isValid and leaves the
  // field blank.
  const date = note.credit_note_date ? dayjs(note.credit_note_date) : null;
  // Null stands for an amount that is not a number. The check below compares with null and not by
  // truthiness, so an amount of 0 is still printed.
  const amount = numberOf(note.amount);
  // The colour depends on an exact match with 'applied'; any other status, or none, gives a white
  // row.
  return (
    <View
      style={[styles.row, { backgroundColor: note.status === 'applied' ? APPLIED_ROW_COLOUR : Colors.white }]}
      {...makeTestId('billCard')}
    >
      <MaterialIcons name="receipt-long" size={28} color={Colors.redKVX} />
      <Pressable
        style={styles.rowBody}
        onPress={() => void m.openNote(note)}
        testID={`creditNote-${textOf(note.creditNoteLegalNumber)}`}
      >
        <View style={styles.rowTop}>
          <Text style={styles.small}>{translate('rrp.credit_note.return')}</Text>
          <Text style={styles.small}>{date?.isValid() ? date.format('DD MMM YYYY') : ''}</Text>
        </View>
        <Text style={styles.invoice}>{textOf(note.invoice_number)}</Text>
        <Text style={styles.amount} testID="creditNoteAmount">
          {m.country && amount !== null ? decimal(amount, m.country, true) : ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** The retailer's credit notes under the channel's red bar, or the empty state. */
export function RRPCreditNoteLayout(m: RRPCreditNoteModel) {
  // The empty view of 36 at the end of the bar matches the 36 of the back icon, giving the title
  // equal room on both sides. Keys are list positions, which suits rows that hold no state.
  return (
    <View style={styles.screen} testID="rrpCreditNote">
      <LinearGradient colors={[...Colors.gradientTopBarRedKVX] as [string, string]} style={rrpStyles.topBar}>
        <Pressable onPress={m.onBack} {...makeTestId('backButton')}>
          <MaterialIcons name={pointing('keyboard-arrow-left')} size={36} color={Colors.white} />
        </Pressable>
        <Text style={[rrpStyles.navBarItemText, styles.title]} {...makeTestId('navbarTitle')}>
          {translate('rrp.credit_note.title')}
        </Text>
        <View style={styles.barSide} />
      </LinearGradient>
      {m.creditNotes.length === 0 ? (
        <View style={styles.empty} testID="creditNoteEmpty">
          <Image source={EMPTY_IMAGE} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyText}>{translate('rrp.credit_note.empty')}</Text>
        </View>
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={m.creditNotes}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <NoteRow note={item} m={m} />}
        />
      )}
    </View>
  );
}

/**
 * The minHeight on amount reserves its line while the text is blank, so rows do not grow when the
 * country arrives and the figures appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { flex: 1 },
  barSide: { width: 36 },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 12,
  },
  rowBody: { flex: 1, gap: 4 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: Colors.gray },
  invoice: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: Colors.black },
  amount: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black, minHeight: 19 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.gray },
});
