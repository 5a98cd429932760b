/*
 * Draws one question card of a mission: the input of the question's kind while answering, or the
 * stored answer in the read-only view. An input reports through `onChange`, and the recorded
 * answer comes back as `value` or from `submissionReducer`, so the local state covers the first
 * showing and the moments before the store has caught up. The kind string picks the branch in
 * `renderInput` or `SubmittedAnswer`, and `answerValuesOf` decides whether the inputs are open.
 * When first shown for answering, the card reports its starting answer once. Photo answers, the
 * quiz result and the verification status are drawn under the input, independently of
 * `renderInput`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sayNumberAnswerRefused } from 'App/Components/Partials/amountRefusal';
import { Datepicker } from 'App/Components/Partials/Datepicker';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { RadioButtonText } from 'App/Components/Partials/RadioButtonText';
import { TableMissionSubmission } from 'App/Components/Partials/MissionDetailCards';
import { SwipeableMissionContent } from 'App/Components/Partials/MissionGuidance';
import { questionMediaOf } from 'App/Components/Partials/questionMediaRules';
import { Select } from 'App/Components/Partials/Select';
import { SliderMission } from 'App/Components/Partials/SliderMission';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { taskAddImage } from 'App/Store/task/taskActions';
import type { MissionQuestion, StoredSubmission } from 'App/Store/task/taskModels';

import { DynamicCheckbox, RadioButtonImage, VerificationStatus } from './AnswerWidgets';
import { QuestionMedia as QuestionMediaView, redirectImageDetail as openQuestionPicture } from './QuestionMedia';
import { ProductTable, productRowsOf, QuestionPhotoAnswer } from './QuestionPhotoAnswer';
import { QuestionNumber, QuestionText, QuestionWebText } from './QuestionText';
import {
  answerValuesOf,
  boundOf,
  FREE_ANSWER_KINDS,
  firstShowOf,
  getIsButtonColorChange,
  getRadioButtonOptionColor,
  isPictureAddress,
  numberFormat,
  numericAnswerOf,
  quizResultOf,
  showsQuizResult,
  showsVerification,
} from './questionCardRules';
import { TableMission, type ArraySubQuestion } from './TableMission';
import { optionsOf, PHOTO_KINDS, tableRowsOf, withoutFormulaStart } from './taskListRules';
import { styles } from './taskListStyles';
import { UpcAnswer, UpcSubmission } from './UpcAnswer';
import { useQuestionAnalytics } from './useQuestionAnalytics';

export type TaskListCardProps = {
  /** The question, or a stored answer entry in the read-only view. */
  item: MissionQuestion | StoredSubmission;
  number: number;
  /**
   * Zero-based position of the question. It indexes both `taskSubmissions` and
   * `detail.submissions`, so it has to follow their order; `number` is the one shown on the card
   * and built into its test ids.
   */
  taskIndex: number;
  isLast: boolean;
  renderType: 'questions' | 'submission';
  /** The stored answer of the question, or null. */
  value?: string[] | null;
  /** Read-only view: the mission's questions, to name a stored answer's question. */
  questions?: MissionQuestion[];
  /**
   * Most inputs call it with one plain string. The checkbox, UPC and photo widgets receive the
   * function itself and call it on their own terms.
   */
  onChange?: (value?: unknown) => void;
  /** A mission of a sequence shows no inputs. */
  tsmType?: string | null;
  /** ID: the mission was opened question by question, with its verification. */
  isQuestionBased?: boolean;
};

/**
 * Kinds that share the one plain text field; the differences between them are props of that field.
 */
const TEXT_KINDS = new Set(['text', 'textarea', 'numeric']);
/**
 * Kinds drawn as a list of options. Those that are also in `FREE_ANSWER_KINDS` get a text field
 * below the list once the last option is chosen.
 */
