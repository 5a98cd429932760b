import type { ReactNode, RefObject } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { ModalAlert } from 'App/Components/Partials/ModalAlert';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { _onScrollEndDrag, type ScrollEndEvent } from './dashboardEvents';
import { ShimmerCarousel, ShimmerNewsDashboard } from './DashboardShimmers';
import { dashboardStyles } from './dashboardStyles';
import type { DashboardScope, DataModalAlert } from './dashboardTypes';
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
import type { AnyRecord } from 'App/Services/records';

export type DashboardLayoutProps = {
  scope: DashboardScope;
  /** The main vertical scroll view, for the tour's scrolling. */
  scrollRef: RefObject<ScrollView | null>;
  onRefresh: () => void;
  onCloseNotFound: () => void;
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
export function cartInset(carts: readonly AnyRecord[] | null | undefined): number {
  const total = (carts ?? []).reduce((sum, line) => {
    const amount = Number(line?.amount);
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
  return total > 0 ? 50 : 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The newsfeed: a placeholder while it loads, then the items with their picture, title and date. */
export function renderNews(scope: DashboardScope): ReactNode {
  const { loadingNews } = scope.state;
  if (loadingNews) return <ShimmerNewsDashboard />;
  const news = Array.isArray(scope.state.news) ? scope.state.news : [];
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
export function renderManualCarousel(scope: DashboardScope): ReactNode {
  const ids = scope.inputs.carouselHomeIds;
  if (ids === undefined || ids === null) return <ShimmerCarousel backgroundColor={Colors.white} />;
  return null;
}

/** The texts of the information modal of the "dataModal" notice. */
function dataModalTexts(notice: DataModalAlert | DataModalAlert[]): DataModalAlert {
  return Array.isArray(notice) ? {} : notice;
}

/** The home dashboard's render: the sections per edition, in their order, then the modals. */
export function DashboardLayout({ scope, scrollRef, onRefresh, onCloseNotFound }: DashboardLayoutProps) {
  const { state, inputs, country } = scope;
  const isPH = country === 'PH';
  const isZA = country === 'ZA';
  const linkoutActive = inputs.globalConfigOruTokoWeb?.linkout === 'active';
  const errorData = (scope.routeParams.errorData ?? {}) as AnyRecord;
  const alertTexts = dataModalTexts(state.dataModalAlert);

  return (
    <View {...createTestId('DashboardComponent')} style={dashboardStyles.container}>
      {/* The server pop-ups (outside PH, once the tour is decided) and the PH slider come in a later release. */}
      <Section name="floatingIcon" style={styles.floatingLayer}>
        {renderFloatingIcon(scope)}
      </Section>
      <Section name="topBar">{renderTopBar(scope)}</Section>
      <ScrollView
        ref={scrollRef}
        testID="dashboardScroll"
        contentContainerStyle={{ paddingBottom: cartInset(inputs.carts) }}
        onScrollEndDrag={(event) => _onScrollEndDrag(scope, event as unknown as ScrollEndEvent)}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        {isPH ? (
          <>
            <Section name="bannerGroup" onLayout={bannerLayout(scope)}>
              {renderBannerGroup(scope)}
            </Section>
            <Section name="zuzarOption">{renderZuzarOption(scope)}</Section>
          </>
        ) : (
          <>
            <Section name="zuzarOption">{renderZuzarOption(scope)}</Section>
            <Section name="profile">{renderProfile(scope)}</Section>
            <Section name="point">{renderPoint(scope)}</Section>
            {isZA ? null : <Section name="profileProgress">{renderProfileProgress(scope)}</Section>}
          </>
        )}
        <Section name="tickerGroup" onLayout={tickerLayout(scope)}>
          {renderTickerGroup(scope)}
        </Section>
        <Section name="mainContainer" style={sharedStyles.mainContainer}>
          <Section name="zuzarTag">{renderZuzarTag(scope)}</Section>
          <Section name="menu" style={styles.menu}>
            {renderMenu(scope)}
          </Section>
          <Section name="missionList">{renderMissionListDashboard(scope)}</Section>
        </Section>
        {isPH ? (
          <>
            <Section name="recommendationToday">{renderRecommendationTodayContainer(scope)}</Section>
            <Section name="buyAgain">{renderBuyAgainContainer(scope)}</Section>
            <Section name="manualCarousel">{renderManualCarousel(scope)}</Section>
          </>
        ) : (
          <>
            <Section name="bannerGroupBottom" onLayout={bannerLayout(scope)}>
              {renderBannerGroup(scope)}
            </Section>
            {linkoutActive ? null : <Section name="productsRRPRec">{renderProductsRRPRec(scope)}</Section>}
            {isZA || linkoutActive ? null : <Section name="addSelling">{renderAddSelling(scope)}</Section>}
            {isZA ? null : (
              <Section name="news" style={sharedStyles.newsFeedContainer}>
                {renderNews(scope)}
              </Section>
            )}
          </>
        )}
      </ScrollView>
      <Section name="footer">{renderFooter(scope)}</Section>
      {renderModal(scope)}
      {renderModalNotif(scope)}
      {renderDitundaModal(scope)}
      {renderNoAccess(scope)}
      {renderModalSurvey(scope)}
      {renderModalAddress(scope)}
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
