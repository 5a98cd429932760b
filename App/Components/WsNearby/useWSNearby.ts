import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, reset } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { linking } from 'App/Platform/linking';
import { location, type GeoPosition } from 'App/Platform/location';
import { CommonService } from 'App/Services/CommonService';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { alertNoPosition } from 'App/Services/mapDirections';
import { isRecord } from 'App/Services/records';
import { telLink } from 'App/Services/telLink';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from 'App/Store/hooks';
import { deactivateAndSwitchAgent } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
import * as actions from 'App/Store/wsNearby/wsNearbyActions';
import type { Wholesaler, WholesalerBranch } from 'App/Store/wsNearby/wsNearbyModels';

import {
  canLoadMore,
  CODE_SEARCH,
  firstPageQuery,
  NEARBY_POSITION_OPTIONS,
  nextPageQuery,
  refreshQuery,
  SEARCH_DELAY_MS,
  searchQuery,
  searchTypeOf,
  type SearchType,
} from './wsNearbyRules';

// Removals that are not the retailer leaving: the stack replaced as a whole (sign-in again, sign-out,
// the result dialog's own reset) or this screen swapped for another.
const REPLACING_ACTIONS = new Set(['RESET', 'REPLACE']);

type Selectable = Wholesaler | WholesalerBranch | null;

// The list's loads read the position, keyword and pages the slice holds when they run.
const baseOf = (state: RootState, searchType: SearchType | null) => {
  const { latitude, longitude } = state.wsNearbyReducer;
  return { latitude, longitude, searchType };
};

const loadFirstPage =
  (searchType: SearchType | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    void dispatch(
      actions.getWSNearby(firstPageQuery(baseOf(state, searchType), state.wsNearbyReducer.keywoard, config.country)),
    );
  };

const searchFor =
  (text: string, searchType: SearchType | null): AppThunk =>
  (dispatch, getState) => {
    dispatch(actions.onChangeSearch(text));
    void dispatch(actions.searchWSNearby(searchQuery(baseOf(getState(), searchType), text)));
  };

const refreshList =
  (searchType: SearchType | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    void dispatch(actions.getRefreshWSNearby(refreshQuery(baseOf(state, searchType), state.wsNearbyReducer.keywoard)));
  };

const loadMore =
  (searchType: SearchType | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { wsNearby, moreLoading, keywoard } = state.wsNearbyReducer;
    if (!canLoadMore(wsNearby, moreLoading)) return;
    void dispatch(actions.getMoreWSNearby(nextPageQuery(baseOf(state, searchType), keywoard, wsNearby)));
  };

/** Asks the server to link the shop to the wholesaler (or branch) chosen last. */
const linkChosen = (): AppThunk => (dispatch, getState) => {
  const chosen = getState().wsNearbyReducer.wsSelected;
  if (!chosen) return;
  void dispatch(actions.submitAgentWs({ business_id: chosen.id }));
};

function businessesOf(profile: unknown): Record<string, unknown> {
  return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
}

function requestStatusOf(profile: unknown): unknown {
  const subscribe = businessesOf(profile).subscribe_status;
  return isRecord(subscribe) ? subscribe.request_status : undefined;
}

/** Dials the number, if it holds one; a phone that cannot dial leaves the page as it is. */
export function openTel(phone: unknown): void {
  const link = telLink(phone);
  if (link) linking.openURL(link).catch(() => undefined);
}

/**
 * The state and effects of the nearby-wholesaler list: the shop's position, the pages, the search
 * (by name or code, after a pause in typing), the detail, confirmation, branch and result dialogs,
 * and the way back home when the retailer leaves.
 */
