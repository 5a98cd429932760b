/**
 * What the home of the PH, KH, ZA and JO editions draws after its first view: the main block from the
 * menu down to the news, the cart footer, the floating icon, the pop-ups and the modals. The home fetches
 * this chunk once it has painted its top bar, profile, points, progress, banners and tickers.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ManualCarousel } from 'App/Components/BelanjaDashboard/carousels/ManualCarousel';
import { translate } from 'App/I18n';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { ModalAlert } from 'App/Components/Partials/ModalAlert';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import PopUpNotificationComponent from 'App/Components/Partials/PopUpNotificationComponent';
import { LazyPopUpNotificationSlider } from 'App/Components/Partials/LazyPopUpNotificationSlider';
import { ShimmerCarousel, ShimmerNewsDashboard } from 'App/Components/Partials/Shimmers';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { idOf, recordsOf, type UnknownRecord } from 'App/Services/records';
import type { DataModalAlert } from 'App/Store/dashboard/dashboardScreen';

import { Section } from './dashboardSection';
import type { DashboardView } from './dashboardTypes';
import { renderZuzarTag } from './header';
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
} from './lower';
import { HomeStamps, HomeXpCard } from './lower/programmeCards';
import { renderDitundaModal, renderModal, renderModalNotif } from './notices';
import { renderFloatingIcon } from './slides';

type Props = { view: DashboardView };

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
 * loaded, then one carousel per id, each loading its own products; nothing for an empty list, nor once
 * the ids' load has failed.
 */
export function renderManualCarousel(view: DashboardView): ReactNode {
  const { carouselHomeIds: ids, carouselHomeIdsLoading } = view.inputs;
  if (!Array.isArray(ids)) {
    return carouselHomeIdsLoading === false ? null : <ShimmerCarousel backgroundColor={Colors.white} />;
  }
  // A carousel without an id has no products to load.
  const carousels = recordsOf(ids).flatMap((carousel) => {
    const id = idOf(carousel.id);
    return id === undefined ? [] : [{ ...carousel, id }];
  });
  if (carousels.length === 0) return null;
  // The carousels take their list when they are made: a new list of ids makes them anew.
  const key = carousels.map((carousel) => String(carousel.id)).join(',');
  return <ManualCarousel key={key} data={carousels} testID="homeManualCarousel" />;
}

/** The texts of the information modal of the "dataModal" notice. */
function dataModalTexts(notice: DataModalAlert | DataModalAlert[]): DataModalAlert {
  return Array.isArray(notice) ? {} : notice;
}

/** The edition's sections under the first view, in their order. */
export function DashboardLowerSections({ view }: Props) {
  const isPH = view.country === 'PH';
  const isZA = view.country === 'ZA';
  const linkoutActive = view.inputs.globalConfigOruTokoWeb?.linkout === 'active';
  return (
    <>
      <Section name="mainContainer" style={styles.mainBlock}>
        <Section name="zuzarTag">{renderZuzarTag(view)}</Section>
        <Section name="menu" style={styles.menu}>
          {renderMenu(view)}
        </Section>
        <Section name="stamps">
          <HomeStamps data={view.inputs.stampData} style={styles.stamps} />
        </Section>
        <Section name="xpBar">
          <HomeXpCard xp={view.inputs} />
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
    </>
  );
}

/** The floating icon, in the layer the home keeps for it over its top bar. */
export function DashboardFloatingIcon({ view }: Props) {
  return <>{renderFloatingIcon(view)}</>;
}

/** The pop-ups the server sends for the home. */
export function DashboardPopUps({ view }: Props) {
  const { state, country } = view;
  const isPH = country === 'PH';
  return (
    <>
      {/* The home's server pop-up waits for the tour to be decided, so that it never covers a step. */}
      {!isPH && state.coachmark !== null ? (
        <PopUpNotificationComponent zevPress={(url, path) => view.on.redirect((work) => work.openZEV, url, path)} />
      ) : null}
      {isPH && state.showPopupList ? (
        <LazyPopUpNotificationSlider
          screen="home"
          zevPress={(url, path) => view.on.redirect((work) => work.openZEV, url, path)}
          onClose={(isClosed) => isClosed && view.on.setState({ showPopupList: false })}
        />
      ) : null}
      {country === 'ID' ? <ModalPermissionNotification pendingCoachmark={state.pendingCoachmark} /> : null}
    </>
  );
}

/** What stands over the page: the cart footer and the modals. */
export function DashboardOverlays({ view, onCloseNotFound }: Props & { onCloseNotFound: () => void }) {
  const { state } = view;
  const errorData = (view.routeParams.errorData ?? {}) as UnknownRecord;
  const alertTexts = dataModalTexts(state.dataModalAlert);
  return (
    <>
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
      {/* The shopping tile opens it while the web shop's link-out is on and the retailer asked to be reminded. */}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Never shrunk below its content in the scroll view, so the banners under it never draw over its cards.
  mainBlock: { ...sharedStyles.mainContainer, flexBasis: 'auto', flexShrink: 0 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  stamps: { margin: 16, marginTop: 0 },
  newsItem: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  newsImage: { width: 96, height: 64, borderRadius: 6, marginEnd: 12, backgroundColor: Colors.greyMercury },
  newsText: { flex: 1, justifyContent: 'center' },
  newsTitle: { fontSize: 14, color: Colors.black333333 },
  newsDate: { fontSize: 12, color: Colors.gray, marginTop: 4 },
});
