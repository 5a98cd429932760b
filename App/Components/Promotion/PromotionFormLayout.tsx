/*
 * Draws the form for creating or editing a promotion from the state that usePromotionForm returns.
 * Each entry goes to a callback of that state and the new value comes back in form, so the inputs
 * are controlled and nothing is kept here. isProduct chooses between two sets of fields: a product
 * name with suggestions and two prices, or a category, title and information text. Picture, terms,
 * expiry, audience and the message choice are common to both. The send button calls submit; errors
 * show beside their fields, and a refusal opens a dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Datepicker } from 'App/Components/Partials/Datepicker';
import { Input } from 'App/Components/Partials/Input';
import { InputAutocomplete } from 'App/Components/Partials/InputAutocomplete';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { RadioButton } from 'App/Components/Partials/RadioButton';
import { Select } from 'App/Components/Partials/Select';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { scrollPercentageEvent } from 'App/Services/analytics/events';

import { PromotionDialog } from './PromotionDialog';
import { formStatusColourOf, shownPriceOf } from './promotionRules';
import type { PromotionFormScreenState } from './usePromotionForm';

/**
 * Heads the status and audience blocks, whose controls are given no placeholder to name them.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Serves the picture, which has no input component to take an error prop as the other fields do.
 * An absent or empty text draws nothing, so the column gets no extra gap.
 */
