/*
 * Draws the editable code rows of a question and, in a separate component, a read-only list of
 * submitted codes with their verdicts. An edit or a scan goes through change: the rows are
 * recomputed from the latest ref, the flags are dispatched, the new rows go to local state and to
 * the store, and the mission check runs last because it reads the store and may override the
 * duplicate flag. Between events, refs hold the current rows, the text at focus and whether
 * Backspace was the last key.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';
import {
  setIsUpcDuplicate,
  setIsUpcEmpty,
  setIsUpcMaxChar,
  setIsUpcMaxRequired,
  setUpcMaxCharLength,
  taskUpcOnChanged,
} from 'App/Store/task/taskActions';
import type { MissionQuestion, UpcRow } from 'App/Store/task/taskModels';

import {
  boundOf,
  changeUpcRow,
  initialUpcRows,
  missionUpcCheck,
  typedUpcText,
  upcDisplayOf,
  upcLimitOf,
  upcVerdictLines,
  type UpcFlags,
} from './questionCardRules';
import { useQuestionAnalytics } from './useQuestionAnalytics';

const SCANNER_PICTURE = require('App/Images/Misi/upc-scanner.png');

type Props = {
  question: MissionQuestion;
  taskIndex: number;
  number: number;
  /**
   * Read once, to seed the rows on mount; a later value does not replace what the rows hold.
   */
  value?: readonly string[] | null;
  /**
   * Called without an argument after an edit; the rows themselves travel through taskUpcOnChanged.
   */
  onChange?: (value?: unknown) => void;
  disabled?: boolean;
};

