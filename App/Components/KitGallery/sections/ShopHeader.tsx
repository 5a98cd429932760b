/*
 * Assembles the shopping dashboard's header, menu, order summaries, footer and notices around one
 * sample profile. A row of small buttons switches loading, web-shop visibility and the notices, so
 * each state can be reached by hand. Most of this is local state, but the web-shop notice is
 * requested by an action sent to the app's store. Callbacks from the blocks append a name to a
 * printed list instead of navigating. The chosen tab decides which of the two order summaries is
 * mounted.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  Footer,
  GsrOrderHistories,
  Menu,
  MenuHistories,
  ModalWarningOperationalTime,
  OrderHistories,
  Poin,
  TopContent,
  ZuzarOption,
  type TabHistory,
} from 'App/Components/BelanjaDashboard/header';
import { InactiveWholesalerModal, ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals';
import { translate } from 'App/I18n';
import { config } from 'App/Config/config';
import { handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import { useAppDispatch } from 'App/Store/hooks';

/** A retailer linked to its wholesaler, in the principal programme, on holiday notice. */
const PROFILE = {
  id: 88120,
  is_rrp_user: false,
  businesses: {
    classification: 'VLM',
    gsr_flag: true,
    point: 1250,
    subscribe_status: { request_status: 'disetujui' },
    wholesaler_name: 'Toko Grosir Sumber Rejeki',
    wholesaler_address: 'Jl. Pasar Baru No. 12, Bandung',
    wholesaler_closed_start_date: '24-12-2025',
    wholesaler_closed_end_date: '02-01-2026',
    wholesaler_closed_message: 'Toko tutup untuk libur Natal dan Tahun Baru',
  },
};

/**
 * Seven orders counting down from id 52040 to 52034, so each id and invoice number is distinct.
 * The totals rise by 24000 a step, from 192000 to 336000, which makes the rows easy to tell apart.
 */
const WS_ORDERS = Array.from({ length: 7 }, (_, i) => ({
  id: 52040 - i,
  invoice_number: `INV/2025063${i % 10}/WS/0${52040 - i}`,
  status: 'pesanan-diproses',
  status_indo: 'Pesanan Diproses',
  wholesaler_name: 'Toko Grosir Sumber Rejeki',
  total_payment: 192000 + i * 24000,
}));

/**
 * Three orders whose id and date fall together: 7301 on 28 June, 7300 on the 27th and 7299 on the
 * 26th. The single-digit day in the template works for up to nine entries.
 */
const GSR_ORDERS = Array.from({ length: 3 }, (_, i) => ({
  id: 7301 - i,
  invoice_number: `GSR/20250628/0${7301 - i}`,
  status: 'pesanan-baru',
  status_indo: 'Pesanan Baru',
  created_at: `2025-06-2${8 - i} 10:15:00`,
}));

/**
 * The images are all null, so the menu has to manage without category pictures. The first category
 * differs from the rest in having is_b2b_category set to 1.
 */
const DASHBOARD = {
  categories: [
    { id: 1, name: 'Rokok', image_url: null, is_b2b_category: 1 },
    { id: 3, name: 'Makanan', image_url: null, is_b2b_category: 0 },
    { id: 4, name: 'Minuman', image_url: null, is_b2b_category: 0 },
    { id: 44, name: 'Perawatan Diri', image_url: null, is_b2b_category: 0 },
  ],
};

/**
 * Two entries with nothing but an id, enough for a block that counts them.
 */
const VOUCHERS = { data: [{ id: 11 }, { id: 12 }] };
/**
 * One cart line, given to the footer and to whichever order summary is mounted, so they agree on
 * the contents.
 */
const CARTS = [{ sku_id: 11021, amount: 2, price: 96000 }];
/**
 * The dot groups thousands and the comma marks decimals, as in 96.000,00.
 */
const COUNTRY = { currency: 'Rp', thousand_separator: '.', decimal_separator: ',' };

/**
 * Builds one switch of the control row. It holds no state and is called as a function while
 * rendering; despite the name, what a press does depends entirely on the handler passed in, and
 * some handlers only switch something on.
 */
const toggle = (label: string, testID: string, onPress: () => void) => (
  <TouchableOpacity testID={testID} onPress={onPress} style={{ padding: 6, margin: 2, backgroundColor: '#F2F2F2' }}>
    <Text>{label}</Text>
  </TouchableOpacity>
);

