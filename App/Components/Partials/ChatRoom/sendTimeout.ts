/** How long a send may go unanswered before its row turns failed and offers its retry. */
export const SEND_TIMEOUT_MS = 15000;

export class SendTimeoutError extends Error {
  constructor() {
    super(`The chat service did not answer the send within ${SEND_TIMEOUT_MS} ms`);
    this.name = 'SendTimeoutError';
  }
}

/**
 * The send's own promise, or a rejection once it has gone unanswered for the time-out. A late answer
 * still reaches `late`, so that a row the service took after all is marked as sent.
 */
export function answerWithin<T>(sending: Promise<T>, late: (answer: T) => void): Promise<T> {
  let timedOut = false;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new SendTimeoutError());
    }, SEND_TIMEOUT_MS);
    sending.then(
      (answer) => {
        clearTimeout(timer);
        if (timedOut) late(answer);
        else resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        // The failure goes on as it came: a refusal's record names its reason.
        if (!timedOut) reject(failure);
      },
    );
  });
}
