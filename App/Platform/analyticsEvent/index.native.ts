import { NativeModules } from 'react-native';

import { analyticsEventRecorder } from './recorder';
import type { AnalyticsEventOperation, AnalyticsEventService } from './types';

type NativeAnalyticsEvent = Partial<Record<AnalyticsEventOperation, (...args: unknown[]) => unknown>>;

const native: NativeAnalyticsEvent | undefined = NativeModules.AnalyticsEvent;

/** Calls the native method when the build has it; a missing method or a failed call drops the event. */
function forward(operation: AnalyticsEventOperation) {
  return (...args: unknown[]): void => {
    const method = native?.[operation];
    if (typeof method !== 'function') return;
    try {
      const result = method(...args);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Analytics never disturbs the retailer.
    }
  };
}

// The app's own native module binds here; a build without it (and Jest) falls back to the recorder.
export const analyticsEvent: AnalyticsEventService = native
  ? ({
      logEvent: forward('logEvent'),
      screenTracking: forward('screenTracking'),
      productClick: forward('productClick'),
      popUpSelectPromotion: forward('popUpSelectPromotion'),
      checkout: forward('checkout'),
      addShippingInfo: forward('addShippingInfo'),
      addPaymentInfo: forward('addPaymentInfo'),
      generalEvent: forward('generalEvent'),
      tnc: forward('tnc'),
      productImpression: forward('productImpression'),
      matchmakingAgentCode: forward('matchmakingAgentCode'),
      menuDetailToko: forward('menuDetailToko'),
      searchSelected: forward('searchSelected'),
      searchViewItem: forward('searchViewItem'),
      viewItem: forward('viewItem'),
      addToCart: forward('addToCart'),
      keranjangClick: forward('keranjangClick'),
      newPurchase: forward('newPurchase'),
      pesananDetail: forward('pesananDetail'),
      detailMisi: forward('detailMisi'),
      detailTantangan: forward('detailTantangan'),
    } satisfies AnalyticsEventService)
  : analyticsEventRecorder;

export { analyticsEventRecorder };
export * from './types';
