/*
 * Draws one partner transaction: a gradient header with the partner icon, a status line, optional
 * tabs, the content and at most one payment button. Data, choices and callbacks all arrive as
 * props from the hook, and no state is kept here. The content type selects between labelled
 * entries and tiles, while the rules module turns raw server values into texts, image addresses
 * and gradient points. Presses on tabs, pictures and buttons are passed back up through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { isRecord } from 'App/Services/records';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';

import {
  answerOf,
  DEFAULT_TAG_COLOR,
  gradientPoints,
  groupOf,
  plainLabelOf,
  shownText,
  shownTiles,
  type PartnerDetailEntry,
} from './partnerTransactionRules';
import { PUDetailTransactionTab } from './PUDetailTransactionTab';
import type { DetailTransaksiPUProps } from './useDetailTransaksiPU';

type EntryProps = { entry: PartnerDetailEntry; onPressImage: (image: string) => void };

/**
 * One question with its answer, label and value each taking half of the row. The kind returned by
 * answerOf decides the element: an image becomes a thumbnail that can be pressed, anything else
 * becomes text.
 */
function BasicEntry({ entry, onPressImage }: EntryProps) {
  // The address given here is used for the thumbnail and also handed to onPressImage, so the
  // picture opened is the one that was shown. Checkbox answers arrive as one text and differ just
  // in their test ID.
  const answer = answerOf(entry);
  return (
    <View style={styles.entry}>
      <Text {...createTestId('itemlabel')} style={[styles.half, styles.label]}>
        {plainLabelOf(entry.label)}
      </Text>
      <View style={[styles.half, styles.answer]}>
        {answer.kind === 'image' ? (
          <TouchableOpacity {...createTestId('itemValue')} onPress={() => onPressImage(answer.uri)}>
            <Image source={{ uri: answer.uri }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
        ) : (
          <Text
            {...createTestId(entry.question_type === 'checkbox' ? 'itemValueCheckbox' : 'itemValue')}
            style={styles.value}
          >
            {answer.text}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * A label with its sub-entries below, each with its own label and lines. Keys join the text with
 * the position, because labels and lines may repeat within a group. The gap style starts at the
 * second sub-entry, so the first sits directly under the heading.
 */
function GroupEntry({ entry }: { entry: PartnerDetailEntry }) {
  return (
    <View style={styles.group}>
      <Text {...createTestId('itemlabel')} style={styles.label}>
        {plainLabelOf(entry.label)}
      </Text>
      {groupOf(entry).map((sub, index) => (
        <View key={`${sub.label}-${index}`} style={index > 0 && styles.subGap}>
          <Text style={styles.subLabel}>{sub.label}</Text>
          {sub.lines.map((line, lineIndex) => (
            <Text key={`${line}-${lineIndex}`} {...createTestId('itemValue')} style={styles.groupLine}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles that shownTiles keeps, each a card with styled lines and an optional tag. The index counts
 * the kept tiles, so the first visible card gets the margin of 16 and later ones get 6, even if an
 * earlier item was left out. A tag without text is not drawn, and one without a colour falls back
 * to the default.
 */
function Tiles({ items }: { items: unknown[] }) {
  return (
    <>
      {shownTiles(items).map((tile, index) => (
        <View key={index} {...createTestId('productCard')} style={[styles.tile, { marginTop: index === 0 ? 16 : 6 }]}>
          {(tile.itemText ?? []).map((line, lineIndex) => {
            // The same text is displayed and used in the test ID, so a line can be found by what
            // it says. The cast on its style is for the compiler and checks nothing at run time.
            const text = shownText(line.text);
            return (
              <Text key={lineIndex} {...createTestId(`label_${text}`)} style={line.style as TextStyle}>
                {text}
              </Text>
            );
          })}
          {tile.tag?.text ? (
            <View
              {...createTestId('tagContainer')}
              style={[styles.tag, { backgroundColor: tile.tag.color || DEFAULT_TAG_COLOR }]}
            >
              <Text {...createTestId('tagText')} style={styles.tagText}>
                {tile.tag.text}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Page for a loaded transaction, or a spinner while loading. The tab bar depends on layoutType and
 * the content on contentType; these are separate choices, so tabs can hold either entries or
 * tiles.
 */
export function DetailTransaksiPULayout(props: DetailTransaksiPUProps) {
  const { isLoading, icon, gradient, layoutType, tabs, currentTab, entries, contentType, status } = props;
  // Returns before any gradient, status or entry is read, so those props matter only once loading
  // is over. The root keeps its test ID in both states.
  if (isLoading) {
    return (
      <View {...createTestId('detailTransaksiPU')} style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={Colors.redKVX} />
      </View>
    );
  }
  // The gradient component takes start and end points, so the angle is converted first. Its types
  // also ask for at least two colours and two locations, which is why the lists are rebuilt below
  // as first, second and rest: three colours come out as the same three in the same order. Null
  // locations spread the colours evenly.
  const points = gradientPoints(gradient.angle);
  // For standard content, items that are not records are dropped before their type is read;
  // 'basic' goes to BasicEntry and every other type to GroupEntry. Other content goes to Tiles
  // unfiltered, since shownTiles does its own selection. The Volta footer reports its measured
  // height through onButtonLayout, and buttonHeight pads the end of the scroll content.
  return (
    <View {...createTestId('detailTransaksiPU')} style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: props.buttonHeight }}>
        <LinearGradient
          colors={[gradient.colors[0], gradient.colors[1], ...gradient.colors.slice(2)]}
          locations={
            gradient.locations ? [gradient.locations[0], gradient.locations[1], ...gradient.locations.slice(2)] : null
          }
          start={points.start}
          end={points.end}
          style={styles.header}
        >
          <View style={styles.headerCentre}>
            {icon ? (
              <LoadableImage
                {...createTestId('imagePartner')}
                source={{ uri: icon }}
                resizeMode="contain"
                containerStyle={styles.headerIcon}
                style={styles.headerIcon}
              />
            ) : null}
          </View>
        </LinearGradient>
        <View style={styles.statusBlock}>
          <Text {...createTestId('status')} style={styles.status}>
            {status}
          </Text>
        </View>
        {layoutType === 'tab' ? (
          <PUDetailTransactionTab data={tabs} activeTab={currentTab} onPress={props.onPressTab} />
        ) : null}
        <View style={styles.content}>
          {contentType === 'standard' ? (
            entries
              .filter(isRecord)
              .map((entry, index) =>
                entry.type === 'basic' ? (
                  <BasicEntry key={index} entry={entry} onPressImage={props.onPressImage} />
                ) : (
                  <GroupEntry key={index} entry={entry} />
                ),
              )
          ) : (
            <Tiles items={entries} />
          )}
        </View>
      </ScrollView>
      {props.paymentButton === 'zerodEdozi' ? (
        <View style={styles.footer}>
          <TouchableOpacity {...createTestId('buttonDaftar')} onPress={props.onPayWithZerodEdozi} style={styles.button}>
            <Text style={styles.buttonText}>
              {translate('dodav_ivezir.transaction_detail.btn_pay_with_zerod_edozi')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.paymentButton === 'volta' ? (
        <View style={styles.footer} onLayout={(event) => props.onButtonLayout(event.nativeEvent.layout.height)}>
          <TouchableOpacity {...createTestId('buttonPayment')} onPress={props.onContinuePayment} style={styles.button}>
            <Text style={styles.buttonText}>{translate('dodav_ivezir.transaction_detail.btn_continue_payment')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The headerCentre style fills the header absolutely, so the icon is centred over the gradient
 * whatever its size. A footer measures 80, from the button's 48 plus 16 of padding above and
 * below. Thumbnails are 100 square and use cover, so pictures of another shape are cropped, not
 * squeezed. The hairline under an entry is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAE9F0' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  header: { height: 140, alignItems: 'center', justifyContent: 'center' },
  headerCentre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { width: 120, height: 80 },
  statusBlock: { padding: 16, backgroundColor: Colors.white },
  status: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  content: { backgroundColor: '#EAE9F0', paddingHorizontal: 16, paddingBottom: 16 },
  entry: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  half: { flex: 1 },
  label: { fontSize: 14, lineHeight: 21, fontWeight: 'bold', color: '#333333' },
  answer: { alignItems: 'flex-end' },
  value: { fontSize: 14, lineHeight: 21, color: '#333333', textAlign: 'right' },
  picture: { width: 100, height: 100, borderRadius: 4 },
  group: { paddingVertical: 12 },
  subGap: { marginTop: 12 },
  subLabel: { fontSize: 13, color: '#666666' },
  groupLine: { fontSize: 14, lineHeight: 21, color: '#333333' },
  tile: { padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  tag: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  tagText: { fontSize: 12, color: Colors.white, fontWeight: 'bold' },
  footer: { padding: 16, backgroundColor: Colors.white },
  button: {
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redKVX,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