const RADIO_KINDS = new Set(['radio', 'stock_check', 'radio_numeric', 'radio_text', 'radio_textarea']);
/** How long the free amount waits for the next key before it is regrouped. */
const FORMAT_DELAY_MS = 100;

/**
 * Built from the local calendar fields, because a conversion through UTC could move a day picked
 * near midnight to its neighbour. `getMonth` counts from 0, so month 2 is written as "03".
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Anything but a list gives no rows, and entries that are not records are dropped, so the
 * positions seen by the caller count only the entries that remain.
 */
const arrayQuestionsOf = (question: { array_questions?: unknown }): ArraySubQuestion[] =>
  Array.isArray(question.array_questions) ? question.array_questions.filter(isRecord) : [];

/**
 * Kinds whose first answer is shown as plain text, with the test id of that text. A kind listed
 * here returns before the `switch` in `SubmittedAnswer` is reached, so a case added there for the
 * same kind would have no effect.
 */
const SUBMITTED_IDS: Record<string, string> = {
  text: 'textSubmission',
  radio_numeric: 'radioNumericTextSubmission',
  radio_text: 'radioShortTextSubmission',
  radio_textarea: 'radioParagrafTextSubmission',
  textarea: 'textareaSubmission',
  numeric: 'numericSubmission',
  stock_check: 'stockCheckTextSubmission',
};

/** A submitted answer, as its kind shows it. */
function SubmittedAnswer({
  entry,
  asked,
  taskIndex,
}: {
  entry: StoredSubmission;
  asked: MissionQuestion | null;
  taskIndex: number;
}) {
  // The type stored with the answer wins over the type of the question. With neither, the kind is
  // an empty string, which matches no case and shows nothing.
  const kind = String(entry.type ?? asked?.type ?? '');
  const answers = Array.isArray(entry.answer) ? entry.answer.map(String) : [];
  const first = answers[0];
  const isID = config.country === 'ID';
  // A missing first answer is shown as an empty text, so the element and its test id are still
  // there.
  const text = (id: string, shown = first ?? '') => (
    <Text style={styles.answerText} testID={id}>
      {shown}
    </Text>
  );
  if (SUBMITTED_IDS[kind]) return text(SUBMITTED_IDS[kind]);
  switch (kind) {
    case 'checkbox':
      return (
        <View style={{ gap: 20 }}>
          {answers.map((answer, at) => (
            <Text key={at} style={styles.answerText} testID={`checkboxTextSubmission-${taskIndex}-${at}`}>
              {answer}
            </Text>
          ))}
        </View>
      );
    case 'radio':
      // Outside ID, or without an answer, the choice is plain text. In ID an option may be a
      // picture, in which case the stored answer is the picture's address and is drawn as an
      // image; other ID answers are text under a different test id.
      if (!isID || answers.length === 0) return text('radioTextSubmission');
      if (isPictureAddress(first))
        return (
          <Image
            source={{ uri: first }}
            resizeMode="contain"
            style={{ width: 80, height: 80 }}
            testID="radioTextSubmission"
          />
        );
      return text('radioNumericTextSubmission');
    case 'date':
      // The picker serves as a display only: it is disabled, has no icon, and gets the stored day
      // both as its date and as its placeholder.
      return (
        <Datepicker
          date={first ?? null}
          placeholder={first ?? ''}
          country="ID"
          disabled
          noIcon
          testID="dateSubmission"
        />
      );
    case 'upc':
      return <UpcSubmission codes={answers} verdicts={entry.response_promosys} />;
    case 'dropdown':
    case 'scale':
      return isID ? text('dropDownSubmission') : null;
    case 'array':
      if (!isID) return null;
      return (
        <View testID="arraySubmission">
          {tableRowsOf(entry, asked ?? undefined).map((row, at) => (
            <TableMissionSubmission key={at} {...row} />
          ))}
        </View>
      );
    default:
      return null;
  }
}

