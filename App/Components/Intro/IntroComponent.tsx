/*
 * Draws the intro in three phases, chosen by `loading` and `trans`: the bare background, the
 * welcome splash and the slides. One effect per country fetches the pack, sets the timers that
 * move the phases on and creates the page turning. Scroll handlers then stop or restart that
 * turning through a ref and set the state that shows the pagination and unlocks the pager. The
 * sign-in button and the alerts leave by the same redirect.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { config } from 'App/Config/config';
import { translate, type LanguagePack } from 'App/I18n';
import { currentLanguagePack, languageWaitLeftMs } from 'App/I18n/languagePack';
import { loadEvents } from 'App/Services/analytics/eventsLoader';

import { FULL_HEIGHT, PAGE_WIDTH, styles } from './IntroComponent.styles';
import { createIntroAutoScroll, type IntroAutoScroll } from './introAutoScroll';
import {
  AUTO_SCROLL_START_MS,
  AUTO_SCROLL_TICK_MS,
  HIDE_PAGINATION_OFFSET,
  INTRO_SCREEN_NAME,
  KH_WELCOME,
  PAGINATION_FADE_MS,
  SPLASH_MS,
  introExit,
  introImages,
  introPageCount,
  introSlides,
  packText,
} from './introRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * What a fresh install shows first: the edition's language pack is fetched, a welcome splash shows
 * while it settles, then the edition's slides turn by themselves until the retailer goes on to sign in.
 * The screen stores nothing.
 */
