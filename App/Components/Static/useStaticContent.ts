/*
 * Turns the params of the route into everything the static screen shows. The source, slug and web
 * target are fixed at the first render; an effect then requests the page by its slug and stores
 * the reply, and each render derives the view, its parts, the body and the css from that state.
 * The result serves as the layout's props, callbacks included.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { CommonService } from 'App/Services/CommonService';
import type { StaticPageContent } from 'App/Services/common/banner';
import { logger } from 'App/Services/logger';
import { bodyCssOf, lineHeightsOf, wrappedBodyOf } from 'App/Services/serverHtmlStyle';

import {
  pageOf,
  pageParts,
  reportedBannerOf,
  slugOf,
  sourceOf,
  titleOf,
  viewOf,
  webTargetOf,
} from './staticContentRules';

/**
 * The page behind a banner, ticker, pop-up or notification: a static page loaded by its slug, a web
 * page or a picture; it loads once, when it opens.
 */
export function useStaticContent(route: ScreenProps<'Static' | 'StaticRTL'>['route']) {
  const params = route?.params;
  const navigation = useScreenNavigation<'Static' | 'StaticRTL'>();
  // Lazy state pins the values of the opening, so params that change later neither switch the slug
  // nor start another request.
  const [source] = useState(() => sourceOf(params));
  const [slug] = useState(() => slugOf(source));
  const [{ iframe, image }] = useState(() => webTargetOf(source));
  const [page, setPage] = useState<StaticPageContent | null>(null);
  // Without a slug there is nothing to wait for, and an iframe or image shows at once even while a
  // slug is being fetched. If a page then arrives it replaces them, because viewOf tests the page
  // first.
  const [loaded, setLoaded] = useState(() => !slug || iframe !== '' || image !== '');
  // Stays true until the web view starts to load; the layout shows its spinner for as long as it
  // is true.
  const [loadedWebView, setLoadedWebView] = useState(true);

  useEffect(() => {
    navigation?.setParams({ title: titleOf(params?.title, translate('notification.title')), hideNavBar: false });
    // The title is set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params of the opening count, not later ones
  }, []);

  useEffect(() => {
    if (!slug) return undefined;
    // The cleanup clears this, so an answer that comes after the screen has closed sets no state.
    let isOpen = true;
    CommonService.getBannerDetail({ slug, is_toko: true }).then(
      (reply) => {
        if (!isOpen) return;
        setPage(pageOf(reply));
        setLoaded(true);
      },
      (failure: unknown) => {
        logger.debug('The static page did not load', failure);
        if (!isOpen) return;
        // A failure still counts as loaded, so the view falls through to the iframe, the image or
        // the notice instead of spinning on.
        setPage(null);
        setLoaded(true);
      },
    );
    return () => {
      isOpen = false;
    };
  }, [slug]);

  const redirectReportForm = useCallback(() => {
    const banner = page ? reportedBannerOf(page) : undefined;
    if (banner) navigate('ReportForm', { banner });
    else callAlert(null, translate('global.message.66'), [{ text: translate('global.button.ok') }]);
  }, [page]);

  // Only an exact true lets the callback through. Otherwise it is undefined, which also makes
  // hasShare false and hides the button.
  const onClickShare = params?.shareable === true ? params.onClickShare : undefined;
  const onShare = useCallback(() => onClickShare?.(params?.banner), [onClickShare, params?.banner]);

  const onLinkPress = useCallback((url: string) => {
    if (!url) return;
    linking.openURL(url).catch((failure: unknown) => logger.debug('The link did not open', failure));
  }, []);

  const heights = lineHeightsOf(translate('locale'));
  const view = viewOf({ loaded, page, iframe, image });
  return {
    view,
    parts: view.kind === 'page' ? pageParts(view.page, source) : { picture: '', hasReport: false },
    body: view.kind === 'page' ? wrappedBodyOf(view.page.body ?? '', heights.wrapper) : '',
    css: bodyCssOf(heights.paragraph),
    hasShare: onClickShare !== undefined,
    loadedWebView,
    onWebViewLoadStart: () => setLoadedWebView(false),
    redirectReportForm,
    onShare,
    onLinkPress,
  };
}

export type StaticContentScreen = ReturnType<typeof useStaticContent>;
