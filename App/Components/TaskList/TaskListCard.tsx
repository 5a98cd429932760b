import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { translate } from 'App/I18n';
import { useAppDispatch } from 'App/Store/hooks';
import { taskUpcOnChanged } from 'App/Store/task/taskActions';
import type { MissionQuestion, StoredSubmission } from 'App/Store/task/taskModels';

import { QuestionPhotoAnswer } from './QuestionPhotoAnswer';
import { CHOICE_KINDS, optionsOf, PHOTO_KINDS, plainTextOf } from './taskListRules';
import { styles } from './taskListStyles';

export type TaskListCardProps = {
  /** The question, or a stored answer entry in the read-only view. */
  item: MissionQuestion | StoredSubmission;
  number: number;
  taskIndex: number;
  isLast: boolean;
  renderType: 'questions' | 'submission';
  /** The stored answer of the question, or null. */
  value?: string[] | null;
  /** Read-only view: the mission's questions, to name a stored answer's question. */
  questions?: MissionQuestion[];
  onChange?: (value: unknown) => void;
  /** A mission of a sequence shows no inputs. */
  tsmType?: string | null;
};

/** The default answer a textarea, numeric or date question starts from when it has none, cut to its length. */
function presetOf(question: MissionQuestion, kind: string, stored: string[]): string | null {
  if (!(kind === 'textarea' || kind === 'numeric' || kind === 'date') || stored.length > 0) return null;
  const preset = question.default_answer;
  if (typeof preset !== 'string' || preset === '') return null;
  const max = Number(question.max_char);
  return Number.isInteger(max) && max > 0 ? preset.slice(0, max) : preset;
}

const TEXT_INPUT_KINDS = new Set(['text', 'textarea', 'numeric', 'date']);
const RADIO_LIKE = new Set([...CHOICE_KINDS, 'stock_check']);

/**
 * One question of the task list: its text and the input of its kind, reporting every answer through
 * `onChange`. Photo, code and table questions are answered through their own widgets; here they show
 * what they need.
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
}: TaskListCardProps) {
  const dispatch = useAppDispatch();
  const question = item as MissionQuestion;
  const kind = String(question.type ?? '');
  const stored = Array.isArray(value) ? value : [];
  const preset = presetOf(question, kind, stored);
  const [text, setText] = useState(stored[0] ?? preset ?? '');
  const [ticked, setTicked] = useState<string[]>(kind === 'checkbox' ? stored : []);
  const [chosen, setChosen] = useState<string | null>(RADIO_LIKE.has(kind) ? (stored[0] ?? null) : null);
  const started = useRef(false);
  const testId = `question${number}`;

  // A card hands back its stored (or default) answer when it is first shown, so that the answer list
  // and the last-question flag start from it.
  useEffect(() => {
    if (started.current || renderType !== 'questions' || !onChange) return;
    started.current = true;
    if (RADIO_LIKE.has(kind) && stored[0] !== undefined) onChange(stored[0]);
    else if (kind === 'checkbox') stored.forEach((answer) => onChange({ flag: true, answer }));
    else if (preset !== null) onChange(preset);
    // Only the card's first showing hands its answer back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (renderType === 'submission') {
    const entry = item as StoredSubmission;
    const asked = (questions ?? []).find((candidate) => String(candidate.id) === String(entry.id));
    const answers = Array.isArray(entry.answer) ? entry.answer : [];
    return (
      <View style={[styles.card, isLast ? null : styles.cardDivider]} testID={`submitted${number}`}>
        <Text
          style={styles.questionText}
        >{`${number}. ${plainTextOf(asked?.question ?? (item as MissionQuestion).question)}`}</Text>
        <Text style={styles.answerText} testID={`submitted${number}Answer`}>
          {answers.length ? answers.join(', ') : '-'}
        </Text>
      </View>
    );
  }

  const readOnly = tsmType !== null && tsmType !== undefined && tsmType !== '';
  const change = (next: unknown) => onChange?.(next);

  return (
    <View style={[styles.card, isLast ? null : styles.cardDivider]} testID={testId}>
      <Text style={styles.questionText}>
        {`${number}. ${plainTextOf(question.question)}`}
        {Number(question.required) === 1 ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {readOnly ? null : TEXT_INPUT_KINDS.has(kind) ? (
        <TextInput
          style={[styles.input, kind === 'textarea' ? styles.textarea : null]}
          value={text}
          multiline={kind === 'textarea'}
          keyboardType={kind === 'numeric' ? 'numeric' : 'default'}
          placeholder={kind === 'date' ? 'YYYY-MM-DD' : translate('task.text_answer_here')}
          onChangeText={(next) => {
            setText(next);
            change(next);
          }}
          testID={`${testId}Input`}
          accessibilityLabel={`${testId}Input`}
        />
      ) : RADIO_LIKE.has(kind) ? (
        optionsOf(question).map((option, i) => (
          <Pressable
            key={option}
            style={[styles.option, chosen === option ? styles.optionChosen : null]}
            onPress={() => {
              setChosen(option);
              change(option);
            }}
            testID={`${testId}Option${i + 1}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === option }}
            aria-checked={chosen === option}
          >
            <View style={[styles.dot, chosen === option ? styles.dotOn : null]} />
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))
      ) : kind === 'checkbox' ? (
        optionsOf(question).map((option, i) => {
          const isOn = ticked.includes(option);
          return (
            <Pressable
              key={option}
              style={[styles.option, isOn ? styles.optionChosen : null]}
              onPress={() => {
                setTicked((old) => (isOn ? old.filter((label) => label !== option) : [...old, option]));
                change({ flag: !isOn, answer: option });
              }}
              testID={`${testId}Option${i + 1}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
            >
              <View style={[styles.box, isOn ? styles.dotOn : null]} />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })
      ) : kind === 'upc' ? (
        <TextInput
          style={styles.input}
          value={text}
          autoCapitalize="characters"
          onChangeText={(next) => {
            setText(next);
            dispatch(taskUpcOnChanged(next.split(',').map((code) => ({ upcText: code.trim() }))));
            change(undefined);
          }}
          testID={`${testId}Input`}
        />
      ) : PHOTO_KINDS.has(kind) ? (
        <QuestionPhotoAnswer question={question} taskIndex={taskIndex} onChange={onChange} />
      ) : kind === 'array' ? (
        <Text style={styles.hint} testID={`${testId}Unsupported`}>
          {translate('task.text_open_in_app')}
        </Text>
      ) : null}
    </View>
  );
}

export const TaskListCard = memo(TaskListCardInner);
