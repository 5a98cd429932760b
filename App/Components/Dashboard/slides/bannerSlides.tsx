import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { bannerLabel } from 'App/Components/Partials/bannerLabel';
import type { BannerLike } from 'App/Store/dashboard/dashboardRedirects';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { makeTestId } from 'App/Config/testIds';

import { slidesStyles } from './slidesStyles';

/** A list key: the record's id, or its place when it has none. */
export const keyOf = (record: UnknownRecord, index: number) => textOf(record.id) || `index-${index}`;

/** One banner slide: its picture at the slider size (an empty box without one), opening its target. */
function bannerSlide(view: DashboardView, banner: UnknownRecord, index: number, key?: string): ReactNode {
  const image = textOf(banner.image_url);
  return (
    <TouchableOpacity
      key={key}
      activeOpacity={0.9}
      onPress={() => void view.on.redirect((work) => work.redirectStatic, banner as BannerLike, index, 'Banner')}
      {...makeTestId('banner')}
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(banner)}
    >
      {image ? (
        <Image source={{ uri: image }} style={sharedStyles.sliderImg} resizeMode="cover" />
      ) : (
        <View style={[sharedStyles.sliderImg, slidesStyles.slideEmpty]} testID="bannerEmpty" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The banner carousel's slides in list order, or nothing without banners. Given one banner and its
 * place (a carousel drawing its slides one by one), the slide of that banner.
 */
export function renderBanner(view: DashboardView, banner?: UnknownRecord, index?: number): ReactNode {
  if (banner !== undefined) {
    return isRecord(banner) ? bannerSlide(view, banner, Number.isFinite(index) ? Number(index) : 0) : null;
  }
  const banners = recordsOf(view.state?.banners);
  if (banners.length === 0) return null;
  return banners.map((item, place) => bannerSlide(view, item, place, keyOf(item, place)));
}
