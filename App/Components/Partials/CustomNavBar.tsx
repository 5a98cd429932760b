import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigationState } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { normalize, SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { logger } from 'App/Services/logger';
import { setCatalogView } from 'App/Store/catalogList/catalogListActions';
import { setModalKtp, setModalSelfieKtp } from 'App/Store/global/globalActions';
import { setProductView, setSearchProductView } from 'App/Store/productList/productListActions';
import type { RootState } from 'App/Store/rootReducer';
import type { ViewMode } from 'App/Store/viewMode';

import {
  enableScreenshotOnBack,
  flipViewMode,
  formatCoins,
  redirectBack,
  resetUkuranToko,
  titleSizeFor,
  truncateTitle,
  type BackNavigation,
} from './navBarRules';
import {
  catalogSearchLabel,
  chatLabel,
  filterLabel,
  photoGuideLabel,
  rightIconLabel,
  viewToggleLabel,
} from './navBarLabels';
import { currencySettingsOf } from './productPrices';
import { NAV_BAR_FRAME } from './LazyCustomNavBar';
import { useAppDispatch, useAppSelector, type AppDispatch } from 'App/Store/hooks';

const HEADER_IMAGE = require('App/Images/oru-header-2.jpg') as ImageSourcePropType;
const CHAT_ICON = require('App/Images/chat-agen-icon.png') as ImageSourcePropType;
const COIN_ICON = require('App/Images/icon-coin-vlm.png') as ImageSourcePropType;
const INFO_ICON = require('App/Images/icon-info-white.png') as ImageSourcePropType;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What a screen passes in its route params to shape its bar. */
export type NavBarParams = {
  title?: string;
  /** False shows the bar; the stack hides it otherwise. */
  hideNavBar?: boolean;
  forceReset?: boolean;
  /** The mirrored bar: the back arrow points right and sits at the right end (see `barDirections`). */
  isRTLtitle?: boolean;
  /** Present (not null): the title sits beside the arrow instead of centred. */
  textRight?: unknown;
  leftButtonImage?: ReactNode;
  /** An icon name shows that icon on the right; `true` opens the right slot for the route's own buttons. */
  withIcon?: string | boolean;
  customNav?: boolean;
  rightPress?: () => void;
  linearGradient?: boolean;
  isLeftTitle?: boolean;
  isCenterTitle?: boolean;
  isRightTitle?: boolean;
  customRightNav?: boolean;
  photoType?: 'ktp' | 'selfie-ktp' | string;
  isFromSpin?: boolean;
  handleBackToBelanjaDashboard?: boolean;
};

export type CustomNavBarProps = NavBarParams & {
  navigation: BackNavigation;
  route: { name?: string; params?: object };
  testID?: string;
  accessibilityLabel?: string;
};

const selectBarStore = (state: RootState) => ({
  globalProfile: state.globalReducer.globalProfile,
  countryObject: state.globalReducer.countryObject,
  modalKtp: state.globalReducer.modalKtp,
  modalSelfieKtp: state.globalReducer.modalSelfieKtp,
  product_view: state.productListReducer.product_view as ViewMode | string,
  search_product_view: state.productListReducer.search_product_view as ViewMode | string,
  catalog_view: state.catalogListReducer.catalog_view as ViewMode | string,
  currentSceneStamp: state.submissionReducer.currentSceneStamp as string | undefined,
});

/**
 * The header bar of the stack screens: back button and title, and a right-hand area that depends on
 * the screen. It also owns the back rule (`redirectBack`), which every back button here calls.
 */
export function CustomNavBar(props: CustomNavBarProps) {
  const stored = useAppSelector(selectBarStore, shallowEqual);
  const bar = { ...props, ...stored };
  const dispatch = useAppDispatch();
  // Re-drawn when the stack moves on: the right-hand area follows the current route. Until the
  // container is attached (the first screen's bar draws before that) the stack's own focused route
  // stands in for it.
  const focusedRoute = useNavigationState((state) => state?.routes[state.index]?.name ?? null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      enableScreenshotOnBack().catch((error) =>
        logger.error('CustomNavBar.onBackPress.err', error instanceof Error ? error.message : undefined),
      );
      // Not consumed: the navigator's own back handling follows.
      return false;
    });
    return () => subscription.remove();
  }, []);

  const onBack = () =>
    redirectBack({
      navigation: bar.navigation,
      dispatch,
      currentSceneStamp: bar.currentSceneStamp,
      globalProfile: bar.globalProfile,
      isFromSpin: bar.isFromSpin,
      handleBackToBelanjaDashboard: bar.handleBackToBelanjaDashboard,
    });

  const isPH = config.country === 'PH';
  const currentRoute = currentRouteName() ?? focusedRoute;
  const frameIds = { testID: bar.testID, accessibilityLabel: bar.accessibilityLabel };
  const directions = barDirections(!!bar.isRTLtitle, isPH, !!bar.linearGradient);

  if (bar.linearGradient) {
    const content = (
      <GradientSlots
        bar={bar}
        currentRoute={currentRoute}
        onBack={onBack}
        dispatch={dispatch}
        direction={directions.row}
      />
    );
    if (isPH) {
      return (
        <View {...frameIds} style={[styles.frame, styles.solidGradientPH]}>
          {content}
        </View>
      );
    }
    return (
      <LinearGradient {...frameIds} colors={[...Colors.gradientTopBarRedKVX]} style={styles.frame}>
        {content}
      </LinearGradient>
    );
  }

  const hasRightSlot = !!bar.withIcon || !!bar.customNav;
  const row = (
    <View {...directed(directions.row).web} style={[styles.row, directed(directions.row).style]} testID="navBarRow">
      <StandardLeft bar={bar} onBack={onBack} direction={directions.left} />
      {/* The middle slot stays empty; it keeps the slots spread across the bar. */}
      <View />
      {hasRightSlot ? <StandardRight bar={bar} currentRoute={currentRoute} dispatch={dispatch} /> : null}
    </View>
  );
  if (isPH) {
    return (
      <View {...frameIds} style={[styles.frame, styles.solidPH]}>
        {row}
      </View>
    );
  }
  return (
    <ImageBackground {...frameIds} source={HEADER_IMAGE} resizeMode="cover" style={styles.frame}>
      {row}
    </ImageBackground>
  );
}