/** The shopping dashboard's header blocks, order summaries and notices for one sample retailer. */
export function ShopHeaderSection() {
  // Needed for the web-shop notice, whose modal is given texts here but no visibility prop or
  // close handler, unlike the other two notices.
  const dispatch = useAppDispatch();
  // The starting tab depends on the configured country: ZA and PH begin on 'prinsipal', any other
  // on 'zuzar'. It is read once at mount, and later changes come from the history menu's
  // onChangeTab.
  const [tab, setTab] = useState<TabHistory>(
    config.country === 'ZA' || config.country === 'PH' ? 'prinsipal' : 'zuzar',
  );
  // One flag drives the menu, the history tabs and the 'zuzar' order summary together. The other
  // summary takes no loading prop, so the switch has no direct effect on it.
  const [isLoading, setLoading] = useState(false);
  // Translated below into the text 'active' or 'inactive', because the menu expects a
  // configuration object and not a boolean.
  const [isWebShopVisible, setWebShopVisible] = useState(false);
  // The control button can only turn this on; the modal's onClose turns it off again.
  const [isHolidayShown, setHolidayShown] = useState(false);
  const [isInactiveShown, setInactiveShown] = useState(false);
  // Shows which callbacks fired and in what order, for example "search,orders" after those two.
  const [presses, setPresses] = useState<string[]>([]);
  // Returns a handler, so note('search') can be passed straight to a prop. Code that is already
  // inside a handler has to call the result as well.
  const note = (name: string) => () => setPresses((list) => [...list, name]);
  return (
    <View testID="kitShopHeader">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {toggle('loading', 'kitShopHeaderLoading', () => setLoading((on) => !on))}
        {toggle('web shop visible', 'kitShopHeaderWebShop', () => setWebShopVisible((on) => !on))}
        {toggle('web-shop notice', 'kitShopHeaderOpenTokoWeb', () => dispatch(handleShowModalOruTokoWeb(true)))}
        {toggle('holiday', 'kitShopHeaderHoliday', () => setHolidayShown(true))}
        {toggle('inactive wholesaler', 'kitShopHeaderInactive', () => setInactiveShown(true))}
      </View>
      <Text testID="kitShopHeaderPresses">{presses.join(',')}</Text>
      <TopContent onSearch={note('search')} onRecommendation={note('recommendation')} onBack={note('back')} />
      <ZuzarOption globalProfile={PROFILE} onMyZuzar={note('myZuzar')} />
      <Poin
        globalProfile={PROFILE}
        orderHistories={WS_ORDERS}
        gsrOrderHistories={GSR_ORDERS}
        voucherCountDetail={VOUCHERS}
        onOrders={note('orders')}
        onPoints={note('points')}
        onVoucher={note('vouchers')}
      />
      <Menu
        dashboard={DASHBOARD}
        categoryLoading={isLoading}
        globalConfigOruTokoWeb={{ visibility: isWebShopVisible ? 'active' : 'inactive' }}
      />
      <MenuHistories
        globalProfile={PROFILE}
        statusBelanja="aktif"
        orderLoading={isLoading}
        tabHistory={tab}
        onChangeTab={setTab}
      />
      {tab === 'zuzar' ? (
        <OrderHistories
          globalProfile={PROFILE}
          statusBelanja="aktif"
          orderLoading={isLoading}
          orderHistories={WS_ORDERS}
          carts={CARTS}
          onSeeAll={note('seeAll')}
        />
      ) : (
        <GsrOrderHistories globalProfile={PROFILE} statusBelanja="aktif" gsrOrderHistories={GSR_ORDERS} carts={CARTS} />
      )}
      <Footer carts={CARTS} country={COUNTRY} />
      <ModalWarningOperationalTime
        isVisible={isHolidayShown}
        globalProfile={PROFILE}
        onClose={() => setHolidayShown(false)}
      />
      <InactiveWholesalerModal
        isVisible={isInactiveShown}
        onConfirm={() => {
          // Hides the modal first; the confirmation leaves no trace here beyond the name noted
          // next.
          setInactiveShown(false);
          // The second pair of parentheses runs the handler that note returns. Without them the
          // handler would be created and dropped, and 'inactiveOk' would never reach the list.
          note('inactiveOk')();
        }}
      />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}
