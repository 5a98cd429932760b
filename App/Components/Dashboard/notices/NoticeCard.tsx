import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { noticeStyles } from './noticeStyles';
import { Modal } from 'App/Platform/modal';

/** The styles of a notice card's frame, outermost first. */
export type NoticeCardLook = {
  background: StyleProp<ViewStyle>;
  container: StyleProp<ViewStyle>;
  wrapper: StyleProp<ViewStyle>;
  body: StyleProp<ViewStyle>;
  footer: StyleProp<ViewStyle>;
};

export type NoticeCardProps = {
  look: NoticeCardLook;
  /** The backdrop's id. */
  testID: string;
  /** The system back button. */
  onRequestClose: () => void;
  /** The buttons, in one row under the body. */
  footer: ReactNode;
  children: ReactNode;
};

/** A home notice shown over a dimmed screen: its body, then its row of buttons. */
export function NoticeCard({ look, testID, onRequestClose, footer, children }: NoticeCardProps) {
  return (
    <Modal transparent visible statusBarTranslucent navigationBarTranslucent onRequestClose={onRequestClose}>
      <View style={look.background} testID={testID}>
        <View style={look.container}>
          <View style={look.wrapper}>
            <View style={look.body}>{children}</View>
            <View style={[look.footer, noticeStyles.footerRow]}>{footer}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
