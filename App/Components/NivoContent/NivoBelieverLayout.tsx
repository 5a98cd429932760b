/*
 * Turns the state supplied by its hook into one of three bodies under a constant header: a
 * spinner, an error or the two story rows. It keeps no state of its own and reports presses
 * through onBack and onOpen. Cards receive shortened copies of the title and content, while a
 * press hands over the untouched story, so the detail page gets the full text.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { BelieverStory } from 'App/Services/common/content';

import { BelieverCard } from './BelieverCard';
import { CONTENT_LIMIT, TITLE_LIMIT, truncateText } from './nivoContentRules';
import type { NivoBelieverScreen } from './useNivoBeliever';

/**
 * The testID is also the prefix for the cards, so nivoNews names its first card nivoNewsCard0.
 */
type RowProps = {
  testID: string;
  title: string;
  stories: BelieverStory[];
  type: 'horizontal' | 'vertical';
  onOpen: (item: BelieverStory) => void;
};

/**
 * An empty list draws nothing, heading included. Card keys use the story's id and fall back to its
 * position when there is none.
 */
function StoryRow({ testID, title, stories, type, onOpen }: RowProps) {
  if (stories.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {stories.map((story, index) => (
          <BelieverCard
            key={String(story.id ?? index)}
            testID={`${testID}Card${index}`}
            type={type}
            image_url={story.image_url}
            title={truncateText(story.title, TITLE_LIMIT)}
            content={truncateText(story.content, CONTENT_LIMIT)}
            onPress={() => onOpen(story)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The stories list: success stories and news, each a sideways row of cards. */
export function NivoBelieverLayout(view: NivoBelieverScreen) {
  // Loading is tested before the error, so an error still held during a new load stays hidden
  // behind the spinner.
  let body;
  if (view.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#00C1CD" />
        <Text style={styles.loadingText}>{translate('nivo_believer.loading')}</Text>
      </View>
    );
  } else if (view.error) {
    body = (
      <View style={styles.center}>
        <Text style={styles.error} testID="nivoBelieverError">
          {translate(view.error)}
        </Text>
      </View>
    );
  } else {
    // Each row hides itself when empty, so a reply with news alone shows one row and no gap for
    // the other.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <StoryRow
          testID="nivoStories"
          title={translate('nivo_believer.success_stories')}
          stories={view.kisahSukses}
          type="horizontal"
          onOpen={view.onOpen}
        />
        <StoryRow
          testID="nivoNews"
          title={translate('nivo_believer.news')}
          stories={view.berita}
          type="vertical"
          onOpen={view.onOpen}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="nivoBeliever">
      <NivoHeader title="Believer" onPress={view.onBack} />
      {body}
    </View>
  );
}

/**
 * The row's side padding sits on its scrolled content, so the first card lines up with the heading
 * at 16 while cards can still slide to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.black },
  error: { textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#CD0005' },
  content: { paddingVertical: 16 },
  section: { marginBottom: 20 },
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 10,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 16,
    color: Colors.black,
  },
  row: { paddingHorizontal: 16, paddingBottom: 6 },
});
