/*
 * Shows what a mission's image parameters describe, in one of three forms. imageDetailView sorts
 * the route's parameters into a kind, and the render branches on that kind alone, reading just the
 * fields that belong to it. Links pressed in an HTML description are reported as messages and open
 * in the app's own browser screen.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { GifPreview } from 'App/Components/Partials/MissionGuidance';
import { htmlView } from 'App/Platform/htmlView';

import { DESCRIPTION_CSS, descriptionPage, imageDetailView } from './contentPageRules';

/** A picture full screen, a GIF preview, or a picture with a title and an HTML description. */
export default function ImageDetailComponent({ route }: ScreenProps<'ImageDetail'>) {
  const navigation = useScreenNavigation<'ImageDetail'>();
  useEffect(() => {
    // The picture fills the page under the app's bar, whose back arrow leads back to the mission.
    navigation?.setParams({ title: translate('image_detail.title'), hideNavBar: false });
  }, [navigation]);
  // Missing parameters become an empty object, so the rule always has something to read.
  const view = imageDetailView(route?.params ?? {});
  // A kind that matches no branch draws nothing but the white page. The GIF and the plain picture
  // have the page to themselves, while a static page stacks banner, title and description.
  return (
    <View style={styles.page} testID="imageDetail">
      {view.kind === 'gif' ? (
        <View style={styles.centre}>
          <GifPreview source={view.source} thumbnail={view.thumbnail} isFullScreen />
        </View>
      ) : view.kind === 'staticPage' ? (
        <View style={styles.column}>
          <Image source={{ uri: view.image }} style={styles.banner} resizeMode="cover" testID="imageDetailPicture" />
          <Text style={styles.title} testID="titleMission">
            {view.title}
          </Text>
          <htmlView.HtmlView
            content={descriptionPage(view.body)}
            css={DESCRIPTION_CSS}
            style={styles.grow}
            onMessage={(message) => {
              // Messages of another type are ignored; a link leaves this screen's HTML view as it
              // is and opens on a screen of its own.
              if (message.type === 'link') navigate('Iframe', { link: message.url });
            }}
            testID="imageDetailDescription"
          />
        </View>
      ) : view.kind === 'picture' ? (
        <Image source={{ uri: view.source }} style={styles.grow} resizeMode="contain" testID="imageDetailPicture" />
      ) : null}
    </View>
  );
}

/**
 * The banner has a fixed height of 144, so 'grow' gives the description whatever the banner and
 * title leave; for a plain picture the same style fills the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, padding: 16 },
  banner: { width: '100%', height: 144, borderRadius: 8 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 18, color: Colors.darkText, marginVertical: 12 },
  grow: { flex: 1 },
});
