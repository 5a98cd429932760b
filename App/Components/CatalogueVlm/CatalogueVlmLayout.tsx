/*
 * Draws the store-size form from the view object: two pickers, a send button and a loader over the
 * screen. It holds no state, so a picked value goes out through pickLength or pickWidth and shows
 * only when it comes back in view.size.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { Select } from 'App/Components/Partials/Select';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import type { CatalogueVlmView } from './useCatalogueVlm';

/**
 * Metro resolves require while bundling, so the path must stay a literal string; the cast gives
 * the result the type that Image expects.
 */
const LAYOUT = require('App/Images/layout-template.png') as ImageSourcePropType;

/** The store-size form: the heading, the layout picture, the length and width pickers and the send. */
export function CatalogueVlmLayout(view: CatalogueVlmView) {
  // Both pickers share one options list and differ in the key they are given, length or width.
  // Their test ids are fixed strings, unlike the translated labels, so they stay the same in every
  // language. The send button is not tied to a choice: it can be pressed with both sizes empty.
  // The loader stands outside the ScrollView so that it does not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="catalogueVlm">
        <Text style={styles.heading}>{translate('catalog.text1')}</Text>
        <Image source={LAYOUT} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{translate('input.60')}</Text>
        <Select
          items={view.options}
          iteratorKey="length"
          iteratorLabel="label"
          placeholder={translate('input.60')}
          value={view.size.length}
          onValueChange={view.pickLength}
          accessibilityLabel="panjang toko"
          testID="panjang toko"
        />
        <Text style={styles.label}>{translate('input.61')}</Text>
        <Select
          items={view.options}
          iteratorKey="width"
          iteratorLabel="label"
          placeholder={translate('input.61')}
          value={view.size.width}
          onValueChange={view.pickWidth}
          accessibilityLabel="lebar toko"
          testID="lebar toko"
        />
        <Button style={styles.send} onPress={view.send} testID="catalogueVlmSend">
          {translate('global.button.send').toUpperCase()}
        </Button>
      </ScrollView>
      <Loader visible={view.isLoading} text={translate('global.loader.8').toUpperCase()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  heading: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 16, color: Colors.black333333, marginBottom: 12 },
  picture: { width: '100%', height: 300 },
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
    color: Colors.black333333,
  },
  send: { marginTop: 24 },
});
