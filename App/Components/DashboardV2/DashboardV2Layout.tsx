/*
 * Draws the dashboard from one view object: a top bar, a profile card, a scrolling list of
 * configured sections, and layers that float above them. The hook's result arrives as the layout's
 * props and is handed down whole as `view`, so the children read state and call handlers from the
 * same source. Sections are ordered and given their props by the homepage rules, then matched to a
 * component by id. The only state held here is whether the wallet is revealed; everything else
 * changes through the view's handlers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HomeOverlays } from 'App/Components/DashboardID/homeOverlays';
import { CartFooter } from 'App/Components/Partials/CartFooter';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { ProgressBar } from 'App/Components/Partials/ProgressBar';
import { useCountrySettings } from 'App/Components/Partials/productPrices';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { config } from 'App/Config/config';
import { holdsProfile } from 'App/Store/dashboard/dashboardScreen';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { isRecord, textOf, type AnyRecord } from 'App/Services/records';

import { styles } from './dashboardV2.styles';
import { FloatingIcons } from './FloatingIcons';
import { ProductReminderListCard } from './ProductReminderListCard';
import {
  defaultHomepageConfig,
  imageSourceOf,
  sectionPropsOf,
  sectionsInOrder,
  type HomepageSection,
} from './homepageRules';
import { Recommendations } from './homeV2Recommendations';
import { Banners, Mission, Shopping, Tiles } from './homeV2Sections';
import { bankLine, pickPlaceholder, showsSearch, WALLET_NO_AMOUNT, walletCurrency } from './sectionRules';
import type { DashboardV2View } from './useDashboardV2';

/**
 * Passed as both the running and the finished colour of the progress bar, so reaching 100% does
 * not change its look.
 */
const RED = '#DC1E2D';

// The packaged pictures a configuration may name instead of an address.
const PACKAGED: Record<string, ImageSourcePropType> = {
  'home-background': require('App/Images/home_bg_id.png') as ImageSourcePropType,
  'home-header': require('App/Images/oru-header-2.jpg') as ImageSourcePropType,
};

// The app's white logo stands in the search box's place for a distributor store on a test server.
const WHITE_LOGO = require('App/Images/dashboard/oru-vlm-logo-w.png') as ImageSourcePropType;

/** An image field as a source: an address is fetched, a packaged name is looked up; anything else draws nothing. */
function pictureOf(value: unknown): ImageSourcePropType | null {
  const source = imageSourceOf(value);
  // No usable source means no picture; the callers then leave the image out and the style behind
  // it shows.
  if (!source) return null;
  if ('uri' in source) return source;
  // A packaged string is a key of `PACKAGED`: 'home-header' finds its picture, while a name not
  // listed there gives null instead of a broken image. A packaged value that is not a string, such
  // as the number of a required picture, is already a source and passes through.
  return typeof source.packaged === 'string'
    ? (PACKAGED[source.packaged] ?? null)
    : (source.packaged as ImageSourcePropType);
}

/** The pack keys of the default layout's section titles, shown until the server's layout arrives. */
const DEFAULT_SECTION_KEYS: Readonly<Record<string, string>> = {
  mission: 'dashboard_v2.section_mission',
  recommendation: 'dashboard_v2.section_recommendation',
  shopping: 'dashboard_v2.section_shopping',
};

/** A section's title: the default layout's in the edition's words, the server's as it sends it. */
function sectionTitle(section: HomepageSection): string | undefined {
  // Ids without a pack key, such as 'banner' and 'tiles', give undefined here and keep the name
  // they came with.
  const key = DEFAULT_SECTION_KEYS[section.id];
  const byDefault = defaultHomepageConfig.sections.find((entry) => entry.id === section.id);
  // The comparison is by name, not by where the section came from. A 'mission' section that still
  // has the default name is translated even if the server sent it, while a renamed one shows the
  // server's words. The default name also serves as the fallback if the pack lacks the key.
  return key && byDefault && byDefault.name === section.name
    ? translate(key, { defaultValue: section.name })
    : section.name;
}

