import { useCallback, useRef } from 'react';

import { config } from 'App/Config/config';
import { missionAnswerClicked, sendInternalAnalytics } from 'App/Services/analytics/events';
import { useAppSelector } from 'App/Store/hooks';

/** An answer is logged once the retailer pauses this long. */
export const ANSWER_LOG_MS = 2000;

/**
 * The answer analytics of one question: the internal tracker (ID, once per card) and the answer event,
 * which waits for a pause so that only the last change of a burst is logged.
 */
export function useQuestionAnalytics(
  question: { question?: unknown; type?: unknown },
  position: number | string,
  type?: string,
) {
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  const hasTracked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const track = useCallback(() => {
    if (config.country !== 'ID' || hasTracked.current) return;
    hasTracked.current = true;
    sendInternalAnalytics({
      page: 'Detail Misi',
      action: 'Click Answer',
      request: JSON.stringify({ id: detail.id, index: position }),
    });
  }, [detail.id, position]);
  const logLater = useCallback(
    (answer: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void missionAnswerClicked({
          missionId: String(detail.id ?? ''),
          missionName: detail.name ?? '',
          question: typeof question.question === 'string' ? question.question : '',
          type: type ?? String(question.type ?? ''),
          position,
          answer: [answer],
        });
      }, ANSWER_LOG_MS);
    },
    [detail.id, detail.name, question.question, question.type, position, type],
  );
  return { track, logLater };
}
