/*
 * Builds the bar above the dashboard from three parts: logo, search field and assistant button.
 * The layout is worked out first from country, subscription, class and environment, then the
 * matching parts are placed, and last the country picks a plain or a gradient background. Presses
 * do not navigate here; they go to the view's redirect handler with a selector that names the
 * wanted action. The parts are exported as well, so they can be rendered without the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerLogoVade } from 'App/Components/Partials/Shimmers';
import { dashboardStyles } from 'App/Components/Dashboard/dashboardStyles';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { headerImages } from 'App/Components/Partials/homeImages';
import { asRecord, readHeaderProfile } from './profileView';

/**
 * The value is compared exactly, so any other environment name counts as a test build.
 */
const PROD_ENV = 'PROD';

/** Logos are drawn a little smaller in test builds, where the app logo carries its environment badge. */
const LOGO_SIZE = {
  prod: { width: 130, height: 44 },
  test: { width: 110, height: 38 },
} as const;

/**
 * A function and not a constant, so the environment is read at each render and a value changed at
 * run time, as in the tests, takes effect.
 */
const isProd = () => config.env === PROD_ENV;

/** The edition logo; the language pack decides first, then the edition. */
export function renderLogo(_scope: DashboardView): ReactNode {
  // The pack's own 'locale' text is looked up like any other translation, so the logo follows the
  // installed language before the country. With the pack at 'km' and the country ZA, the second
  // test matches and the KH logo is drawn.
  const locale = translate('locale');
  const size = isProd() ? LOGO_SIZE.prod : LOGO_SIZE.test;
  let source = headerImages.logoApp;
  if (locale === 'en-ph') source = headerImages.logoPH;
  else if (locale === 'km') source = headerImages.logoKH;
  else if (config.country === 'ZA') source = headerImages.logoZA;
  else {
    // Only the fallback app logo gets here, so the badge is not drawn on the three edition logos.
    // The badge has a negative top margin that pulls it up over the lower edge of the logo.
    return (
      <View testID="homeLogo" style={styles.logoColumn}>
        <Image testID="homeLogoImage" source={source} style={size} resizeMode="contain" />
        {isProd() ? null : (
          <View testID="envBadge" style={styles.envBadge}>
            <Text style={styles.envBadgeText}>{config.env}</Text>
          </View>
        )}
      </View>
    );
  }
  return (
    <View testID="homeLogo">
      <Image testID="homeLogoImage" source={source} style={size} resizeMode="contain" />
    </View>
  );
}

/**
 * The wrapper is the real control: it carries the role, the label and the press, while the input
 * inside is there for its looks. Making the inner field touchable again would take the presses
 * away from the redirect.
 */
export function renderSearchProduct(view: DashboardView): ReactNode {
  return (
    <Pressable
      {...makeTestId('searchProduct')}
      accessibilityRole="search"
      accessibilityLabel={translate('home.text4')}
      style={styles.search}
      onPress={() => view.on.redirect((work) => work.redirectSearch)}
    >
      {/* The field only shows the placeholder; presses go to the wrapper, which opens the search. */}
      <View pointerEvents="none">
        <SearchInput
          reversed
          editable={false}
          placeholder={translate('home.text4')}
          testID="searchInput"
          style={styles.searchField}
          inputStyle={styles.searchText}
        />
      </View>
    </Pressable>
  );
}

