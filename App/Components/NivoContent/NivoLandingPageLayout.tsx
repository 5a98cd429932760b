/*
 * Draws the landing page from what its hook supplies, in two forms: a spinner under a blank title
 * during baseLoading, otherwise a scrolling page with the banner and one LandingCard for each
 * section. A card passes its whole section back through onOpen, so the choice of destination stays
 * outside the layout. A pull to refresh has its own flag and leaves the cards on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { BelieverMenuSection } from 'App/Services/common/content';

import { landingBackgrounds } from './nivoContentImages';
import { cutText, landingBackgroundOf, sectionTitleOf } from './nivoContentRules';
import type { NivoLandingPageScreen } from './useNivoLandingPage';

/**
 * The card's background is picked from landingBackgrounds by the section's order, while the
 * section's own asset is used just for the small icon. The arrow after the title gets its
 * direction from the configured country, and the description goes through cutText with a limit of
 * 55.
 */
function LandingCard({ section, onOpen }: { section: BelieverMenuSection; onOpen: (s: BelieverMenuSection) => void }) {
  // With no asset the 60 by 60 box is still drawn empty, so the texts of all cards start at the
  // same place.
  const icon = section.section_asset_url;
  return (
    <Pressable
      testID={`nivoLandingCard${section.section_id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onOpen(section)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={landingBackgrounds[landingBackgroundOf(section.order)]}
        style={styles.cardImage}
        resizeMode="cover"
      />
      <View style={styles.cardInner}>
        <View style={styles.iconBox}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>
            {sectionTitleOf(section)}{' '}
            <MaterialIcons name={pointing('arrow-forward-ios', config.country)} size={14} color={Colors.white} />
          </Text>
          <Text style={styles.cardDescription}>{cutText(section.subtext1, 55)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The landing page: the banner and the server's cards, or the spinner while the whole page loads. */
export function NivoLandingPageLayout(view: NivoLandingPageScreen) {
  // Both forms carry the same screen testID, so the page can be found whether or not it has
  // loaded; the scroll view exists only in the second.
  if (view.baseLoading) {
    return (
      <View style={styles.screen} testID="nivoLandingPage">
        <NivoHeader title="" onPress={view.onBack} />
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#00C1CD" testID="nivoLandingLoading" />
        </View>
      </View>
    );
  }
  // The banner is inside the scroll view here and moves away with the cards. Its box keeps the 200
  // height even without a picture.
  return (
    <View style={styles.screen} testID="nivoLandingPage">
      <NivoHeader title={view.title} onPress={view.onBack} />
      <ScrollView
        testID="nivoLandingScroll"
        refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <View style={styles.banner}>
          {view.bannerUrl ? (
            <Image
              testID="nivoLandingBanner"
              source={{ uri: view.bannerUrl }}
              style={styles.banner}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.cards}>
          {view.sections.map((section, index) => (
            <LandingCard key={String(section.section_id ?? index)} section={section} onOpen={view.onOpen} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The background image is absolute and comes first, so the inner row lies over it and fills the
 * 120-high card. On a screen 360 wide the card is 360 - 32 = 328, and the text gets 328 - 32
 * padding - 60 icon - 12 gap = 224.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  banner: { width: '100%', height: 200 },
  cards: { padding: 16, gap: 16 },
  card: { width: '100%', height: 120, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  cardInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  cardImage: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  iconBox: { width: 60, height: 60 },
  icon: { width: 60, height: 60 },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.white },
  cardDescription: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.white },
});
