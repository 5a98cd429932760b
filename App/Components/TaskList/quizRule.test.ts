/*
 * One table of answer keys and retailer answers runs through four callers, so that coins, question
 * card and result modal cannot drift apart on what counts as right. Both rule modules export a
 * function named quizResultOf, hence the two aliases.
 */
import { isQuizAnswerRight } from 'App/Store/task/quizAnswer';
import { quizCoinOf } from 'App/Store/task/submitRules';
import type { MissionDetail } from 'App/Store/task/taskModels';

import { quizResultOf as cardVerdictOf } from './questionCardRules';
import { quizResultOf as resultModalOf } from './taskSectionRules';

const picture = { image_url: 'http://127.0.0.1/pictures/a.png' };

/** [key, answer, right]: what a quiz question's key and a retailer's answer make. */
const CASES: [string, unknown[], unknown[], boolean][] = [
  ['the same order', ['A', 'B'], ['A', 'B'], true],
  ['another order', ['A', 'B'], ['B', 'A'], true],
  ['a label missing', ['A', 'B'], ['A'], false],
  ['a label too many', ['A'], ['A', 'B'], false],
  ['a label as a number', ['1', '2'], [2, 1], true],
  ['picture answers in another order', [picture, 'B'], ['B', picture], true],
  ['another picture', [picture], [{ image_url: 'http://127.0.0.1/pictures/b.png' }], false],
];

describe('one rule decides whether a quiz answer is right', () => {
  it.each(CASES)('%s: the coins, the question card and the result modal agree', (_name, key, answer, isRight) => {
    expect(isQuizAnswerRight(key, answer)).toBe(isRight);

    // The answer goes in twice: inside the mission for the modal, which is given nothing else, and
    // as a separate list for the coins and the card. The single question is worth 10 and
    // coin_submission is 0, so the coins must come out as exactly 10 or 0.
    const mission: MissionDetail = {
      id: 9,
      is_quiz: 1,
      coin_submission: 0,
      questions: [{ id: '1', type: 'radio', coin: 10, question_answer: key as string[] }],
      submissions: [{ id: '1', answer: answer as string[] }],
    };
    expect(quizCoinOf(mission, [{ id: '1', answer: answer as string[] }])).toBe(isRight ? 10 : 0);
    expect(cardVerdictOf(key, [{ id: '1', answer: answer as string[] }], '1')?.isCorrect).toBe(isRight);
    expect(resultModalOf(mission).key).toBe(isRight ? 'global.message.134' : 'global.message.136');
  });

  it('an answer without a list, or a question without a key, is not right', () => {
    expect(isQuizAnswerRight(['A'], undefined)).toBe(false);
    expect(isQuizAnswerRight(undefined, ['A'])).toBe(false);
  });
});
