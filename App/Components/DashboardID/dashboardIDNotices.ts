import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { contentService } from 'App/Services/common/content';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';

import type { HomeUi } from './dashboardIDEntries';

/**
 * The retailer accepts the updated terms: the acceptance is recorded first, then the notice closes and
 * the terms event is sent. A failed record keeps the notice open, so a second press tries again.
 */
export async function agreeUpdatedTerms(ui: HomeUi, profile: unknown): Promise<boolean> {
  const notice = ui.get().checkNotif;
  const contentTypes = Array.isArray(notice?.content_types) ? notice.content_types : [];
  try {
    await contentService.updateContent({ content_types: contentTypes, from: 'retailer' });
  } catch (failure) {
    logger.error('The terms acceptance was not recorded', isRecord(failure) ? failure.status : failure);
    return false;
  }
  ui.set({ checkNotif: null });
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  try {
    analyticsEvent.tnc('Registration and Login', 'Register', 'Terms and Conditions Accepted', textOf(business.id));
  } catch (failure) {
    logger.debug('The terms event was not sent', failure);
  }
  return true;
}
