/*
 * Holds the state of two kinds of profile survey: a list of questions picked from one shared
 * picker, and a fixed pair with its own sheets. On mount both are loaded, taps build a draft, and
 * a save moves that draft into the answers. Submitting reads those answers through refs, so the
 * latest saved state goes out even though the submit callback is created once. The fixed pair is
 * sent in preference to the list, and the reply's amount fills the coin reward.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { ProfileEditService } from 'App/Services/ProfileEditService';

import {
  fixedAnswerText,
  fixedSurveyOf,
  fixedSurveySubmission,
  minTicksMessage,
  missingTicks,
  surveySubmission,
  toggledChoice,
  toggledFixedChoice,
  unansweredSurveyOf,
  withAnswer,
  type FixedOption,
  type FixedQuestion,
  type SurveyAnswer,
  type SurveyOptions,
  type SurveyQuestion,
} from './editSurveyRules';
import { sendSurvey } from './editProfileThunks';

/**
 * The options and their positions travel together: a save builds the answer text from the options,
 * while the sheet's ticks come from the positions.
 */
type FixedChoice = { options: FixedOption[]; positions: number[] };
const NO_CHOICE: FixedChoice = { options: [], positions: [] };

/**
 * The fixed pair of questions: the first takes several answers, the second one. Each opens its own
 * sheet; a save keeps the answer the submission sends (the first as its text, the second as its option).
 */
function useFixedSurvey() {
  const [questions, setQuestions] = useState<FixedQuestion[]>([]);
  // Null means no sheet is open; 0 and 1 both select the question in the list and decide which
  // draft a tap or a save works on.
  const [openIndex, setOpenIndex] = useState<0 | 1 | null>(null);
  const [first, setFirst] = useState<FixedChoice>(NO_CHOICE);
  const [second, setSecond] = useState<{ option: FixedOption | null; position: number }>({
    option: null,
    position: -1,
  });
  // Kept apart from the drafts above, so ticking an option changes nothing that would be submitted
  // until the save.
  const [answers, setAnswers] = useState<{ first: string; second: FixedOption | null }>({
    first: '',
    second: null,
  });
  // Mirrors the saved answers for the submit callback of the other hook, which can then read the
  // current value without being rebuilt on each change.
  const answersRef = useRef(answers);
  useEffect(() => {
    answersRef.current = answers;
  }, [answers]);

  // Undefined while no sheet is open, and also when the pair has not loaded and the list is still
  // empty.
  const open = openIndex === null ? undefined : questions[openIndex];
  const tap = (option: FixedOption, position: number) => {
    // The first question goes through the toggle with its earlier choice, so several can stay
    // ticked; a tap on the second question simply replaces the option held.
    if (openIndex === 0) setFirst((chosen) => toggledFixedChoice(chosen, option, position));
    else setSecond({ option, position });
  };
  const save = () => {
    if (openIndex === 0) {
      // The question's own option list is passed along with the chosen ones; the empty fallback
      // covers a pair that has not loaded.
      const text = fixedAnswerText(questions[0]?.options ?? [], first.options);
      setAnswers((held) => ({ ...held, first: text }));
    } else {
      setAnswers((held) => ({ ...held, second: second.option }));
    }
    setOpenIndex(null);
  };
  return {
    questions,
    setQuestions,
    openIndex,
    open,
    /** The positions ticked in the open sheet. */
    ticked: openIndex === 0 ? first.positions : second.position >= 0 ? [second.position] : [],
    answerTexts: [answers.first, answers.second?.listName ?? ''],
    answersRef,
    openQuestion: (index: 0 | 1) => setOpenIndex(index),
    close: () => setOpenIndex(null),
    tap,
    save,
  };
}

