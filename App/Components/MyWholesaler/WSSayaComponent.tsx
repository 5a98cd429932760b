import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Image, Modal, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Loader } from 'App/Components/Partials/Loader';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { openDirectionsTo } from 'App/Services/mapDirections';
import { capitalizeWords, openingHoursOf } from 'App/Services/openingHours';
import type { RetailerBusiness, RetailerProfile } from 'App/Services/profileStorage';
import { telLink } from 'App/Services/telLink';
import { submitConfirmDeactivate } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import {
  handleRefreshAct,
  loadMyOrderHistories,
  loadMyOrderHistoriesSummary,
  submitDeactivate,
} from 'App/Store/orders/orderHistoryActions';
import { useAppStore, useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { DeactiveOptions } from './DeactiveOptions';
import {
  bottomButtonOf,
  deactiveOptionsOf,
  pictureOf,
  unlinkReason,
  wholesalerNameOf,
  type DeactiveOption,
} from './myWholesalerRules';
import { ShimmerButton, ShimmerDetailToko, ShimmerTabMenu } from './MyWholesalerShimmers';
import { styles } from './myWholesalerStyles';
import { WholesalerPointsTab } from './WholesalerPointsTab';
import { isRecord, textOf } from 'App/Services/records';
import type { ScreenProps } from 'App/Navigation/routes';

const DEFAULT_PICTURE = require('App/Images/wholesaler/default-mitra-image.png') as ImageSourcePropType;
const APP_LOGO = require('App/Images/dashboard/login-logo.png') as ImageSourcePropType;

/** How long the placeholders stand in for the page when it opens normally. */
export const PLACEHOLDER_MS = 3000;
const DIALOG_DELAY_MS = 100;

export type WSSayaProps = ScreenProps<'WSSaya' | 'WSSayaRTL'>;

type Tab = 'detailToko' | 'poinSaya';

/** The opening hours: the free text, a line per day, or "-". */
export function renderOperationalDays(business: RetailerBusiness | undefined) {
  const hours = openingHoursOf(business?.wholesaler_operational_days, business?.wholesaler_operational_time);
  if (hours.kind === 'text') {
    return (
      <Text style={styles.hoursText} testID="operationalDays">
        {hours.text}
      </Text>
    );
  }
  if (hours.kind === 'none') {
    return (
      <Text style={styles.hoursText} testID="operationalDays">
        -
      </Text>
    );
  }
  return renderDaysValue(hours.lines);
}

/** One line for each opening day with its hours at the end. */
export function renderDaysValue(lines: readonly { day: string; hours: string }[]) {
  return (
    <View testID="operationalDays">
      {lines.map((line, index) => (
        <View key={index} style={styles.hoursRow} testID={`operationalDay-${index}`}>
          <Text style={styles.hoursText}>{line.day}</Text>
          <Text style={styles.hoursText}>{line.hours}</Text>
        </View>
      ))}
    </View>
  );
}

function Picture({ business }: { business: RetailerBusiness | undefined }) {
  const picture = pictureOf(config.country, business?.wholesaler_image_depan);
  if (picture.kind === 'logo') {
    return (
      <View style={styles.logoGround} testID="wsPictureLogo">
        <Image source={APP_LOGO} style={styles.logo} />
      </View>
    );
  }
  return (
    <Image
      source={picture.kind === 'remote' ? { uri: picture.uri } : DEFAULT_PICTURE}
      style={styles.picture}
      resizeMode="cover"
      testID={picture.kind === 'remote' ? 'wsPicture' : 'wsPictureDefault'}
    />
  );
}

/**
 * The wholesaler the retailer is linked to: its details and the retailer's points there, with the way
 * to leave it (or to confirm that a passive link ends).
 */
export default function WSSayaComponent({ route }: WSSayaProps) {
  const navigation = useContext(NavigationContext);
  const params = route?.params ?? {};
  const isForced = params.forceDeactivate === true;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as RetailerProfile | null;
  const business = isRecord(profile?.businesses) ? profile.businesses : undefined;
  const statusBelanja = useAppSelector((state) => state.globalReducer.statusBelanja);
  const deactivateLoader = useAppSelector((state) => state.orderHistoryReducer.deactivateLoader);
  const isSubmitted = useAppSelector(
    (state: RootState) => (state.orderDetailReducer as { isSubmitted?: unknown } | undefined)?.isSubmitted,
  );
  const store = useAppStore();

  const [loadingPage, setLoadingPage] = useState(!isForced);
  const [selected, setSelected] = useState<Tab>(params.openPointTab ? 'poinSaya' : 'detailToko');
  const [visibleModal, setVisibleModal] = useState(isForced);
  const [modalMessage, setModalMessage] = useState(() => (isForced ? translate('check_wholesaler.wording_modal') : ''));
  const [selectedDeactiveReason, setSelectedDeactiveReason] = useState<DeactiveOption[]>([]);
  const [forceDeactivate] = useState(isForced);
  const isMounted = useRef(true);

  const redirectContent = useCallback(
    (tab: Tab) => {
      setSelected(tab);
      if (tab === 'poinSaya') void dispatch(loadMyOrderHistories(true));
      else
        analyticsEvent.menuDetailToko(
          'Belanja Menu',
          'Point Menu',
          'Detail Rado Click',
          textOf(business?.wholesaler_about),
        );
    },
    [business?.wholesaler_about, dispatch],
  );

  // Before the first paint: the screen view, and the points tab when asked for.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The opener's title stays; the title bar is shown.
    navigation?.setParams({ hideNavBar: false } as never);
    void newTrackScreen('ws-saya');
    // The points tab is open from the start; it loads the first page of the order history.
    if (params.openPointTab) void dispatch(loadMyOrderHistories(true));
  }, [dispatch, navigation, params.openPointTab]);

  useEffect(() => {
    isMounted.current = true;
    if (isForced) return undefined;
    const timer = setTimeout(() => setLoadingPage(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [isForced]);

  // The back button goes back as usual; in ID it first stops the stamp visit timed on this screen.
  useEffect(() => {
    const onBackPress = () => {
      const stampScene = store.getState().submissionReducer.currentSceneStamp ?? '';
      if (config.country === 'ID' && currentRouteName() === stampScene) {
        void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [dispatch, store]);

  // A changed order reloads the order history from its first page.
  const seenSubmitted = useRef(isSubmitted);
  useEffect(() => {
    if (seenSubmitted.current === isSubmitted) return;
    seenSubmitted.current = isSubmitted;
    void dispatch(handleRefreshAct());
  }, [dispatch, isSubmitted]);

  // Leaving reloads the order summary the shopping dashboard shows.
  useEffect(
    () => () => {
      isMounted.current = false;
      void dispatch(loadMyOrderHistoriesSummary(true));
    },
    [dispatch],
  );

  const berhentiBerlangganan = async () => {
    let reply: unknown;
    try {
      reply = await CommonService.cekTransactionStatus({ ws: business?.wholesaler_id });
    } catch {
      // The request layer shows what went wrong; the dialog stays closed.
      return;
    }
    if (!isRecord(reply) || reply.status !== 'success') return;
    const warning = isRecord(reply.data) ? textOf(reply.data.regular_text) : '';
    if (warning !== '') setModalMessage(warning);
    setTimeout(() => {
      if (isMounted.current) setVisibleModal(true);
    }, DIALOG_DELAY_MS);
  };

  const options = deactiveOptionsOf(business);

  const submitDeactive = async () => {
    const reason = unlinkReason(config.country, options, selectedDeactiveReason);
    if (reason === null) {
      callAlert(null, 'Please choose reason', [{ text: translate('global.button.ok') }]);
      return;
    }
    setVisibleModal(false);
    setLoadingPage(true);
    const isDone = await dispatch(submitDeactivate({ reason }));
    // A refused unlink leaves the retailer here: the page comes back instead of its placeholders.
    if (!isDone && isMounted.current) setLoadingPage(false);
  };

  const openLink = () => openDirectionsTo({ latitude: business?.latitude, longitude: business?.longitude });

  const openTel = () => {
    const link = telLink(business?.wholesaler_phone);
    if (link) linking.openURL(link).catch(() => undefined);
  };

  const renderButtonDeactivate = () => {
    const kind = bottomButtonOf(statusBelanja, business);
    if (kind === 'unlink') {
      return (
        <Button onPress={() => void berhentiBerlangganan()} testID="btnUnmatch" accessibilityLabel="btnUnmatch">
          {capitalizeWords(translate('zuzar_information.button1'))}
        </Button>
      );
    }
    if (kind === 'confirm') {
      return (
        <Button
          onPress={() => void dispatch(submitConfirmDeactivate())}
          testID="btnConfirm"
          accessibilityLabel="btnConfirm"
        >
          {capitalizeWords(translate('zuzar_information.button2'))}
        </Button>
      );
    }
    return null;
  };

  const renderContent = (tab: Tab) => {
    if (tab === 'poinSaya')
      return <WholesalerPointsTab business={business} openRiwayat={params.openPointHistory === true} />;
    if (loadingPage) return <ShimmerDetailToko />;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Picture business={business} />
        <View style={styles.card}>
          <Text style={styles.name} numberOfLines={1} {...makeTestId('wsName')}>
            {wholesalerNameOf(business)}
          </Text>
          <Text style={styles.address} numberOfLines={1} {...makeTestId('wsAddress')}>
            {textOf(business?.wholesaler_address)}
          </Text>
          <Text style={styles.hoursLabel}>{`${translate('zuzar_information.text1')} :`}</Text>
          {renderOperationalDays(business)}
          <View style={styles.buttonRow}>
            <Pressable onPress={() => void openLink()} style={styles.outlineButton} {...makeTestId('buttonLihatMap')}>
              <Text style={styles.outlineLabel}>{translate('ws_nearby.text10')}</Text>
            </Pressable>
            <Pressable onPress={openTel} style={styles.outlineButton} {...makeTestId('buttonKontakZuzar')}>
              <Text style={styles.outlineLabel}>{translate('ws_nearby.text9')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.aboutTitle}>{translate('zuzar_information.text2')}</Text>
          <Text style={styles.aboutText} {...makeTestId('notes')}>
            {textOf(business?.wholesaler_about)}
          </Text>
        </View>
      </ScrollView>
    );
  };

  const confirmation = () => (
    // Closed only by its buttons: no back action, no tap outside.
    <Modal transparent visible={visibleModal} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="unlinkDialog">
          <Text style={styles.dialogTitle} numberOfLines={1} {...makeTestId('berhentiBerlanggananWS')}>
            {translate('zuzar_information.text5')}
          </Text>
          <Text style={styles.dialogMessage} testID="unlinkDialogMessage">
            {modalMessage}
          </Text>
          {config.country === 'PH' ? <DeactiveOptions options={options} onChange={setSelectedDeactiveReason} /> : null}
          <View style={styles.dialogButtons}>
            {forceDeactivate ? null : (
              <Pressable
                onPress={() => setVisibleModal(false)}
                style={styles.noButton}
                {...makeTestId('buttonConfirmNo')}
              >
                <Text style={styles.noLabel}>{translate('global.button.no')}</Text>
              </Pressable>
            )}
            <Pressable
              onPress={() => void submitDeactive()}
              style={styles.yesButton}
              {...makeTestId('buttonConfirmYes')}
            >
              <Text style={styles.yesLabel}>{translate('global.button.yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );

  const bottomButton = loadingPage ? <ShimmerButton /> : renderButtonDeactivate();

  const tabs: { key: Tab; label: string }[] = [
    { key: 'detailToko', label: translate('zuzar_information.tab1') },
    { key: 'poinSaya', label: translate('zuzar_information.tab2') },
  ];

  return (
    <View style={styles.page} testID="wsSaya" accessibilityLabel="wsSaya">
      {loadingPage ? (
        <ShimmerTabMenu />
      ) : (
        <View style={styles.tabBar}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              onPress={() => redirectContent(tab.key)}
              style={[styles.tab, selected === tab.key && styles.tabOpen]}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === tab.key }}
              {...makeTestId(tab.key)}
            >
              <Text style={[styles.tabLabel, selected === tab.key && styles.tabLabelOpen]}>
                {tab.label.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.page}>{renderContent(selected)}</View>
      {selected === 'detailToko' && bottomButton ? <View style={styles.bottomBar}>{bottomButton}</View> : null}
      {confirmation()}
      <Loader visible={deactivateLoader} text={translate('global.loader.8')} />
    </View>
  );
}
