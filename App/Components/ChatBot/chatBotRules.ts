import { isRecord, textOf } from 'App/Services/records';

/** How long the screen waits before it shows the chatbot page. */
export const CHATBOT_SHOW_DELAY_MS = 100;

/** The chatbot page's address from the route's `chatbot` record; empty without one. */
export function chatBotUrlOf(chatbot: unknown): string {
  return isRecord(chatbot) ? textOf(chatbot.url) : '';
}

/** Whether the chatbot view may follow an address: only pages of the chatbot page's own origin stay inside. */
export function staysInChatBot(address: string, page: string): boolean {
  try {
    const origin = new URL(address).origin;
    return origin !== 'null' && origin === new URL(page).origin;
  } catch {
    return false;
  }
}