export function useWSNearby(route: ScreenRoute<'WSNearby' | 'WSNearbyRTL'> | undefined) {
  const navigation = useScreenNavigation<'WSNearby' | 'WSNearbyRTL'>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.wsNearbyReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  // The shop's own loading flag: up while the shopping dashboard loads and while a cancellation runs.
  const isSwitching = useAppSelector((state) => state.belanjaDashboardReducer?.baseLoading === true);
  const isBelanjaOption = route?.params?.isBelanjaOption === true;
  const title = route?.params?.title;

  const [isDetailVisible, setDetailVisible] = useState(false);
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [isSearchTypesVisible, setSearchTypesVisible] = useState(false);
  const [selectedSearchType, setSelectedSearchType] = useState<SearchType | null>(null);
  const [isBranchesVisible, setBranchesVisible] = useState(false);
  const [branches, setBranches] = useState<WholesalerBranch[] | null>(null);
  // The typed text outlives the search bar while placeholders stand in for it.
  const [searchText, setSearchText] = useState('');

  // The timer, the position replies and the leaving screen read the latest of these.
  const searchTypeRef = useRef(selectedSearchType);
  const isBelanjaOptionRef = useRef(isBelanjaOption);
  const chosenRef = useRef(slice.wsSelected);
  useLayoutEffect(() => {
    searchTypeRef.current = selectedSearchType;
    isBelanjaOptionRef.current = isBelanjaOption;
    chosenRef.current = slice.wsSelected;
  });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  // Before the first paint: the header's title, and placeholders until the first page is in.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('ws_nearby.title'), hideNavBar: false });
    dispatch(actions.loaderWSNearby());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Opening this screen again from itself (after a cancelled request) drops its params: set the title back.
  useEffect(() => {
    if (title === undefined) navigation?.setParams({ title: translate('ws_nearby.title'), hideNavBar: false });
  }, [navigation, title]);

  useEffect(() => {
    isMounted.current = true;
    const storePosition = (position: GeoPosition) => {
      if (!isMounted.current) return;
      dispatch(actions.getCurrentPosition({ latitude: position.latitude, longitude: position.longitude }));
      dispatch(loadFirstPage(searchTypeRef.current));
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
    dispatch((_dispatch, getState) => {
      const { latitude, longitude } = getState().wsNearbyReducer;
      if (latitude === null && longitude === null) void getCurrentLocation();
      else if (latitude !== null && longitude !== null) dispatch(loadFirstPage(searchTypeRef.current));
    });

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

  const onSearchTextChange = (text: string) => {
    setSearchText(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      dispatch(searchFor(text, searchTypeRef.current));
    }, SEARCH_DELAY_MS);
  };

  const select = (record: Selectable) => dispatch(actions.selectedZuzar(record));

  // With the code search the wholesaler may have branches: the retailer picks one of them first.
  const checkBranchesThenLink = async () => {
    const chosen = chosenRef.current;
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
      setBranches(Array.isArray(data.list) ? (data.list.filter(isRecord) as WholesalerBranch[]) : []);
      setBranchesVisible(true);
    } else {
      dispatch(linkChosen());
    }
  };

  const openDetail = useCallback(
    (item: Wholesaler) => {
      dispatch(actions.selectedZuzar(item));
      setDetailVisible(true);
    },
    [dispatch],
  );

  const openConfirmation = useCallback(
    (item: Wholesaler) => {
      dispatch(actions.selectedZuzar(item));
      setConfirmationVisible(true);
    },
    [dispatch],
  );

  const closeDetail = () => {
    setDetailVisible(false);
    select(null);
  };

  return {
    slice,
    profileBusiness: businessesOf(profile),
    isLoading: slice.baseLoading || isSwitching,
    isPending: requestStatusOf(profile) === 'ditunda',
    searchType: searchTypeOf(selectedSearchType),
    selectedSearchType,
    chosen: slice.wsSelected as (Wholesaler & WholesalerBranch) | null,
    searchText,
    onSearchTextChange,
    onRefresh: () => dispatch(refreshList(searchTypeRef.current)),
    onEndReached: () => dispatch(loadMore(searchTypeRef.current)),
    onCancelRequest: () => dispatch(deactivateAndSwitchAgent()),
    detail: {
      isVisible: isDetailVisible,
      open: openDetail,
      close: closeDetail,
      /** Leaves the detail for the confirmation, keeping the choice. */
      choose: () => {
        setDetailVisible(false);
        setConfirmationVisible(true);
      },
    },
    confirmation: {
      isVisible: isConfirmationVisible,
      open: openConfirmation,
      close: () => setConfirmationVisible(false),
      confirm: () => {
        setConfirmationVisible(false);
        if (selectedSearchType?.value === CODE_SEARCH) void checkBranchesThenLink();
        else dispatch(linkChosen());
      },
    },
    branchPicker: {
      isVisible: isBranchesVisible,
      branches,
      select: (branch: WholesalerBranch) => select(branch),
      submit: () => {
        setBranchesVisible(false);
        dispatch(linkChosen());
      },
    },
    searchTypes: {
      isVisible: isSearchTypesVisible,
      open: () => setSearchTypesVisible(true),
      close: () => setSearchTypesVisible(false),
      pick: (type: SearchType) => setSelectedSearchType(type),
    },
    closeResult: () => {
      dispatch(actions.resetWSNearby());
      reset('MainConsumer');
    },
  };
}

export type WSNearbyModel = ReturnType<typeof useWSNearby>;
