/*
 * Shows a one-line banner pinned to the bottom of a page in the ID edition, or the wrapped
 * children when the banner has no reason to show there. The banner's entry comes from the store by
 * page location, and shouldDisplayStickyFooter judges it from its display behaviour, the viewed
 * list read after mounting and the store's dismissed value. A press logs a click and opens the
 * content, while the close button only dispatches the dismissal. One impression at most is sent
 * per mount, and only after the viewed list has arrived.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from 'App/Config/config';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import {
  DISPLAY_BEHAVIOR,
  ENTRY_POINT_LABELS,
  dismissStickyFooter,
  markConfigViewed,
  navigateToContent,
  readViewedConfigs,
  shouldDisplayStickyFooter,
  trackClick,
  trackImpression,
  type ViewedConfigs,
} from 'App/Store/oruWrapped/oruWrappedActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { textOf } from 'App/Services/records';

import { RecapBoundary } from './RecapBoundary';

type Props = { pageLocation: string; children?: ReactNode };

/**
 * The yearly recap's footer bar along the bottom of the page. While it shows, the page's own footer
 * (the cart bar it wraps) gives way; otherwise that footer shows. Only in the ID edition.
 */
export function OruWrappedStickyFooter(props: Props) {
  if (config.country !== 'ID') return null;
  return (
    <RecapBoundary>
      <StickyFooter {...props} />
    </RecapBoundary>
  );
}

function StickyFooter({ pageLocation, children }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const entry = useAppSelector((state) => state.oruWrappedReducer.stickyFooterConfig[pageLocation]);
  const dismissed = useAppSelector((state) => state.oruWrappedReducer.dismissedThisSession);
  const [viewed, setViewed] = useState<ViewedConfigs | null>(null);
  // A ref, not state, because setting it must not cause a render. It stays true until unmount,
  // even if the entry changes.
  const impressionAsked = useRef(false);

  // The footer's own copy of the viewed list, read once, when it is mounted: a "once" entry marked viewed
  // by another page's footer later still shows here until this footer is mounted again.
  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after unmounting no longer sets state.
    let isMounted = true;
    void readViewedConfigs().then((stored) => {
      if (isMounted) setViewed(stored);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const shows = !!entry && shouldDisplayStickyFooter(entry.display_behavior, entry.id, viewed ?? {}, dismissed);

  // The impression waits for the viewed list: a footer seen once before must not count as shown.
  useEffect(() => {
    if (viewed === null || !entry || !shows || impressionAsked.current) return;
    // Set before the dispatch, so a later run of this effect, caused by a changed entry or viewed
    // list, stops at the check above.
    impressionAsked.current = true;
    dispatch(
      trackImpression({
        entryPointType: ENTRY_POINT_LABELS.STICKY_FOOTER,
        widgetName: entry.title,
        audienceType: entry.audience_type,
      }),
    );
  }, [dispatch, entry, shows, viewed]);

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!entry || !shows) return <>{children}</>;

  const isCloseable = entry.display_behavior === DISPLAY_BEHAVIOR.CLOSEABLE;
  const image = textOf(entry.background_image_url);
  const color = textOf(entry.background_color);

  const handlePress = () => {
    // A "once" entry is marked twice: through the store action, and in the local copy, because
    // shows is worked out from that copy. The copy is still null if the press comes before the
    // read ends, hence the empty fallback.
    if (entry.display_behavior === DISPLAY_BEHAVIOR.ONCE) {
      void dispatch(markConfigViewed(entry.id));
      setViewed((held) => ({ ...(held ?? {}), [textOf(entry.id)]: true }));
    }
    dispatch(
      trackClick({
        entryPointType: ENTRY_POINT_LABELS.STICKY_FOOTER,
        widgetName: entry.title,
        audienceType: entry.audience_type,
      }),
    );
    void navigateToContent({ entryPoint: 'sticky_footer', campaignId: entry.campaign_id });
  };
  const handleClose = () => dispatch(dismissStickyFooter(entry.id));

  // The close button lies inside the banner's own Pressable. React Native gives a touch to the
  // innermost one, so closing does not also run handlePress.
  const bar = (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {textOf(entry.title)}
      </Text>
      {isCloseable ? (
        <Pressable
          onPress={handleClose}
          accessibilityLabel={translate('global.button.close')}
          accessibilityRole="button"
          hitSlop={8}
          {...createTestId('oruWrappedStickyFooterClose')}
        >
          <MaterialIcons name="close" size={20} color="#FFFFFF" />
        </Pressable>
      ) : (
        <MaterialIcons name="arrow-forward-ios" size={20} color="#FFFFFF" />
      )}
    </View>
  );

  // An image wins over the colour: the background colour is applied only when the image text is
  // empty and the colour text is not.
  return (
    <View style={[styles.frame, { width }]} {...createTestId('oruWrappedStickyFooter')}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        style={[styles.bar, !image && color ? { backgroundColor: color } : null]}
        {...createTestId('oruWrappedStickyFooterBanner')}
      >
        {image ? (
          <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.fill}>
            {bar}
          </ImageBackground>
        ) : (
          bar
        )}
      </Pressable>
    </View>
  );
}

/**
 * The frame is taken out of the layout and laid over the page; elevation raises it on Android as
 * zIndex does among its siblings. The bar's hidden overflow cuts the image to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 0, zIndex: 10, elevation: 10 },
  bar: { height: 48, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', marginRight: 8 },
});
