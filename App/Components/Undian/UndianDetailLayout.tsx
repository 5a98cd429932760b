/*
 * Draws one lottery's page from what its hook returns, holding no state of its own. A spinner
 * stands alone until the hook reports that the page can be rendered; then come the banner,
 * countdown, description and the two rows for coupons and winners. Presses go back to the hook's
 * handlers. The coupon row's handler and the modal's close handler work with the hook's visibility
 * flag, which the coupon window at the end of the page follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { Button } from 'App/Components/Partials/Button';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { detailStyles as styles } from './undianDetailStyles';
import { countdownParts, couponAreaHeight, imageOf } from './undianRules';
import { RED } from './undianStyles';
import { openLotteryLink, type useUndianDetail } from './useUndianDetail';

const STRIP = require('App/Images/oru-header-2.jpg');
/**
 * Shown when imageOf yields no address for the header picture.
 */
const DEFAULT_BANNER = require('App/Images/default-lottery-detail.jpg');
const COUPON = require('App/Images/coupon-lottery.png');
const TROPHY = require('App/Images/trophy.png');

/**
 * Derived from the hook, so a change in what it returns is type-checked against this layout.
 */
type DetailProps = ReturnType<typeof useUndianDetail>;

/**
 * Lists the retailer's coupon numbers, or one line of text when there are none. The cross and the
 * system's close request, such as Android's back button, both call onClose; the window does not
 * hide itself, because its visibility belongs to the caller. Keys are positions, so a repeated
 * number causes no key clash.
 */
function CouponModal({ visible, numbers, onClose }: { visible: boolean; numbers: string[]; onClose: () => void }) {
  // The card is the window's width, capped at 480, less 60: a 400-wide window gives 340, an
  // 800-wide one gives 420. The height goes to couponAreaHeight together with the number of
  // coupons to size the scrolling area.
  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.modalCard, { width: Math.min(width, 480) - 60 }]}>
          <Pressable {...makeTestId('closeModalUndian')} style={styles.modalClose} onPress={onClose}>
            <MaterialIcons name="close" size={24} color="#333" />
          </Pressable>
          <Text style={styles.modalTitle}>{translate('undian.coupon_numbers')}</Text>
          <ScrollView
            style={[styles.couponArea, { height: couponAreaHeight(numbers.length, height) }]}
            persistentScrollbar
          >
            {numbers.length === 0 ? (
              <Text style={styles.coupon}>{translate('undian.no_coupons')}</Text>
            ) : (
              numbers.map((number, index) => (
                <Text key={index} selectable style={styles.coupon} {...createTestId(`coupon-${index}`)}>
                  {number}
                </Text>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The join button disappears once the lottery has expired. The terms link is hidden only for the
 * exact status "inactive", so a missing status still shows it. The winners row is merely greyed
 * while winnersReady is false: it still takes presses, so renderPemenang is called in both states.
 * In the countdown the colon is drawn from the second part on, which puts separators between parts
 * and none in front.
 */
export function UndianDetailLayout(props: DetailProps) {
  const { data, renderTime, undianExpired, fields, couponCount, couponData, showModal, winnersReady } = props;
  // Returns before any lottery field is read, so the banner, countdown and description are not
  // drawn from data that is still on its way.
  if (!renderTime) {
    return (
      <View style={[styles.page, { alignItems: 'center', justifyContent: 'center' }]}>
        <ActivityIndicator size="large" color={RED} {...makeTestId('undianDetailLoading')} />
      </View>
    );
  }
  const banner = imageOf(data.header_img_url);
  return (
    <View style={styles.page}>
      <ScrollView {...makeTestId('undianDetailComponent')}>
        <Image source={STRIP} style={styles.strip} resizeMode="cover" />
        <View style={styles.banner}>
          <Image
            source={banner ? { uri: banner } : DEFAULT_BANNER}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            resizeMode="cover"
          />
          <Pressable {...makeTestId('backNavigationUndianList')} style={styles.back} onPress={props.backNav}>
            <MaterialIcons name={pointing('chevron-left')} size={28} color="#fff" />
          </Pressable>
          {undianExpired ? null : (
            <Button {...makeTestId('showPageCoinExchange')} style={styles.join} onPress={props.ikutUndian}>
              {translate('undian.join')}
            </Button>
          )}
        </View>
        <View style={styles.countdown} {...makeTestId('undianCountdown')}>
          <Text style={styles.countdownLabel}>{translate('undian.ends_in')}</Text>
          {countdownParts(fields).map((part, index) => (
            <Text key={part.unit}>
              {index > 0 ? <Text style={styles.countdownUnit}>:</Text> : null}
              <Text style={styles.countdownValue}>{part.value}</Text>
              <Text style={styles.countdownUnit}>{part.unit}</Text>
            </Text>
          ))}
        </View>
        <View style={styles.card}>
          <ProductDescription
            html={data.desc ?? ''}
            blockLineHeight={props.lineHeights.block}
            paragraphLineHeight={props.lineHeights.paragraph}
            onOpenLink={openLotteryLink}
            paragraphStyle={styles.paragraph}
            isOneParagraph
          />
          {data.desc_tc_status === 'inactive' ? null : (
            <Text {...makeTestId('undianList')} style={styles.terms} onPress={props.openTerms}>
              {translate('undian.read_terms')}
            </Text>
          )}
        </View>
        <Pressable {...makeTestId('undianKuponSaya')} style={styles.row} onPress={props.openModal}>
          <Image source={COUPON} style={styles.rowIcon} />
          <Text style={styles.rowText}>{translate('undian.my_coupons')}</Text>
          <Text style={styles.rowValue}>{translate('undian.coupons', { count: couponCount })}</Text>
          <MaterialIcons name={pointing('chevron-right')} size={24} color="#777" />
        </Pressable>
        <Pressable
          {...makeTestId('undianDaftarPemenang')}
          style={[styles.row, winnersReady ? null : styles.rowGrey]}
          onPress={props.renderPemenang}
        >
          <Image source={TROPHY} style={styles.rowIcon} />
          <Text style={styles.rowText}>{translate('undian.winners')}</Text>
          <MaterialIcons name={pointing('chevron-right')} size={24} color="#777" />
        </Pressable>
        <View style={styles.foot} />
      </ScrollView>
      <CouponModal visible={showModal} numbers={couponData} onClose={props.closeModalUndian} />
    </View>
  );
}
