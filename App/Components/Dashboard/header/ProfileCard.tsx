/*
 * Draws the header's profile card: the store picture as background, with the retailer's photo,
 * name and business code on it. A placeholder stands in until the profile has loaded, and nothing
 * is drawn if there is then no store picture. The background's source and its resize mode are
 * chosen together, and a press on the photo goes through the view's redirect handler.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerProfileDashboard } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import { headerImages } from 'App/Components/Partials/homeImages';
import { translate } from 'App/I18n';
import { readHeaderProfile } from './profileView';

/** A store picture named like this is the server's stand-in: the packaged background replaces it. */
const DEFAULT_PICTURE_SUFFIX = 'background.png';

/**
 * Only the end of the address is compared: a path ending in `store-background.png` also gets the
 * packaged picture, while `background.png?v=2` doesn't. The packaged picture is shown whole with
 * `contain`; a retailer's own fills the card with `cover` and may be cropped.
 */
export function profileBackground(imageUrl: string) {
  return imageUrl.endsWith(DEFAULT_PICTURE_SUFFIX)
    ? { source: headerImages.profileBackground, resizeMode: 'contain' as const }
    : { source: { uri: imageUrl }, resizeMode: 'cover' as const };
}

export function renderProfile(view: DashboardView): ReactNode {
  if (!view.state.loadedProfile) return <ShimmerProfileDashboard />;
  const profile = readHeaderProfile(view.inputs.globalProfile);
  const storePicture = profile?.business?.imageUrl;
  // An empty picture address counts as missing here, so `profileBackground` gets a non-empty
  // string from this caller.
  if (!profile || !storePicture) return null;
  const background = profileBackground(storePicture);
  // The code decides the layout twice: whether its line is drawn, and whether the name sits high
  // to make room for it or lower on its own.
  const hasCode = profile.businessCode !== '';
  return (
    <ImageBackground
      testID="profileCard"
      source={background.source}
      resizeMode={background.resizeMode}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.photoColumn}>
          {profile.photoUrl ? (
            <Pressable
              {...makeTestId('myProfile')}
              accessibilityRole="button"
              accessibilityLabel={translate('edit_profile.title')}
              onPress={() => view.on.redirect((work) => work.redirectProfile)}
            >
              <Image source={{ uri: profile.photoUrl }} style={styles.photo} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            {...makeTestId('fullname')}
            style={[styles.name, hasCode ? styles.nameWithCode : styles.nameAlone]}
            numberOfLines={2}
          >
            {profile.fullname}
          </Text>
          {hasCode ? (
            <Text {...makeTestId('business_code')} style={styles.code} numberOfLines={1}>
              {profile.businessCode}
            </Text>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The row takes 100 of the card's 160, which leaves the lower 60 as bare background for the
 * benefit card, whose top margin is -60. The photo column keeps its width of 64 even without a
 * photo, so the name starts at the same place either way. The photo's radius of 25 is half its
 * size, which makes it round.
 */
const styles = StyleSheet.create({
  card: { height: 160, width: '100%', backgroundColor: Colors.redKVX, overflow: 'hidden' },
  row: { height: 100, flexDirection: 'row', paddingHorizontal: 16 },
  photoColumn: { width: 64, justifyContent: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Colors.borderRedKVX },
  texts: { flex: 1, paddingTop: 17 },
  name: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 19 },
  nameWithCode: { marginTop: -2 },
  // Alone, the name moves down to the row's middle.
  nameAlone: { marginTop: 20 },
  code: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 18 },
});
