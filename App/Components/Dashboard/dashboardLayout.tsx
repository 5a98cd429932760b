import type { ReactNode, RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import PopUpNotificationComponent from 'App/Components/Partials/PopUpNotificationComponent';
import { LazyPopUpNotificationSlider } from 'App/Components/Partials/LazyPopUpNotificationSlider';
import { ModalAlert } from 'App/Components/Partials/ModalAlert';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import type { ScrollEndEvent } from './dashboardEvents';
import { ShimmerCarousel, ShimmerNewsDashboard } from 'App/Components/Partials/Shimmers';
import { dashboardStyles } from './dashboardStyles';
import type { DashboardView } from './dashboardTypes';
import type { DataModalAlert } from 'App/Store/dashboard/dashboardScreen';
import { openZEV } from 'App/Store/dashboard/dashboardRedirects';
import {
  renderPoint,
  renderProfile,
  renderProfileProgress,
  renderTopBar,
  renderZuzarOption,
  renderZuzarTag,
} from './header';
import {
  bannerLayout,
  renderAddSelling,
  renderBannerGroup,
  renderBuyAgainContainer,
  renderFooter,
  renderMenu,
  renderMissionListDashboard,
  renderModalAddress,
  renderModalSurvey,
  renderNoAccess,
  renderProductsRRPRec,
  renderRecommendationTodayContainer,
  renderTickerGroup,
  tickerLayout,
} from './lower';
import { renderDitundaModal, renderModal, renderModalNotif } from './notices';
import { renderFloatingIcon } from './slides';
import type { UnknownRecord } from 'App/Services/records';

export type DashboardLayoutProps = {
  view: DashboardView;
  /** The main vertical scroll view, for the tour's scrolling. */
  scrollRef: RefObject<ScrollView | null>;
  onRefresh: () => void;
  onCloseNotFound: () => void;
  onScrollEndDrag: (event: ScrollEndEvent) => void;
};

/** One section's place in the layout, with an id the browser tests find it by. */
function Section({
  name,
  children,
  style,
  onLayout,
}: {
  name: string;
  children?: ReactNode;
  style?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View testID={`dashboardSection-${name}`} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The bottom inset the cart bar needs: 50 while the wholesaler cart holds any quantity. */
export function cartInset(carts: readonly UnknownRecord[] | null | undefined): number {
  const total = (carts ?? []).reduce((sum, line) => {
    const amount = Number(line?.amount);
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
  return total > 0 ? 50 : 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The newsfeed: a placeholder while it loads, then the items with their picture, title and date. */
export function renderNews(view: DashboardView): ReactNode {
  const { loadingNews } = view.state;
  if (loadingNews) return <ShimmerNewsDashboard />;
  const news = Array.isArray(view.state.news) ? view.state.news : [];
  if (!news.length) return null;
  return (
    <View>
      {news.map((item, index) => {
        const image = textOf(item.image_url) || textOf(item.thumbnail);
        return (
          <View key={String(item.id ?? index)} style={styles.newsItem} testID={`dashboardNews-${index}`}>
            {image ? <Image source={{ uri: image }} style={styles.newsImage} resizeMode="cover" /> : null}
            <View style={styles.newsText}>
              <Text style={styles.newsTitle} numberOfLines={2}>
                {textOf(item.title) || textOf(item.name)}
              </Text>
              {textOf(item.published_at) ? <Text style={styles.newsDate}>{textOf(item.published_at)}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The PH manual carousels over the configured home carousel ids: a white placeholder until the ids are
 * loaded, nothing for an empty list.
 */
export function renderManualCarousel(view: DashboardView): ReactNode {
  const ids = view.inputs.carouselHomeIds;
  if (ids === undefined || ids === null) return <ShimmerCarousel backgroundColor={Colors.white} />;
  return null;
}

/** The texts of the information modal of the "dataModal" notice. */
function dataModalTexts(notice: DataModalAlert | DataModalAlert[]): DataModalAlert {
  return Array.isArray(notice) ? {} : notice;
}

/** The home dashboard's render: the sections per edition, in their order, then the modals. */
export function DashboardLayout({
  view,
  scrollRef,
  onRefresh,
  onCloseNotFound,
  onScrollEndDrag,
}: DashboardLayoutProps) {
  const { state, inputs, country } = view;
  const isPH = country === 'PH';
  const isZA = country === 'ZA';
  const linkoutActive = inputs.globalConfigOruTokoWeb?.linkout === 'active';
  const errorData = (view.routeParams.errorData ?? {}) as UnknownRecord;
  const alertTexts = dataModalTexts(state.dataModalAlert);

  return (
    <View {...createTestId('DashboardComponent')} style={dashboardStyles.container}>
      {/* The home's server pop-up waits for the tour to be decided, so that it never covers a step. */}
      {!isPH && state.coachmark !== null ? (
        <PopUpNotificationComponent zevPress={(url, path) => view.on.redirect(openZEV, url, path)} />
      ) : null}
      {isPH && state.showPopupList ? (
        <LazyPopUpNotificationSlider
          screen="home"
          zevPress={(url, path) => view.on.redirect(openZEV, url, path)}
          onClose={(isClosed) => isClosed && view.on.setState({ showPopupList: false })}
        />
      ) : null}
      {country === 'ID' ? <ModalPermissionNotification pendingCoachmark={state.pendingCoachmark} /> : null}
      <Section name="floatingIcon" style={styles.floatingLayer}>
        {renderFloatingIcon(view)}
      </Section>
      <Section name="topBar">{renderTopBar(view)}</Section>
      <ScrollView
        ref={scrollRef}
        testID="dashboardScroll"
        contentContainerStyle={{ paddingBottom: cartInset(inputs.carts) }}
        onScrollEndDrag={(event) => onScrollEndDrag(event as unknown as ScrollEndEvent)}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        {isPH ? (
          <>
            <Section name="bannerGroup" onLayout={bannerLayout(view)}>
              {renderBannerGroup(view)}
            </Section>
            <Section name="zuzarOption">{renderZuzarOption(view)}</Section>
          </>
        ) : (
          <>
            <Section name="zuzarOption">{renderZuzarOption(view)}</Section>
            <Section name="profile">{renderProfile(view)}</Section>
            <Section name="point">{renderPoint(view)}</Section>
            {isZA ? null : <Section name="profileProgress">{renderProfileProgress(view)}</Section>}
          </>
        )}
        <Section name="tickerGroup" onLayout={tickerLayout(view)}>
          {renderTickerGroup(view)}
        </Section>
        <Section name="mainContainer" style={sharedStyles.mainContainer}>
          <Section name="zuzarTag">{renderZuzarTag(view)}</Section>
          <Section name="menu" style={styles.menu}>
            {renderMenu(view)}
          </Section>
          <Section name="missionList">{renderMissionListDashboard(view)}</Section>
        </Section>
        {isPH ? (
          <>
            <Section name="recommendationToday">{renderRecommendationTodayContainer(view)}</Section>
            <Section name="buyAgain">{renderBuyAgainContainer(view)}</Section>
            <Section name="manualCarousel">{renderManualCarousel(view)}</Section>
          </>
        ) : (
          <>
            <Section name="bannerGroupBottom" onLayout={bannerLayout(view)}>
              {renderBannerGroup(view)}
            </Section>
            {linkoutActive ? null : <Section name="productsRRPRec">{renderProductsRRPRec(view)}</Section>}
            {isZA || linkoutActive ? null : <Section name="addSelling">{renderAddSelling(view)}</Section>}
            {isZA ? null : (
              <Section name="news" style={sharedStyles.newsFeedContainer}>
                {renderNews(view)}
              </Section>
            )}
          </>
        )}
      </ScrollView>
      <Section name="footer">{renderFooter(view)}</Section>
      {renderModal(view)}
      {renderModalNotif(view)}
      {renderDitundaModal(view)}
      {renderNoAccess(view)}
      {renderModalSurvey(view)}
      {renderModalAddress(view)}
      {state.showModalAlert ? (
        <ModalAlert
          key={`${alertTexts.dataTextHeader ?? ''}|${alertTexts.dataTextSubHeader ?? ''}`}
          dataTextHeader={alertTexts.dataTextHeader}
          dataTextSubHeader={alertTexts.dataTextSubHeader}
          btnText={alertTexts.btnText}
          testID="dashboardDataModal"
        />
      ) : null}
      {state.showNotFound ? (
        <ModalNotFound
          visible
          title={textOf(errorData.title) || state.titleNotFound}
          message={textOf(errorData.message) || state.messageNotFound}
          onClose={onCloseNotFound}
          testID="dashboardNotFound"
        />
      ) : null}
      <LoaderOverlay visible={state.baseLoading} text={translate('global.loader.1')} testID="dashboardLoader" />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  // The floating icon is drawn over the top bar and the scroll content that follow it.
  floatingLayer: { zIndex: 20, elevation: 20 },
  newsItem: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  newsImage: { width: 96, height: 64, borderRadius: 6, marginEnd: 12, backgroundColor: Colors.greyMercury },
  newsText: { flex: 1, justifyContent: 'center' },
  newsTitle: { fontSize: 14, color: Colors.black333333 },
  newsDate: { fontSize: 12, color: Colors.gray, marginTop: 4 },
});
