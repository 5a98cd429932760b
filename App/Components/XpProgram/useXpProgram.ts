/*
 * Holds the state and handlers behind the XP programme page, plus the link opener its texts share
 * with the terms screen. Mounting refreshes the programme, loads the partner dashboard and takes
 * over the hardware back button; unmounting undoes the subscription and dispatches the leave
 * action. Programme data lives in the store and is read through the slice, while tabs, modals and
 * carousel positions are local. Handlers mostly pair a state change or navigation with an
 * analytics event.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { CoinTabKey as CoinHistoryTabName } from 'App/Components/CoinHistory/CoinHistoryTab';
import { currentRouteName, goBack, navigate, reset } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { linking } from 'App/Platform/linking';
import { serverLinkPlaceOf } from 'App/Services/htmlLinkRules';
import { Event, logEvent, scrollPercentageEvent } from 'App/Services/analytics/events';
import { loadDashboardDodavIvezir } from 'App/Store/dodavIvezir/dodavIvezirActions';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { stopStampVisitOnScene } from 'App/Store/task/stampActions';
import { setLayout } from 'App/Store/xpProgram/xpProgramActions';
import type { XpBanner, XpSpotlightReward } from 'App/Store/xpProgram/xpProgramReducer';

import { leaveXpProgram, loadMoreXpHistory, refreshXpProgram, rewardRedirect } from './xpProgramThunks';
import { channelNameOf, isWebAddress, openingLayout, trackOffset } from './xpProgramRules';

/**
 * Opens a link of the programme's texts: a "_blank" one in the system browser (web addresses only);
 * another inside the app when it is one of the programme's own pages, else in the system browser.
 */
export function openXpLink(href: string, target?: string) {
  // A "_blank" target skips the inside check, so even one of the programme's own pages then leaves
  // the app.
  if (target !== '_blank' && serverLinkPlaceOf(href) === 'inside') {
    navigate('Iframe', { link: href });
    return;
  }
  // Addresses such as "javascript:alert(1)" fail the check and are dropped silently. The catch
  // keeps a failed opening from surfacing as an unhandled rejection.
  if (isWebAddress(href)) void linking.openURL(href).catch(() => undefined);
}

type BannerInfo = NonNullable<XpBanner['additional_information']>;

