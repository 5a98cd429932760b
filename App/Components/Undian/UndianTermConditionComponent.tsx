/*
 * Shows the terms of one lottery, taken from the route's parameters, as a heading and an HTML text
 * in a scrolling page. Nothing is fetched here: the record passed by the calling screen is all
 * there is, and links in the text go to the handler shared with the detail.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { trackScreen } from 'App/Services/analytics/events';
import { textOf } from 'App/Services/records';

import { lotteryOf, termsLineHeights } from './undianRules';
import { openLotteryLink } from './useUndianDetail';

/** A lottery's terms: its name above the terms text. */
export default function UndianTermConditionComponent({ route }: ScreenProps<'UndianTermCondition'>) {
  // Read once at mount, so later parameter changes don't alter the text. Anything but a record
  // gives an empty lottery instead of a crash.
  const [lottery] = useState(() => lotteryOf(route?.params?.data));
  // The empty dependency list reports the visit once per mount, not on each render.
  useEffect(() => {
    void trackScreen('tnc-undian');
  }, []);
  const heights = termsLineHeights(translate('locale'));
  return (
    <ScrollView {...makeTestId('privacyPolicyTnC')} style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{textOf(lottery.name)}</Text>
      <ProductDescription
        html={textOf(lottery.desc_tc)}
        blockLineHeight={heights.block}
        paragraphLineHeight={heights.paragraph}
        onOpenLink={openLotteryLink}
        paragraphStyle={styles.paragraph}
        isOneParagraph
        hasTightBreaks
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  paragraph: { fontFamily: 'OpenSans-Regular', fontWeight: 'normal', fontSize: 16, color: '#444' },
  heading: {
    fontFamily: 'OpenSans-Bold',
    fontSize: normalize(16),
    textAlign: 'center',
    marginBottom: 15,
    color: '#333',
  },
});
