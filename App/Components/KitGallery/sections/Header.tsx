/*
 * Lays out four navigation bars, two buttons that open real screens and four consent boxes. The
 * bars in place get a stand-alone navigation object whose pop adds to a counter, so going back can
 * be observed without leaving the page. The two buttons use the app's own navigation service and
 * do leave it. Each box is controlled: its tick lives here and flips when the box reports a press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from 'App/Components/Partials/Checkbox';
import { CustomNavBar } from 'App/Components/Partials/CustomNavBar';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

/**
 * Used both as the title of the first bar and as the partner name sent to the opened screen, so
 * the same long text can be compared in the two places.
 */
const LONG_TITLE = 'Misi Belanja Bulanan Toko Anda';

/**
 * The header bar in its layouts and the consent boxes. The bars drawn in place go back into a counter;
 * the buttons open screens whose stack header is the real bar.
 */
export function HeaderSection() {
  // Shared by all four bars, so it tells how many times back was pressed in total and not on which
  // bar: one press on each of them shows 4.
  const [pops, setPops] = useState(0);
  // Offers pop and nothing else, so a bar drawn here cannot rely on any other navigation method.
  // The counter is raised from its latest value, so presses in quick succession are all counted.
  const preview = { pop: () => setPops((count) => count + 1) };
  const [isTermTicked, setTermTicked] = useState(false);
  // Starts ticked, unlike the others, so the section opens without the staff error. Unticking the
  // box passes the error text, and ticking it again passes undefined.
  const [isStaffTicked, setStaffTicked] = useState(true);
  const [isCustomTicked, setCustomTicked] = useState(false);
  const [isNivoTicked, setNivoTicked] = useState(false);

  // The bars receive a fixed route name because they are not mounted by a navigator that would
  // supply one. Both openers send hideNavBar false, so the opened screen is asked to keep its
  // header.
  return (
    <View testID="kitHeader" style={styles.column}>
      <Text testID="kitHeaderPops">{String(pops)}</Text>
      <View testID="kitHeaderStandard">
        <CustomNavBar navigation={preview} route={{ name: 'KitGallery' }} title={LONG_TITLE} />
      </View>
      <View testID="kitHeaderMirrored">
        <CustomNavBar navigation={preview} route={{ name: 'KitGallery' }} title="Keranjang Saya" isRTLtitle />
      </View>
      <View testID="kitHeaderGradient">
        <CustomNavBar
          navigation={preview}
          route={{ name: 'KitGallery' }}
          title={translate('edit_profile.label3')}
          linearGradient
          isCenterTitle
        />
      </View>
      <View testID="kitHeaderForceReset">
        <CustomNavBar navigation={preview} route={{ name: 'KitGallery' }} title={translate('order.text9')} forceReset />
      </View>

      <Pressable
        testID="kitHeaderOpenPending"
        style={styles.opener}
        onPress={() => navigate('IFramePartner', { hideNavBar: false, partner: LONG_TITLE })}
      >
        <Text style={styles.openerText}>Buka halaman mitra</Text>
      </Pressable>
      <Pressable
        testID="kitHeaderOpenProducts"
        style={styles.opener}
        onPress={() => navigate('Products', { hideNavBar: false, title: 'Produk', customNav: true })}
      >
        <Text style={styles.openerText}>Buka produk</Text>
      </Pressable>

      <View testID="kitCheckboxTerm">
        <Checkbox type="term" status={isTermTicked} onPress={() => setTermTicked((is) => !is)} />
      </View>
      <Text testID="kitCheckboxTermState">{isTermTicked ? 'ticked' : 'not ticked'}</Text>
      <View testID="kitCheckboxStaff">
        <Checkbox
          type="term-staff"
          status={isStaffTicked}
          onPress={() => setStaffTicked((is) => !is)}
          error={isStaffTicked ? undefined : 'Centang untuk melanjutkan'}
        />
      </View>
      <View testID="kitCheckboxCustom">
        <Checkbox
          type="custom"
          title="Saya menyetujui perjanjian kemitraan"
          status={isCustomTicked}
          onPress={() => setCustomTicked((is) => !is)}
          labelRTL
        />
      </View>
      <View testID="kitCheckboxNivo">
        <Checkbox
          type="nivo-customer-term"
          title="Pelanggan berusia 21 tahun ke atas"
          required="*"
          status={isNivoTicked}
          onPress={() => setNivoTicked((is) => !is)}
        />
      </View>
    </View>
  );
}

/**
 * The opener styles serve the two navigation buttons; the bars and boxes get no styling from here
 * beyond the gap between them.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  opener: { backgroundColor: '#DC1E2D', borderRadius: 6, padding: 12, alignItems: 'center' },
  openerText: { color: '#FFFFFF', fontWeight: 'bold' },
});
