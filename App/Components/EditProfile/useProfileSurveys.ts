import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { ProfileEditService } from 'App/Services/ProfileEditService';

import {
  minTicksMessage,
  missingTicks,
  toggledChoice,
  unansweredSurveyOf,
  withAnswer,
  type SurveyAnswer,
  type SurveyOptions,
  type SurveyQuestion,
} from './editSurveyRules';
import { sendSurveyAnswers } from './editProfileThunks';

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
  const answersRef = useRef(answers);
  useEffect(() => {
    answersRef.current = answers;
  }, [answers]);
  const mounted = useRef(true);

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
    // The fixed pair of questions is asked for too; nothing here opens it.
    void ProfileEditService.getSurveyAnswer(true).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const question = questions.find((entry) => entry.id === openId);
  const optionsOf = (id: number) => options.find((entry) => entry.survey_id === id)?.options ?? [];

  const openQuestion = (id: number) => {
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
    const next = toggledChoice(question, optionsOf(question.id), picked, optionId);
    setPicked(next.picked);
    setPickedText(next.text);
  };

  const save = () => {
    if (!question) return;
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
    setPicked([]);
    setPickedText('');
  };

  /** Sends the saved answers beside a profile save (PH); the coin reward shows what they earned. */
  const submit = useCallback(() => {
    const saved = answersRef.current;
    if (saved.length === 0) return;
    setSubmitting(true);
    void sendSurveyAnswers(saved).then((amount) => {
      if (!mounted.current) return;
      setSubmitting(false);
      if (amount !== null) setCoins({ amount, isShown: true });
    });
  }, []);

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
  };
}

export type ProfileSurveys = ReturnType<typeof useProfileSurveys>;
