import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { RadioButton, type RadioEntry } from 'App/Components/Partials/RadioButton';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate, reset } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { location, type GeoPosition } from 'App/Platform/location';
import { CommonService } from 'App/Services/CommonService';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { alertNoPosition, openDirectionsTo } from 'App/Services/mapDirections';
import { telLink } from 'App/Services/telLink';
import { deactivateAndSwitchAgent } from 'App/Store/wholesaler/switchAgentActions';
import * as actions from 'App/Store/wsNearby/wsNearbyActions';
import type { Wholesaler, WholesalerBranch } from 'App/Store/wsNearby/wsNearbyModels';

import {
  canLoadMore,
  CODE_SEARCH,
  firstPageQuery,
  NEARBY_POSITION_OPTIONS,
  nextPageQuery,
  openingHours,
  refreshQuery,
  SEARCH_DELAY_MS,
  SEARCH_TYPES,
  searchQuery,
  searchTypeOf,
  shownLinkReply,
  type SearchType,
} from './wsNearbyRules';
import { ShimmerListZuzar, ShimmerSearch, ShimmerTag, ShimmerText, ShimmerWaitingConfirm } from './WsNearbyShimmers';
import { styles } from './wsNearbyStyles';
import type { ScreenProps } from 'App/Navigation/routes';
import { isRecord, textOf } from 'App/Services/records';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from 'App/Store/hooks';

const DEFAULT_PICTURE = require('App/Images/wsNearby/default-mitra-image.jpeg') as ImageSourcePropType;
const SUCCESS_PICTURE = require('App/Images/wsNearby/success.png') as ImageSourcePropType;
const PROCESS_PICTURE = require('App/Images/wsNearby/process.png') as ImageSourcePropType;

export type WSNearbyProps = ScreenProps<'WSNearby' | 'WSNearbyRTL'>;

// Removals that are not the retailer leaving: the stack replaced as a whole (sign-in again, sign-out,
// the result dialog's own reset) or this screen swapped for another.
const REPLACING_ACTIONS = new Set(['RESET', 'REPLACE']);

const pictureOf = (ws: { image?: unknown; image_url?: unknown }): ImageSourcePropType =>
  ws.image && typeof ws.image_url === 'string' && ws.image_url ? { uri: ws.image_url } : DEFAULT_PICTURE;

function businessesOf(profile: unknown): Record<string, unknown> {
  return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
}

function requestStatusOf(profile: unknown): unknown {
  const subscribe = businessesOf(profile).subscribe_status;
  return isRecord(subscribe) ? subscribe.request_status : undefined;
}

/** Dials the number, if it holds one; a phone that cannot dial leaves the page as it is. */
function openTel(phone: unknown): void {
  const link = telLink(phone);
  if (link) linking.openURL(link).catch(() => undefined);
}

