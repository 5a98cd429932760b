/*
 * Shows one centred line of translated text once the configured country's language pack has been
 * fetched or has failed to arrive. The mount effect picks the locale, sets the page language and
 * starts the fetch; until that chain settles, nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from 'App/Config/config';
import { fallbackLocaleOf, installPack, localeOfEdition, setCurrentLocale, translate } from 'App/I18n';
import { pageLanguage } from 'App/Platform/pageLanguage';
import { fetchPackFile } from 'App/Services/packFile';

/** Loads the edition's language pack, then shows the start text in that language. */
export function StartShell() {
  const [state, setState] = useState<'loading' | 'ready'>('loading');

  useEffect(() => {
    const locale = localeOfEdition(config.country) ?? fallbackLocaleOf(config.country);
    // The page takes a hyphenated tag: a locale en_PH would be set as en-PH.
    pageLanguage.set(locale.replace('_', '-'));
    fetchPackFile(`${config.api_url}/static/lang/${locale}.json`)
      .then((pack) => installPack(locale, pack))
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failed fetch too, since the catch before it swallows the error.
        setCurrentLocale(locale);
        setState('ready');
      });
  }, []);

  if (state === 'loading') return null;
  return (
    <View style={styles.container} testID="startShell">
      <Text style={styles.text} testID="startShellText">
        {translate('global.loader.1')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#212121' },
});