/** The XP programme page's state: its first load, carousels, tabs, modals, paging and the way back. */
export function useXpProgram(route: ScreenRoute<'XpProgram'> | undefined) {
  const navigation = useScreenNavigation<'XpPTnc' | 'XpProgram'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const xpID = route?.params?.xpID;
  // Strict comparison turns a missing param into false, so back then takes the ordinary route.
  const isFromSpin = route?.params?.isFromSpin === true;
  const slice = useAppSelector((state) => state.XpProgramReducer);

  // The opening layout comes from the detail held when the page opens.
  const [opening] = useState(() => openingLayout(store.getState().XpProgramReducer.detail));
  const [activeTab, setActiveTab] = useState<CoinHistoryTabName>('history');
  const [rewardActiveIndex, setRewardActiveIndex] = useState(0);
  const [bannerActiveIndex, setBannerActiveIndex] = useState(0);
  const [showModalDate, setShowModalDate] = useState(false);
  const [showModalBenefit, setShowModalBenefit] = useState(false);
  // Null means the banner modal is closed; otherwise this is the content it shows.
  const [dataModalBanner, setDataModalBanner] = useState<BannerInfo | null>(null);
  const [yPositionFlatList, setYPositionFlatList] = useState(0);
  // Pages already reported in this visit; nothing of it is drawn.
  const [kept] = useState(() => ({ slider: new Set<number>(), banner: new Set<number>() }));
  // Stays null until a level page is first reported, so no track offset is given before that.
  const [trackX, setTrackX] = useState<number | null>(null);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setParams({ title: 'ORU Loyalty', isFromSpin });
  }, [navigation, isFromSpin]);

  const refresh = useCallback(() => void dispatch(refreshXpProgram(xpID)), [dispatch, xpID]);

  const back = useCallback(() => {
    // The route name has to be read before navigating, while this page is still the current one.
    dispatch(stopStampVisitOnScene(currentRouteName()));
    // After a spin the stack is reset to the main screen instead of returning to the previous one.
    if (isFromSpin) reset('MainConsumer');
    else goBack();
  }, [dispatch, isFromSpin]);

  useEffect(() => {
    refresh();
    // A partner reward opens the partner dashboard, which shows what this load brings.
    dispatch(loadDashboardDodavIvezir());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // Returning true marks the press as handled, so the system's default back action does not
      // run as well.
      return true;
    });
    return () => {
      subscription.remove();
      dispatch(leaveXpProgram());
    };
    // The first load runs once per visit; the back handler follows the page's params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLevelPage = (page: number) => {
    // The skipped first card is added to the page: page 2 with one skipped level and 350 per level
    // gives 1030.
    setTrackX(trackOffset(page, opening.addedIndex, opening.xPositionPerLevel));
    setRewardActiveIndex(page);
    if (!kept.slider.has(page)) {
      // The set is changed in place and so causes no render. Swiping back to a level moves the
      // track again but logs no second view.
      kept.slider.add(page);
      void logEvent(Event.VIEW_XP_SLIDE, { channel_name: activeTab, position: String(page) });
    }
  };

  const bannerList = slice.detail.banner_info;
  const onBannerPage = (page: number) => {
    setBannerActiveIndex(page);
    // A page is marked as reported only when its banner exists, so one seen before the list has
    // loaded can still be logged later.
    if (!kept.banner.has(page) && Array.isArray(bannerList) && bannerList[page]) {
      kept.banner.add(page);
      void logEvent(Event.VIEW_XP_BANNER, {
        channel_name: channelNameOf(bannerList[page]?.banner?.image),
        position: String(page),
      });
    }
  };

  const onBannerPress = (banner: XpBanner, index: number) => {
    // Only flag '1' opens the modal, but the click is logged for every banner.
    if (banner.additional_information?.flag === '1') setDataModalBanner(banner.additional_information);
    void logEvent(Event.CLICK_XP_BANNER, {
      channel_name: channelNameOf(banner.banner?.image),
      position: String(index),
    });
  };

  return {
    slice,
    xpID,
    opening,
    activeTab,
    rewardActiveIndex,
    bannerActiveIndex,
    showModalDate,
    showModalBenefit,
    dataModalBanner,
    yPositionFlatList,
    trackX,
    setLayout: (entry: Parameters<typeof setLayout>[0]) => dispatch(setLayout(entry)),
    onBack: back,
    onRefresh: refresh,
    onLeaderboard: () => {
      void logEvent(Event.CLICK_XP_LEADERBOARD);
      navigate('XpLeaderboard', { id: slice.detail.id });
    },
    onLevelPage,
    onBannerPage,
    onBannerPress,
    // Where a reward leads is decided in the thunk, from the path alone.
    onRewardPress: (reward: XpSpotlightReward) => void dispatch(rewardRedirect(reward.path)),
    onShowAllRewards: () => {
      setShowModalBenefit(true);
      void logEvent(Event.CLICK_XP_REWARD);
    },
    closeAllRewards: () => setShowModalBenefit(false),
    onTnc: () => {
      // The terms travel as a param, with an empty string when the detail has none.
      navigate('XpPTnc', { tncDescription: slice.detail.tnc_description ?? '' });
      void logEvent(Event.CLICK_XP_TNC);
    },
    onTab: (tab: CoinHistoryTabName) => {
      setActiveTab(tab);
      void logEvent(Event.CLICK_XP_TAB, { tab_name: tab });
    },
    openFilter: () => setShowModalDate(true),
    closeFilter: () => setShowModalDate(false),
    closeBanner: () => setDataModalBanner(null),
    onEndReached: () => {
      // Reaching the end of the page loads more only while the history tab is active.
      if (activeTab === 'history') void dispatch(loadMoreXpHistory(xpID));
    },
    // The offset is state, so each scroll event that changes it renders the page again.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setYPositionFlatList(event.nativeEvent.contentOffset.y),
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollPercentageEvent(event.nativeEvent),
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any field added or
 * removed there.
 */
export type XpProgramView = ReturnType<typeof useXpProgram>;
