import { chat } from 'App/Platform/chat';

/** The chat client wrapper: the two chat clients, passed through the service registry unchanged. */
export const Qiscus = {
  qiscus: chat.qiscus,
  qiscusMC: chat.qiscusMC,
};
