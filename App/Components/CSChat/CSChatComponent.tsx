import { CSChatLayout } from './CSChatLayout';
import { useCSChat } from './useCSChat';

/** The retailer's customer-service rooms, as a screen of its own. */
export default function CSChatComponent() {
  return <CSChatLayout {...useCSChat()} />;
}
