/*
 * Lets the buyer write a note on the order, in one of two forms chosen by isID. The owner holds
 * the note itself; this component keeps only the unsaved draft of ID's panel. Outside ID each edit
 * goes straight to the owner. In ID a tap on the card copies the note into the draft, typing
 * changes the draft alone, and saving hands it over after the panel has slid away, while closing
 * throws it away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Input } from 'App/Components/Partials/Input';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { SHEET_SLIDE_MS, SlideSheet } from './CheckoutSheets';

/** The most characters an ID note may have. */
export const NOTE_LIMIT = 200;

/**
 * Picked once, when the module loads. Both paths are written out in full because the React Native
 * bundler resolves require calls at build time and cannot follow a computed path.
 */
const NOTE_ICON = (
  config.country === 'PH' ? require('App/Images/note_checkout-ph.png') : require('App/Images/note_checkout.png')
) as ImageSourcePropType;

/**
 * An empty note means there is none. onChange is called on every edit outside ID, but in ID only
 * once per save.
 */
export type CheckoutNoteProps = {
  isID: boolean;
  note: string;
  onChange: (note: string) => void;
};

/**
 * The order's note for the wholesaler: a plain field outside ID; in ID a card that opens a panel, whose
 * edits count only once saved.
 */
export function CheckoutNote({ isID, note, onChange }: CheckoutNoteProps) {
  // Doubles as the panel's open flag: null means closed, and any string means open. An empty
  // string is an open panel with no text, so visibility must be tested against null; a plain truth
  // test would shut the panel as soon as the buyer cleared the field.
  const [draft, setDraft] = useState<string | null>(null);
  if (!isID) {
    return (
      <View style={styles.row}>
        <Image source={NOTE_ICON} style={styles.icon} />
        <Input
          value={note}
          onChangeText={onChange}
          placeholder={translate('input.44')}
          testID="note"
          flexItem={styles.field}
        />
      </View>
    );
  }
  // Dropping the draft both hides the panel and discards the edits; the next opening starts from
  // the note again.
  const close = () => setDraft(null);
  // The panel slides away first; the saved note takes its place on the card once it is gone.
  const save = () => {
    // Clearing the text and saving is a valid way to remove a note: the owner gets '' and the card
    // returns to its dashed, empty look.
    const saved = draft ?? '';
    setDraft(null);
    // The delay has to match the sheet's slide, which is why it uses the sheet's own constant. A
    // shorter one would change the card while the panel still covers it.
    setTimeout(() => onChange(saved), SHEET_SLIDE_MS);
  };
  // The card and the panel are siblings, so the card stays drawn with the old note while the draft
  // is edited. maxLength stops typing at the limit, and the counter reads the draft's length:
  // "pagi" shows (4/200).
  return (
    <>
      <TouchableOpacity
        style={[styles.card, note ? null : styles.dashed]}
        onPress={() => setDraft(note)}
        {...makeTestId('note')}
      >
        {note ? (
          <View>
            <Text style={styles.heading}>Catatan</Text>
            <Text style={styles.text}>{note}</Text>
            <Text style={styles.action}>Ubah Catatan Pesanan</Text>
          </View>
        ) : (
          <View style={styles.empty}>
            <MaterialIcons name="add" size={20} color={Colors.redGuardsman} />
            <Text style={styles.action}>{translate('checkout.order_note')}</Text>
          </View>
        )}
      </TouchableOpacity>
      <SlideSheet visible={draft !== null} onRequestClose={close} testID="noteSheet">
        <View style={styles.header}>
          <Text style={styles.title}>{translate('checkout.order_note')}</Text>
          <TouchableOpacity onPress={close} {...makeTestId('btnCloseNote')}>
            <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <View style={styles.body}>
          <Text style={styles.text}>{translate('checkout.note_desc')}</Text>
          <TextInput
            style={styles.input}
            multiline
            maxLength={NOTE_LIMIT}
            value={draft ?? ''}
            onChangeText={setDraft}
            placeholder={translate('checkout.note_placeholder')}
            {...makeTestId('noteInput')}
          />
          <Text style={styles.counter} {...makeTestId('noteCounter')}>
            {`(${(draft ?? '').length}/${NOTE_LIMIT})`}
          </Text>
          <TouchableOpacity style={styles.save} onPress={save} {...makeTestId('btnSaveNote')}>
            <Text style={styles.saveText}>Simpan</Text>
          </TouchableOpacity>
        </View>
      </SlideSheet>
    </>
  );
}

/**
 * `dashed` comes after `card` in the style list and therefore overrides its border colour.
 * textAlignVertical starts the text at the top of the tall input on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 12, marginTop: 8 },
  icon: { width: 24, height: 24, marginRight: 12 },
  field: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  dashed: { borderStyle: 'dashed', borderColor: Colors.redGuardsman },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  text: { fontSize: 13, color: Colors.greyBoulder, marginTop: 4 },
  action: { fontSize: 13, fontWeight: 'bold', color: Colors.redGuardsman, marginTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  separator: { height: 1, backgroundColor: Colors.greyMercury },
  body: { padding: 16 },
  input: {
    minHeight: 96,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.grey, marginTop: 4 },
  save: {
    height: 44,
    marginTop: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redGuardsman,
  },
  saveText: { color: '#FFFFFF', fontWeight: 'bold' },
});