function ErrorText({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

/** The promotion form: picture, names, prices or category, expiry, audience, terms and the send. */
export function PromotionFormLayout(state: PromotionFormScreenState) {
  // Most fields keep their value one level down, as in form.name.value, while status, products and
  // disable are read directly. The price inputs show what shownPriceOf makes of the value and the
  // mask, so typePrice and typePriceDiscount are handed edited display text and not the stored
  // value. Two flags hold the user back: state.isChecking disables the send button, and
  // form.disable puts the saving overlay over the form.
  const { form, errors, mask } = state;
  // The prices cannot be shown without a mask, so the whole form waits behind a spinner, even when
  // it has no price fields. The check also narrows mask to a present value for the shownPriceOf
  // calls below. Both branches carry the testID promotionForm; promotionFormScroll exists only
  // once the form itself is drawn.
  if (!mask) {
    return (
      <View style={styles.loading} testID="promotionForm">
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // One colour serves both the border and the dot of the status badge. It is worked out on each
  // render, although the badge appears only when editing with a status other than '', so
  // formStatusColourOf must also accept an empty status.
  const statusColour = formStatusColourOf(form.status);
  // With 'handled', a tap on a suggestion or button works while the keyboard is open; by default
  // the first tap would only close it. Products without a name are filtered out before they reach
  // the suggestions. form.name serves two inputs: the product name through typeProductName, or the
  // title through typeTitle. The typeSecondName input likewise shows name_option for a product and
  // description otherwise, and only description can show an error. An expiry of '' reaches the
  // Datepicker as null. The dialog and the overlay stand outside the ScrollView so that they do
  // not scroll with the fields.
  return (
    <View style={styles.root} testID="promotionForm">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={(event) => scrollPercentageEvent(event.nativeEvent)}
        testID="promotionFormScroll"
      >
        {state.isEdit ? (
          <View style={styles.block}>
            <Label>{translate('create_promotion.label4')}</Label>
            {form.status !== '' ? (
              <View style={[styles.badge, { borderColor: statusColour }]}>
                <View style={[styles.dot, { backgroundColor: statusColour }]} />
                <View style={styles.badgeSelect}>
                  <Select
                    items={state.statusItems}
                    iteratorKey="value"
                    iteratorLabel="label"
                    value={form.status}
                    onValueChange={(value) => state.chooseStatus(String(value))}
                    baseStyle={styles.selectBase}
                    testID="promotionStatusPicker"
                  />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}

        <View style={[styles.block, styles.pictureRow]}>
          <Pressable
            onPress={state.pickPicture}
            style={styles.picture}
            accessibilityLabel={translate('create_promotion.label1')}
            testID="inputImagePromotion"
            accessibilityRole="button"
          >
            {state.picture ? (
              <Image source={{ uri: state.picture }} style={styles.pictureImage} testID="promotionPicture" />
            ) : (
              <MaterialIcons name="file-upload" size={36} color="#9E9E9E" />
            )}
          </Pressable>
          <View style={styles.pictureTexts}>
            <Text style={styles.pictureTitle}>{translate('create_promotion.label1')}</Text>
            <Text style={styles.hint}>{translate('create_promotion.label2')}</Text>
            {state.isGalleryOpen ? <Text style={styles.hint}>{translate('create_promotion.text1')}</Text> : null}
            <ErrorText text={errors.image} testID="promotionImageError" />
          </View>
        </View>

        {state.isProduct ? (
          <View style={styles.block}>
            <InputAutocomplete
              value={form.name.value}
              onChangeText={state.typeProductName}
              dataItems={form.products.filter((row): row is { name: string; image_url?: string } => Boolean(row.name))}
              onSelectedItem={state.chooseProduct}
              placeholder={translate('create_promotion.input1')}
              autoFocus
              error={errors.name}
              accessibilityLabel={translate('create_promotion.input1')}
              testID="inputNamaProduk"
            />
          </View>
        ) : (
          <View style={styles.block}>
            <Select
              items={state.categories}
              iteratorKey="value"
              iteratorLabel="label"
              value={form.category.value}
              onValueChange={(value) => state.chooseCategory(String(value))}
              placeholder={translate('create_promotion.input6')}
              error={errors.category}
              baseStyle={styles.selectBase}
              testID="promotionCategory"
            />
          </View>
        )}

        <View style={styles.block} testID="promotionTerms">
          <Checkbox
            type="promotion"
            status={form.tnc_smoke.value}
            onPress={state.toggleTobaccoTerms}
            error={errors.tnc_smoke}
          />
        </View>

        {state.isProduct ? null : (
          <View style={styles.block}>
            <Input
              value={form.name.value}
              onChangeText={state.typeTitle}
              placeholder={translate('create_promotion.input7')}
              error={errors.name}
              accessibilityLabel={translate('create_promotion.input7')}
              testID="inputPromotionTitle"
            />
          </View>
        )}

        {state.isProduct ? (
          <View style={styles.block}>
            <Input
              value={shownPriceOf(form.price.value, mask)}
              onChangeText={state.typePrice}
              keyboardType="numeric"
              placeholder={translate('create_promotion.input2')}
              error={errors.price}
              accessibilityLabel={translate('create_promotion.input2')}
              testID="inputPromotionPrice"
            />
            <Input
              value={shownPriceOf(form.price_discount.value, mask)}
              onChangeText={state.typePriceDiscount}
              keyboardType="numeric"
              placeholder={translate('create_promotion.input3')}
              error={errors.price_discount}
              accessibilityLabel={translate('create_promotion.input3')}
              testID="inputPromotionPriceDiscount"
            />
          </View>
        ) : null}

        <View style={styles.block}>
          <Input
            value={state.isProduct ? form.name_option.value : form.description.value}
            onChangeText={state.typeSecondName}
            placeholder={translate(state.isProduct ? 'create_promotion.input4' : 'create_promotion.input9')}
            error={state.isProduct ? undefined : errors.description}
            accessibilityLabel={translate(state.isProduct ? 'create_promotion.input4' : 'create_promotion.input9')}
            testID="inputPromotionOptionalName"
          />
        </View>

        {state.isProduct ? null : (
          <View style={styles.block}>
            <Input
              value={form.information.value}
              onChangeText={state.typeInformation}
              multiline
              numberOfLines={4}
              placeholder={translate('create_promotion.input8')}
              accessibilityLabel={translate('create_promotion.input8')}
              testID="inputPromotionDescription"
            />
          </View>
        )}

        <View style={styles.block}>
          <Datepicker
            date={form.expirate_at.value === '' ? null : form.expirate_at.value}
            placeholder={translate('create_promotion.input5')}
            onDateChange={state.chooseDate}
            country={config.country}
            error={errors.expirate_at}
            accessibilityLabel={translate('create_promotion.input5')}
            testID="inputPromotionExpired"
          />
        </View>

        <View style={styles.block}>
          <Label>{translate('create_promotion.label3')}</Label>
          <RadioButton
            radio_props={state.audiences}
            selected={form.show_promo.value}
            onPress={(entry) => state.chooseAudience(String(entry.value))}
            testID="promotionAudience"
          />
        </View>

        <View style={styles.block} testID="promotionTerms2">
          <Checkbox
            type="promotion-is-send-message"
            status={form.is_send_message.value}
            onPress={state.toggleSendMessage}
          />
        </View>

        <Button onPress={state.submit} style={styles.send} disabled={state.isChecking} testID="submitPromotion">
          {translate('global.button.send').toUpperCase()}
        </Button>
      </ScrollView>
      <PromotionDialog
        visible={state.refusal !== null}
        paragraphs={state.refusal ?? []}
        onClose={state.closeRefusal}
        testID="promotionModal"
        buttons={[
          {
            text: translate('global.button.ok'),
            onPress: state.closeRefusal,
            testID: 'promotionModalClose',
            isPrimary: true,
          },
        ]}
      />
      <LoaderOverlay visible={form.disable} text={translate('global.loader.16')} testID="promotionSaving" />
    </View>
  );
}

/**
 * The badge is only as wide as its contents because of alignSelf, so badgeSelect sets a minimum of
 * 180 to keep the status picker from shrinking. picture and pictureImage share the size of 100 by
 * 100 and must change together; overflow 'hidden' trims the square image to the frame's rounded
 * corners. paddingStart follows the reading direction, so the dot keeps its distance from the edge
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  block: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#4A4A4A', marginBottom: 6, textAlign: 'left' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingStart: 10,
    alignSelf: 'flex-start',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  badgeSelect: { minWidth: 180 },
  selectBase: { padding: 0 },
  pictureRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: 100, height: 100 },
  pictureTexts: { flex: 1, gap: 4 },
  pictureTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.black, textAlign: 'left' },
  hint: { fontSize: 12, color: '#8A8A8A', textAlign: 'left' },
  error: { fontSize: 12, color: Colors.redKVX, textAlign: 'left' },
  send: { marginTop: 12 },
});
