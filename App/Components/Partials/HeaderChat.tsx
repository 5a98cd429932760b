import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { insetOf, pointing } from 'App/Config/direction';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';

import { CHAT_COLOURS } from './ChatBubble/bubbleRules';
import { CONSUMER_TITLE_LIMIT, ROOM_TITLE_LIMIT, cutTitle, headerChatMode, presenceKey } from './chatHeaderRules';

export type HeaderChatProps = {
  isLiveChat?: boolean;
  isObrolan?: boolean;
  /** Order chat: the room's title beside the back arrow. */
  roomTitle?: string;
  /** Order chat: the start of the status line. */
  mainTitle?: string;
  /** Order chat: which kind of order room the header stands on. */
  chatToVendor?: boolean;
  chatToAgen?: boolean;
  /** Order chat: the presence key ("online", "typing", "groupTyping") or any other text. */
  subtitle?: string;
  /** Consumer chat: the consumer's name. */
  title?: string;
  imageRoom?: string;
  textImageRoomDefault?: string;
  bgImageRoomDefault?: string;
  isSubscription?: boolean;
  /** Live chat: the agent types. */
  isTyping?: boolean;
  /** Live chat: what the close control does; it pops the screen when not given. */
  onBackPress?: () => void;
};

const OLD_ANDROID = Platform.OS === 'android' && Number(Platform.Version) <= 19;
const isPH = () => config.country === 'PH';
const titleRed = () => (isPH() ? Colors.redKVXNewPH : '#DC1E2D');
const barRed = () => (isPH() ? Colors.redKVXNewPH : Colors.liveChat);

function BackArrow({ color, children }: { color: string; children?: React.ReactNode }) {
  return (
    <Pressable {...makeTestId('headerChatBack')} onPress={() => pop()} style={styles.back}>
      <MaterialIcons name={pointing('keyboard-arrow-left')} size={30} color={color} />
      {children}
    </Pressable>
  );
}

function NormalHeader({ roomTitle, mainTitle, subtitle }: HeaderChatProps) {
  const presence = presenceKey(subtitle);
  return (
    // A white bar: the app's header picture is the red one that the white titles of other screens
    // stand on, and the red title and arrow of this bar would not read on it.
    <View style={[styles.normal, OLD_ANDROID && styles.normalOld]} {...makeTestId('headerChat')}>
      <BackArrow color="#DC1E2D">
        {roomTitle ? (
          <Text style={[styles.roomTitle, { color: titleRed() }]} {...makeTestId('headerChatTitle')}>
            {cutTitle(roomTitle, ROOM_TITLE_LIMIT)}
          </Text>
        ) : null}
      </BackArrow>
      <Text style={[styles.status, insetOf({ start: 42 })]} {...makeTestId('headerChatStatus')}>
        {`${mainTitle ?? ''} ${presence ? translate(presence) : ''}`}
      </Text>
    </View>
  );
}

function ConsumerHeader({
  title,
  imageRoom,
  textImageRoomDefault,
  bgImageRoomDefault,
  isSubscription,
}: HeaderChatProps) {
  const initials = textImageRoomDefault ?? '';
  return (
    <View
      style={[styles.red, { backgroundColor: barRed() }, OLD_ANDROID && styles.redOld]}
      {...makeTestId('headerChat')}
    >
      <BackArrow color={Colors.white} />
      {imageRoom ? (
        <Image source={{ uri: imageRoom }} style={styles.avatar} {...makeTestId('headerChatAvatar')} />
      ) : (
        <View style={[styles.avatar, { backgroundColor: bgImageRoomDefault }]} {...makeTestId('headerChatInitials')}>
          <Text style={[styles.initials, { color: titleRed(), fontSize: normalize(initials.length > 2 ? 18 : 24) }]}>
            {initials}
          </Text>
        </View>
      )}
      <Text style={styles.consumerTitle} {...makeTestId('headerChatTitle')}>
        {cutTitle(title ?? '', CONSUMER_TITLE_LIMIT)}
      </Text>
      {isSubscription ? (
        <View style={styles.subscriber} {...makeTestId('headerChatSubscriber')}>
          <Text style={styles.subscriberText}>{translate('chat.text28')}</Text>
        </View>
      ) : null}
    </View>
  );
}

function LiveChatHeader({ isTyping, onBackPress }: HeaderChatProps) {
  return (
    <View
      style={[styles.red, { backgroundColor: barRed() }, OLD_ANDROID && styles.redOld]}
      {...makeTestId('headerChat')}
    >
      <Image source={require('App/Images/vade-icon.png')} style={styles.persona} />
      <View style={styles.lines}>
        <Text style={styles.liveTitle} {...makeTestId('headerChatTitle')}>
          {translate('chat.title3')}
        </Text>
        <Text
          style={[styles.liveSub, { color: isTyping ? Colors.white : CHAT_COLOURS.border }]}
          {...makeTestId('headerChatStatus')}
        >
          {translate('chat.text10')}
        </Text>
      </View>
      <Pressable {...makeTestId('headerChatClose')} onPress={() => (onBackPress ? onBackPress() : pop())} hitSlop={10}>
        <MaterialIcons name="close" size={28} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** The header bar of the chat screens: the order chat's, the consumer chat's or the live chat's. */
export function HeaderChat(props: HeaderChatProps) {
  const mode = headerChatMode(props);
  if (mode === 'liveChat') return <LiveChatHeader {...props} />;
  if (mode === 'obrolan') return <ConsumerHeader {...props} />;
  return <NormalHeader {...props} />;
}

export default HeaderChat;

const styles = StyleSheet.create({
  normal: {
    height: 70,
    paddingTop: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBackground,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  normalOld: { height: 55, paddingTop: 0 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  roomTitle: { fontWeight: 'bold', fontSize: normalize(16) },
  status: { position: 'absolute', bottom: 4, fontSize: 11, color: Colors.grey },
  red: { height: 100, paddingTop: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  redOld: { height: 85, paddingTop: 0 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold' },
  consumerTitle: { flex: 1, marginStart: 10, color: Colors.white, fontWeight: '900', fontSize: normalize(18) },
  subscriber: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  subscriberText: { color: Colors.liveChat, fontSize: normalize(11), fontWeight: 'bold' },
  persona: { width: 60, height: 60 },
  lines: { flex: 1, marginStart: 10 },
  // Each line is as wide as its text and stands at the start of the column: a Latin name in a
  // right-to-left edition would otherwise read from the far side, away from its subtitle.
  liveTitle: { color: Colors.white, fontWeight: '900', fontSize: normalize(18), alignSelf: 'flex-start' },
  liveSub: { fontSize: normalize(12), marginTop: 2, alignSelf: 'flex-start' },
});
