import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { packValue, translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { trackEvent } from 'App/Services/analytics/events';
import { getRoomList } from 'App/Services/chat/chatSession';
import { contentService } from 'App/Services/common/content';
import { helpService, type HelpArticle, type HelpCategory, type PermendagContact } from 'App/Services/common/help';
import { logger } from 'App/Services/logger';
import { isRecord, listOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { getHelpCategory } from 'App/Store/global/globalActions';
import { openDeskChatForPhone, openDeskChatForProfile } from 'App/Store/help/deskChannels';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import {
  availableTabsOf,
  contactRows,
  customerServicesOf,
  helpBarTabs,
  initialHelpTab,
  ministryCards,
  ministryOf,
  showsMinistryBlock,
  type ContactRow,
  type HelpTab,
} from './helpRules';
import { useDeskChannels } from './useDeskChannels';

const ignore = () => undefined;

export type HelpCentreInput = {
  /** Opened as a route: true hides the screen's own header, because the opener shows one. */
  fromBanner?: boolean;
  /** "Login" marks the sign-in origin. */
  actionFrom?: string;
  /** Opened as a route (not as a tab): its own header then carries a way back. */
  isRoute: boolean;
};

const articlesOf = (reply: unknown): HelpArticle[] =>
  listOf(isRecord(reply) ? reply.data : undefined).filter(isRecord) as HelpArticle[];

/** The help centre: its tabs, search, categories and results, and the contact tab's rows. */
export function useHelpCentre({ fromBanner = false, actionFrom = '', isRoute }: HelpCentreInput) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.globalReducer.menu);
  const [available] = useState(() => availableTabsOf(packValue('help.available_tabs')));
  // The tab the retailer picked; until then the menu's first enabled tab. A tab screen is built before
  // the menu reaches the store, so the first tab is taken from the menu as it is now, not at mount.
  const [picked, setSelected] = useState('');
  const selected = picked || initialHelpTab(menu, available);
  const tabs = useMemo<HelpTab[]>(() => helpBarTabs(menu, available), [menu, available]);
  const hasMenu = recordsHaveHelp(menu);

  const [loaded, setLoaded] = useState(false);
  const [helps, setHelps] = useState<HelpArticle[]>([]);
  const [isSearch, setSearch] = useState(false);
  const [listCategory, setListCategory] = useState<HelpCategory[]>([]);
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [country, setCountry] = useState<unknown>(null);
  const [ministry, setMinistry] = useState<{ title: string; contacts: PermendagContact[] } | null>(null);
  const isSignInOrigin = actionFrom === 'Login';

  const isMounted = useRef(true);
  // Each search and category pick takes a ticket; only the latest one's reply is shown.
  const ticket = useRef(0);

  const loadCategories = useCallback(() => {
    setCategoriesFailed(false);
    helpService
      .getBantuanListCategory(true)
      .then((reply) => {
        const categories = listOf(reply?.data).filter(isRecord);
        dispatch(getHelpCategory(categories));
        if (!isMounted.current) return;
        setListCategory(categories as HelpCategory[]);
        setLoaded(true);
      })
      .catch(() => {
        if (isMounted.current) setCategoriesFailed(true);
      });
  }, [dispatch]);

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      const settings = await getCountry().catch(() => null);
      if (!isMounted.current) return;
      setCountry(settings);
      helpService
        .getContactPermendag(true)
        .then((reply) => {
          const found = ministryOf(reply);
          if (found && isMounted.current) setMinistry(found);
        })
        .catch(ignore);
      contentService
        .getStaticContent({ type: 'help', user: 'retailer' }, true)
        .then((reply) => {
          if (isMounted.current && ticket.current === 0) setHelps(articlesOf(reply));
        })
        .catch(ignore);
      loadCategories();
      dispatch(getRoomList()).catch((error: unknown) => logger.error('help room list', String(error)));
    })();
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, loadCategories]);

  /** Waits for the reply of one search or category pick; a later one makes it stale. */
  const showReplyOf = useCallback((load: () => Promise<unknown>) => {
    const mine = ++ticket.current;
    setLoaded(false);
    load()
      .then((reply) => {
        if (!isMounted.current || mine !== ticket.current) return;
        setHelps(articlesOf(reply));
        setLoaded(true);
      })
      .catch(() => {
        // The request layer has told the failure; the results stop waiting and show none.
        if (!isMounted.current || mine !== ticket.current) return;
        setHelps([]);
        setLoaded(true);
      });
  }, []);

  const searchOnChange = useCallback(
    (text: string) => {
      setSearchValue(text);
      if (text === '') {
        ticket.current += 1;
        setSearch(false);
        return;
      }
      setSearch(true);
      showReplyOf(() => helpService.getSearchBantuan({ searchText: text }));
    },
    [showReplyOf],
  );

  const buttonMenuOnPress = useCallback(
    (category: HelpCategory) => {
      setHelps([]);
      setSearch(true);
      showReplyOf(() => helpService.getListBantuanByCategory({ id: category.id }));
    },
    [showReplyOf],
  );

  const batalSearch = useCallback(() => {
    ticket.current += 1;
    setSearch(false);
    setSearchValue('');
  }, []);

  const redirectContent = useCallback((value: string) => {
    if (value === 'kontak') trackEvent('BantuanDetail', 'Click', { label: 'Kontak', value: 1, non_interaction: 0 });
    if (value === 'informasi' || value === 'lihat_video' || value === 'kontak') setSelected(value);
  }, []);

  const onSearchEnd = useCallback(() => {
    trackEvent('BantuanDetail', 'Click', { label: 'BantuanSearch', value: 1, non_interaction: 0 });
  }, []);

  const openDetailBantuan = useCallback((item: HelpArticle) => navigate('DetailBantuan', { item }), []);

  const services = customerServicesOf(country);
  const desk = useDeskChannels({ isSignInOrigin, chatFor: openDeskChatForPhone });
  const { redirectVideoCallVade, setCategory, setModalChat, setModalTelepon } = desk;

  const linkChat = useCallback(() => {
    setModalChat(false);
    setCategory('Chat');
    void openDeskChatForProfile();
  }, [setCategory, setModalChat]);

  const onContactRow = useCallback(
    (row: ContactRow) => {
      switch (row.kind) {
        case 'chat':
          return setModalChat((open) => !open);
        case 'phone':
          return setModalTelepon((open) => !open);
        case 'email':
          return void linking.openURL(`mailto:${services.email}`).catch(ignore);
        case 'videoCall':
          return void redirectVideoCallVade();
      }
    },
    [redirectVideoCallVade, services.email, setModalChat, setModalTelepon],
  );

  const openCustomerServiceRooms = useCallback(() => navigate('CSChat'), []);

  const edition = config.country;
  return {
    edition,
    showsScreen: hasMenu && selected !== '',
    showsHeader: !fromBanner,
    hasBackButton: isRoute,
    showsSpinWheel: actionFrom !== 'Login',
    tabs,
    selected,
    redirectContent,
    // Information tab
    searchValue,
    searchOnChange,
    onSearchEnd,
    batalSearch,
    isSearch,
    loaded,
    helps,
    listCategory,
    categoriesFailed,
    retryCategories: loadCategories,
    buttonMenuOnPress,
    openDetailBantuan,
    // Contact tab: nothing until the country settings are read
    contact:
      country === null
        ? null
        : {
            isZA: edition === 'ZA',
            rows: edition === 'ZA' ? [] : contactRows(services),
            ministry: showsMinistryBlock(edition, packValue('help.contact.available_permendag'))
              ? {
                  // At the sign-in page the block is the pack's alone: its own title and no contact cards.
                  title: (!isSignInOrigin && ministry?.title) || translate('vade_help.text29'),
                  cards: isSignInOrigin ? [] : ministryCards(ministry?.contacts ?? []),
                }
              : null,
          },
    onContactRow,
    openCustomerServiceRooms,
    ...desk,
    services,
    isSignInOrigin,
    linkChat,
  };
}

const recordsHaveHelp = (menu: unknown) =>
  Array.isArray(menu) && menu.some((entry) => isRecord(entry) && entry.value === 'bantuan');

export type HelpCentreModel = ReturnType<typeof useHelpCentre>;