/** The code rows of a UPC question, typed or scanned, checked in the question and across the mission. */
export function UpcAnswer({ question, taskIndex, number, value, onChange, disabled = false }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const limit = upcLimitOf(question);
  // Null when the question sets no number, and then rows can be added without end.
  const required = boundOf(question.max_upc_code);
  const [rows, setRows] = useState<UpcRow[]>(() => initialUpcRows(value));
  // A scan result can arrive renders after its callback was made, so edits start from this ref and
  // not from the rows of that closure.
  const latest = useRef(rows);
  const focusValue = useRef('');
  const afterBackspace = useRef(false);
  const { track, logLater } = useQuestionAnalytics(question, number);

  // The ref is set before the state, so a check in the same call already sees the new rows.
  const show = (next: UpcRow[]) => {
    latest.current = next;
    setRows(next);
  };

  const checkMission = () => {
    const current = latest.current;
    // If row 0 was marked for matching row 1, and row 1 is then focused and changed, row 0 is the
    // single holder of the old text and loses its mark. With two holders left they are still
    // twins, so the marks stay.
    const holders = current.filter((row) => row.upcText === focusValue.current);
    if (holders.length === 1 && holders[0].error) {
      // The edited row's former twin is no longer one.
      show(current.map((row) => (row === holders[0] ? { ...row, error: false } : row)));
      dispatch(setIsUpcDuplicate(false));
    }
    // Read at the moment of the call, so whatever the dispatches before it stored is counted, not
    // the values of the last render.
    const { detail, taskSubmissions } = store.getState().submissionReducer;
    const result = missionUpcCheck(detail.questions ?? [], taskSubmissions, Boolean(detail.is_branching));
    if (result.isUpcDuplicate !== undefined) dispatch(setIsUpcDuplicate(result.isUpcDuplicate));
    // These flags are only raised here; applyFlags lowers them from the question's own rows.
    if (result.isIncomplete) {
      dispatch(setIsUpcEmpty(true));
      dispatch(setIsUpcMaxRequired(true));
    }
  };

  useEffect(() => {
    if (question.answer) return;
    dispatch(setUpcMaxCharLength(limit));
    checkMission();
    // The rows are set up once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyFlags = (flags: UpcFlags) => {
    dispatch(setIsUpcMaxChar(flags.isUpcMaxChar));
    if (flags.isUpcDuplicate !== undefined) dispatch(setIsUpcDuplicate(flags.isUpcDuplicate));
    dispatch(setIsUpcMaxRequired(flags.isUpcMaxRequired));
    dispatch(setIsUpcEmpty(flags.isUpcEmpty));
  };

  const change = (index: number, text: string, isTyped: boolean) => {
    const changed = changeUpcRow(latest.current, index, text, limit, required);
    applyFlags(changed.flags);
    show(changed.rows);
    dispatch(taskUpcOnChanged(changed.rows));
    onChange?.();
    // Cleared so that a paste, which may come without a key press, is regrouped as usual.
    afterBackspace.current = false;
    checkMission();
    if (isTyped) {
      const codes = changed.rows.filter((row) => row.upcText !== '').map((row) => upcDisplayOf(row.upcText));
      logLater(codes.join(', '));
    }
  };

  const scan = (index: number) =>
    navigate('NewQrScanner', { upc_scan: true, index, cb: (code: string) => change(index, code, false) });

  const addRow = () => {
    // The blank row stays local until it is edited; the store only learns that an empty row
    // exists.
    show([...latest.current, { upcText: '' }]);
    dispatch(setIsUpcEmpty(true));
  };

  return (
    <View testID={`upcRows-${taskIndex}`}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}>
          <TextInput
            style={[styles.input, row.error || row.errorMaxLength ? styles.inputError : null]}
            value={row.upcText}
            editable={!disabled}
            autoCapitalize="characters"
            placeholder={translate('task.text20')}
            onFocus={() => {
              focusValue.current = row.upcText;
            }}
            onKeyPress={(event) => {
              // React Native reports the key before the text change, so the mark is ready when
              // onChangeText runs.
              afterBackspace.current = event.nativeEvent.key === 'Backspace';
            }}
            onChangeText={(typed) => {
              track();
              // Removing the dash of ABC-DEF gives ABCDEF; regrouping would put it straight back,
              // so text after Backspace is kept as typed.
              change(index, typedUpcText(typed, afterBackspace.current), true);
            }}
            testID={`textInputUpc-${taskIndex}-${index}`}
          />
          {question.qrcode_on_off === '1' ? (
            <Pressable style={styles.scan} onPress={() => scan(index)} disabled={disabled} testID="scanQr">
              <Image source={SCANNER_PICTURE} style={styles.scanPicture} />
              <Text style={styles.scanText}>{translate('redeem_voucher.tab1')}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {!disabled && (required === null || rows.length < required) ? (
        <Pressable onPress={addRow} testID={`upcAddRow-${taskIndex}`} style={styles.add}>
          <Text style={styles.addText}>+ {translate('task.text20')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The submitted codes with the promotion system's verdicts. */
export function UpcSubmission({ codes, verdicts }: { codes: readonly string[]; verdicts: unknown }) {
  // The numbers shown count lines, not submitted codes: with a verdict for the second of two codes
  // alone, that code is listed as 1.
  const lines = upcVerdictLines(codes, verdicts);
  return (
    <View>
      {lines.map((line, at) => (
        <Text key={`${line.code}-${at}`} style={styles.verdictLine}>
          {`${at + 1}. `}
          <Text testID="upcSubmission">{upcDisplayOf(line.code)}</Text>{' '}
          <Text style={{ color: line.isValid ? 'green' : 'red' }}>{line.key ? translate(line.key) : ''}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  lastRow: { marginBottom: 7 },
  input: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: '#ECECEC',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inputError: { borderColor: 'red' },
  scan: {
    marginLeft: 8,
    backgroundColor: '#ED1C24',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  scanPicture: { width: 18, height: 18 },
  scanText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  add: { paddingVertical: 6 },
  addText: { color: '#DC1E2D' },
  verdictLine: { fontSize: 14, lineHeight: 20, color: '#000000' },
});
