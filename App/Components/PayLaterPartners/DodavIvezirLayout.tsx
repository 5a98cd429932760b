/*
 * Draws the programme home from the model that `useDodavIvezir` prepares, adding only the window's
 * width. It has three faces, tried in order: shimmers while the base content loads, two error
 * lines when there is no welcome content, and otherwise the full page. Taps, links and carousel
 * moves go back to the model through its callbacks. The carousels also take their starting slide
 * from the model, so their position is kept there and not in the layout.
 */
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { translate } from 'App/I18n';
import type { PartnerType } from 'App/Services/common/partner';
import { textOf } from 'App/Services/records';

import { styles } from './dodavIvezir.styles';
import { PartnerHtml } from './PartnerHtml';
import { ShimmerTemplate } from './partnerShimmers';
import type { DodavIvezirModel } from './useDodavIvezir';

/** The carousels of the home turn by themselves every ten seconds. */
const TURN_MS = 10000;

/**
 * Drawn both while loading and on the full page, so the partner types don't depend on the welcome
 * content. A tap hands over the whole type, not just its id, and the model decides what to open.
 */
function TypeMenu({ menu, onTypePress }: Pick<DodavIvezirModel, 'menu' | 'onTypePress'>) {
  // The key joins id and position, so two types with the same or an empty id still get different
  // keys. A type without an icon gets an empty box of the icon's style, which keeps its label in
  // line with the others.
  return (
    <View style={styles.section} testID="partnerTypeMenu">
      <Text style={styles.sectionTitle}>{translate('partner_corner.picks')}</Text>
      <View style={styles.menu}>
        {menu.map((type: PartnerType, index) => (
          <Pressable
            key={`${textOf(type.id)}-${index}`}
            style={styles.menuItem}
            onPress={() => onTypePress(type)}
            testID={`partnerType-${textOf(type.id)}`}
            accessibilityLabel={textOf(type.label)}
          >
            {textOf(type.icon) !== '' ? (
              <Image source={{ uri: textOf(type.icon) }} style={styles.menuIcon} resizeMode="contain" />
            ) : (
              <View style={styles.menuIcon} />
            )}
            <Text style={styles.menuLabel} numberOfLines={1} ellipsizeMode="tail">
              {textOf(type.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With a count of 3 and active 1, the middle dot is highlighted; a count of 0 leaves the row
 * empty.
 */
function Dots({ count, active }: { count: number; active: number }) {
  // The row takes no touches, so a swipe that starts on the dots still reaches what lies under
  // them.
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.dotActive]} />
      ))}
    </View>
  );
}

export function DodavIvezirLayout(model: DodavIvezirModel) {
  // Read before the early returns below, since React needs the same hooks to run on every render.
  // The carousels use it as their slide width, and it changes when the window does.
  const { width } = useWindowDimensions();
  const { welcome, menu, kisahSukses, baseLoading, onLinkPress } = model;

  // Tested before `welcome`, so a load that has no content yet shows shimmers and not the error.
  // The menu keeps its press handler here and can be tapped during the load.
  if (baseLoading) {
    return (
      <ScrollView style={styles.screen} testID="dodavIvezirScreen">
        <ShimmerTemplate />
        <TypeMenu menu={menu} onTypePress={model.onTypePress} />
        <ShimmerTemplate />
        <ShimmerTemplate />
      </ScrollView>
    );
  }

  // Past this point `welcome` is set, and the page below reads its fields without further checks.
  if (!welcome) {
    return (
      <View style={[styles.screen, styles.errorBox]} testID="dodavIvezirScreen">
        <Text style={styles.errorTitle}>{translate('partner_corner.server_error')}</Text>
        <Text style={styles.errorText}>{translate('partner_corner.page_failed')}</Text>
      </View>
    );
  }

  // The history bar sits outside the scroll view and so stays in place while the page scrolls. An
  // empty banner list swaps the carousel for a blank view, but the stories carousel is drawn even
  // with no slides, inside a box 220 high that holds its room under the title. Slide keys join
  // address and position, because the same picture may be listed twice. The two carousels report
  // to separate callbacks, so turning one doesn't move the other.
  return (
    <View style={styles.screen} testID="dodavIvezirScreen">
      <ScrollView contentContainerStyle={styles.scrollContent} testID="dodavIvezirScroll">
        {welcome.banners.length === 0 ? (
          <View style={styles.bannerSpace} testID="bannerSpace" />
        ) : (
          <PagingCarousel
            width={width}
            height={200}
            autoplayMs={TURN_MS}
            firstItem={model.bannersIndex}
            onSnapToItem={model.onBannerSnap}
            testID="dodavIvezirBanners"
            slides={welcome.banners.map((address, index) => (
              <Image
                key={`${address}-${index}`}
                source={{ uri: address }}
                style={styles.bannerImage}
                resizeMode="stretch"
                testID="banner"
              />
            ))}
          />
        )}

        <View style={styles.welcome}>
          <PartnerHtml
            text={welcome.title}
            style={styles.welcomeTitle}
            contentWidth={width}
            onLinkPress={onLinkPress}
            testID="welcomeTitle"
          />
          <PartnerHtml
            text={welcome.description}
            style={styles.welcomeDescription}
            contentWidth={width}
            onLinkPress={onLinkPress}
          />
          {welcome.description_detail.map((line, index) => (
            <View key={index} style={styles.bulletRow} testID="welcomeDetail">
              <View style={styles.bulletDot} />
              <View style={styles.bulletBody}>
                <PartnerHtml text={line} style={styles.bulletText} onLinkPress={onLinkPress} />
              </View>
            </View>
          ))}
        </View>

        <View style={styles.notesGap} />
        <PartnerHtml
          text={welcome.notes}
          style={styles.notes}
          contentWidth={width}
          onLinkPress={onLinkPress}
          testID="welcomeNotes"
        />

        <TypeMenu menu={menu} onTypePress={model.onTypePress} />

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{translate('partner_corner.success_stories')}</Text>
        </View>
        <View style={{ width, height: 220 }} testID="kisahSukses">
          <PagingCarousel
            width={width}
            height={220}
            autoplayMs={TURN_MS}
            firstItem={model.kisahActiveIndex}
            onSnapToItem={model.onKisahSnap}
            renderPagination={(index, count) => <Dots count={count} active={index} />}
            slides={kisahSukses.map((address, index) => (
              <Image
                key={`${address}-${index}`}
                source={{ uri: address }}
                style={styles.storyImage}
                resizeMode="contain"
                testID="quote"
              />
            ))}
          />
        </View>
      </ScrollView>

      <View style={styles.historyBar}>
        <Pressable style={styles.historyButton} onPress={model.onHistoryPress} testID="buttonDaftar">
          <Text style={styles.historyText}>{translate('partner_corner.see_history')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
