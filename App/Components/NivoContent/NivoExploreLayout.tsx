/*
 * Draws the explore page from the state and callbacks of its hook. While baseLoading is true, a
 * blank title and a spinner replace the content. Afterwards the banner stays put because it lies
 * outside the scroll view, and a pull acts on the cards beneath it; refreshing is a separate flag,
 * so the cards remain during a pull.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { RefreshControl } from 'App/Platform/refreshControl';

import { NivoCard } from './NivoCard';
import { sectionTitleOf } from './nivoContentRules';
import type { NivoExploreScreen } from './useNivoExplore';

/** The explore page: a fixed banner over a column of picture cards. */
export function NivoExploreLayout(view: NivoExploreScreen) {
  // Without a bannerUrl the banner's box stays empty but keeps its height, so the cards do not
  // move up. A section with no id is keyed by its position.
  return (
    <View style={styles.screen} testID="nivoExplore">
      <NivoHeader title={view.baseLoading ? '' : view.title} onPress={view.onBack} />
      {view.baseLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#00C1CD" testID="nivoExploreLoading" />
        </View>
      ) : (
        <>
          <View style={styles.banner}>
            {view.bannerUrl ? (
              <Image source={{ uri: view.bannerUrl }} style={styles.banner} resizeMode="cover" />
            ) : null}
          </View>
          <ScrollView
            refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
            contentContainerStyle={styles.cards}
          >
            {view.sections.map((section, index) => (
              <NivoCard
                key={String(section.section_id ?? index)}
                testID={`nivoExploreCard${section.section_id ?? ''}`}
                backgroundImage={{ uri: section.section_asset_url ?? '' }}
                productName={sectionTitleOf(section)}
                onPress={() => view.onOpen(section)}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The banner style serves both the box and the image inside it, so the two have the same 200
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%', height: 200 },
  cards: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
});