type Direction = 'ltr' | 'rtl';

/**
 * How the bar's row and its left slot run. The bar sets its own direction, whatever the edition's:
 * a mirrored bar (`isRTLtitle`) runs right to left as a whole in PH and in the gradient layout, while
 * the standard layout of the other editions mirrors its left slot only and keeps its right-hand area
 * at the right end.
 */
export function barDirections(
  isRTLtitle: boolean,
  isPH: boolean,
  isGradient: boolean,
): { row: Direction; left: Direction } {
  if (!isRTLtitle) return { row: 'ltr', left: 'ltr' };
  if (isPH || isGradient) return { row: 'rtl', left: 'rtl' };
  return { row: 'ltr', left: 'rtl' };
}

/**
 * What gives a view its own direction: the `direction` style on the phone, where start and end follow
 * the layout engine's direction; in the browser also `dir`, by which start and end are resolved below it.
 */
function directed(direction: Direction): { style: ViewStyle; web: { dir?: Direction } } {
  return { style: { direction }, web: Platform.OS === 'web' ? { dir: direction } : {} };
}

type BarValues = CustomNavBarProps & ReturnType<typeof selectBarStore>;
type Dispatch = AppDispatch;

function Title({ title, style }: { title?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text {...makeTestId('navbarTitle')} numberOfLines={1} style={[styles.title, style]}>
      {truncateTitle(title)}
    </Text>
  );
}

/** A way back; one that shows no title is named for what it does. */
function BackButton({
  onBack,
  style,
  titled = false,
  direction,
  children,
}: {
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  titled?: boolean;
  /** The button's own direction, where it is not the bar's. */
  direction?: Direction;
  children: ReactNode;
}) {
  const own = direction ? directed(direction) : undefined;
  return (
    <Pressable
      {...own?.web}
      {...makeTestId('btnBack')}
      accessibilityRole="button"
      accessibilityLabel={titled ? undefined : translate('global.button.back')}
      onPress={onBack}
      style={[style, own?.style]}
    >
      {children}
    </Pressable>
  );
}