/** The wholesalers near the shop, to pick one to be linked to; a pending request shows on top. */
export default function WSNearbyComponent({ route }: WSNearbyProps) {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state) => state.wsNearbyReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const loadingSwitchZuzar = useAppSelector(
    (state: RootState) =>
      state.belanjaDashboardReducer?.baseLoading === true || state.globalReducer.loadingGlobal === true,
  );
  const isBelanjaOption = route?.params?.isBelanjaOption === true;
  const title = route?.params?.title;

  const [detailZuzar, setDetailZuzar] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [pickOptionVisible, setPickOptionVisible] = useState(false);
  const [selectedZuzarType, setSelectedZuzarType] = useState<SearchType | null>(null);
  const [branchVisible, setBranchVisible] = useState(false);
  const [listBranchWS, setListBranchWS] = useState<WholesalerBranch[] | null>(null);
  // The typed text outlives the search bar while placeholders stand in for it.
  const [searchText, setSearchText] = useState('');

  // The timer, the position replies and the leaving screen read the latest of these.
  const searchTypeRef = useRef(selectedZuzarType);
  const isBelanjaOptionRef = useRef(isBelanjaOption);
  useLayoutEffect(() => {
    searchTypeRef.current = selectedZuzarType;
    isBelanjaOptionRef.current = isBelanjaOption;
  });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  const nearby = () => store.getState().wsNearbyReducer;
  const queryBase = () => {
    const { latitude, longitude } = nearby();
    return { latitude, longitude, searchType: searchTypeRef.current };
  };

  const loadWSNearby = () => {
    void dispatch(actions.getWSNearby(firstPageQuery(queryBase(), nearby().keywoard, config.country)));
  };

  const storePosition = (position: GeoPosition) => {
    if (!isMounted.current) return;
    dispatch(actions.getCurrentPosition({ latitude: position.latitude, longitude: position.longitude }));
    loadWSNearby();
  };

  const getCurrentLocation = async () => {
    if (!(await hasLocationPermission()) || !isMounted.current) return;
    try {
      storePosition(await location.getCurrentPosition(NEARBY_POSITION_OPTIONS));
    } catch {
      try {
        storePosition(await location.getCurrentPosition());
      } catch {
        if (isMounted.current) alertNoPosition();
      }
    }
  };

  // Before the first paint: the header's title, and placeholders until the first page is in.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('ws_nearby.title'), hideNavBar: false } as never);
    dispatch(actions.loaderWSNearby());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Opening this screen again from itself (after a cancelled request) drops its params: set the title back.
  useEffect(() => {
    if (title === undefined) navigation?.setParams({ title: translate('ws_nearby.title'), hideNavBar: false } as never);
  }, [navigation, title]);

  useEffect(() => {
    isMounted.current = true;
    const { latitude, longitude } = nearby();
    if (latitude === null && longitude === null) void getCurrentLocation();
    else if (latitude !== null && longitude !== null) loadWSNearby();

    let isLeftByRetailer = false;
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      isLeftByRetailer = !REPLACING_ACTIONS.has(event.data.action.type);
    });
    return () => {
      isMounted.current = false;
      unsubscribe?.();
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(actions.onChangeSearch(null));
      dispatch(actions.resetWSNearby());
      if (isLeftByRetailer && !isBelanjaOptionRef.current) navigate('MainConsumer');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the life of the screen
  }, []);

  const searchOnChange = (text: string) => {
    dispatch(actions.onChangeSearch(text));
    void dispatch(actions.searchWSNearby(searchQuery(queryBase(), text)));
  };

  const onSearchDelay = (text: string) => {
    setSearchText(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      searchOnChange(text);
    }, SEARCH_DELAY_MS);
  };

  const handleRefresh = () => {
    void dispatch(actions.getRefreshWSNearby(refreshQuery(queryBase(), nearby().keywoard)));
  };

  const handleLoadMore = () => {
    const state = nearby();
    if (!canLoadMore(state.wsNearby, state.moreLoading)) return;
    void dispatch(actions.getMoreWSNearby(nextPageQuery(queryBase(), state.keywoard, state.wsNearby)));
  };

  const select = (record: Wholesaler | WholesalerBranch | null) => dispatch(actions.selectedZuzar(record));
  const selection = () => nearby().wsSelected;

  const sendLink = () => {
    const chosen = selection();
    if (!chosen) return;
    void dispatch(actions.submitAgentWs({ business_id: chosen.id }));
  };

  // With the code search the wholesaler may have branches: the retailer picks one of them first.
  const checkBranchesThenLink = async () => {
    const chosen = selection();
    if (!chosen) return;
    let reply: unknown;
    try {
      reply = await CommonService.checkActivateWSFeature({ business_code: chosen.code, type_code: 'ws-code' });
    } catch {
      return;
    }
    if (!isMounted.current) return;
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
    if (data.has_branch === true) {
      setListBranchWS(Array.isArray(data.list) ? (data.list.filter(isRecord) as WholesalerBranch[]) : []);
      setBranchVisible(true);
    } else {
      sendLink();
    }
  };

  const confirmLink = () => {
    setConfirmationVisible(false);
    if (selectedZuzarType?.value === CODE_SEARCH) void checkBranchesThenLink();
    else sendLink();
  };

  const submitWsByBranch = () => {
    setBranchVisible(false);
    sendLink();
  };

  const closeResult = () => {
    dispatch(actions.resetWSNearby());
    reset('MainConsumer');
  };

  const isLoading = slice.baseLoading || loadingSwitchZuzar;
  const isPending = requestStatusOf(profile) === 'ditunda';
  const searchType = searchTypeOf(selectedZuzarType);
  const chosen = slice.wsSelected as (Wholesaler & WholesalerBranch) | null;

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Wholesaler>) => (
      <View style={styles.row}>
        <Image source={pictureOf(item)} style={styles.rowImage} />
        <View style={styles.rowBody}>
          <Text style={styles.rowName} numberOfLines={1}>
            {textOf(item.name)}
          </Text>
          <Text style={styles.rowAddress} numberOfLines={2}>
            {textOf(item.address)}
          </Text>
          <View style={styles.rowButtons}>
            <Button
              {...makeTestId('detailZuzar')}
              style={styles.outlineButton}
              textStyle={styles.outlineLabel}
              onPress={() => {
                dispatch(actions.selectedZuzar(item));
                setDetailZuzar(true);
              }}
            >
              {translate('ws_nearby.text5')}
            </Button>
            <Button
              {...makeTestId('buttonPilihZuzarTerdekat')}
              style={styles.solidButton}
              textStyle={styles.solidLabel}
              onPress={() => {
                dispatch(actions.selectedZuzar(item));
                setConfirmationVisible(true);
              }}
            >
              {translate('ws_nearby.text6')}
            </Button>
          </View>
        </View>
      </View>
    ),
    [dispatch],
  );

  const renderSearchBar = () =>
    isLoading ? (
      <ShimmerSearch />
    ) : (
      <View style={styles.searchBar}>
        <Pressable style={styles.typeButton} onPress={() => setPickOptionVisible(true)}>
          <Text style={styles.typeLabel}>{translate(searchType.label)}</Text>
          <View {...makeTestId('expandMore')}>
            <MaterialIcons name="arrow-drop-down" size={22} color={Colors.black333333} />
          </View>
        </Pressable>
        <TextInput
          testID="inputCariWSAgent"
          accessibilityLabel="cariWSAgent"
          style={styles.searchInput}
          placeholder={translate(searchType.placeholder)}
          placeholderTextColor={Colors.greyBoulder}
          autoCorrect={false}
          value={searchText}
          onChangeText={onSearchDelay}
        />
      </View>
    );

  const renderPending = () => {
    if (isLoading) return <ShimmerWaitingConfirm />;
    const business = businessesOf(profile);
    return (
      <View testID="wsNearbyPending">
        <Text style={styles.pendingText}>{translate('ws_nearby.text13')}</Text>
        <View style={styles.pendingCard}>
          <Text style={styles.pendingTitle}>{translate('ws_nearby.text14')}</Text>
          <Text style={styles.pendingName} numberOfLines={1} testID="pendingWholesalerName">
            {textOf(business.wholesaler_name)}
          </Text>
          <Text style={styles.rowAddress} numberOfLines={2} testID="pendingWholesalerAddress">
            {textOf(business.wholesaler_address)}
          </Text>
          <View style={styles.rowButtons}>
            <Button
              {...makeTestId('batalkanAjuan')}
              style={styles.outlineButton}
              textStyle={styles.outlineLabel}
              onPress={() => void dispatch(deactivateAndSwitchAgent())}
            >
              {translate('ws_nearby.text15')}
            </Button>
            <Button
              {...makeTestId('kontakZuzar')}
              style={styles.solidButton}
              textStyle={styles.solidLabel}
              onPress={() => openTel(business.wholesaler_phone)}
            >
              {translate('ws_nearby.text9')}
            </Button>
          </View>
        </View>
      </View>
    );
  };

  const renderHeader = () => (
    <View style={styles.header}>
      {isPending ? (
        renderPending()
      ) : (
        <>
          {isLoading ? (
            <ShimmerTag />
          ) : (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>{translate('ws_nearby.text7')}</Text>
            </View>
          )}
          {renderSearchBar()}
        </>
      )}
      {isLoading ? <ShimmerText /> : <Text style={styles.heading}>{translate('ws_nearby.text4')}</Text>}
    </View>
  );

  const renderHours = (ws: Wholesaler) => {
    const hours = openingHours(ws);
    if (typeof hours === 'string') {
      return (
        <Text style={styles.hoursText} testID="detailHours">
          {hours}
        </Text>
      );
    }
    return (
      <View testID="detailHours">
        {hours.map((line, index) => (
          <View key={index} style={styles.hoursRow}>
            <Text style={styles.hoursText}>{line.day}</Text>
            <Text style={styles.hoursText}>{line.hours}</Text>
          </View>
        ))}
      </View>
    );
  };

  const renderDetail = () => {
    if (!detailZuzar || !chosen) return null;
    const ws = chosen as Wholesaler;
    const close = () => {
      setDetailZuzar(false);
      select(null);
    };
    return (
      <Modal transparent visible animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="wsNearbyDetail">
            <Pressable style={styles.dialogClose} onPress={close} {...makeTestId('close-detail-mitra')}>
              <MaterialIcons name="close" size={22} color={Colors.black333333} />
            </Pressable>
            <ScrollView>
              <Image source={pictureOf(ws)} style={styles.dialogImage} resizeMode="cover" testID="detailPicture" />
              <Text style={styles.dialogTitle}>{textOf(ws.name)}</Text>
              <Text style={styles.dialogText} numberOfLines={2} testID="detailDistance">
                {`${textOf(ws.distance)} Km - ${textOf(ws.address)}`}
              </Text>
              <Text style={styles.hoursTitle}>{`${translate('zuzar_information.text1')} :`}</Text>
              {renderHours(ws)}
            </ScrollView>
            <View style={styles.dialogButtons}>
              <Button
                {...makeTestId('buttonKontakZuzar')}
                style={styles.outlineButton}
                textStyle={styles.outlineLabel}
                onPress={() => {
                  close();
                  openTel(ws.phone);
                }}
              >
                {translate('ws_nearby.text9')}
              </Button>
              <Button
                {...makeTestId('buttonLihatMap')}
                style={[styles.outlineButton, { marginEnd: 0 }]}
                textStyle={styles.outlineLabel}
                onPress={() => {
                  close();
                  void openDirectionsTo(ws);
                }}
              >
                {translate('ws_nearby.text10')}
              </Button>
            </View>
            <Button
              {...makeTestId('buttonPilihZuzar')}
              style={styles.fullButton}
              onPress={() => {
                setDetailZuzar(false);
                setConfirmationVisible(true);
              }}
            >
              {translate('ws_nearby.text6')}
            </Button>
          </View>
        </View>
      </Modal>
    );
  };

  const renderConfirmation = () => {
    if (!confirmationVisible || !chosen) return null;
    const close = () => setConfirmationVisible(false);
    return (
      <Modal transparent visible animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="wsNearbyConfirmation">
            <Text style={[styles.dialogTitle, styles.centred]}>{translate('ws_nearby.text11')}</Text>
            <Text style={[styles.dialogText, styles.centred]} testID="confirmationText">
              {translate('ws_nearby.text17', { ws_selected: textOf(chosen.name) })}
            </Text>
            <View style={styles.dialogButtons}>
              <Button
                {...makeTestId('buttonConfirmNo')}
                style={styles.outlineButton}
                textStyle={styles.outlineLabel}
                onPress={close}
              >
                {translate('global.button.no')}
              </Button>
              <Button {...makeTestId('buttonConfirmYes')} style={styles.solidButton} onPress={confirmLink}>
                {translate('global.button.yes')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    );
  };

  const renderBranches = () => {
    if (!branchVisible || !listBranchWS) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="wsNearbyBranches">
            <Text style={styles.dialogTitle}>{translate('ws_nearby.text12')}</Text>
            <ScrollView style={styles.branchList}>
              {listBranchWS.map((branch, index) => {
                const isChosen = chosen?.id === branch.id;
                return (
                  <Pressable
                    key={index}
                    style={[styles.branchRow, isChosen && styles.branchRowChosen]}
                    onPress={() => select(branch)}
                    testID={`branchRow-${index}`}
                  >
                    <View style={[styles.branchDot, isChosen && styles.branchDotChosen]}>
                      {isChosen ? <View style={styles.branchDotFill} testID={`branchChosen-${index}`} /> : null}
                    </View>
                    <View style={styles.branchBody}>
                      <Text style={styles.rowName} numberOfLines={1}>
                        {textOf(branch.name)}
                      </Text>
                      <Text style={styles.rowAddress} numberOfLines={1}>
                        {textOf(branch.address)}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Button {...makeTestId('buttonPilihKodeAgenLabel')} style={styles.fullButton} onPress={submitWsByBranch}>
              {translate('ws_nearby.text6')}
            </Button>
          </View>
        </View>
      </Modal>
    );
  };

  const renderResult = () => {
    const reply = slice.showErrMessage ? shownLinkReply(slice.errMessage) : null;
    if (!reply) return null;
    const isApproved = reply.data.request_status === 'disetujui';
    return (
      <Modal transparent visible animationType="fade" onRequestClose={closeResult}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="wsNearbyResult">
            <Image
              source={isApproved ? SUCCESS_PICTURE : PROCESS_PICTURE}
              style={styles.resultImage}
              testID={isApproved ? 'resultApproved' : 'resultInProcess'}
            />
            <Text style={[styles.dialogTitle, styles.centred]} numberOfLines={1} testID="resultTitle">
              {textOf(reply.message.title)}
            </Text>
            <Text style={[styles.dialogText, styles.centred]} numberOfLines={3} testID="resultMessage">
              {textOf(reply.message.message)}
            </Text>
            <Button {...makeTestId('buttonKonfirmasi')} style={styles.fullButton} onPress={closeResult}>
              {translate('global.button.ok')}
            </Button>
          </View>
        </View>
      </Modal>
    );
  };

  const renderSearchTypes = () => {
    if (!pickOptionVisible) return null;
    const close = () => setPickOptionVisible(false);
    const options: RadioEntry[] = SEARCH_TYPES.map((type) => ({ label: translate(type.label), value: type.value }));
    return (
      <Modal transparent visible animationType="slide" onRequestClose={close}>
        <View style={styles.panelBackdrop}>
          <View style={styles.panel} testID="wsNearbySearchTypes">
            <Text style={styles.dialogTitle}>{translate('ws_nearby.text8')}</Text>
            <RadioButton
              radio_props={options}
              selected={selectedZuzarType?.value ?? 0}
              onPress={(entry) => setSelectedZuzarType({ label: entry.label, value: Number(entry.value) })}
              testID="searchTypeOptions"
            />
            <Button {...makeTestId('pickZuzar')} style={styles.fullButton} onPress={close}>
              {translate('ws_nearby.text8')}
            </Button>
          </View>
        </View>
      </Modal>
    );
  };

  return (
    <View style={styles.page} {...createTestId('WSNearby')}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={slice.wsNearby.data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={renderHeader()}
        ListEmptyComponent={<Text style={styles.emptyText}>{translate('nearby.text3')}</Text>}
        ListFooterComponent={slice.moreLoading ? <ShimmerListZuzar /> : null}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.01}
        refreshing={slice.isRefreshing}
        onRefresh={handleRefresh}
      />
      {renderDetail()}
      {renderConfirmation()}
      {renderBranches()}
      {renderResult()}
      {renderSearchTypes()}
    </View>
  );
}
