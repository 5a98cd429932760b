import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { taskService } from 'App/Services/common/task';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, textOf } from 'App/Services/records';
import { getAuthorization } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';

import {
  ORU_WRAPPED_DISMISS_FOOTER,
  ORU_WRAPPED_MARK_IMPRESSION,
  ORU_WRAPPED_RESET,
  ORU_WRAPPED_SET_PRODUCT_CAROUSEL,
  ORU_WRAPPED_SET_PROFILE_WIDGET,
  ORU_WRAPPED_SET_STICKY_FOOTER,
  type OruWrappedEntryPoint,
} from './oruWrappedReducer';

export const ENTRY_POINT_LABELS = {
  STICKY_FOOTER: 'Sticky Footer',
  PRODUCT_CAROUSEL: 'Product Carousel',
  PROFILE_WIDGET: 'Pencapaian Rado',
} as const;

export const DISPLAY_BEHAVIOR = { ONCE: 'once', PERSIST: 'persist', CLOSEABLE: 'closeable' } as const;

export const STORAGE_KEYS = { VIEWED_CONFIGS: '@oru_wrapped_viewed_configs' } as const;

export const DEFAULT_BACKGROUND_COLOR = '#ED1C24';

/** Entry-point ids (as text) the device has seen, each true. */
export type ViewedConfigs = Record<string, unknown>;

type Tracked = { entryPointType: string; widgetName: unknown; audienceType: unknown };

/** A relative image address is taken below the asset base; an absolute or empty one stays. */
export function normalizeImageUrl(url: unknown): unknown {
  if (typeof url !== 'string' || url === '' || url.startsWith('http')) return url;
  return `${config.url_assets}${url}`;
}

/** Sorts one entry point into the slice, at each of its page locations. */
export function dispatchConfig(entry: OruWrappedEntryPoint): AppThunk {
  return (dispatch) => {
    const locations = (Array.isArray(entry.location) ? entry.location : [entry.location]).map(textOf);
    const type =
      entry.entry_point_type === 'sticky_footer'
        ? ORU_WRAPPED_SET_STICKY_FOOTER
        : entry.entry_point_type === 'product_carousel'
          ? ORU_WRAPPED_SET_PRODUCT_CAROUSEL
          : null;
    if (entry.entry_point_type === 'profile_widget') {
      dispatch({ type: ORU_WRAPPED_SET_PROFILE_WIDGET, payload: { config: entry } });
      return;
    }
    if (!type) return;
    for (const pageLocation of locations) dispatch({ type, payload: { pageLocation, config: entry } });
  };
}

const campaignOf = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? null : value;

/**
 * Loads the yearly recap's entry points for the retailer (the ID edition's programme stores only) and
 * sorts them into the slice. Another retailer's entries go first; a reply without a campaign or entries
 * empties the slice; a failed load keeps what the slice held. Never rejects.
 */
export function fetchOruWrappedConfig(profile: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (config.country !== 'ID') return;
    const record = isRecord(profile) ? profile : {};
    const business = isRecord(record.businesses) ? record.businesses : {};
    const businessId = (record.business_id ?? business.id ?? null) as number | string | null;
    if (businessId !== getState().oruWrappedReducer.lastBusinessId)
      dispatch({ type: ORU_WRAPPED_RESET, payload: businessId });
    if (business.classification !== 'VLM' || businessId === null || businessId === '') return;
    try {
      const reply = await taskService.getOruWrappedConfigs(businessId);
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
      const campaign = campaignOf(data.campaign_id);
      const entries = recordsOf(data.entry_points);
      if (campaign === null || entries.length === 0) {
        dispatch({ type: ORU_WRAPPED_RESET, payload: businessId });
        return;
      }
      for (const entry of entries) {
        dispatch(
          dispatchConfig({
            ...entry,
            campaign_id: campaign as number | string,
            background_image_url: normalizeImageUrl(entry.background_image_url) as string | undefined,
            icon_url: normalizeImageUrl(entry.icon_url) as string | undefined,
          }),
        );
      }
    } catch (failure) {
      logger.debug('The recap configuration did not load', failure);
    }
  };
}

