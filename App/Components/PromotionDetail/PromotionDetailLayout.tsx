/*
 * Draws one promo code from the view object the hook returns and keeps no state of its own. While
 * the load runs it shows a spinner alone; after that the detail goes through the rule functions,
 * which return a ready text or null, and null becomes either the "none" text or a missing line.
 * The detail may still be an empty record here, since a failed load ends the spinner too, so the
 * fields are read through textOf or a rule. The two buttons only call back into the view, which
 * owns the store changes and navigation.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import {
  expiryText,
  minimumText,
  productsText,
  showsLastCondition,
  shownTitle,
  usageLimit,
} from './promotionDetailRules';
import type { PromotionDetailView } from './usePromotionDetail';

/**
 * The testID sits on the Text and not on the row, so a query by it finds the whole line, nested
 * coloured parts included. The text takes the rest of the row's width, so a long condition wraps
 * beside the dot instead of under it.
 */
function Bullet({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={styles.bulletText} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Meant to be nested inside a Bullet: a nested Text inherits the outer font and size, so the style
 * needs to set the colour alone.
 */
const Red = ({ children }: { children: ReactNode }) => <Text style={styles.red}>{children}</Text>;

/** The promo code: its banner, what it gives and asks, and the cart and shopping buttons. */
export function PromotionDetailLayout(view: PromotionDetailView) {
  // No hooks are called in this function, so returning early here cannot change a hook order
  // between renders.
  if (view.isLoading) {
    return (
      <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="promotionDetailLoading" />
    );
  }
  const { detail } = view;
  // A falsy text leaves the Image out, so it is never given an empty uri. The banner keeps its
  // minimum height of 180, the same as the image, so the overlaid lines still have room.
  const image = textOf(detail.image);
  // Three results are possible: null shows the "none" text, a blank shows nothing until the
  // country settings arrive, and otherwise the amount shows, such as "Rp 500.000" for 500000. That
  // is why the line below compares with null: a plain falsy test would show "none" for the blank
  // as well.
  const minimum = minimumText(detail, view.country);
  // Null drops the whole bullet. With a limit of 3 the line reads text7, then 3 in red, then
  // text8, so any spaces around the number have to come from the translations.
  const limit = usageLimit(detail);
  return (
    <ScrollView style={styles.screen} testID="promotionDetailVlmComponent">
      <View style={styles.banner}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
        <View style={styles.over}>
          {[detail.name, detail.benefit, detail.condition].map((line, index) => (
            <Text key={index} style={styles.overText}>
              {textOf(line)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.header}>{translate('promotion_detail.text2')}</Text>
        <View style={styles.rule} />
        <Text style={styles.title}>{translate('promotion_detail.text1')}</Text>
        <Bullet testID="promotionDetailName">
          <Red>{shownTitle(detail)}</Red>
        </Bullet>
        <Text style={styles.title}>{translate('promotion_detail.text2')}</Text>
        <Bullet testID="promotionDetailMinimum">
          {translate('promotion_detail.text3')}
          {': '}
          <Red>{minimum === null ? translate('promotion_detail.text4') : minimum}</Red>
        </Bullet>
        <Bullet testID="promotionDetailProducts">
          {translate('promotion_detail.text5')}
          {': '}
          <Red>{productsText(detail) ?? translate('promotion_detail.text4')}</Red>
        </Bullet>
        <Bullet testID="promotionDetailExpiry">
          {translate('promotion_detail.text6')}
          {': '}
          <Red>{expiryText(detail)}</Red>
        </Bullet>
        {limit === null ? null : (
          <Bullet testID="promotionDetailUsage">
            {translate('promotion_detail.text7')}
            <Red>{limit}</Red>
            {translate('promotion_detail.text8')}
          </Bullet>
        )}
        <Bullet>{translate('promotion_detail.text9')}</Bullet>
        <Bullet>{translate('promotion_detail.text10')}</Bullet>
        {showsLastCondition(view.locale) ? (
          <Bullet testID="promotionDetailLast">{translate('promotion_detail.text11')}</Bullet>
        ) : null}
      </View>
      <View style={styles.actions}>
        {view.hasCart ? (
          <Button style={styles.outlined} textStyle={styles.outlinedText} onPress={view.applyToCart} testID="cart">
            {translate('promotion_detail.button1')}
          </Button>
        ) : null}
        <Button style={styles.outlined} textStyle={styles.outlinedText} onPress={view.goShopping} testID="belanja">
          {translate('promotion_detail.button2')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The overlay is positioned absolutely, so the name, benefit and condition lie on top of the image
 * without adding to the banner's height. Offsets written as "end" follow the layout direction
 * rather than a fixed side.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { backgroundColor: '#EEEEEE', minHeight: 180, justifyContent: 'center' },
  image: { width: '100%', height: 180, borderRadius: 8 },
  over: { position: 'absolute', top: 50, end: 40, alignItems: 'flex-end' },
  overText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: Colors.white, textAlign: 'right' },
  body: { padding: 16 },
  header: { textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black333333 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: 12 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black333333, marginTop: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary, marginTop: 7, marginEnd: 8 },
  bulletText: { flex: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: Colors.black333333 },
  red: { color: Colors.primary },
  actions: { padding: 16, gap: 12 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#C9C9C9' },
  outlinedText: { color: '#7F7F8A' },
});