/** Under a quiz question: whether the saved answer is right, and the right one when it is not. */
function QuizResult({ correct, questionId }: { correct: unknown; questionId: unknown }) {
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  if (!showsQuizResult(detail)) return null;
  // A mission without submissions is judged against an empty list. `quizResultOf` returns nothing
  // when there is no verdict to show, and the card then stays without a result line.
  const result = quizResultOf(correct, (detail.submissions ?? []) as StoredSubmission[], questionId);
  if (!result) return null;
  if (result.isCorrect)
    return (
      <Text style={{ color: '#4FAE5D', marginTop: 8 }} testID="quizCorrect">
        {translate('task.text16')}
      </Text>
    );
  // The first right answer decides the form. A record with an `image_url` string is shown as a
  // picture; otherwise all right answers are joined in sorted order, so "B" and "A" read "A, B".
  // The sort runs on a copy, which leaves the stored list in its own order.
  const picture = isRecord(result.correct[0]) ? result.correct[0].image_url : null;
  return (
    <Text style={{ color: '#DC1E2D', marginTop: 8 }} testID="quizWrong">
      {`${translate('task.text15')} `}
      {typeof picture === 'string' ? (
        <Image source={{ uri: picture }} style={{ width: 80, height: 80 }} />
      ) : (
        <Text style={{ fontWeight: 'bold' }}>{[...result.correct].map(String).sort().join(', ')}</Text>
      )}
    </Text>
  );
}

/**
 * One question of the task list: its text and the input of its kind, reporting every answer through
 * `onChange`; in the read-only view, the submitted answer with its verdicts.
 */