function Section({ view, section: given }: { view: DashboardV2View; section: HomepageSection }) {
  // The title is settled on a copy before the props are derived, so `sectionPropsOf` and the
  // `name` prop work from the same words and the configuration itself is not changed.
  const section = { ...given, name: sectionTitle(given) };
  const props = sectionPropsOf(section, view.homeProps);
  // A new kind of section needs a case here as well as an entry in the configuration, since the id
  // alone picks the component.
  switch (section.id) {
    case 'tiles':
      return <Tiles view={view} props={props} />;
    case 'banner':
      return <Banners view={view} props={props} />;
    case 'recommendation':
      return <Recommendations view={view} props={props} name={section.name} />;
    case 'shopping':
      return <Shopping view={view} props={props} name={section.name} />;
    case 'mission':
      return <Mission view={view} props={props} name={section.name} />;
    // An id this switch does not know draws nothing, so a configuration naming one does not break
    // the page. The layout's wrapper around it is still rendered, empty.
    default:
      return null;
  }
}

/**
 * The search text is translated only while `search_placeholders` is the very same object as the
 * default's. The check is by identity, so a server list with equal wording is shown as sent, and
 * copying the default list would stop its translation. The unread count goes through `Number(...)
 * || 0`: '3' shows 3, while undefined becomes NaN and shows 0.
 */
function TopBar({ view }: { view: DashboardV2View }) {
  const { homepageConfig, homeProps } = view;
  // Drawn first and stretched over the whole bar, so the search box and buttons lie on top of it.
  const header = pictureOf(homepageConfig.assets.header_image);
  return (
    <View style={styles.topBar} testID="sectionTopBar">
      {header ? <Image source={header} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {showsSearch(homeProps.globalProfile, config.env) ? (
        <Pressable testID="searchProduct" style={styles.search} onPress={view.openSearch}>
          <MaterialIcons name="search" size={25} color="rgb(150,150,150)" testID="searchMagnifier" />
          <Text testID="searchInput" style={styles.placeholder}>
            {homepageConfig.search_placeholders === defaultHomepageConfig.search_placeholders
              ? translate('dashboard_v2.search_placeholder', {
                  defaultValue: pickPlaceholder(homepageConfig.search_placeholders),
                })
              : pickPlaceholder(homepageConfig.search_placeholders)}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.logo} testID="topBarLogo">
          <Image source={WHITE_LOGO} style={styles.logoPicture} resizeMode="contain" testID="topBarLogoPicture" />
          <Text style={styles.envBadge}>{config.env}</Text>
        </View>
      )}
      <Pressable testID="cartButton" onPress={view.openCart} style={styles.iconButton}>
        <MaterialIcons name="shopping-cart" size={32} color="white" />
        <Text testID="cartBadge" style={[styles.badge, styles.iconBadge]}>
          {view.cartBadge}
        </Text>
      </Pressable>
      <Pressable testID="notificationButton" onPress={view.openNotifications} style={styles.iconButton}>
        <MaterialIcons name="notifications-none" size={32} color="white" />
        <Text testID="notificationBadge" style={[styles.badge, styles.iconBadge]}>
          {Number(homeProps.unreadMessage) || 0}
        </Text>
      </Pressable>
    </View>
  );
}

/** The progress column while the completeness loads: a short and a long bar. */
function ShimmerProfileProgress() {
  // Used both in the placeholder card and in the real card, so the progress column looks the same
  // whether the profile or only its completeness is still loading.
  return (
    <View style={styles.progressRow} testID="profileProgressShimmer">
      <ShimmerBlock width={14} height={14} borderRadius={4} />
      <ShimmerBlock width={75} height={14} borderRadius={4} style={styles.shrink} />
    </View>
  );
}

/** The profile card before the profile arrives: the photo's circle, two bars, and the progress placeholder. */
function ShimmerSectionProfile() {
  // Built on the same row and column styles as the real card, which keeps the page from shifting
  // much when the profile replaces it.
  return (
    <View style={[styles.profile, styles.profileRow]} testID="profileShimmer">
      <View style={[styles.profileLeft, styles.grow]}>
        <ShimmerBlock width={50} height={50} borderRadius={25} testID="profilePhotoShimmer" />
        <View style={[styles.grow, { gap: 6 }]}>
          <ShimmerBlock width="80%" height={14} borderRadius={4} />
          <ShimmerBlock width="60%" height={14} borderRadius={4} />
        </View>
      </View>
      <View style={styles.progressColumn}>
        <ShimmerProfileProgress />
      </View>
    </View>
  );
}

