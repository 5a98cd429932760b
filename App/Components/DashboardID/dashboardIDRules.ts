/**
 * The ID home's rules: who may open what, where a banner leads, how the menu grid is dealt, which
 * benefit cells show, when a card counts as seen. Pure functions of the profile, the settings and the
 * screen's state; no React, no store, no calls.
 */
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

export * from './homeFacts';
export * from './homeImpressions';
export * from './homeOutcomes';
export * from './homeTiles';

// --- Loading and the tour

export type LoadFlags = {
  loadedProfile: boolean;
  loadingDashboardTicker: boolean;
  loadingBanner: boolean;
  loadingProfileProgress: boolean;
  loadingMissionList: boolean;
  /** The sections drawn after the first view (some tour steps stand in them); a home without them leaves it out. */
  hasLowerSections?: boolean;
};

/**
 * The first loads have all answered (the profile read, the ticker, banners, progress and missions) and
 * the sections drawn after the first view are there.
 */
export const isFullyLoaded = (state: LoadFlags, menuLoader: boolean): boolean =>
  state.loadedProfile &&
  !state.loadingDashboardTicker &&
  !state.loadingBanner &&
  !state.loadingProfileProgress &&
  !state.loadingMissionList &&
  state.hasLowerSections !== false &&
  !menuLoader;

export {
  COACHMARK_MAX_TRIES,
  COACHMARK_RETRY_MS,
  shouldRetryCoachmark,
} from 'App/Components/Partials/Coachmark/tourCheck';

export type StepAction =
  | { kind: 'scrollTop' }
  | { kind: 'reposition'; step: string; offset: number; animated: boolean; afterInteractions: boolean }
  | { kind: 'missionStepViewed' }
  | { kind: 'none' };

const REPOSITION: Record<string, { offset: number; animated: boolean; afterInteractions: boolean }> = {
  belanja: { offset: 375, animated: false, afterInteractions: false },
  benefit_summary: { offset: 0, animated: false, afterInteractions: false },
  misi_list: { offset: 400, animated: true, afterInteractions: true },
};

export function tourStepAction(name: string, repositioned: ReadonlySet<string>): StepAction {
  if (name === 'account-circle') return { kind: 'scrollTop' };
  const reposition = REPOSITION[name];
  if (reposition && !repositioned.has(name)) return { kind: 'reposition', step: name, ...reposition };
  if (name === 'misi_list') return { kind: 'missionStepViewed' };
  return { kind: 'none' };
}

// --- Layout

export const cartTotal = (carts: unknown): number =>
  recordsOf(carts).reduce((sum, line) => sum + (numberOf(line.amount) ?? 0), 0);

/** The header band behind the search bar at a page offset: its opacity and height. */
export function headerBand(offset: number): { opacity: number; height: number } {
  const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
  return { opacity: clamp(offset / 200), height: 55 + 44 * clamp(offset / 175) };
}

/** Ease-in-out cubic over t in [0, 1]. */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export function analyticsWidgetData(reply: unknown): { type: string; data: UnknownRecord } | null {
  if (!isRecord(reply)) return null;
  const template = isRecord(reply.template) ? reply.template : null;
  const config = isRecord(reply.config) ? reply.config : null;
  const audiences = recordsOf(reply.audiences);
  if (!template || !config || audiences.length === 0) return null;
  const type = textOf(template.type);
  if (type === 'static') {
    return {
      type,
      data: {
        sectionTitle: config.value,
        bannerImage: template.background_image,
        products: audiences,
        retailerAnalyticsId: template.id,
      },
    };
  }
  return {
    type,
    data: {
      sectionTitle: config.value,
      video: {
        thumbnail: template.thumbnail_url,
        duration: textOf(template.video_description) || '00:00',
        title: template.name,
        subtitle: template.description,
        videoUrl: template.video_url,
      },
      product: audiences,
      retailerAnalyticsId: template.id,
    },
  };
}

// --- The floating icon

export type FloatPlan =
  | { kind: 'zuzar' | 'spin'; size: number; x: number; y: number; maxY: number; shiftLeft: boolean }
  | { kind: 'mission'; size: number; x: number; y: number; maxY: number };

export function floatingIconPlan(input: {
  loadedProfile: boolean;
  spinnerData: unknown;
  spinnerDataZuzar: unknown;
  locale: string;
  floatingIcon: number;
  floatHide: boolean;
  floatX: number;
  floatY: number;
  floatXSpin: number;
  width: number;
}): FloatPlan | null {
  const gameSize = input.width / 4.4;
  const tuckGame = input.floatHide ? input.width / 7 : 0;
  const gameMaxY = input.floatY * 2 - input.width / 7;
  if (input.loadedProfile && input.spinnerDataZuzar) {
    return {
      kind: 'zuzar',
      size: gameSize,
      x: input.floatXSpin + tuckGame,
      y: input.floatY,
      maxY: gameMaxY,
      shiftLeft: true,
    };
  }
  if (!input.loadedProfile || !input.spinnerData) {
    if (input.locale !== 'id' || input.spinnerData || !(input.floatingIcon > 0)) return null;
    return {
      kind: 'mission',
      size: 80,
      x: input.floatX + (input.floatHide ? 50 : 0),
      y: input.floatY,
      maxY: input.floatY * 2 - 50,
    };
  }
  return {
    kind: 'spin',
    size: gameSize,
    x: input.floatXSpin + tuckGame,
    y: input.floatY,
    maxY: gameMaxY,
    shiftLeft: false,
  };
}

// --- Survey and terms

export function termsBody(contentTypes: unknown): 'both' | 'terms' | 'privacy' | null {
  const types = Array.isArray(contentTypes) ? contentTypes : [];
  const terms = types.includes('terms-conditions');
  const privacy = types.includes('privacy-policy');
  return terms && privacy ? 'both' : terms ? 'terms' : privacy ? 'privacy' : null;
}
