import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from 'App/Config/config';
import { createTestId } from 'App/Config/testIds';
import { textOf } from 'App/Services/records';
import {
  ENTRY_POINT_LABELS,
  navigateToContent,
  resolveBackgroundColor,
  trackClick,
  trackImpression,
} from 'App/Store/oruWrapped/oruWrappedActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { RecapBoundary } from './RecapBoundary';

/** What the account tab hands the yearly-recap widget. */
export type OruWrappedProfileWidgetProps = {
  navigation?: unknown;
  /** The account tab has focus. */
  isVisible: boolean;
  tabIndex?: number;
  tabRoutes?: unknown;
};

const CTA_MAX = 30;

/** A label longer than 30 units keeps its first 30 and "...". */
export const _truncateText = (text: string, max = CTA_MAX) => (text.length > max ? `${text.slice(0, max)}...` : text);

/** One sway: the targets of the rocking value and the time to reach each. */
export const SWAY_STEPS: readonly [number, number][] = [
  [1, 100],
  [-0.9, 180],
  [0.8, 170],
  [-0.65, 160],
  [0.5, 150],
  [-0.35, 140],
  [0.2, 130],
  [-0.1, 120],
  [0, 100],
];

/** The index of the account tab among the tab container's tabs, -1 without tabs. */
export function accountTabIndex(tabRoutes: unknown): number {
  if (!Array.isArray(tabRoutes)) return -1;
  return tabRoutes.findIndex(
    (tab) => typeof tab === 'object' && tab !== null && (tab as { key?: unknown }).key === 'account-circle',
  );
}

/** The yearly recap's card at the head of the account menu, swaying when the tab comes into view. */
export function OruWrappedProfileWidget(props: OruWrappedProfileWidgetProps) {
  if (config.country !== 'ID') return null;
  return (
    <RecapBoundary>
      <ProfileWidget {...props} />
    </RecapBoundary>
  );
}

function ProfileWidget({ isVisible, tabIndex, tabRoutes }: OruWrappedProfileWidgetProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.oruWrappedReducer.profileWidgetConfig);
  const [sway] = useState(() => new Animated.Value(0));
  const swaying = useRef(false);
  const mounted = useRef(false);

  const startSwing = useCallback(() => {
    if (swaying.current) return;
    swaying.current = true;
    Animated.sequence(
      SWAY_STEPS.map(([toValue, duration]) => Animated.timing(sway, { toValue, duration, useNativeDriver: true })),
    ).start(() => {
      swaying.current = false;
    });
  }, [sway]);

  // A sway asked for runs after its wait even when the tab changes meanwhile; only leaving ends the waits.
  const waits = useRef<ReturnType<typeof setTimeout>[]>([]);
  const swayAfter = useCallback(
    (ms: number) => {
      waits.current.push(setTimeout(startSwing, ms));
    },
    [startSwing],
  );
  useEffect(
    () => () => {
      waits.current.forEach(clearTimeout);
    },
    [],
  );

  // Only a widget mounted with its entry sways at once; an entry that comes later waits for the tab.
  useEffect(() => {
    if (entry && (isVisible || tabIndex !== undefined)) swayAfter(300);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mounting only
  }, []);

  const accountIndex = accountTabIndex(tabRoutes);
  const previousTab = useRef(tabIndex);
  useEffect(() => {
    const changed = previousTab.current !== tabIndex;
    previousTab.current = tabIndex;
    if (changed && tabIndex === accountIndex) swayAfter(500);
  }, [tabIndex, accountIndex, swayAfter]);

  // Each redraw after the first asks for the impression; the action logs it once per title.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (entry)
      dispatch(
        trackImpression({
          entryPointType: ENTRY_POINT_LABELS.PROFILE_WIDGET,
          widgetName: entry.title,
          audienceType: entry.audience_type,
        }),
      );
  });

  if (!entry) return null;
  const icon = textOf(entry.icon_url);
  const handleCTAPress = () => {
    dispatch(
      trackClick({
        entryPointType: ENTRY_POINT_LABELS.PROFILE_WIDGET,
        widgetName: entry.title,
        audienceType: entry.audience_type,
      }),
    );
    void navigateToContent({ entryPoint: 'profile_widget', campaignId: entry.campaign_id });
  };
  const rotate = sway.interpolate({ inputRange: [-1, 1], outputRange: ['-3deg', '3deg'] });

  return (
    <Animated.View style={[styles.card, { transform: [{ rotate }] }]} {...createTestId('oruWrappedProfileWidget')}>
      {entry.show_new_badge === true ? <Text style={styles.badge}>Baru</Text> : null}
      <View style={styles.row}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.icon}
            resizeMode="contain"
            accessibilityLabel="Ikon widget rekap tahunan"
          />
        ) : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {textOf(entry.title) || 'Rekap Rado Kamu!'}
          </Text>
          {textOf(entry.subtitle) ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
              {textOf(entry.subtitle)}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        onPress={handleCTAPress}
        accessibilityRole="button"
        style={[styles.cta, { backgroundColor: resolveBackgroundColor() }]}
        {...createTestId('oruWrappedProfileWidgetCta')}
      >
        <Text numberOfLines={1} style={styles.ctaText}>
          {_truncateText(textOf(entry.cta_title) || 'Lihat Sekarang')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -20,
    marginBottom: 8,
    zIndex: 2,
    elevation: 2,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFF8F8',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
    color: '#FFFFFF',
    backgroundColor: '#ED1C24',
    fontSize: 11,
    fontWeight: 'bold',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 42, height: 42, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: '#212121' },
  subtitle: { color: '#616161', fontSize: 12 },
  cta: {
    minHeight: 38,
    maxHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  ctaText: { color: '#FFFFFF', fontWeight: 'bold' },
});