/**
 * The progress column has three outcomes, tested in this order: the placeholder while completeness
 * loads, the bar with its link once `showProgressBar` is set, and otherwise nothing. Loading comes
 * first, so an old percentage is not shown during a reload.
 */
function ProfileCard({ view }: { view: DashboardV2View }) {
  const { state, inputs, handlers } = view;
  const profile: AnyRecord | null = inputs.globalProfile;
  // The store starts with an empty profile record: nothing of the retailer is known until it fills.
  if (!profile || !holdsProfile(profile)) return <ShimmerSectionProfile />;
  // Without a photo address neither the picture nor its press target is drawn, so the name moves
  // to the left edge and `pressPhoto` cannot be reached from this card.
  const photo = textOf(profile.image_url);
  return (
    <View style={[styles.profile, styles.profileRow]} testID="sectionProfile">
      <View style={styles.profileLeft}>
        {photo ? (
          <Pressable testID="myProfile" onPress={handlers.pressPhoto}>
            <Image source={{ uri: photo }} style={styles.photo} />
          </Pressable>
        ) : null}
        <View style={{ flexShrink: 1 }}>
          <Text testID="fullname" style={[styles.bold, { fontSize: 18 }]} numberOfLines={1}>
            {textOf(profile.fullname)}
          </Text>
          <Text testID="business_code" style={{ fontSize: 16 }} numberOfLines={1}>
            {textOf(profile.business_code)}
          </Text>
        </View>
      </View>
      <View style={styles.progressColumn}>
        {state.loadingProfileProgress ? (
          <ShimmerProfileProgress />
        ) : state.showProgressBar ? (
          <>
            <View style={styles.progressRow}>
              <Text testID="profile_progress_percentage" style={styles.progressPercent}>
                {`${state.progressBarValue}%`}
              </Text>
              <View style={{ flex: 1 }}>
                <ProgressBar
                  currentProgress={state.progressBarValue}
                  barHeight={7}
                  withPercentage={false}
                  noAnimation
                  progressBarColor={RED}
                  finishedProgressBarColor={RED}
                />
              </View>
            </View>
            <Pressable testID="seeProfile" style={styles.seeProfile} onPress={handlers.openProfileProgress}>
              <Text style={styles.seeProfileText}>{translate('dashboard_v2.see_profile')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The wallet strip: the store's bank account, and a balance the retailer reveals or hides. */
function Wallet({ profile }: { profile: AnyRecord | null }) {
  // Starts hidden on each mount and is not shared with the hook. The toggle flips the latest held
  // value, so two quick presses end where they began.
  const [revealed, setRevealed] = useState(false);
  // The sign stays on show in both states; revealing only swaps the seven dots for the amount
  // text.
  const currency = walletCurrency(useCountrySettings());
  return (
    <View style={styles.wallet} testID="sectionWallet">
      <View style={styles.walletHalf}>
        <Text testID="bank_profile" style={[styles.white, styles.bankText]} numberOfLines={1}>
          {bankLine(profile)}
        </Text>
        <MaterialIcons name="content-copy" size={18} color="white" />
      </View>
      <View style={[styles.walletHalf, styles.walletRight]}>
        <Pressable testID="walletToggle" style={styles.walletBalance} onPress={() => setRevealed((held) => !held)}>
          <Text testID="currency_sign" style={styles.walletAmount}>
            {currency}
          </Text>
          {revealed ? (
            <Text testID="wallet_balance" style={[styles.walletAmount, styles.walletBalanceAmount]} numberOfLines={1}>
              {WALLET_NO_AMOUNT}
            </Text>
          ) : (
            <View style={styles.walletDots} testID="walletDots">
              {Array.from({ length: 7 }, (_, index) => (
                <MaterialIcons key={index} name="circle" size={10} color="white" />
              ))}
            </View>
          )}
          <MaterialIcons name={revealed ? 'visibility' : 'visibility-off'} size={18} color="white" />
        </Pressable>
        <View style={styles.walletExpand}>
          <MaterialIcons name="keyboard-arrow-down" size={18} color="white" />
        </View>
      </View>
    </View>
  );
}

function ReminderModal({ view }: { view: DashboardV2View }) {
  // Closing unmounts the panel, so its scroll position is lost and the list starts at the top when
  // it opens again.
  if (!view.reminderOpen) return null;
  // Rows are keyed by position, so if the items are reordered React keeps a card's own state with
  // its place and not with its product. The bottom margin is added only when there are rows. Both
  // buttons start asynchronous work and do not wait for it; closing the panel is up to the view,
  // through `reminderOpen`.
  return (
    <View style={styles.reminder} testID="cartReminderModal">
      <Text style={styles.reminderHead}>{translate('cart.text16')}</Text>
      <ScrollView style={view.reminderProductItems.length > 0 ? { marginBottom: 50 } : undefined}>
        {view.reminderProductItems.map((item, index) => (
          <ProductReminderListCard key={index} item={item as AnyRecord} />
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Pressable testID="buttonNantiSaja" style={styles.item} onPress={() => void view.laterReminders()}>
          <Text style={styles.red}>{translate('global.button.later2')}</Text>
        </Pressable>
        <Pressable testID="buttonTambahkan" style={styles.item} onPress={() => void view.addReminders()}>
          <Text style={styles.bold}>{translate('global.button.add2')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The homepage the server lays out: the fixed head, then the configured sections in their order, then its overlays. */
export default function DashboardV2Layout(view: DashboardV2View) {
  // `scrollRef` is attached to the section list, which lets its owner move the list from outside
  // this component.
  const { homepageConfig, state, inputs, handlers, scrollRef } = view;
  const background = pictureOf(homepageConfig.assets.background_image);
  // A missing error becomes null, so the overlays receive either a record or null, not undefined.
  const errorData = (view.homeProps.errorData ?? null) as { title?: unknown; message?: unknown } | null;
  // The profile card stands outside the scroll view and stays put while the wallet and sections
  // move beneath it. Siblings written later are painted over earlier ones unless a zIndex says
  // otherwise, so the reminder, overlays and loader belong at the end. A section with an empty id
  // takes its position as key. `floatHide` only gives the floating icon its starting state, and an
  // empty spinner record counts as no game. Both of the icon's press props share one handler, so
  // that handler must tell a game from the mission itself. The cart footer needs both a positive
  // count and a known country.
  return (
    <View style={styles.screen} testID="dashboardV2">
      <TopBar view={view} />
      <View style={styles.list}>
        {background ? <Image source={background} style={styles.background} resizeMode="cover" /> : null}
        <ProfileCard view={view} />
        <ScrollView
          ref={scrollRef}
          style={styles.list}
          testID="dashboardV2Sections"
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={handlers.onRefresh} />}
          onScrollEndDrag={handlers.onScrollEndDrag}
        >
          <Wallet profile={inputs.globalProfile} />
          {sectionsInOrder(homepageConfig.sections).map((section, index) => (
            <View key={section.id || String(index)} testID={`homeSection-${section.id}`}>
              <Section view={view} section={section} />
            </View>
          ))}
          <View style={styles.spacer} />
        </ScrollView>
      </View>
      <FloatingIcons
        choice={view.floating}
        image={view.floatingImage}
        floatHide={state.floatHide}
        hasSpinnerData={isRecord(state.spinnerData) && Object.keys(state.spinnerData).length > 0}
        onToggleVisibility={handlers.toggleFloat}
        onPress={view.pressFloating}
        redirectNewMission={view.pressFloating}
      />
      {view.cartBadge > 0 && state.country ? <CartFooter country={state.country} testID="cart" /> : null}
      <ReminderModal view={view} />
      <HomeOverlays view={view} errorData={errorData} showsDynamicContent asksNotificationPermission />
      <LoaderOverlay visible={Boolean(state.loadingProgress)} text={translate('global.loader.11')} />
    </View>
  );
}
