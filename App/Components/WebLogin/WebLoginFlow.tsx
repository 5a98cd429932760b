import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { azureConfig, config } from 'App/Config/config';
import { reset } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { webView, type WebViewCookie, type WebViewNavigation } from 'App/Platform/webView';
import { TIME_OUT, type B2CAuthentication, type B2CCredentials } from 'App/Services/B2CAuthentication';
import { identityProviderOrigin } from 'App/Services/identityProviderOrigin';
import { logger } from 'App/Services/logger';
import { getCookies } from 'App/Services/storage';

import { generateCodeChallenge, generateCodeVerifier, generateState } from './pkce';
import {
  CANCELLED,
  FORGOT_PASSWORD,
  isAllowedNavigation,
  isResetDone,
  loginUrl,
  pageParts,
  passwordResetUrl,
  takesScript,
  type NavigationAllowList,
  type PageDraw,
} from './webLoginPages';

export type WebLoginProps = {
  /** The identity-provider client the owner built. */
  context: B2CAuthentication;
  /** Called once the code has been exchanged, with the client's credentials. */
  onSuccess?: (credentials: B2CCredentials) => void;
  /** Exactly true: restore the provider's stored cookies and leave `prompt` off the first page. */
  relogin?: boolean;
  /** Turning from off to on shows a fresh sign-in page. */
  needLogout?: boolean;
  /** Hide the web view when a code arrives. */
  hideAfterLogin?: boolean;
  onVisibilityChange?: (isVisible: boolean) => void;
  onURLChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const LOGIN_FAILED_TITLE = 'Login Failed';
/** A reply whose state is not the one this view sent: another page's (or a forged) reply. */
export const STATE_MISMATCH = 'This sign-in reply does not belong to this sign-in. Please sign in again.';
export const EXCHANGE_FAILED = 'Unable to authenticate: Network error or invalid token';

type Variant = 'login' | 'reset';

/** Only these kinds of outside link are handed to the system browser. */
const OUTSIDE_LINK = /^(https?:|mailto:|tel:)/i;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function isCookie(value: unknown): value is WebViewCookie {
  const cookie = value as Partial<WebViewCookie> | null;
  return (
    typeof cookie === 'object' && cookie !== null && typeof cookie.name === 'string' && typeof cookie.value === 'string'
  );
}

/**
 * Puts the cookies kept after the last web sign-in back into the web view's cookie store (the ones the
 * store holds are written back by name and value first). Resolves whether any kept cookie was written.
 */
export async function restoreProviderCookies(origin: string): Promise<boolean> {
  const [current, stored] = await Promise.all([webView.cookies.get(origin), getCookies(origin)]);
  if (!stored || typeof stored !== 'object' || Object.keys(stored).length === 0) return false;
  for (const cookie of Object.values(current)) {
    await webView.cookies.set(origin, { name: cookie.name, value: cookie.value });
  }
  let written = 0;
  for (const cookie of Object.values(stored)) {
    if (isCookie(cookie) && (await webView.cookies.set(origin, cookie))) written += 1;
  }
  return written > 0;
}

/** The exchange failures the client has already told the retailer about (with its own alert). */
function isToldFailure(failure: unknown): boolean {
  return failure === TIME_OUT || (typeof failure === 'object' && failure !== null && 'response' in failure);
}

function absolute(address: string): string {
  try {
    return webView.absoluteAddress(address);
  } catch {
    return address;
  }
}

/** The provider's pages in a web view, for the sign-in view and its password-reset variant. */
export function WebLoginFlow({ variant, ...props }: WebLoginProps & { variant: Variant }) {
  const { context, onSuccess, relogin, needLogout, hideAfterLogin, onVisibilityChange, onURLChange, style } = props;
  const configuration = context.getConfig();
  const authority = configuration.authority_host;
  const { width, height } = useWindowDimensions();

  const [page, setPage] = useState<string | null>(null);
  const [visible, setVisible] = useState(variant === 'reset');
  const lock = useRef(false);
  const pkce = useRef<{ verifier: string; state: string } | null>(null);
  const credential = useRef<B2CCredentials | null>(null);
  const alive = useRef(true);

  const allow = useMemo<NavigationAllowList>(
    () => ({
      providerAddresses: [configuration.authority_host, configuration.token_uri].filter(Boolean).map(absolute),
      returnAddresses: [configuration.redirect_uri, azureConfig.redirect_uri, azureConfig.callback_uri]
        .filter(Boolean)
        .map(absolute),
    }),
    [configuration],
  );

  /** Every address built draws a new verifier and state; the exchange uses the last ones. */
  const draw = useCallback((): PageDraw => {
    const verifier = generateCodeVerifier();
    const state = generateState();
    pkce.current = { verifier, state };
    return { challenge: generateCodeChallenge(verifier), state, now: Date.now() };
  }, []);

  const getLoginUrl = useCallback(
    (authorityAddress: string, withPrompt = true) =>
      loginUrl(authorityAddress, configuration, config.country, draw(), withPrompt),
    [configuration, draw],
  );
  const getPasswordResetUrl = useCallback(
    () => passwordResetUrl(authority, configuration, azureConfig.redirect_uri, config.country, draw()),
    [authority, configuration, draw],
  );
  const showFreshLogin = useCallback(() => setPage(getLoginUrl(authority)), [authority, getLoginUrl]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      if (variant === 'reset') {
        setPage(getPasswordResetUrl());
        return;
      }
      let withPrompt = true;
      try {
        if (relogin === true) withPrompt = !(await restoreProviderCookies(identityProviderOrigin(absolute(authority))));
      } catch (failure) {
        // The retailer still gets a sign-in page, one that asks for the credentials.
        logger.error('The web login could not restore its cookies', failure);
      }
      if (!alive.current) return;
      setPage(getLoginUrl(authority, withPrompt));
      setVisible(true);
    })();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is built once, when the view mounts
  }, []);

  const wasLoggedOut = useRef(needLogout);
  useEffect(() => {
    if (needLogout && !wasLoggedOut.current) {
      showFreshLogin();
      setVisible(true);
    }
    wasLoggedOut.current = needLogout;
  }, [needLogout, showFreshLogin]);

  const leave = useCallback(() => reset('PhHomePage'), []);

  const exchange = async (code: string) => {
    try {
      if (config.country === 'JO') {
        await context.grantAccessTokenSF('authorization_code', { redirect_uri: configuration.redirect_uri, code });
      } else {
        await context.grantAccessToken('authorization_code', {
          client_id: configuration.client_id,
          redirect_uri: configuration.redirect_uri,
          code,
          code_verifier: pkce.current?.verifier,
          resource: 'common',
        });
      }
      const credentials = context.getCredentials();
      credential.current = credentials;
      lock.current = false;
      if (typeof onSuccess === 'function') onSuccess(credentials);
    } catch (failure) {
      logger.error('Failed to acquire token for resources', failure);
      lock.current = false;
      const isTold = config.country !== 'JO' && isToldFailure(failure);
      if (!isTold && alive.current) {
        callAlert(LOGIN_FAILED_TITLE, EXCHANGE_FAILED);
        showFreshLogin();
        setVisible(true);
      }
    }
  };

  const isBareReturn = (url: string) =>
    [azureConfig.redirect_uri, azureConfig.callback_uri].some(
      (address) => address !== '' && (url === address || url === absolute(address)),
    );

  const handlePage = (state: WebViewNavigation) => {
    if (lock.current) return;
    try {
      const { url } = state;
      const parts = pageParts(url);
      if (!parts.errorDescription && !parts.code && !parts.idToken && isBareReturn(url)) {
        if (variant === 'reset') {
          leave();
          return;
        }
        showFreshLogin();
      }
      if (parts.idToken && isResetDone(parts.idToken, configuration.client_id, nowSeconds())) showFreshLogin();
      onURLChange?.(state);
      if (parts.errorDescription === FORGOT_PASSWORD) {
        setPage(getPasswordResetUrl());
        return;
      }
      if (parts.errorDescription === CANCELLED) {
        if (variant === 'reset') leave();
        else showFreshLogin();
        return;
      }
      if (!parts.code) return;
      if (!parts.state || parts.state !== pkce.current?.state) {
        callAlert(LOGIN_FAILED_TITLE, STATE_MISMATCH);
        showFreshLogin();
        return;
      }
      let code = parts.code.replace('?', '');
      if (config.country === 'JO') code = decodeURIComponent(code);
      lock.current = true;
      setVisible(!hideAfterLogin);
      onVisibilityChange?.(false);
      if (variant === 'reset') {
        try {
          onSuccess?.(context.getCredentials());
        } finally {
          lock.current = false;
        }
        return;
      }
      void exchange(code);
    } catch (failure) {
      logger.error('The web login could not handle a page', failure);
    }
  };

  const shouldStart = ({ url }: { url: string }) => {
    if (isAllowedNavigation(url, allow)) return true;
    // Anything else is no page of the sign-in: it opens outside the app, if it is a link at all.
    if (OUTSIDE_LINK.test(url)) linking.openURL(url).catch(() => undefined);
    return false;
  };

  const script = `document.body.style.height = '${Math.round(height)}px'; true;`;
  const frameStyle = { width, height };
  return (
    <View style={[style, frameStyle]} testID={props.testID}>
      {visible && page ? (
        <webView.WebView
          source={{ uri: page }}
          style={frameStyle}
          // The provider's page is laid out for the window it fills: neither scaled nor inset.
          scalesPageToFit={false}
          automaticallyAdjustContentInsets={false}
          startInLoadingState={false}
          injectedJavaScript={script}
          injectOnlyInto={(url) => takesScript(url, allow)}
          onShouldStartLoadWithRequest={shouldStart}
          onNavigationStateChange={handlePage}
          onMessage={
            variant === 'reset' ? (message) => logger.debug('Password-reset page message', message) : undefined
          }
          testID={`${props.testID ?? 'webLogin'}Frame`}
        />
      ) : null}
    </View>
  );
}