/** The profile surveys: the questions, the open answer picker, the saved answers and the coin reward. */
export function useProfileSurveys() {
  const [questions, setQuestions] = useState<SurveyQuestion[]>([]);
  const [options, setOptions] = useState<SurveyOptions[]>([]);
  const [answers, setAnswers] = useState<SurveyAnswer[]>([]);
  const [openId, setOpenId] = useState(0);
  const [isOpen, setOpen] = useState(false);
  const [picked, setPicked] = useState<number[]>([]);
  const [pickedText, setPickedText] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [coins, setCoins] = useState<{ amount: number; isShown: boolean }>({ amount: 0, isShown: false });
  // Lets submit see the newest saved answers; it is refreshed in an effect, so it follows the
  // state after the render that changed it.
  const answersRef = useRef(answers);
  useEffect(() => {
    answersRef.current = answers;
  }, [answers]);
  // Replies can arrive after the screen is gone; the loads and the submit check this flag before
  // touching state.
  const mounted = useRef(true);
  const fixed = useFixedSurvey();
  const { setQuestions: setFixedQuestions } = fixed;

  // The two loads run independently, so one failing leaves the other's questions usable. A failure
  // is swallowed and its list stays empty. The flag is set again here because the cleanup clears
  // it, and the effect may run again on the same instance.
  useEffect(() => {
    mounted.current = true;
    void CommonService.getSurveyUnanswered(true)
      .then((reply) => {
        if (!mounted.current) return;
        const read = unansweredSurveyOf(reply);
        setQuestions(read.questions);
        setOptions(read.options);
      })
      .catch(() => undefined);
    void ProfileEditService.getSurveyAnswer(true)
      .then((reply) => {
        if (mounted.current) setFixedQuestions(fixedSurveyOf(reply));
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [setFixedQuestions]);

  const question = questions.find((entry) => entry.id === openId);
  const optionsOf = (id: number) => options.find((entry) => entry.survey_id === id)?.options ?? [];

  const openQuestion = (id: number) => {
    // A question answered before reopens with its saved ticks and text, so the user edits the
    // answer instead of starting over.
    const saved = answers.find((answer) => answer.survey_id === id);
    if (saved) {
      setPicked(saved.optionsFilled);
      setPickedText(saved.optionsText);
    }
    setOpenId(id);
    setOpen(true);
  };

  const tapOption = (optionId: number) => {
    if (!question) return;
    // The rule returns the ticks and their text together; storing both from one result keeps the
    // text in step with the ticks.
    const next = toggledChoice(question, optionsOf(question.id), picked, optionId);
    setPicked(next.picked);
    setPickedText(next.text);
  };

  const save = () => {
    if (!question) return;
    // Null means enough options are ticked. Otherwise the number goes into the alert, and the
    // early return leaves the picker open with its ticks.
    const min = missingTicks(question, picked);
    if (min !== null) {
      callAlert(
        translate('popup-survey.message.text7'),
        minTicksMessage(translate('popup-survey.message.text8'), min),
        [{ text: translate('global.button.ok').toUpperCase() }],
      );
      return;
    }
    setAnswers(withAnswer(answers, { survey_id: question.id, optionsFilled: picked, optionsText: pickedText }));
    setOpen(false);
    // The draft is emptied once it has been stored, so its ticks do not carry over to the next
    // question opened.
    setPicked([]);
    setPickedText('');
  };

  /**
   * Sends the saved answers beside a profile save (PH): the fixed pair when either of its questions is
   * answered, else the profile surveys' answers, under their loader. The coin reward shows what they earned.
   */
  const { answersRef: fixedRef } = fixed;
  const submit = useCallback(() => {
    // A null amount shows no reward, whereas 0 is a real amount and does open it.
    const showCoins = (amount: number | null) => {
      if (mounted.current && amount !== null) setCoins({ amount, isShown: true });
    };
    const pair = fixedSurveySubmission(fixedRef.current.first, fixedRef.current.second);
    if (pair) {
      void sendSurvey(pair).then(showCoins);
      return;
    }
    // Reached when the fixed pair gave nothing to send; with no saved answers either, no request
    // is made and the loader stays off.
    const saved = answersRef.current;
    if (saved.length === 0) return;
    setSubmitting(true);
    void sendSurvey(surveySubmission(saved)).then((amount) => {
      if (mounted.current) setSubmitting(false);
      showCoins(amount);
    });
  }, [fixedRef]);

  // The loader and the reward are masked outside PH: the state behind them may change, but the
  // flags handed to the screen stay false.
  return {
    questions,
    answers,
    question,
    questionOptions: question ? optionsOf(question.id) : [],
    isOpen,
    picked,
    isSubmitting: config.country === 'PH' && isSubmitting,
    coins: { ...coins, isShown: config.country === 'PH' && coins.isShown },
    openQuestion,
    closeQuestion: () => setOpen(false),
    tapOption,
    save,
    submit,
    closeCoins: () => setCoins({ amount: 0, isShown: false }),
    fixed,
  };
}

export type ProfileSurveys = ReturnType<typeof useProfileSurveys>;
