/*
 * Builds a dashboard view around a sample retailer and offers buttons that start its redirects,
 * followed by two benefit items and a pager. A press goes through the view's redirect entry, which
 * is given a function that picks the redirect to run and then that redirect's arguments. State
 * patches from the view land in local state, and the view is rebuilt from them. The pager has
 * separate state and does not touch the view.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderPagination } from 'App/Components/Dashboard/BannerPagination';
import { BenefitItem } from 'App/Components/Partials/BenefitItem';
import type { BannerLike } from 'App/Store/dashboard/dashboardRedirects';
import { initialDashboardState } from 'App/Components/Dashboard/dashboardState';
import { makeDashboardView } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { config } from 'App/Config/config';
import { store } from 'App/Store/store';

/** A store with an approved wholesaler and no consumer feature. */
const PROFILE = {
  id: 7001,
  fullname: 'Siti Rahmawati',
  phone: '081234567890',
  business_code: 'TK-0042',
  business_role: 'admin',
  is_rrp_user: false,
  is_rrp_order: false,
  zev_contact_obj_id: '',
  businesses: {
    id: 4201,
    classification: 'VLM',
    subscribe_status: { request_status: 'disetujui' },
    gsr_flag: false,
    feature: ['promosi'],
    point: 1250,
    area_id: 31,
  },
};

/**
 * One banner for each kind of target page tried here: a static page found by slug, and an iframe
 * whose address holds a [Store.Code] placeholder. The placeholder is passed on unchanged by this
 * section.
 */
const BANNERS: Record<string, BannerLike> = {
  static: {
    id: 9001,
    name: 'Promo Agustus',
    target_page: { type: 'static_page', slug: 'syarat-promo' },
  },
  storeCode: {
    id: 9002,
    name: 'Kinerja Toko',
    target_page: { type: 'iframe', url: 'https://kinerja.oru-vlm.example/osem/report?ID=[Store.Code]&lang=id' },
  },
};

/** The home dashboard's entries into other features, with the points item and banner dots they share. */
export function DashboardRedirectsSection() {
  // The initialiser is a function, so the starting state for a 360 by 720 window is built once, on
  // the first render.
  const [state, setState] = useState<DashboardState>(() => initialDashboardState({ width: 360, height: 720 }));
  // Zero-based and kept between 0 and 9: from 9 the next press gives (9 + 1) % 10 = 0. The modulus
  // has to match the total of 10 passed to renderPagination.
  const [dot, setDot] = useState(0);
  // The redirects read this sample retailer; what they dispatch in turn reaches the app's store.
  const scope = useMemo(
    () =>
      makeDashboardView({
        state,
        // Merging into the current state matters because a redirect that runs for a while may
        // still hold an older view; spreading that view's own state would undo later patches. A
        // patch makes a new state object, which is the memo's sole dependency, whereas turning the
        // pager leaves the view as it is.
        setState: (patch: Partial<DashboardState>) => setState((current) => ({ ...current, ...patch })),
        inputs: { globalProfile: PROFILE, globalConfigOruTokoWeb: {}, isReminderOpenLinkTokoWeb: false },
        // Thunks run in the view itself; plain actions reach the app's store.
        dispatch: (action) => (typeof action === 'function' ? undefined : store.dispatch(action)),
        country: config.country,
      }),
    [state],
  );
  // Each entry holds a test id, a label and a function run on press. The table is rebuilt on every
  // render, so a press uses the view of the latest state. For redirectStatic the values after the
  // picker are the banner, its position (0 or 1) and the source 'Banner'.
  const entries: [string, string, () => unknown][] = [
    ['kitRedirectShopping', 'Belanja', () => scope.on.redirect((work) => work.redirectWholeSaler)],
    ['kitRedirectCustomer', 'Pelanggan', () => scope.on.redirect((work) => work.redirectCustomerPage)],
    [
      'kitRedirectBannerStatic',
      'Banner promo',
      () => scope.on.redirect((work) => work.redirectStatic, BANNERS.static, 0, 'Banner'),
    ],
    [
      'kitRedirectBannerStoreCode',
      'Banner kinerja',
      () => scope.on.redirect((work) => work.redirectStatic, BANNERS.storeCode, 1, 'Banner'),
    ],
  ];
  // The benefit items take the display text and the number separately: "Rp25.000" is already
  // formatted, while rawValue carries 25000. The value a redirect returns is discarded by the
  // press handler.
  return (
    <View testID="kitDashboardRedirects">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {entries.map(([id, label, run]) => (
          <TouchableOpacity
            key={id}
            testID={id}
            style={{ padding: 6, margin: 2, backgroundColor: '#F2F2F2' }}
            onPress={() => void run()}
          >
            <Text>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={{ flexDirection: 'row' }}>
        <BenefitItem
          testID="kitBenefitPoint"
          cols={2}
          icon={{ type: 'text', source: 'P' }}
          title="1.250 Poin Grosir yang bisa ditukar bulan ini sebelum kedaluwarsa"
          subTitle="Poin"
          rawValue={1250}
        />
        <BenefitItem testID="kitBenefitVoucher" cols={2} title="Rp25.000" subTitle="Voucher" rawValue={25000} />
      </View>
      <TouchableOpacity testID="kitPaginationNext" onPress={() => setDot((current) => (current + 1) % 10)}>
        <Text>Next banner</Text>
      </TouchableOpacity>
      <View style={{ height: 60, backgroundColor: '#555' }}>{renderPagination(dot, 10)}</View>
    </View>
  );
}
