import { useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { clipboard } from 'App/Platform/clipboard';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

import type { MenuEntryId, ReplyContext } from './roomRows';

const NO_REPLY: ReplyContext = { idReply: -1, messageReply: '', emailUserReplied: '', nameUserReplied: '' };

/** What a room does for the menu entries that differ from room to room. */
export type MenuActions = {
  /** The view entry on a picture row. */
  view: (row: ChatRoomComment) => void;
  /** The camera and gallery entries of the attachment menu. */
  media: (typeAttach: 'camera' | 'gallery') => void;
};

/**
 * A chat room's long-press menu, its attachment menu and the reply it starts: the pressed row, the
 * reply context taken from it (kept in refs too, for the sends that read it after a render) and the
 * entries every room handles alike (reply, copy, cancel).
 */
export function useMessageMenu(roomName: string) {
  const [isReplying, setReplyingState] = useState(false);
  const replyingRef = useRef(false);
  const [reply, setReplyState] = useState<ReplyContext>(NO_REPLY);
  const replyRef = useRef<ReplyContext>(NO_REPLY);
  const [menuRow, setMenuRow] = useState<ChatRoomComment | null>(null);
  const [isAttachment, setAttachment] = useState(false);

  const setReplying = (value: boolean) => {
    replyingRef.current = value;
    setReplyingState(value);
  };

  const closeMenu = () => {
    setMenuRow(null);
    setAttachment(false);
  };

  /** What a menu entry does, told apart by its id. */
  const handle = (entry: MenuEntryId, actions: MenuActions) => {
    const row = menuRow;
    switch (entry) {
      case 'reply':
        setMenuRow(null);
        setReplying(true);
        return;
      case 'copy':
        void clipboard.setText(row?.message ?? '');
        setMenuRow(null);
        systemToast.show(translate('global.message.13'), TOAST_DURATION.SHORT);
        return;
      case 'view':
        if (row) actions.view(row);
        return;
      case 'camera':
      case 'gallery':
        actions.media(entry);
        return;
      default:
        closeMenu();
    }
  };

  const onMessagePressed = (row: ChatRoomComment) => {
    const context = {
      idReply: row.id ?? -1,
      emailUserReplied: String(row.username_real ?? ''),
      nameUserReplied: String(row.username_as || roomName),
      messageReply: String(row.message ?? ''),
    };
    replyRef.current = context;
    setReplyState(context);
    setMenuRow(row);
  };

  return {
    isReplying,
    replyingRef,
    setReplying,
    reply,
    replyRef,
    menuRow,
    hideMessageMenu: () => setMenuRow(null),
    isAttachment,
    openAttachment: () => setAttachment(true),
    closeAttachment: () => setAttachment(false),
    closeMenu,
    handle,
    onMessagePressed,
  };
}