function TaskListCardInner({
  item,
  number,
  taskIndex,
  isLast,
  renderType,
  value,
  questions,
  onChange,
  tsmType,
  isQuestionBased = false,
}: TaskListCardProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  // Read from the store rather than from `value`, so the marked radio option follows what has been
  // recorded for this position.
  const storedChoice = useAppSelector((state) => state.submissionReducer.taskSubmissions[taskIndex]?.answer?.[0]);
  const arrayCells = useAppSelector((state) => state.submissionReducer.taskSubmissions[taskIndex]?.array_submissions);
  const isAnswering = renderType === 'questions';
  const entry = item as StoredSubmission;
  // While answering, the item is the question itself. In the read-only view the item is a stored
  // answer, and its question is looked up by id, compared as strings so that 7 and "7" match.
  // Without a match this is null and the entry stands in for the question below.
  const asked = isAnswering
    ? (item as MissionQuestion)
    : ((questions ?? []).find((candidate) => String(candidate.id) === String(entry.id)) ?? null);
  const question = (asked ?? item) as MissionQuestion;
  const kind = String(question.type ?? entry.type ?? '');
  // The answer that came with the mission, found by position and not by id. It differs from
  // `taskSubmissions`, which holds what is being answered now.
  const saved = (detail.submissions ?? [])[taskIndex] as StoredSubmission | undefined;
  // The facts that decide whether a question is open and whether its verification shows.
  // `answerValuesOf` and `showsVerification` get the same object, so both judge by the same state.
  const lock = {
    country: config.country,
    isQuestionBased,
    isRevision: Boolean(detail.is_revision),
    aksi: detail.aksi,
  };
  const values = answerValuesOf(lock, value?.[0] ?? '', isAnswering ? saved : entry, kind);
  const isEnabled = values.isEnabled;
  const options = optionsOf(question);
  const { track, logLater } = useQuestionAnalytics(question, number);
  const settings = useCountrySettings();

  // Worked out once, on the first render. The states below start from it, and later changes of
  // `value` or `saved` do not reset them.
  const [first] = useState(() => firstShowOf(question, value, saved, isAnswering));
  // The day last picked, shown until the answer list holds it.
  const [pickedDay, setPickedDay] = useState(() => value?.[0] || first.reports[first.reports.length - 1] || '');
  // True while the last option of a free-answer question is chosen; the text field is shown then,
  // and the answer is the typed text instead of the option's label.
  const [isNotRadio, setIsNotRadio] = useState(first.isNotRadio);
  // Kept when another option is pressed, so going back to the last option brings the typed text
  // back.
  const [valueIfNotRadio, setValueIfNotRadio] = useState(first.valueIfNotRadio);
  const [chosen, setChosen] = useState<string | null>(first.chosen);
  // Starts from the saved answer, and after that changes only when the user picks an entry.
  const [dropdown, setDropdown] = useState(() => (kind === 'dropdown' ? (saved?.answer?.[0] ?? '') : ''));
  const [sliderValue, setSliderValue] = useState(first.sliderValue);
  const formatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const testId = `question${number}`;

  // A card hands back its stored (or default) answer when it is first shown, so that the answer list
  // starts from it.
  const reportsOnShow = useRef(first.reports);
  // Runs once per mounted card and does nothing in the read-only view, where there is no answer to
  // hand back. Leaving out the dependencies matters: a rerun on every change would report the
  // starting answer over the one just given.
  useEffect(() => {
    if (!isAnswering) return;
    reportsOnShow.current.forEach((report) => onChange?.(report));
    // An image question with a default photo starts from it, or from the photo saved before.
    const preset = question.default_answer;
    // Applies only while no first answer is saved. Without a saved photo the preset itself is
    // added; with one, the saved photo is added instead, and its coordinates go along only if the
    // mission has `is_geoloc_validation` set to 1. Missing coordinates are passed as null.
    if (kind === 'image' && typeof preset === 'string' && preset !== '' && !saved?.answer?.[0]) {
      const savedPhoto =
        typeof saved?.answer_image === 'string' && saved.answer_image !== '' ? saved.answer_image : null;
      if (!savedPhoto) dispatch(taskAddImage(preset, taskIndex, preset, question));
      else if (detail.is_geoloc_validation === 1)
        dispatch(taskAddImage(savedPhoto, taskIndex, savedPhoto, question, saved?.lat ?? null, saved?.long ?? null));
      else dispatch(taskAddImage(savedPhoto, taskIndex, savedPhoto, question));
    }
    // Only the card's first showing hands its answer back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Drops a regrouping that is still waiting when the card goes away, so the timer does not set
  // state or report from an unmounted card.
  useEffect(() => () => void (formatTimer.current && clearTimeout(formatTimer.current)), []);

  const report = (next?: unknown) => onChange?.(next);
  const lastOption = options[options.length - 1];

  // For options A, B and C of a free-answer kind with "12" typed earlier, pressing C reports "12"
  // and not "C"; pressing A then reports "A" and hides the field. The check of `isEnabled` is
  // needed here because the plain option row is not itself disabled.
  const chooseOption = (option: string) => {
    if (!isEnabled) return;
    setChosen(option);
    if (FREE_ANSWER_KINDS.has(kind) && option === lastOption) {
      setIsNotRadio(true);
      report(valueIfNotRadio);
      return;
    }
    setIsNotRadio(false);
    report(option);
  };

  // An amount appears as typed at once, but is regrouped and reported only after 100 ms without
  // another key, since each key restarts the timer. Up to three characters are reported unchanged;
  // "1500" has four and goes through `numberFormat` with the country's settings. If that gives
  // null, the typed text is reported. The log gets the text before regrouping.
  const typeFreeAnswer = (typed: string) => {
    if (kind === 'radio_numeric') {
      setValueIfNotRadio(typed);
      if (formatTimer.current) clearTimeout(formatTimer.current);
      formatTimer.current = setTimeout(() => {
        const formatted = typed.length > 3 ? numberFormat(typed, settings) : null;
        if (formatted !== null) setValueIfNotRadio(formatted);
        report(formatted ?? typed);
      }, FORMAT_DELAY_MS);
      logLater(typed);
      return;
    }
    // The stripped text goes to both the field and the report, so what the user sees is what is
    // recorded.
    const stripped = withoutFormulaStart(typed);
    setValueIfNotRadio(stripped);
    report(stripped);
    if (kind === 'radio_textarea') logLater(stripped);
  };

  const numericMax = boundOf(question.max_char);
  // Returns the input for the current kind, or null for a kind without a branch here. Photo kinds
  // get their own widget further down, whatever this returns.
  const renderInput = () => {
    if (TEXT_KINDS.has(kind)) {
      return (
        <TextInput
          style={[styles.input, kind === 'textarea' ? styles.textarea : null]}
          // The field shows the answer as recorded, so what the screen takes off a typed text goes from
          // the field too; a locked answer shows its saved text, an answer open again what is typed now.
          value={isEnabled ? (value?.[0] ?? values.answer) : values.answer}
          editable={isEnabled}
          multiline={kind === 'textarea'}
          keyboardType={kind === 'numeric' ? 'numeric' : 'default'}
          maxLength={kind === 'numeric' ? (numericMax ?? undefined) : undefined}
          placeholder={translate('task.text_answer_here')}
          onChangeText={(typed) => {
            // A null means that the number is refused. Nothing is reported then, and because the
            // field is controlled it falls back to the last recorded text.
            const next = kind === 'numeric' ? numericAnswerOf(typed, question.max_char) : typed;
            if (next === null) {
              sayNumberAnswerRefused();
              return;
            }
            report(next);
          }}
          testID={`${testId}Input`}
        />
      );
    }
    if (kind === 'date') {
      return (
        <Datepicker
          date={value?.[0] ?? (pickedDay || null)}
          disabled={!isEnabled}
          onDateChange={(date) => {
            track();
            const day = dayOf(date);
            setPickedDay(day);
            report(day);
            logLater(day);
          }}
          testID={`${testId}Input`}
        />
      );
    }
    // The box gets null, not false, while the question has no answer list at all, and it receives
    // `onChange` directly. Options are told apart by their text, so two equal options would share
    // a key and be ticked together.
    if (kind === 'checkbox') {
      // Each option row carries the question's position and its own; the box inside keeps the card's id.
      return options.map((option, at) => (
        <View key={option} testID={`checkboxSubmission-${taskIndex}-${at}`}>
          <DynamicCheckbox
            title={option}
            value={value ? value.includes(option) : null}
            onPress={onChange}
            missionId={detail.id}
            number={number}
            disabled={!isEnabled}
            detail={detail}
            item={question}
            taskIndex={taskIndex}
            testID={`${testId}Option${at + 1}`}
          />
        </View>
      ));
    }
    if (RADIO_KINDS.has(kind)) {
      // With the free field open the stored answer is the typed text, which need not match any
      // option, so the last option is marked explicitly. Otherwise the recorded choice comes
      // first, and the local one fills in until there is a record.
      const current = isNotRadio ? lastOption : (storedChoice ?? chosen);
      const isColoured = getIsButtonColorChange(detail.questions, taskIndex);
      return (
        <View>
          {options.map((option, at) => (
            // Every option row of a question carries the question's position.
            <View key={option} testID={`radioButton-${taskIndex}`}>
              {config.country === 'ID' && isPictureAddress(option) ? (
                <RadioButtonImage
                  imageSource={option}
                  isSelected={current === option}
                  disabled={!isEnabled}
                  onChange={() => chooseOption(option)}
                  testID={`${testId}Option${at + 1}`}
                />
              ) : isColoured ? (
                <RadioButtonText
                  label={option}
                  isButtonColorChange
                  color={getRadioButtonOptionColor(detail.questions, taskIndex, at)}
                  isSelected={current === option}
                  isGroupSelected={current !== null && current !== undefined}
                  isLastItem={at === options.length - 1}
                  disabled={!isEnabled}
                  onChange={() => chooseOption(option)}
                  testID={`${testId}Option${at + 1}`}
                />
              ) : (
                <Pressable
                  style={[styles.option, at < options.length - 1 ? styles.optionDivider : null]}
                  onPress={() => chooseOption(option)}
                  testID={`${testId}Option${at + 1}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current === option }}
                  aria-checked={current === option}
                >
                  <Text style={styles.optionText}>{option}</Text>
                  <View style={styles.dot}>{current === option ? <View style={styles.dotOn} /> : null}</View>
                </Pressable>
              )}
            </View>
          ))}
          {FREE_ANSWER_KINDS.has(kind) && isNotRadio ? (
            <TextInput
              style={[styles.input, kind === 'radio_textarea' ? styles.textarea : null]}
              value={valueIfNotRadio}
              editable={isEnabled}
              multiline={kind === 'radio_textarea'}
              keyboardType={kind === 'radio_numeric' ? 'numeric' : 'default'}
              onChangeText={typeFreeAnswer}
              testID={`${testId}FreeAnswer`}
            />
          ) : null}
        </View>
      );
    }
    if (kind === 'dropdown') {
      return (
        <Select
          items={options.map((option) => ({ label: option, value: option }))}
          iteratorKey="value"
          iteratorLabel="label"
          value={dropdown}
          placeholder={translate('task.text_answer_here')}
          onValueChange={(picked) => {
            // The select is not told that the question is locked, so a pick on a locked question
            // is ignored here.
            if (!isEnabled) return;
            setDropdown(String(picked));
            report(String(picked));
          }}
          testID={`${testId}Dropdown`}
        />
      );
    }
    if (kind === 'scale') {
      // Five options give a slider from 1 to 5. With one option or none the top is still 2,
      // because a slider needs an end above its start.
      const top = Math.max(options.length, 2);
      return (
        <View testID={`${testId}Scale`}>
          <SliderMission
            fromCamera={false}
            minimumValue={1}
            maximumValue={top}
            step={1}
            value={sliderValue}
            minimumTrackTintColor="#DC1E2D"
            maximumTrackTintColor="#ECECEC"
            thumbStyle={{ backgroundColor: '#DC1E2D' }}
            onValueChange={(next) => {
              if (!isEnabled) return;
              // The answer is the position as a string and not the option's label: 2.6 is rounded
              // and reported as "3". The labels of the first and last option only mark the two
              // ends.
              const whole = Math.round(next);
              setSliderValue(whole);
              report(String(whole));
              if (detail.is_draft === true) logLater(String(whole));
            }}
            testID={`${testId}Slider`}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={styles.optionText}>{options[0]}</Text>
            <Text style={styles.optionText} testID={`${testId}ScaleValue`}>
              {String(sliderValue)}
            </Text>
            <Text style={styles.optionText}>{options[options.length - 1]}</Text>
          </View>
        </View>
      );
    }
    // A UPC question that already carries an `answer` matches no later branch either, so it shows
    // no input.
    if (kind === 'upc' && !question.answer) {
      return (
        <UpcAnswer
          question={question}
          taskIndex={taskIndex}
          number={number}
          value={value}
          onChange={onChange}
          disabled={!isEnabled}
        />
      );
    }
    if (kind === 'array') {
      return arrayQuestionsOf(question).map((sub, at) => {
        // Sub-question ids count from 1 and the stored cells from 0, so id 3 reads cell 2. Without
        // an id the row's own position is used: the first row gives 0 + 1 - 1 = 0. The row gets no
        // `onChange`; its text is read back from `array_submissions`.
        const cellAt = Number(sub.id ?? at + 1) - 1;
        const stored = arrayCells?.[cellAt]?.answer?.[0];
        return (
          <TableMission
            key={at}
            data={sub}
            index={at}
            taskIndex={taskIndex}
            taskId={question.id}
            item={question}
            submissionAnswer={typeof stored === 'string' ? stored : ''}
            disabled={!isEnabled}
          />
        );
      });
    }
    return null;
  };

  // Only null and undefined let the input through; an empty string already counts as a sequence
  // type.
  const noSequence = tsmType === null || tsmType === undefined;
  const isID = config.country === 'ID';
  const media = questionMediaOf(question, isID);
  // `required` may be a number or a numeric string, hence the conversion. The mark is left out of
  // the read-only view.
  const isRequired = isAnswering && Number(question.required) === 1;
  const questionText = isID ? (
    <QuestionWebText html={question.question} testID={`questionWebText-${taskIndex}`} />
  ) : (
    <QuestionText html={question.question} />
  );
  const numberMark = <QuestionNumber number={number} isRequired={isRequired} besidePage={isID} />;
  // Built once and placed by either layout below. The read-only view puts the entry's photo into a
  // copy of the question, and a locked question passes no `onChange` to the photo widget, so the
  // card takes no new photo answer from it.
  const mediaAndAnswer = (
    <>
      {media?.kind === 'list' ? (
        <SwipeableMissionContent
          data={media.items}
          id={detail.id}
          number={number}
          redirectImageDetail={(address, _description, thumbnail) =>
            dispatch(
              openQuestionPicture(
                address,
                null,
                { missionId: detail.id, missionName: detail.name, question: question.question, number },
                thumbnail,
              ),
            )
          }
        />
      ) : (
        <QuestionMediaView question={question} number={number} missionId={detail.id} missionName={detail.name} />
      )}
      <View style={{ marginTop: 20 }}>
        {noSequence ? (
          isAnswering ? (
            renderInput()
          ) : (
            <View testID={`submitted${number}Answer`}>
              <SubmittedAnswer entry={entry} asked={asked} taskIndex={taskIndex} />
            </View>
          )
        ) : null}
        {noSequence && PHOTO_KINDS.has(kind) ? (
          <QuestionPhotoAnswer
            question={isAnswering ? question : { ...question, answer_image: entry.answer_image ?? undefined }}
            taskIndex={taskIndex}
            number={number}
            onChange={isAnswering && isEnabled ? onChange : undefined}
            isAnswering={isAnswering}
            isEnabled={isEnabled}
            isQuestionBased={isQuestionBased}
            isRevision={lock.isRevision}
            status={values.status}
            savedPhoto={values.imageAnswer}
          />
        ) : null}
        {noSequence && !isAnswering && kind === 'stock_check_ir' ? (
          <ProductTable rows={productRowsOf(entry.products)} />
        ) : null}
        <QuizResult
          correct={isAnswering ? (question.question_answer ?? question.answer) : asked?.question_answer}
          questionId={question.id}
        />
        {showsVerification(lock) ? (
          <VerificationStatus status={values.status} reason={values.reason} detailReason={values.detailReason} />
        ) : null}
      </View>
    </>
  );
  return (
    <View
      style={[styles.card, isLast ? null : styles.cardDivider]}
      testID={isAnswering ? testId : `submitted${number}`}
    >
      {getIsButtonColorChange([question], 0) ? (
        // Coloured options run the card's full width; only the number and the question keep a side padding.
        <>
          <View style={cardStyles.colouredHead} testID="questionHead">
            {numberMark}
            <View style={cardStyles.questionColumn}>{questionText}</View>
          </View>
          {mediaAndAnswer}
        </>
      ) : (
        <View style={cardStyles.row}>
          {numberMark}
          <View style={cardStyles.questionColumn} testID="questionColumn">
            {questionText}
            {mediaAndAnswer}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The question column takes the width left beside the number. `marginStart` follows the reading
 * direction, so the gap stays between the two in right-to-left layouts.
 */
const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  questionColumn: { flex: 1, marginStart: 12 },
  colouredHead: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
});

/**
 * Skips a redraw while the props are shallowly equal, which helps only if the parent passes a
 * stable `onChange`. Changes in the selected store values still redraw the card.
 */
export const TaskListCard = memo(TaskListCardInner);
