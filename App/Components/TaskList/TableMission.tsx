/*
 * Renders one cell of an array question's table and carries its answer from local state to the
 * store. On mount the cell takes its stored or default answer, checks it and records it. After
 * that, typed text and pictures go through onChangeValue, while dates and dropdown choices have
 * shorter paths of their own. Answers leave through record, addressed by task and cell position;
 * error marks leave through markCell, which edits store lists by that same position. Pictures
 * arrive either from the camera screen, which calls back, or from pickFromGallery as a data URI.
 */
import { useEffect, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { sayNumberAnswerRefused } from 'App/Components/Partials/amountRefusal';
import { Datepicker } from 'App/Components/Partials/Datepicker';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { imagePicker } from 'App/Platform/imagePicker';
import { hideInToastHost, showInToastHost } from 'App/Platform/systemToast/toastHost';
import { Event, logEvent } from 'App/Services/analytics/events';
import { typedNumberText } from 'App/Services/amounts';
import { isRecord } from 'App/Services/records';
import { type AppThunk, useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  setEmptyError,
  setMaxCharError,
  setMinCharError,
  setNumberError,
  setSpecialCharError,
  taskListValueChangedArray,
} from 'App/Store/task/taskActions';
import type { AnswerErrorMark, MissionQuestion } from 'App/Store/task/taskModels';

import { AttachFile, DateIcon } from './AnswerWidgets';
import { cellRulesOf, withMark, withoutMark, type CellRule } from './questionCardRules';
import { withoutFormulaStart } from './taskListRules';
import { useQuestionAnalytics } from './useQuestionAnalytics';

/**
 * One sub-question of the array. The limits are typed unknown because nothing here relies on their
 * shape: the whole object goes to cellRulesOf, and additional is read through itemsOf, which
 * tolerates a value that is not an array.
 */
export type ArraySubQuestion = {
  id?: number | string;
  type?: string;
  question?: string;
  default_answer?: string | null;
  additional?: unknown;
  min_char?: unknown;
  max_char?: unknown;
  include_number?: unknown;
  not_allowed_char?: unknown;
  special_char?: unknown;
};

/**
 * index serves both as the position in the store's error lists and as the position of the recorded
 * answer, so the two must stay aligned. submissionAnswer is read at mount; a later change of it
 * does not reach the cell.
 */
type Props = {
  data: ArraySubQuestion;
  index: number;
  taskIndex: number;
  taskId: string | number;
  item: MissionQuestion;
  submissionAnswer: string;
  disabled?: boolean;
};

/**
 * Pairs each rule with the slice list that holds its marks and the action that replaces that list.
 * "as const" keeps the list names as literals, so they can index the slice with full typing.
 */
const LISTS = {
  specialChar: ['containErrorSpecialChar', setSpecialCharError],
  minChar: ['containErrorMinChar', setMinCharError],
  maxChar: ['containErrorMaxChar', setMaxCharError],
  number: ['containErrorNumber', setNumberError],
} as const;

/**
 * The four lists of LISTS plus the one for empty cells, which has no entry there because emptiness
 * is decided in this component and not by cellRulesOf.
 */
type MarkList =
  | 'containErrorSpecialChar'
  | 'containErrorMinChar'
  | 'containErrorMaxChar'
  | 'containErrorNumber'
  | 'containEmptyError';

/** Adds or clears a cell's mark in one of the slice's error lists, read when the mark is set. */
function markCell(list: MarkList, position: number, isMarked: boolean): AppThunk {
  // Reading the list at dispatch time matters because runRules sends several marks in a row and
  // the action replaces the whole list: a copy taken at render could drop a mark set in between.
  return (dispatch, getState) => {
    const current: AnswerErrorMark[] = getState().submissionReducer[list];
    const next = isMarked ? withMark(current, position) : withoutMark(current, position);
    // Looks the action up backwards, from list name to rule to action: 'containErrorMaxChar' finds
    // the rule maxChar, whose second entry is setMaxCharError. The "!" holds while every MarkList
    // name except containEmptyError appears in LISTS, so a new list name needs an entry there too.
    const action =
      list === 'containEmptyError'
        ? setEmptyError
        : LISTS[(Object.keys(LISTS) as CellRule[]).find((rule) => LISTS[rule][0] === list)!][1];
    dispatch(action(next));
  };
}

/**
 * Each digit's position in the string is its value, which is what westernDigits relies on: "៣"
 * sits at position 3 and becomes "3". Other characters, such as the dashes of a date, pass
 * unchanged.
 */
const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';
const westernDigits = (text: string) => text.replace(/[០-៩]/g, (digit) => String(KHMER_DIGITS.indexOf(digit)));

/**
 * Uses the local calendar fields, so the day is the one the retailer picked; a UTC conversion
 * could move it by one. Months count from 0, so March gives 2, then 3, then "03".
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

type DropdownItem = { label: string; value: string };
/**
 * Accepts records or plain values, and a record lacking a label or a value borrows the other: {
 * value: 3 } becomes label "3" and value "3". Values become strings so that they compare equal to
 * the stored answer, which is a string. Anything but an array gives an empty list.
 */
const itemsOf = (additional: unknown): DropdownItem[] =>
  (Array.isArray(additional) ? additional : []).map((entry) =>
    isRecord(entry)
      ? { label: String(entry.label ?? entry.value ?? ''), value: String(entry.value ?? entry.label ?? '') }
      : { label: String(entry), value: String(entry) },
  );

/** The largest side, in points, a picture picked from the gallery is scaled to. */
const GALLERY_SIDE = 700;

/**
 * Picks one picture from the gallery, scaled to fit the gallery box, as a JPEG data URI; null when the
 * retailer cancels or the picker, the scaling or the read fails, so that the cell keeps what it had.
 */
export async function pickFromGallery(title: string): Promise<string | null> {
  const answer = await imagePicker.launchImageLibrary({
    title,
    mediaType: 'photo',
    includeBase64: true,
    storageOptions: { path: 'images', skipBackup: true },
  });
  // Cancelling, an error and a custom button all count as no picture. Otherwise the first asset is
  // taken.
  const asset = answer.didCancel || answer.error || answer.customButton ? undefined : answer.assets?.[0];
  if (!asset?.uri) return null;
  try {
    const scaled = await imagePicker.resize(asset.uri, {
      maxWidth: GALLERY_SIDE,
      maxHeight: GALLERY_SIDE,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
    });
    // Reads the scaled file, not the picked one, so the size limit applies to what is stored. An
    // empty read gives null below instead of a data URI without content.
    const base64 = await imagePicker.readAsBase64(scaled.path);
    return base64 ? `data:image/jpeg;base64,${base64}` : null;
  } catch {
    return null;
  }
}

/** One cell of an array question: its answer is checked, marked and recorded as the retailer gives it. */
export function TableMission({ data, index, taskIndex, taskId, item, submissionAnswer, disabled = false }: Props) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  // A missing type becomes '', which matches no known kind and so draws nothing.
  const kind = String(data.type ?? '');
  // The position counted from 1 stands in for a missing id: the first cell gets 1. An id of 0 is
  // kept, since "??" replaces just null and undefined.
  const subId = data.id ?? index + 1;
  // Holds the text of text, textarea, numeric and date cells; image and dropdown cells keep theirs
  // in imageUri and choice.
  const [value, setValue] = useState('');
  const [imageUri, setImageUri] = useState('');
  const [choice, setChoice] = useState('');
  // The rules the current answer breaks, kept locally to colour the box; the store's lists hold
  // the same marks by cell position.
  const [broken, setBroken] = useState<Partial<Record<CellRule, boolean>>>({});
  const [isChoosingSource, setChoosingSource] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);
  const { logLater } = useQuestionAnalytics(data, String(taskIndex + 1), `array-${kind}`);

  // The answer travels as an array of one string, whatever the kind of cell.
  const record = (answer: string) =>
    dispatch(taskListValueChangedArray(taskId, [answer], taskIndex, index, subId, kind));

  // Checks an answer against the rules cellRulesOf returns for this moment, then updates the store
  // marks, the toast and the local flags. It does not stop the answer: both callers go on to show
  // and record it even when a rule is broken.
  const runRules = (answer: string, when: 'typing' | 'firstShow') => {
    const results = cellRulesOf(data, answer, when);
    const flags: Partial<Record<CellRule, boolean>> = {};
    for (const result of results) {
      flags[result.rule] = result.isBroken;
      // Sent for kept rules as well as broken ones, before the "continue", because this is what
      // clears a mark once the answer is corrected.
      dispatch(markCell(LISTS[result.rule][0], index, result.isBroken));
      if (!result.isBroken) continue;
      showInToastHost({ type: 'error', text1: result.message });
      // An answer that is merely shown on opening raises the toast but logs no event.
      if (when === 'typing')
        void logEvent(Event.MISSION_ERROR_MESSAGE_VIEWED, {
          mission_id: String(detail.id ?? ''),
          mission_name: detail.name ?? '',
          question: data.question ?? '',
          message: result.message,
        });
    }
    setBroken(flags);
  };

  // Freezes the props of the first render for the effect below.
  const first = useRef({ submissionAnswer, data, kind });
  useEffect(() => {
    const { submissionAnswer: stored, data: sub, kind: type } = first.current;
    // A stored answer wins over the default, and an empty string counts as none: stored '' with
    // default "5" starts the cell at "5", while '' with no default gives null.
    const initial =
      stored !== ''
        ? stored
        : typeof sub.default_answer === 'string' && sub.default_answer !== ''
          ? sub.default_answer
          : null;
    // With nothing to show, the cell is marked empty and neither checked nor recorded.
    if (initial === null) {
      dispatch(markCell('containEmptyError', index, true));
      return;
    }
    runRules(initial, 'firstShow');
    if (type === 'image') setImageUri(initial);
    else if (type === 'dropdown') setChoice(initial);
    else setValue(initial);
    // Recording at mount puts a default answer into the store even if the retailer never touches
    // the cell.
    record(initial);
    // A cell shows and records its stored answer once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the text box, the camera's callback and the gallery. Anything but a string is
  // treated as ''. Pictures leave early, since the text rules and the formula stripping are meant
  // for typed answers.
  const onChangeValue = (next?: unknown) => {
    const given = typeof next === 'string' ? next : '';
    if (kind === 'image') {
      dispatch(markCell('containEmptyError', index, false));
      setImageUri(given);
      logLater('uploaded image');
      record(given);
      return;
    }
    // One leading "=" or "-" goes first, so a number typed with a minus sign is kept without it; what is
    // left of a number cell must still be digits only.
    const text = withoutFormulaStart(given);
    // Returning before setValue leaves the controlled box on its last accepted text: with 12 in
    // the cell, a refused entry changes neither the display, the marks nor the record.
    if (kind === 'numeric' && typedNumberText(text) === null) {
      sayNumberAnswerRefused();
      return;
    }
    // Must come before runRules, which may raise a new toast; in the reverse order that message
    // would be hidden at once.
    hideInToastHost();
    runRules(text, 'typing');
    // Tests the stripped text, so a lone "=" leaves '' and marks the cell as empty.
    dispatch(markCell('containEmptyError', index, text === ''));
    setValue(text);
    logLater(text);
    record(text);
  };

  // The cell shows picked, while analytics and the store receive answer, which has western digits
  // under the 'km' locale. A picked date does not pass through runRules.
  const onPickDate = (date: Date) => {
    const picked = dayOf(date);
    const answer = translate('locale') === 'km' ? westernDigits(picked) : picked;
    setValue(picked);
    dispatch(markCell('containEmptyError', index, false));
    logLater(answer);
    record(answer);
  };

  // Closes the source box first, so it is not still open when the retailer comes back from the
  // camera.
  const openCamera = () => {
    setChoosingSource(false);
    navigate('GuidedCamera', { taskIndex, item, callbackSetImage: onChangeValue, isArrayQuestion: true });
  };

  const takeFromGallery = () => {
    setChoosingSource(false);
    // A null photo means cancelled or failed, and skipping it keeps the picture and record the
    // cell already had.
    void pickFromGallery(translate('create_promotion.label6')).then((photo) => {
      if (photo) onChangeValue(photo);
    });
  };

  const isPink = Object.values(broken).some(Boolean);
  // Pink comes last and so overrides the grey of a disabled cell. A 'text' cell stays uncoloured
  // even with a broken rule, though its marks and toast still appear.
  const boxStyle = [styles.answer, disabled ? styles.disabled : null, isPink && kind !== 'text' ? styles.pink : null];
  const cellId = `arrayCell-${taskIndex}-${index}`;
  const columnId = ['textarea', 'numeric', 'date', 'image'].includes(kind) ? `array-${kind}` : undefined;
  // Has to stay below the hooks, which must run in the same order on each render. A cell of an
  // unknown kind draws nothing, yet its mount effect still marks or records it.
  if (!['text', 'textarea', 'numeric', 'date', 'dropdown', 'image'].includes(kind)) return null;

  // The source box at the end is mounted for all kinds, but just the image cell's press opens it.
  return (
    <View style={styles.row}>
      {kind === 'date' && !disabled ? (
        // The question text opens the date picker as the answer box does.
        <Pressable style={styles.question} onPress={() => setPickingDate(true)} testID={columnId}>
          <Text style={styles.questionText}>{data.question ?? ''}</Text>
        </Pressable>
      ) : (
        <View style={[styles.question, kind === 'dropdown' ? styles.narrow : null]} testID={columnId}>
          <Text style={styles.questionText}>{data.question ?? ''}</Text>
        </View>
      )}
      <View style={styles.answerColumn}>
        {kind === 'text' || kind === 'textarea' || kind === 'numeric' ? (
          <TextInput
            style={[...boxStyle, kind === 'textarea' ? styles.tall : null]}
            value={value}
            editable={!disabled}
            multiline={kind === 'textarea'}
            numberOfLines={kind === 'textarea' ? 5 : 1}
            maxLength={kind === 'textarea' ? 160 : undefined}
            keyboardType={kind === 'numeric' ? 'numeric' : 'default'}
            onChangeText={onChangeValue}
            testID={cellId}
            accessibilityLabel={data.question ?? undefined}
          />
        ) : kind === 'date' ? (
          <View style={[...boxStyle, styles.withIcon]}>
            <View style={styles.flex}>
              {/* A read-only table shows its date; no picker opens on it. */}
              {disabled ? (
                <Text style={styles.shownAnswer} testID={cellId}>
                  {value}
                </Text>
              ) : (
                <Datepicker
                  date={value || null}
                  placeholder=""
                  onDateChange={onPickDate}
                  noIcon
                  testID={cellId}
                  open={pickingDate}
                  onOpenChange={setPickingDate}
                  confirmText="OK"
                  cancelText="Cancel"
                />
              )}
            </View>
            <DateIcon />
          </View>
        ) : kind === 'dropdown' && disabled ? (
          <View style={[...boxStyle, styles.withIcon]}>
            <Text style={[styles.flex, styles.shownAnswer]} testID={cellId}>
              {itemsOf(data.additional).find((entry) => entry.value === choice)?.label ?? choice}
            </Text>
          </View>
        ) : kind === 'dropdown' ? (
          <CellDropdown
            items={itemsOf(data.additional)}
            value={choice}
            onPick={(chosen) => {
              // chosen is the item's value, not its label; the label is looked up again from the
              // items when shown.
              setChoice(chosen);
              dispatch(markCell('containEmptyError', index, false));
              record(chosen);
            }}
            testID={cellId}
          />
        ) : (
          <Pressable
            style={[styles.answer, imageUri ? styles.photoBox : null, styles.withIcon]}
            onPress={() => !disabled && setChoosingSource(true)}
            disabled={disabled}
            testID={cellId}
          >
            <View style={styles.flex}>
              {imageUri ? <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.preview} /> : null}
            </View>
            <AttachFile />
          </Pressable>
        )}
      </View>
      <Modal
        transparent
        visible={isChoosingSource}
        animationType="slide"
        onRequestClose={() => setChoosingSource(false)}
      >
        <View style={styles.veil}>
          <View style={styles.sourceBox} testID="arrayImageSource">
            <Pressable onPress={openCamera} style={styles.source} testID="arrayImageCamera">
              <Text>{translate('task.photo_camera')}</Text>
            </Pressable>
            <Pressable onPress={takeFromGallery} style={styles.source} testID="arrayImageGallery">
              <Text>{translate('task.photo_gallery')}</Text>
            </Pressable>
            <Pressable onPress={() => setChoosingSource(false)} style={styles.source} testID="arrayImageCancel">
              <Text>{translate('global.button.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A table cell's list: the chosen item, and under it the items in a list that opens downward inside the
 * cell, scrolling within 90 while the cell grows to at least 140.
 */
function CellDropdown({
  items,
  value,
  onPick,
  testID,
}: {
  items: DropdownItem[];
  value: string;
  onPick: (value: string) => void;
  testID: string;
}) {
  const [isOpen, setOpen] = useState(false);
  // A value that matches no item shows "-" here, whereas the read-only dropdown above falls back
  // to the raw value.
  const chosen = items.find((entry) => entry.value === value);
  return (
    <View style={[styles.answer, isOpen ? styles.listOpen : null]} testID={`${testID}Box`}>
      <Pressable
        style={styles.withIcon}
        onPress={() => setOpen(!isOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
      >
        <Text style={[styles.flex, styles.shownAnswer]}>{chosen?.label ?? '-'}</Text>
        <MaterialIcons name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color="#666666" />
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}List`}>
          {items.map((entry, at) => (
            <Pressable
              key={`${entry.value}-${at}`}
              style={styles.listItem}
              onPress={() => {
                setOpen(false);
                // Tapping the item already chosen calls onPick too, so the same answer is recorded
                // again.
                onPick(entry.value);
              }}
              testID={`${testID}Item-${at}`}
            >
              <Text style={[styles.listText, entry.value === value ? styles.listChosen : null]}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Several entries are meant to be layered, and the later one in a style array wins: narrow
 * replaces the flex of question, and listOpen raises the minimum height of answer from 42 to 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#ECECEC', marginBottom: 4 },
  question: { flex: 0.7, backgroundColor: '#F3F3F3', justifyContent: 'center', padding: 8 },
  narrow: { flex: 0.58 },
  questionText: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  answerColumn: { flex: 1 },
  listOpen: { minHeight: 140, justifyContent: 'flex-start', paddingVertical: 8 },
  list: { maxHeight: 90, marginTop: 4 },
  listItem: { paddingVertical: 6 },
  listText: { fontSize: 14, color: '#000000' },
  listChosen: { fontWeight: 'bold' },
  answer: { minHeight: 42, backgroundColor: '#FFF', paddingHorizontal: 8, justifyContent: 'center' },
  tall: { minHeight: 95, textAlignVertical: 'top' },
  disabled: { backgroundColor: '#F3F3F3' },
  pink: { backgroundColor: '#FFDFE0' },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  shownAnswer: { fontSize: 14, color: '#000000', paddingVertical: 10 },
  photoBox: { minHeight: 140 },
  preview: { width: 120, height: 120 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  sourceBox: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 8 },
  source: { paddingVertical: 14, paddingHorizontal: 20 },
});
