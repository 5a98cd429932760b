/*
 * Shows the programme's terms, which arrive as HTML in the route params, on a scrollable white
 * page. The HTML goes to the shared product description renderer with its own paragraph style and
 * line heights chosen by language. Links pressed in the text go through openXpLink, so they follow
 * the same rules as the programme page.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';

import { openXpLink } from './useXpProgram';
import { tncLineHeights } from './xpProgramRules';

/** The XP programme's terms, as the programme page hands them over. */
export default function XpTncComponent({ route }: ScreenProps<'XpPTnc'>) {
  const navigation = useScreenNavigation<'XpPTnc'>();
  // The initialiser runs on the first render only, so later param changes leave the shown text
  // alone. Missing params give an empty page.
  const [terms] = useState(() => route?.params?.tncDescription ?? '');
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('xp_program.xp_tnc'), hideNavBar: false });
  }, [navigation]);
  const heights = tncLineHeights(translate('locale'));
  return (
    <ScrollView {...makeTestId('privacyPolicyXpTnC')} contentContainerStyle={styles.page}>
      <ProductDescription
        html={terms}
        blockLineHeight={heights.block}
        paragraphLineHeight={heights.paragraph}
        onOpenLink={openXpLink}
        paragraphStyle={styles.paragraph}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#FFF', padding: 10 },
  // The terms read as plain black body text, not as the bold paragraphs of a product description.
  paragraph: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontWeight: 'normal', fontSize: 14, color: '#000' },
});
