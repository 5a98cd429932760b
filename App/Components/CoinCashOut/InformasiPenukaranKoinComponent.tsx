/*
 * Loads one information text by the key in the route and shows it above a footer. While the
 * request runs the footer holds a spinner, and once it settles, well or badly, the close button
 * takes its place. A failed request leaves the text empty, so the reader can still leave the page.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Button } from 'App/Components/Partials/Button';
import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';

import { informationBody, informationLineHeights } from './informasiPenukaranRules';

/**
 * A server-written text about exchanging coins. Its HTML is read into native text: none of its
 * markup runs, and only its https links can be pressed.
 */
export default function InformasiPenukaranKoinComponent({ route }: ScreenProps<'InformasiPenukaranKoin'>) {
  const navigation = useScreenNavigation<'InformasiPenukaranKoin'>();
  const key = route?.params?.data;
  const [text, setText] = useState('');
  // Undefined, null and the empty string all count as no key; the effect then returns before
  // asking the server.
  const hasKey = key !== undefined && key !== null && key !== '';
  // Without a key nothing loads and the close button shows at once.
  const [baseLoading, setBaseLoading] = useState(hasKey);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('redeem_info.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    if (!hasKey) return undefined;
    // Each run of the effect has its own flag. When the key changes or the page closes, the
    // cleanup lowers it, and a late reply to the old key changes nothing.
    let isOpen = true;
    // The rejection handler swallows the error, so finally runs in both cases and the spinner
    // cannot stay after a failure.
    CommonService.getInformasiPenukaran(key)
      .then(
        (reply) => isOpen && setText(informationBody(reply)),
        () => undefined,
      )
      .finally(() => isOpen && setBaseLoading(false));
    return () => {
      isOpen = false;
    };
  }, [key, hasKey]);

  // The language decides the spacing: km gets 30 for blocks and 28 for paragraphs, id gets 26 and
  // 24.
  const heights = informationLineHeights(translate('locale'));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="informasiPenukaranKoinComponent">
      <ProductDescription
        html={text}
        blockLineHeight={heights.block}
        paragraphLineHeight={heights.paragraph}
        onOpenLink={(href) => void linking.openURL(href).catch(() => undefined)}
      />
      <View style={styles.footer}>
        {baseLoading ? (
          <ActivityIndicator size="large" color="#DC1E2D" testID="informasiPenukaranSpinner" />
        ) : (
          <Button onPress={pop} testID="informasiPenukaranClose">
            {translate('global.button.understand')}
          </Button>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  footer: { marginTop: 24 },
});
