import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { config } from 'App/Config/config';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { mediaAccess, MEDIA_PERMISSIONS } from 'App/Platform/mediaAccess';
import { webView } from 'App/Platform/webView';
import { textOf } from 'App/Services/records';
import { useAppDispatch } from 'App/Store/hooks';

import { checkRegistrationStatusShafwah } from 'App/Store/dodavIvezir/dodavIvezirActions';

import { ADDRESS_DELAY_MS, cacheModeOf, refreshesShafwahStatus } from './iFramePartnerRules';
import { isPartnerPage, ownOriginOf } from './partnerWebViewRules';
import { usePartnerUrlRule } from './usePartnerWebView';

/** The partner pages may take a photo or pick a file; they load whatever the answers. */
async function askMediaAccess(): Promise<void> {
  const camera = await mediaAccess.check(MEDIA_PERMISSIONS.CAMERA);
  const storage = await mediaAccess.check(MEDIA_PERMISSIONS.READ_EXTERNAL_STORAGE);
  if (camera && storage) return;
  await mediaAccess.requestMany([MEDIA_PERMISSIONS.CAMERA, MEDIA_PERMISSIONS.READ_EXTERNAL_STORAGE]);
}

const OWN_ORIGIN = ownOriginOf(webView.absoluteAddress);

/** Whether a page loads inside the partner web view: the app's own, or a listed partner host's. */
const isShownInside = (address: string) => isPartnerPage(address, config.partner_page_hosts, OWN_ORIGIN);

/**
 * A partner's own page: its address a moment after opening, the lenders' navigation rule, the page
 * kept above the keyboard, and the Shafwah status asked again whenever the retailer leaves a Shafwah page.
 */
export function useIFramePartner(route: ScreenProps<'IFramePartner'>['route']) {
  const navigation = useScreenNavigation<'IFramePartner'>();
  const dispatch = useAppDispatch();
  const params = route?.params;
  const partner = textOf(params?.partner);
  const address = textOf(params?.url);
  const partnerTypeId = params?.partnerTypeId;
  const partnerAlias = params?.partnerAlias;
  const [url, setUrl] = useState('');
  // An address the web view does not show: the screen says so, and nothing opens unasked.
  const [isRefused, setRefused] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useLayoutEffect(() => {
    navigation?.setParams({ title: partner, hideNavBar: false });
  }, [navigation, partner]);

  useEffect(() => {
    askMediaAccess().catch(() => undefined);
    const timer = setTimeout(() => {
      if (address === '') return;
      const absolute = webView.absoluteAddress(address);
      if (isShownInside(absolute)) {
        setUrl(absolute);
        return;
      }
      // Only partner pages load here. Another address, which a link into the app may carry, is neither
      // loaded nor handed to the browser: only a press on a link inside a page may leave the app.
      setRefused(true);
    }, ADDRESS_DELAY_MS);
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [address]);

  // Going back removes the screen before its blur may be heard, so the removal counts as leaving too,
  // once until the screen is in focus again.
  useEffect(() => {
    if (!navigation || !refreshesShafwahStatus(partner)) return undefined;
    let hasLeft = false;
    const leave = () => {
      if (hasLeft) return;
      hasLeft = true;
      dispatch(checkRegistrationStatusShafwah(partnerTypeId, partnerAlias));
    };
    const offFocus = navigation.addListener('focus', () => {
      hasLeft = false;
    });
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [dispatch, navigation, partner, partnerAlias, partnerTypeId]);

  // Same rule as the lenders' pages, pages of other hosts going to the browser; partner pages have no
  // callback of their own.
  const onShouldStartLoadWithRequest = usePartnerUrlRule(undefined, isShownInside);

  return {
    url,
    isRefused,
    keyboardHeight,
    cacheMode: cacheModeOf(partner, mediaAccess.version()),
    onShouldStartLoadWithRequest,
  };
}

export type IFramePartnerView = ReturnType<typeof useIFramePartner>;