/** The back arrow: it points right on a mirrored bar, left otherwise. */
function Arrow({ isMirrored = false }: { isMirrored?: boolean }) {
  return (
    <MaterialIcons
      name={isMirrored ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
      size={30}
      color={Colors.white}
      testID={isMirrored ? 'navBarArrowRight' : 'navBarArrowLeft'}
    />
  );
}

/** The standard left slot: the title alone, the order-detail layout, or the back button with the title. */
function StandardLeft({ bar, onBack, direction }: { bar: BarValues; onBack: () => void; direction: Direction }) {
  if (bar.forceReset) {
    return (
      <View style={styles.leftSlot}>
        <Title title={bar.title} style={styles.titleCentred} />
      </View>
    );
  }

  if (config.country === 'ID' && bar.route?.name === 'TransactionDetail') {
    const orderTitle = { fontSize: normalize(titleSizeFor(SCREEN_WIDTH, true)) };
    return (
      <View style={[styles.leftSlot, styles.orderDetail]}>
        <BackButton onBack={onBack} style={styles.iconButton}>
          <Arrow />
        </BackButton>
        <Title title={bar.title} style={[styles.titleOrderDetail, orderTitle]} />
        <Pressable
          {...makeTestId('buttonHeaderChatAgen')}
          accessibilityRole="button"
          accessibilityLabel={chatLabel()}
          onPress={() => bar.rightPress?.()}
          style={styles.iconButton}
        >
          <Image source={CHAT_ICON} style={styles.chatIcon} />
        </Pressable>
      </View>
    );
  }

  // The arrow leads and the title follows. Mirrored, the slot runs right to left: the arrow (pointing
  // right) stands at its right end and the title is centred across the bar.
  const isMirrored = direction === 'rtl';
  const leading = bar.leftButtonImage ?? <Arrow isMirrored={isMirrored} />;
  const isBesideArrow = !isMirrored && bar.textRight !== null && bar.textRight !== undefined;
  return (
    <BackButton
      onBack={onBack}
      style={[styles.leftSlot, styles.backSpanning]}
      direction={direction}
      titled={Boolean(bar.title)}
    >
      {leading}
      <Title title={bar.title} style={isBesideArrow ? styles.titleBesideArrow : styles.titleAcrossBar} />
    </BackButton>
  );
}

function IconButton({
  name,
  onPress,
  testID,
  label,
}: {
  name: IconName;
  onPress?: () => void;
  testID: string;
  label?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <MaterialIcons name={name} size={24} color={Colors.white} />
    </Pressable>
  );
}

/** The standard right slot, chosen by the current route. */
function StandardRight({
  bar,
  currentRoute,
  dispatch,
}: {
  bar: BarValues;
  currentRoute: string | null;
  dispatch: Dispatch;
}) {
  const toggle = (mode: string, setMode: (next: ViewMode) => UnknownAction) => () => {
    const next = flipViewMode(mode);
    if (next !== mode) dispatch(setMode(next as ViewMode));
  };
  const viewToggle = (mode: string, setMode: (next: ViewMode) => UnknownAction) => (
    <IconButton name="grid-on" testID="btnViewToggle" label={viewToggleLabel()} onPress={toggle(mode, setMode)} />
  );
  const filter = (route: 'Filter' | 'FilterCatalog') => (
    <IconButton name="filter-list" testID="btnFilter" label={filterLabel()} onPress={() => navigate(route)} />
  );

  let content: ReactNode;
  switch (currentRoute) {
    case 'Products':
    case 'ProductsRTL':
      content = (
        <>
          {viewToggle(bar.product_view, setProductView)}
          {filter('Filter')}
        </>
      );
      break;
    case 'ProductRecommendationCarts':
      content = viewToggle(bar.product_view, setProductView);
      break;
    case 'SearchProduct':
    case 'SearchProductRTL':
      content = (
        <>
          {viewToggle(bar.search_product_view, setSearchProductView)}
          {filter('Filter')}
        </>
      );
      break;
    case 'Catalogs':
      content = (
        <>
          {viewToggle(bar.catalog_view, setCatalogView)}
          {filter('FilterCatalog')}
          <IconButton
            name="search"
            testID="btnSearch"
            label={catalogSearchLabel()}
            onPress={() => navigate('SearchCatalog')}
          />
        </>
      );
      break;
    case 'CatalogueVlmDetail':
      content = (
        <Pressable testID="btnResetStoreSize" accessibilityRole="button" onPress={() => void resetUkuranToko()}>
          <Text testID="navBarResetText" style={styles.resetText}>
            {translate('catalog_detail.title2')}
          </Text>
        </Pressable>
      );
      break;
    case 'MyMission':
      content = (
        <View {...makeTestId('coinCard')} style={styles.coinCard}>
          <Image source={COIN_ICON} style={styles.coinIcon} />
          <Text {...makeTestId('coinAmount')} style={styles.coinAmount}>
            {formatCoins(bar.globalProfile?.businesses?.coin, currencySettingsOf(bar.countryObject))}
          </Text>
        </View>
      );
      break;
    default:
      content = (
        <IconButton
          name={bar.withIcon as IconName}
          testID="btnRightNav"
          label={rightIconLabel(bar.withIcon)}
          onPress={() => bar.rightPress?.()}
        />
      );
  }
  return (
    <View style={styles.rightSlot} testID="navBarRightSlot">
      {content}
    </View>
  );
}

/** The gradient layout: back arrow, a pressable middle and the right-hand item. */
function GradientSlots({
  bar,
  currentRoute,
  onBack,
  dispatch,
  direction,
}: {
  bar: BarValues;
  currentRoute: string | null;
  onBack: () => void;
  dispatch: Dispatch;
  direction: Direction;
}) {
  let item: ReactNode = null;
  if (bar.title && bar.isRightTitle) {
    item = <Title title={bar.title} />;
  } else if (
    bar.customRightNav &&
    (currentRoute === 'PhotoSelfieKtp' || bar.title === translate('edit_profile.text57'))
  ) {
    const toggleTips = () =>
      dispatch(bar.photoType === 'selfie-ktp' ? setModalSelfieKtp(!bar.modalSelfieKtp) : setModalKtp(!bar.modalKtp));
    item = (
      <Pressable
        {...makeTestId('btnInfo')}
        accessibilityRole="button"
        accessibilityLabel={photoGuideLabel(bar.photoType === 'selfie-ktp')}
        onPress={toggleTips}
        style={styles.iconButton}
      >
        <Image source={INFO_ICON} style={styles.infoIcon} />
      </Pressable>
    );
  }
  return (
    <View {...directed(direction).web} style={[styles.row, directed(direction).style]} testID="navBarRow">
      <BackButton onBack={onBack} style={styles.leftNav} titled={Boolean(bar.isLeftTitle && bar.title)}>
        <Arrow isMirrored={!!bar.isRTLtitle} />
        {bar.isLeftTitle ? <Title title={bar.title} /> : null}
      </BackButton>
      <BackButton onBack={onBack} style={styles.middleNav} titled={Boolean(bar.isCenterTitle && bar.title)}>
        {bar.isCenterTitle ? <Title title={bar.title} style={styles.titleMiddle} /> : null}
      </BackButton>
      <View style={styles.rightNav}>{item}</View>
    </View>
  );
}

const titleSize = normalize(titleSizeFor(SCREEN_WIDTH));

const styles = StyleSheet.create({
  frame: {
    ...NAV_BAR_FRAME,
    width: '100%',
    overflow: 'hidden',
    // The header picture's own red, under it while it loads, so the white title is never on nothing.
    backgroundColor: Colors.redKVXNew,
  },
  solidPH: { backgroundColor: Colors.redKVXNewPH, borderBottomWidth: 0 },
  solidGradientPH: { backgroundColor: Colors.black333333, borderBottomWidth: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftSlot: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  backSpanning: { paddingHorizontal: 8 },
  orderDetail: { justifyContent: 'space-between', paddingHorizontal: 4 },
  title: {
    color: Colors.white,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: titleSize,
  },
  titleCentred: { flex: 1, textAlign: 'center' },
  titleMiddle: { textAlign: 'center' },
  // Centred across the whole bar, whatever stands beside it.
  titleAcrossBar: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  titleBesideArrow: { flexShrink: 1, marginStart: 4 },
  titleOrderDetail: { flex: 1, textAlign: 'left', marginHorizontal: 4 },
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 26, height: 26 },
  rightSlot: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  resetText: {
    color: Colors.red,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: normalize(13),
  },
  coinCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  coinIcon: { width: 18, height: 18, marginEnd: 6 },
  coinAmount: {
    color: Colors.darkText,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: normalize(13),
  },
  leftNav: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, alignSelf: 'stretch' },
  middleNav: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rightNav: { minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingEnd: 8 },
  infoIcon: { width: 22, height: 22 },
});