function VadeButton({ view }: { view: DashboardView }) {
  return (
    <Pressable
      {...makeTestId('bantuan-vaDe')}
      style={styles.vadeRing}
      accessibilityRole="button"
      accessibilityLabel={translate('navigation.help')}
      onPress={() => view.on.redirect((work) => work.redirectBantuanVade)}
    >
      <Image source={headerImages.vade} style={[dashboardStyles.vaDe, styles.vadePortrait]} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * The tour step is registered only while the wrapped button is mounted, so it is absent during
 * loading and in the layout without the assistant.
 */
export function renderLogoVaDeButton(view: DashboardView): ReactNode {
  const country = asRecord(view.state.country);
  // Until the settings are a record it is unknown whether the button belongs to the tour, so a
  // placeholder holds its place.
  if (!country) return <ShimmerLogoVade />;
  // This tests the locale in the country settings, not the language pack and not view.country.
  if (country.locale === 'id') {
    return (
      <CoachmarkStep order={7} name="vade" text={translate('coachmark.text7')}>
        <VadeButton view={view} />
      </CoachmarkStep>
    );
  }
  return <VadeButton view={view} />;
}

/** What the bar holds, by edition and wholesaler subscription. */
export type TopBarLayout = 'logoSearch' | 'searchVade' | 'logoVade';

/**
 * PH is settled first and can therefore not reach the test-build exception below. A missing
 * profile or business counts as not subscribed and ends in 'logoVade'. For example, an RRP store
 * without a subscription gets 'searchVade' in JO on STAGING, but 'logoVade' in JO on PROD and in
 * PH everywhere.
 */
export function topBarLayout(view: DashboardView): TopBarLayout {
  const profile = readHeaderProfile(view.inputs.globalProfile);
  // Any subscription counts here, whatever its request status, so a pending one gives the search
  // field too.
  const isSubscribed = Boolean(profile?.business?.subscription);
  if (view.country === 'PH') return isSubscribed ? 'logoSearch' : 'logoVade';
  if (isSubscribed) return 'searchVade';
  // Test builds let a distributor-class store without a wholesaler try the search.
  if (profile?.business?.classification === 'RRP' && !isProd()) return 'searchVade';
  return 'logoVade';
}

function topBarContent(view: DashboardView, layout: TopBarLayout): ReactNode {
  switch (layout) {
    case 'logoSearch':
      return (
        <View style={[styles.row, styles.pushedDown]}>
          {renderLogo(view)}
          <View style={styles.fill}>{renderSearchProduct(view)}</View>
        </View>
      );
    case 'searchVade':
      // The columns share the row 5 to 1. On a bar 360 wide, 340 remain after the padding, about
      // 283 for the search and 57 for the assistant, which leaves room for its 48-wide ring.
      return (
        <View style={[styles.row, styles.pushedDown]}>
          <View style={styles.searchColumn}>{renderSearchProduct(view)}</View>
          <View style={styles.vadeColumn}>{renderLogoVaDeButton(view)}</View>
        </View>
      );
    // Here the logo is centred over the full width and the button is pinned to the corner
    // separately, so the button does not push the logo off centre.
    default:
      return (
        <>
          <View style={[styles.centred, styles.pushedDown]}>{renderLogo(view)}</View>
          <View style={styles.vadeCorner}>{renderLogoVaDeButton(view)}</View>
        </>
      );
  }
}

/** The bar above the scrolling page: logo, search field and assistant button. */
export function renderTopBar(view: DashboardView): ReactNode {
  const layout = topBarLayout(view);
  const content = topBarContent(view, layout);
  if (view.country === 'PH') {
    return (
      <View testID="homeTopBar" style={dashboardStyles.topBarPH24}>
        {content}
      </View>
    );
  }
  // The spread passes a fresh array, so the shared colour constant itself is not handed over.
  return (
    <LinearGradient testID="homeTopBar" colors={[...Colors.gradientTopBarRedKVX]} style={dashboardStyles.topBar}>
      {content}
    </LinearGradient>
  );
}

/**
 * Some sizes depend on each other: the ring is 48 wide with a radius of 24 and a border of 2, so
 * the portrait inside has a radius of 22. Change them together, or the picture no longer follows
 * the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // The bar's content starts 30 below its top edge, status-bar room included.
  pushedDown: { position: 'absolute', top: 30, start: 0, end: 0 },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  searchColumn: { flex: 5 },
  vadeColumn: { flex: 1, alignItems: 'flex-end' },
  vadeCorner: { position: 'absolute', top: 15, end: 10 },
  search: { height: 40, justifyContent: 'center', marginStart: 6 },
  searchField: { height: 40, backgroundColor: Colors.white, overflow: 'hidden' },
  searchText: { height: 36, fontSize: 14, paddingVertical: 0 },
  vadeRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.borderRedKVX,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  vadePortrait: { borderRadius: 22 },
  logoColumn: { alignItems: 'center' },
  envBadge: {
    marginTop: -12,
    backgroundColor: '#1A237E',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  envBadgeText: { color: Colors.white, fontSize: 9, fontFamily: FontFamily.OPEN_SANS.BOLD },
});