const attributesOf = ({ entryPointType, widgetName, audienceType }: Tracked) => ({
  entry_point_type: entryPointType,
  widget_name: textOf(widgetName),
  audience_type: textOf(audienceType),
});

/** Logs an entry point's impression once per label and title, until the slice is reset. */
export function trackImpression(tracked: Tracked): AppThunk {
  return (dispatch, getState) => {
    const key = `${tracked.entryPointType}_${textOf(tracked.widgetName)}`;
    if (getState().oruWrappedReducer.impressionsFired[key]) return;
    dispatch({ type: ORU_WRAPPED_MARK_IMPRESSION, payload: key });
    void logEvent(Event.ORU_WRAPPED_IMPRESSION, attributesOf(tracked));
  };
}

/** Logs a tap on an entry point, every time. */
export function trackClick(tracked: Tracked): AppThunk {
  return () => {
    void logEvent(Event.ORU_WRAPPED_CLICK, attributesOf(tracked));
  };
}

export const dismissStickyFooter = (id: unknown) => ({ type: ORU_WRAPPED_DISMISS_FOOTER, payload: textOf(id) });

/** The viewed list as stored; nothing stored, a failed read or bad text give an empty one. */
export async function readViewedConfigs(): Promise<ViewedConfigs> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS);
    if (!stored) return {};
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// Each mark waits for the one before, so that two quick taps keep both ids.
let viewedWrites: Promise<void> = Promise.resolve();

/** Adds the id to the stored viewed list. A stored text that is not valid JSON is left as it is. */
export function markConfigViewed(id: unknown): AppThunk<Promise<void>> {
  return () => {
    viewedWrites = viewedWrites.then(async () => {
      try {
        const stored = await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS);
        const viewed: unknown = stored ? JSON.parse(stored) : {};
        if (!isRecord(viewed)) return;
        await AsyncStorage.setItem(STORAGE_KEYS.VIEWED_CONFIGS, JSON.stringify({ ...viewed, [textOf(id)]: true }));
      } catch (failure) {
        logger.debug('The recap viewed list was not written', failure);
      }
    });
    return viewedWrites;
  };
}

/** Whether a sticky footer may show, by its display behaviour. */
export function shouldDisplayStickyFooter(
  displayBehavior: unknown,
  id: unknown,
  viewedConfigs: ViewedConfigs = {},
  dismissedThisSession: Record<string, unknown> = {},
): boolean {
  const key = textOf(id);
  if (displayBehavior === DISPLAY_BEHAVIOR.ONCE) return !viewedConfigs[key];
  if (displayBehavior === DISPLAY_BEHAVIOR.PERSIST) return true;
  if (displayBehavior === DISPLAY_BEHAVIOR.CLOSEABLE) return !dismissedThisSession[key];
  return false;
}

export const resolveBackgroundColor = (color?: unknown): string =>
  typeof color === 'string' && color !== '' ? color : DEFAULT_BACKGROUND_COLOR;

/** Opens the recap player with the stored sign-in token; resolves whether the navigation went out. */
export async function navigateToContent({
  entryPoint,
  campaignId,
}: {
  entryPoint?: unknown;
  campaignId?: unknown;
}): Promise<boolean> {
  try {
    const authorization = await getAuthorization();
    const campaign = campaignOf(campaignId);
    navigate('RetailerWrapped', {
      token: textOf(authorization?.access_token),
      source_app: 'retailer',
      entry_point: textOf(entryPoint),
      campaign_id: campaign === null ? '' : textOf(campaign),
    });
    return true;
  } catch (failure) {
    logger.debug('The recap player did not open', failure);
    return false;
  }
}