export default function IntroComponent() {
  // Read straight from the context, which gives undefined without a provider; redirectLoginPage
  // then does nothing.
  const navigation = useContext(NavigationContext);
  const country = config.country;

  // Together with trans this picks the phase: loading without a pack is the background, loading
  // with a pack is the splash, and not loading is the slides, with or without a pack.
  const [loading, setLoading] = useState(true);
  const [trans, setTrans] = useState<LanguagePack | null>(null);
  const [isHidePagination, setIsHidePagination] = useState(false);
  // Locks the pager against swipes. Both the content scroll and a press on the button write it.
  const [outerScrollViewScrollEnabled, setOuterScrollViewScrollEnabled] = useState(true);
  const [isLast, setIsLast] = useState(false);
  const [btnScale, setBtnScale] = useState(false);

  // Held in state with an initialiser so that one Animated.Value lives across renders; a new one
  // on each render would lose its position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // Starts at 0, so the pagination fades in the first time.
  const [fadeAnim] = useState(() => new Animated.Value(0));
  // Null until the slides are drawn, which is how the page turning knows there is nothing to
  // scroll yet.
  const scrollView = useRef<ScrollView | null>(null);
  // The page turning is made when the screen mounts; handlers reach it here.
  const autoPlay = useRef<IntroAutoScroll | null>(null);

  const redirectLoginPage = () => {
    // The edition decides both parts: ID gives LoginPage with a type of reset, PH gives PhHomePage
    // with no params.
    const { route, params } = introExit(country);
    // Pushed over the intro, which stays below it.
    (navigation as { navigate: (name: string, params?: object) => void } | undefined)?.navigate(route, params);
  };
  // An alert is answered after later renders: it leaves through the latest navigation input.
  const redirectRef = useRef(redirectLoginPage);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    redirectRef.current = redirectLoginPage;
  });

  // Runs again only if the country changes, so renders in between leave the timers and the turning
  // alone.
  useEffect(() => {
    // The pack's promise cannot be cancelled; this flag keeps a reply that comes after the cleanup
    // from touching state or raising an alert.
    let isAlive = true;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    // Reads the ref when the button is pressed, not when the alert is built.
    const leave = () => redirectRef.current();
    const turning = createIntroAutoScroll({
      totalPage: introPageCount(country),
      pageWidth: PAGE_WIDTH,
      tickMs: AUTO_SCROLL_TICK_MS,
      // A function rather than the pager itself, because the pager does not exist yet when this
      // effect runs.
      getPager: () => scrollView.current,
      // The analytics code loads after the first screen is up, not before it.
      onStart: () => void loadEvents().then(({ newTrackScreen }) => newTrackScreen(INTRO_SCREEN_NAME)),
    });
    autoPlay.current = turning;

    // `loading` starts on: the splash shows until the pack has come and settled. The start has
    // usually fetched it already; then that download is shown rather than a second one. A download
    // that hangs is not waited for past the language time-out since it started: the slides show in the texts the app
    // ships, and take the downloaded ones if they still come.
    let isSettled = false;
    // If this fires first, it marks the wait as settled and the slides show without a splash.
    const lateTimer = setTimeout(() => {
      isSettled = true;
      setLoading(false);
    }, languageWaitLeftMs());
    void currentLanguagePack().then((outcome) => {
      if (!isAlive) return;
      // Must come before the branches: after a refusal, a timer still running would replace the
      // background with the slides.
      clearTimeout(lateTimer);
      // Once the wait has run out only a loaded pack still matters; other outcomes change nothing
      // and raise no alert.
      if (isSettled) {
        if (outcome.kind === 'loaded') setTrans(outcome.pack);
        return;
      }
      isSettled = true;
      if (outcome.kind === 'loaded') {
        // With loading still on, setting the pack is what turns the background into the splash;
        // the timer then ends it.
        setTrans(outcome.pack);
        splashTimer = setTimeout(() => setLoading(false), SPLASH_MS);
      } else if (outcome.kind === 'refused') {
        // The splash never ends: only the background stays behind the alert.
        callAlert(null, outcome.message, [{ text: outcome.button, onPress: leave }]);
      } else if (outcome.kind === 'packFailed') {
        // trans stays null, so the slides behind the alert use the installed texts.
        setLoading(false);
        callAlert(null, outcome.message, [{ text: translate('global.button.ok'), onPress: leave }]);
      } else {
        // Any other outcome shows the slides in the installed texts, with no alert.
        setLoading(false);
      }
    });
    // Counts from mount whatever the phase. If the slides are not up yet, the ticks find no pager
    // and the page counter stays at the first page.
    const startTimer = setTimeout(() => turning.start(), AUTO_SCROLL_START_MS);

    // The start timer is cleared as well as the turning, since one firing later would start a new
    // interval after the screen is gone.
    return () => {
      isAlive = false;
      clearTimeout(lateTimer);
      clearTimeout(startTimer);
      if (splashTimer !== undefined) clearTimeout(splashTimer);
      turning.stop();
      autoPlay.current = null;
    };
  }, [country]);

  // After every update the pagination fades to what the content's scroll asks for.
  useEffect(() => {
    // A fade that is already at its target has nothing visible to do, so running it after each
    // update is harmless to the picture.
    Animated.timing(fadeAnim, {
      toValue: isHidePagination ? 0 : 1,
      duration: PAGINATION_FADE_MS,
      useNativeDriver: true,
    }).start();
  });

  // Worked out on each render, so a pack that arrives late replaces the texts at once.
  const slides = introSlides(country, trans);

  // Runs for the vertical scroll of a slide's content. At offset 11 the pagination hides, the
  // pager locks and the turning stays stopped; at 10 all three come back, with the turning
  // counting from the first page again.
  const onScrollY = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    autoPlay.current?.stop();
    if (offset > HIDE_PAGINATION_OFFSET) {
      setIsHidePagination(true);
      setOuterScrollViewScrollEnabled(false);
    } else {
      setIsHidePagination(false);
      setOuterScrollViewScrollEnabled(true);
      autoPlay.current?.start();
    }
  };

  // While a finger is on the button the pager is locked, so a press that slides sideways does not
  // turn the page.
  const handleInnerPressIn = () => setOuterScrollViewScrollEnabled(false);
  const handleInnerPressOut = () => setOuterScrollViewScrollEnabled(true);

  // Writes the horizontal offset into scrollX and then calls the listener. The native driver is
  // off because scrollX also drives the dots' width, a layout property it cannot animate.
  const onPagerScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: ScrollEvent) => {
      // Rounds to the nearest page: with pages 400 wide, an offset of 590 is page 1 and 650 is
      // page 2, the last of three.
      const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
      setIsLast(page >= slides.length - 1);
    },
  });

  // Also where a refused pack stays, since it leaves loading on and sets no pack.
  if (loading && !trans) {
    return (
      <View style={styles.screen} testID="introScreen">
        <Image testID="introWaiting" source={introImages.background} style={styles.background} resizeMode="cover" />
      </View>
    );
  }

  // A pack is present here, as the check above has returned without one. PH shows a logo and KH a
  // fixed welcome; the other editions take theirs from the pack.
  if (loading) {
    return (
      <View style={styles.screen} testID="introScreen">
        <Image
          source={country === 'PH' ? introImages.backgroundPh : introImages.background}
          style={styles.background}
          resizeMode="cover"
        />
        <View style={[styles.splash, { height: FULL_HEIGHT }]} testID="introSplash">
          {country === 'PH' ? (
            <Image testID="introLandingLogo" source={introImages.landingPh} style={styles.landingLogo} />
          ) : (
            <Text testID="introWelcome" style={styles.welcome}>
              {country === 'KH' ? KH_WELCOME : packText(trans, 'intro.text1')}
            </Text>
          )}
        </View>
      </View>
    );
  }

  // The scroll position in pages. At offset 600 with pages 400 wide it is 1.5, so dots 1 and 2 are
  // both 14 wide at 0.65 opacity, while the clamp holds dots further away at 8 and 0.3.
  const position = Animated.divide(scrollX, PAGE_WIDTH);
  // The footer lies over the pager; its box-none setting passes touches beside the dots and button
  // through to the slides.
  return (
    <View style={styles.screen} testID="introScreen">
      <Animated.ScrollView
        ref={scrollView}
        testID="introPager"
        style={styles.pager}
        horizontal
        pagingEnabled
        scrollEnabled={outerScrollViewScrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
      >
        {slides.map((slide) => (
          <ScrollView
            key={slide.key}
            testID={`introSlide-${slide.key}`}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            scrollEventThrottle={16}
            onScroll={onScrollY}
          >
            <Image source={slide.image} style={styles.image} resizeMode="contain" />
            <Text testID={`introSlideTitle-${slide.key}`} style={styles.title}>
              {slide.title}
            </Text>
            {slide.text ? (
              <Text testID={`introSlideText-${slide.key}`} style={styles.text}>
                {slide.text}
              </Text>
            ) : null}
          </ScrollView>
        ))}
      </Animated.ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <Animated.View testID="introPagination" style={[styles.pagination, { opacity: fadeAnim }]}>
          {slides.map((slide, index) => (
            <Animated.View
              key={slide.key}
              style={[
                styles.dot,
                {
                  width: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [8, 20, 8],
                    extrapolate: 'clamp',
                  }),
                  opacity: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </Animated.View>
        <Pressable
          testID="introLoginButton"
          accessibilityRole="button"
          accessibilityLabel={translate('global.button.login')}
          style={[styles.button, isLast && styles.buttonLast, btnScale && styles.buttonPressed]}
          onPressIn={() => {
            setBtnScale(true);
            handleInnerPressIn();
          }}
          onPressOut={() => {
            setBtnScale(false);
            handleInnerPressOut();
          }}
          onPress={redirectLoginPage}
        >
          <Text style={[styles.buttonText, isLast && styles.buttonTextLast]}>{translate('global.button.login')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
