/*
 * Draws the top of a challenge screen from plain props and opens the share sheet from its button.
 * Each prop has a harmless default or may be missing, so a caller passes what it has and the parts
 * without data stay away. Sharing runs apart from drawing: the press starts an async helper whose
 * result is not awaited, and that helper reports its own failure in a toast.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Timer, UpcomingButton } from 'App/Components/MissionCard/MissionCardPieces';
import { dateTextOf } from 'App/Components/MissionCard/missionCardRules';
import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { VideoPreview } from 'App/Components/Partials/VideoPreview';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { shareSheet } from 'App/Platform/share';
import { systemToast } from 'App/Platform/systemToast';

import { endOfDayOf, headerShareOf, startCase } from './challengeCardRules';

export type HeaderProps = {
  title?: string;
  /**
   * HTML, shown in a web view that fits its height. The view is mounted even for an empty text.
   */
  description?: string;
  /**
   * Feeds both the deadline text and the countdown. When empty, the countdown is left out but the
   * deadline label stays.
   */
  endDate?: string;
  imageUrl?: string;
  videoUrl?: string;
  isOnProgress?: boolean;
  isShareable?: boolean;
  /**
   * Not shown in the header; it goes into the shared message.
   */
  totalCoin?: number | string;
  linkTantangan?: string;
  copywrite_shareable_link?: string;
  isUpcoming?: boolean;
  startDate?: string;
  /**
   * Compared with 'misi_kadaluarsa' alone; other values draw no strip.
   */
  aksi?: string;
  /**
   * Printed unchanged in the expired strip, so it must arrive as text ready for the reader.
   */
  realStatus?: string;
};

/** Opens the share sheet with the challenge's message; a failed share says so in a toast. */
async function shareHeader(totalCoin: unknown, linkTantangan: string, copywrite: string) {
  // Comes back in one of two shapes: a finished message, or a translation key with its parameters.
  // Testing for 'message' tells them apart, and the second shape is worded in the current
  // language.
  const share = headerShareOf(totalCoin, linkTantangan, copywrite);
  const message = 'message' in share ? share.message : translate(share.key, share.params);
  try {
    // The await keeps a rejected share inside this try. Without it the function would end first,
    // and the toast would never show.
    await shareSheet.open({ title: '', subject: '', message });
  } catch {
    systemToast.show(translate('global.message.11'), 'short');
  }
}

/**
 * A challenge's header: picture or video, title, HTML description, deadline and share button, the
 * countdown of the last 24 hours, and the upcoming or expired strip.
 */
export function Header({
  title = '',
  description = '',
  endDate = '',
  imageUrl = '',
  videoUrl = '',
  isOnProgress = false,
  isShareable = false,
  totalCoin,
  linkTantangan = '',
  copywrite_shareable_link = '',
  isUpcoming = false,
  startDate = '',
  aksi,
  realStatus = '',
}: HeaderProps) {
  // Picture and video are independent, so both can appear. The countdown gets the end of the
  // closing day, which lets the whole last day count. The strips exclude each other and upcoming
  // goes first: with isUpcoming true and aksi 'misi_kadaluarsa', the upcoming strip alone is
  // drawn.
  return (
    <View style={styles.header}>
      {imageUrl ? (
        <Pressable {...createTestId('image_header')} onPress={() => navigate('ImageDetail', { image: imageUrl })}>
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      {videoUrl ? <VideoPreview url={videoUrl} /> : null}
      <View style={styles.block}>
        <View {...createTestId('titleMissionChallange')} style={styles.titleBox}>
          <Text {...createTestId('title_text')} style={styles.title}>
            {title}
          </Text>
        </View>
        <View {...createTestId('container_html_description')}>
          <AutoHeightHTMLWebview htmlContent={description} />
        </View>
        <View style={styles.deadlineRow}>
          <Text {...createTestId('deadLine')} style={styles.deadline}>
            {`${startCase(translate('task.text10'))}: ${dateTextOf(endDate, 'DD MMM YYYY')}`}
          </Text>
          {isShareable ? (
            <Pressable
              {...createTestId('Bagikan Misi')}
              onPress={() => void shareHeader(totalCoin, linkTantangan, copywrite_shareable_link)}
              style={styles.share}
            >
              <MaterialIcons {...createTestId('icon_share')} name="share" size={14} color="#FFFFFF" />
              <Text {...createTestId('share_text')} style={styles.shareText}>
                {translate('task.text6')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {isOnProgress && endDate ? (
        <View style={styles.countdown}>
          <Timer endDate={endOfDayOf(endDate)} />
        </View>
      ) : null}
      {isUpcoming ? (
        <View style={[styles.strip, { backgroundColor: Colors.greyConcrete }]}>
          <UpcomingButton
            upComingDate={startDate}
            viewStyle={styles.upcoming}
            fontColor={Colors.gray}
            textStyle={styles.stripText}
          />
        </View>
      ) : aksi === 'misi_kadaluarsa' ? (
        <View style={[styles.strip, { backgroundColor: Colors.greyMercury }]}>
          <Text style={styles.stripText}>{realStatus}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes follow the screen width. The picture keeps a 33 to 10 shape, so a width of 330 gives a
 * height of 100, and at 295 the share button is 100 wide. The strip has no background here,
 * because each use adds its own grey.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  picture: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 10) / 33 },
  block: { marginHorizontal: 20, marginBottom: 12 },
  titleBox: { marginTop: 15, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 30, color: Colors.black333333 },
  deadlineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  deadline: { fontSize: 12, fontWeight: 'bold', color: Colors.black333333 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderRedKVX,
    borderRadius: 8,
    paddingVertical: 8,
    width: SCREEN_WIDTH / 2.95,
  },
  shareText: { marginLeft: 8, fontSize: 10, fontWeight: 'bold', color: '#FFFFFF' },
  countdown: { backgroundColor: '#FFE7E7', alignItems: 'center' },
  strip: { alignItems: 'center', paddingVertical: 6 },
  upcoming: {
    flexDirection: 'row',
    width: SCREEN_WIDTH,
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: 'transparent',
    padding: 0,
  },
  stripText: { fontSize: 12, fontWeight: 'bold', color: Colors.gray },
});
