/*
 * Draws the pay-later landing from the model that `useBayarNanti` builds: banners, product tabs,
 * the chosen product's content, the register bar and the panels above them. It keeps no page state
 * of its own; presses go back through the model's functions, and the page changes when a new
 * `state` arrives. `state.typeId` chooses between the information sections and the partner cards,
 * while `state.pilihanIdx` marks the tab and names the product in the headings. Server records are
 * loosely typed, so their fields are read by name and turned into text at the point of use.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Checkbox } from 'App/Components/Partials/Checkbox';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { ServerHtmlBody } from 'App/Components/Partials/ServerHtmlBody';
import { StepIndicator, type StepIndicatorStyles } from 'App/Components/Partials/StepIndicator';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { RefreshControl } from 'App/Platform/refreshControl';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import { ShimmerBanner, ShimmerTemplate } from './BayarNantiShimmers';
import { asParagraph, LOAN_PRODUCTS, PARTNER_BANK, productName, type TemplateRow } from './bayarNantiRules';
import { NikCheckLayout } from './NikCheckLayout';
import { PartnerHtml } from './PartnerHtml';
import type { BayarNantiModel } from './useBayarNanti';

/**
 * Must stay above `STEP_STYLES`, which reads it while the module loads; a `const` used before its
 * declaration would throw. The button, tab and dot styles below share it.
 */
const RED = '#ED1C24';
/**
 * Goes with the two `ServerHtmlBody` texts, the information box and the terms, which take CSS
 * instead of a React Native style. The body margin is zero because the surrounding box or sheet
 * already has padding.
 */
const HTML_CSS = 'body{font-family:sans-serif;font-size:13px;color:#333;margin:0}p{margin:0 0 6px}';

/** The tab tiles' pictures by product type: the selected one's, then the others'. */
const TAB_ICONS: Record<1 | 2 | 3, [ImageSourcePropType, ImageSourcePropType]> = {
  1: [require('App/Images/PayLater/kasbon-active.png'), require('App/Images/PayLater/kasbon-inactive.png')],
  2: [require('App/Images/PayLater/modalusaha-active.png'), require('App/Images/PayLater/modalusaha-inactive.png')],
  3: [require('App/Images/PayLater/kur-active.png'), require('App/Images/PayLater/kur-inactive.png')],
};

/** The Ziridu steps' indicator: red marks with the programme's red for what is done. */
const STEP_STYLES: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 24,
  currentStepIndicatorSize: 24,
  separatorStrokeWidth: 1,
  currentStepStrokeWidth: 3,
  stepIndicatorLabelFontSize: 12,
  currentStepIndicatorLabelFontSize: 12,
  labelSize: 12,
  stepStrokeCurrentColor: RED,
  stepIndicatorCurrentColor: RED,
  stepIndicatorLabelCurrentColor: RED,
  stepIndicatorUnFinishedColor: RED,
  stepIndicatorLabelUnFinishedColor: RED,
  separatorUnFinishedColor: RED,
  stepIndicatorLabelFinishedColor: RED,
  stepStrokeFinishedColor: Colors.redKVX,
  stepIndicatorFinishedColor: Colors.redKVX,
  separatorFinishedColor: Colors.redKVX,
  currentStepLabelColor: Colors.redKVX,
  labelColor: '#525252',
};

/** The banners' page dots: white, the shown page's yellow. */
function BannerDots({ count, active }: { count: number; active: number }) {
  // Without pages there is nothing to mark, so not even the empty strip is laid over the banner.
  if (count < 1) return null;
  // The strip lies over the bottom of the banner, and `pointerEvents="none"` lets swipes and taps
  // pass through to the carousel. With a count of 3 and active 1, the middle dot is yellow, and it
  // alone carries the test id.
  return (
    <View style={styles.bannerDots} pointerEvents="none" testID="bayarNantiBannerDots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.bannerDot, index === active && styles.bannerDotActive]}
          testID={index === active ? 'bayarNantiBannerDotActive' : undefined}
        />
      ))}
    </View>
  );
}

function Dot({ size }: { size: number }) {
  // Half the side as radius makes the square a circle: size 24 gives radius 12. The size is set
  // inline because callers use different ones, while the colour comes from the shared style.
  return <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]} />;
}

/**
 * Callers mount a notice only while its flag in the state is true, which is why `visible` is fixed
 * here. The OK button and the modal's own close request both run `onClose`, and the notice goes
 * away only once the model has cleared that flag.
 */
function Notice({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.notice}>
          {children}
          <Pressable style={styles.okButton} onPress={onClose} testID={testID}>
            <Text style={styles.okText}>{translate('pay_later.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `title` and `body` are the names of fields in a row, not texts to show: with
 * `title="reason_title"` each row's heading is `row.reason_title`. A misspelt name therefore reads
 * an absent field. `dot` is the bullet's diameter.
 */
type RowsProps = { rows: TemplateRow[]; title: string; body: string; dot: number; onLinkPress: (link: string) => void };

/**
 * Serves both the reasons on the page and the tips for shops that cannot register. The texts go
 * through `PartnerHtml`, so links inside them come back through `onLinkPress`; `DetailList` below
 * shows plain text instead.
 */
function Rows({ rows, title, body, dot, onLinkPress }: RowsProps) {
  // The dividing line goes under each row but the last: of three rows, indexes 0 and 1 get one. A
  // single row has none.
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index < rows.length - 1 && styles.rowLine]}>
          <Dot size={dot} />
          <View style={styles.rowText}>
            <PartnerHtml text={row[title]} style={styles.bold} onLinkPress={onLinkPress} />
            <PartnerHtml text={row[body]} style={styles.small} onLinkPress={onLinkPress} />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Callers leave the section out when they have no rows, since the heading would be drawn here even
 * over an empty box.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The content scrolls inside a box at most 250 high, within a page that scrolls the same way. On
  // Android the inner list needs `nestedScrollEnabled` to take the gesture from the page.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <ScrollView style={styles.box} nestedScrollEnabled>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Each notice and sheet hangs on a flag of its own, and nothing here stops two from showing
 * together; that order is up to the model. The detail panel needs both `showModal` and
 * `selectedItem`, and is closed by `openDetail(null)`, whereas the others are closed by passing
 * `close` their flag as false.
 */
export function BayarNantiLayout(model: BayarNantiModel) {
  // The terms button stays pressable whether or not the box is ticked. `isApproved` only changes
  // its colour here, from dark grey to red, so holding back an unticked submission is the job of
  // `submitTerms`.
  const { state } = model;
  // The hook renders again when the window changes, so banners and sheets follow a rotation. The
  // carousel and its pictures must use the same width factor: a width of 360 gives a height of
  // 137. The terms text may take 60% of the height and the detail panel 90%, so 480 and 720 in a
  // window 800 high. The terms text is 30 narrower than the window because its sheet has 15 of
  // padding on either side.
  const { width, height } = useWindowDimensions();
  // Follows the selected tab's position, not `typeId`, and fills the "why" and "how" headings of
  // the information sections.
  const name = productName(state.pilihanIdx);
  // One element stands in for four sections: information, reasons, steps and questions. All four
  // wait on `baseLoading`, while the banners have a loading flag of their own and can appear
  // earlier. Loading is tested before content in each case, so a section that turns out empty
  // disappears once loading ends.
  const sectionShimmer = <ShimmerTemplate />;
  // All three conditions must hold. A whitelisted shop of class 'GT' gets no bar, nor does a 'VLM'
  // shop while a tab of another type is open. The class is compared exactly, including its
  // capitals.
  const showBar = state.typeId === 1 && state.isWhitelisted && model.classification === 'VLM';
  // The empty record lets the partner card read its fields before a template has arrived. The card
  // then shows the translated "no description" text and the default button label.
  const modalTemplate: UnknownRecord = state.modalUsahaTemplate ?? {};
  // Both levels are checked because the reply is untyped and either may be missing. The terms
  // checkbox then gets an empty name, and the sheet still renders.
  const poweredBy =
    isRecord(state.paylater) && isRecord(state.paylater.paylater_available)
      ? textOf(state.paylater.paylater_available.paylater_group_name)
      : '';

  // Shared by the partner card and the detail panel, and absent from both once the shop is
  // registered. Each starts the identity check for 'MODAL_USAHA', while the bar at the bottom
  // starts it for 'ZIRIDU'. The card passes its template, whose `buttonText` wins when filled; the
  // panel passes an empty one and so gets the translated label.
  const registerButton = (record: UnknownRecord) =>
    state.isRegistered ? null : (
      <Pressable style={styles.redButton} onPress={() => model.openNik('MODAL_USAHA')} testID="buttonDaftar">
        <Text style={styles.redButtonText}>
          {textOf(record.buttonText) || translate('pay_later.landing.register_short')}
        </Text>
      </Pressable>
    );

  // The register bar is a sibling of the scroll view, so it stays put while the page moves. For
  // types other than 1 the page lists the companies instead of the sections: only a company whose
  // name equals `PARTNER_BANK` gets a description, the detail link and the register button, and
  // the others get a grey logo and a "not available" text. `NikCheckLayout` is always mounted and
  // decides from its own model what to show.
  return (
    <View style={styles.screen} testID="bayarNantiScreen">
      <ScrollView
        testID="bayarNantiScroll"
        nestedScrollEnabled
        contentContainerStyle={{ paddingBottom: state.isRegistered ? 10 : 70 }}
        refreshControl={<RefreshControl refreshing={state.isLoadData} onRefresh={model.onRefresh} />}
      >
        {state.loadingBanner ? (
          <ShimmerBanner />
        ) : state.banners.length > 0 ? (
          <PagingCarousel
            width={width}
            height={width * 0.38055555555555554}
            testID="bayarNantiBanners"
            renderPagination={(index, count) => <BannerDots count={count} active={index} />}
            slides={state.banners.map((address, index) => (
              <View key={index} testID="banner">
                {address ? (
                  <Image
                    source={{ uri: address }}
                    style={{ width, height: width * 0.38055555555555554 }}
                    resizeMode="stretch"
                  />
                ) : null}
              </View>
            ))}
          />
        ) : null}

        <View style={styles.tabs}>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {translate('pay_later.landing.products')}
          </Text>
          <View style={styles.tabRow}>
            {LOAN_PRODUCTS.map((product, index) => {
              // Selection goes by position in `LOAN_PRODUCTS`, and `selectTab` gets that same
              // position. The pictures and the test id go by `product.type`, so the two numbers
              // must not be swapped.
              const selected = state.pilihanIdx === index;
              // Index 0 is the active picture and 1 the other, both in `TAB_ICONS` and in
              // `product.icons`. The two lists have to keep that order, or the test id would name
              // a different picture from the one drawn.
              return (
                <View key={product.name} style={styles.tab}>
                  <Pressable
                    style={[styles.tabTile, selected && styles.tabTileSelected]}
                    onPress={() => model.selectTab(index)}
                    testID={`bayarNantiTab-${product.type}`}
                    accessibilityRole="tab"
                    accessibilityLabel={product.name}
                    accessibilityState={{ selected }}
                  >
                    <Image
                      source={TAB_ICONS[product.type][selected ? 0 : 1]}
                      style={styles.tabIcon}
                      testID={`bayarNantiTabIcon-${product.icons[selected ? 0 : 1]}`}
                    />
                  </Pressable>
                  <Text style={selected ? styles.tabNameSelected : styles.tabName}>{product.name}</Text>
                  {selected ? <View style={styles.underline} /> : null}
                </View>
              );
            })}
          </View>
        </View>

        {state.typeId === 1 ? (
          <>
            {state.baseLoading ? (
              sectionShimmer
            ) : state.infoText ? (
              <ScrollView style={styles.infoBox} nestedScrollEnabled>
                <ServerHtmlBody
                  content={asParagraph(state.infoText)}
                  css={HTML_CSS}
                  onLinkPress={model.openLink}
                  testID="bayarNantiInfo"
                />
              </ScrollView>
            ) : null}
            {state.baseLoading ? (
              sectionShimmer
            ) : state.alasan.length > 0 ? (
              <Section title={translate('pay_later.landing.why', { name })}>
                <Rows
                  rows={state.alasan}
                  title="reason_title"
                  body="reason_body"
                  dot={24}
                  onLinkPress={model.openLink}
                />
              </Section>
            ) : null}
            {state.baseLoading ? (
              sectionShimmer
            ) : state.cara.length > 0 ? (
              <Section title={translate('pay_later.landing.how', { name })}>
                <StepIndicator
                  direction="vertical"
                  stepCount={state.cara.length}
                  labels={state.cara}
                  customStyles={STEP_STYLES}
                  renderLabel={({ label }) => (
                    <View style={styles.stepLabel}>
                      <PartnerHtml text={label?.use_title} style={styles.bold} onLinkPress={model.openLink} />
                      <PartnerHtml text={label?.use_body} style={styles.small} onLinkPress={model.openLink} />
                    </View>
                  )}
                />
              </Section>
            ) : null}
            {state.baseLoading ? (
              sectionShimmer
            ) : state.faq.length > 0 ? (
              <Section title={translate('pay_later.landing.faq')}>
                {state.faq.map((row, index) => (
                  <Pressable
                    key={index}
                    onPress={() => model.toggleFaq(index)}
                    style={[styles.faqRow, index < state.faq.length - 1 && styles.rowLine]}
                    testID={`bayarNantiFaq-${index}`}
                  >
                    <View style={styles.faqHead}>
                      <View style={styles.flex}>
                        <PartnerHtml text={row.question} style={styles.bold} onLinkPress={model.openLink} />
                      </View>
                      <MaterialIcons name={row.show ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} />
                    </View>
                    {row.show ? (
                      <PartnerHtml
                        text={row.answer}
                        style={styles.small}
                        onLinkPress={model.openLink}
                        testID={`bayarNantiFaqAnswer-${index}`}
                      />
                    ) : null}
                  </Pressable>
                ))}
              </Section>
            ) : null}
          </>
        ) : (
          state.companies.map((company, index) =>
            textOf(company.company_name) === PARTNER_BANK ? (
              <View key={index} style={styles.card} testID="bayarNantiPartner">
                <View style={styles.cardHead}>
                  {state.urlLogo ? <Image source={{ uri: state.urlLogo }} style={styles.logo} /> : null}
                  <Text style={styles.bold}>{textOf(company.company_name)}</Text>
                </View>
                <Text style={styles.small}>
                  {textOf(modalTemplate.informasi_general) || translate('pay_later.landing.no_description')}
                </Text>
                <Pressable onPress={() => model.openDetail(modalTemplate)} testID="bayarNantiReadMore">
                  <Text style={styles.link}>{translate('pay_later.landing.read_more')}</Text>
                </Pressable>
                {registerButton(modalTemplate)}
              </View>
            ) : (
              <View key={index} style={styles.card}>
                <View style={styles.cardHead}>
                  <View style={[styles.logo, styles.greyLogo]} />
                  <Text style={styles.bold}>{textOf(company.company_name)}</Text>
                </View>
                <Text style={styles.small}>{translate('pay_later.landing.not_available')}</Text>
              </View>
            ),
          )
        )}
      </ScrollView>

      {showBar ? (
        <View style={styles.bar}>
          <Pressable style={styles.redButton} onPress={() => model.openNik('ZIRIDU')} testID="buttonDaftar">
            <Text style={styles.redButtonText}>{translate('pay_later.landing.register', { name: 'Ziridu' })}</Text>
          </Pressable>
        </View>
      ) : null}

      {state.noFeatureModalUsahaVisible ? (
        <Notice testID="buttonOkFitur" onClose={() => model.close({ noFeatureModalUsahaVisible: false })}>
          <Text style={styles.bold}>{translate('pay_later.landing.no_feature_title')}</Text>
          <Text style={styles.small}>{translate('pay_later.landing.no_feature_text')}</Text>
        </Notice>
      ) : null}
      {state.noFeatureKURVisible ? (
        <Notice testID="buttonOkFitur" onClose={() => model.close({ noFeatureKURVisible: false })}>
          <Text style={styles.small}>{translate('pay_later.landing.kur_first')}</Text>
        </Notice>
      ) : null}
      {state.isPendingVisible ? (
        <Notice testID="buttonIsPending" onClose={() => model.close({ isPendingVisible: false })}>
          <Text style={styles.bold}>{translate('pay_later.landing.pending_title')}</Text>
          <Text style={styles.small}>{translate('pay_later.landing.pending_text')}</Text>
        </Notice>
      ) : null}

      {state.isVisibleKetentuan ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={() => model.close({ isVisibleKetentuan: false })}
        >
          <View style={styles.dimBottom}>
            <View style={[styles.sheet, { width }]} testID="bayarNantiKetentuan">
              <View style={styles.sheetHead}>
                <Text style={[styles.sectionTitle, styles.flex]}>{translate('pay_later.landing.terms_title')}</Text>
                <Pressable onPress={() => model.close({ isVisibleKetentuan: false })} testID="bayarNantiKetentuanClose">
                  <MaterialIcons name="close" size={24} />
                </Pressable>
              </View>
              <ScrollView style={{ maxHeight: height * 0.6, width: width - 30 }}>
                <ServerHtmlBody
                  content={asParagraph(state.text)}
                  css={HTML_CSS}
                  onLinkPress={model.openLink}
                  testID="bayarNantiTermsText"
                />
              </ScrollView>
              <View testID="bayarNantiTerms">
                <Checkbox
                  type="term-esta-kapital-fintek"
                  status={state.isApproved}
                  poweredBy={poweredBy}
                  onPress={model.onTermChange}
                />
              </View>
              <Pressable
                style={[styles.redButton, { backgroundColor: state.isApproved ? RED : '#333333' }]}
                onPress={() => void model.submitTerms()}
                testID="bayarNantiLanjut"
              >
                <Text style={styles.redButtonText}>{translate('pay_later.landing.continue_register')}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}

      {state.isVisibleUnwhitelist ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={() => model.close({ isVisibleUnwhitelist: false })}
        >
          <View style={styles.dimBottom}>
            <View style={[styles.sheetPlain, { width }]} testID="bayarNantiUnwhitelist">
              <View style={styles.redBlock}>
                <Pressable
                  style={styles.closeWhite}
                  onPress={() => model.close({ isVisibleUnwhitelist: false })}
                  testID="bayarNantiUnwhitelistClose"
                >
                  <MaterialIcons name="close" size={24} color="#FFFFFF" />
                </Pressable>
                <Text style={styles.maaf}>{translate('pay_later.landing.sorry')}</Text>
                <Text style={styles.white}>{translate('pay_later.landing.cannot_register_1')}</Text>
                <Text style={[styles.white, styles.bold]}>{translate('pay_later.landing.cannot_register_2')}</Text>
              </View>
              <View style={styles.whiteBlock}>
                <Text style={styles.sectionTitle}>{translate('pay_later.landing.tips_intro')}</Text>
                <ScrollView style={styles.box}>
                  <Rows rows={state.tips} title="tips_title" body="tips_body" dot={24} onLinkPress={model.openLink} />
                </ScrollView>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}

      {state.showModal && state.selectedItem ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => model.openDetail(null)}>
          <View style={styles.dimBottom}>
            <View style={[styles.sheet, { width, maxHeight: height * 0.9 }]} testID="bayarNantiDetail">
              <View style={styles.handle} />
              <View style={styles.cardHead}>
                {state.urlLogo ? <Image source={{ uri: state.urlLogo }} style={styles.logo} /> : null}
                <Text style={styles.bold}>{textOf(state.selectedItem.name)}</Text>
              </View>
              <Text style={styles.small}>{textOf(state.selectedItem.informasi_general)}</Text>
              <ScrollView>
                {registerButton({ buttonText: '' })}
                <DetailList
                  title={translate('pay_later.landing.why', { name: textOf(state.selectedItem.name) })}
                  rows={recordsOf(state.selectedItem.alasan_bergabung)}
                  head="reason_title"
                  body="reason_body"
                  fallback={translate('pay_later.landing.reason')}
                />
                <DetailList
                  title={translate('pay_later.landing.how_question', { name: textOf(state.selectedItem.name) })}
                  rows={recordsOf(state.selectedItem.cara_penggunaan)}
                  head="use_title"
                  body="use_body"
                  fallback={translate('pay_later.landing.reason')}
                />
                <DetailQuestions
                  title={translate('pay_later.landing.faq_of', { name: textOf(state.selectedItem.name) })}
                  rows={recordsOf(state.selectedItem.faq)}
                  onToggle={model.toggleDetailFaq}
                />
                <DetailList
                  title={translate('pay_later.landing.tips')}
                  rows={recordsOf(state.selectedItem.tips_trick)}
                  head="tips_title"
                  body="tips_body"
                  fallback=""
                  dot={40}
                />
              </ScrollView>
              <Pressable onPress={() => model.openDetail(null)} testID="bayarNantiDetailClose">
                <Text style={[styles.link, styles.center]}>{translate('pay_later.landing.close')}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}

      <NikCheckLayout {...model.nikCheck} />
    </View>
  );
}

/**
 * `head` and `body` name fields, as in `Rows`, but the values are shown as plain text. A row
 * without a heading gets the fallback and its number counted from 1, so the row at index 2 ends in
 * 3. An empty fallback leaves such a heading blank instead of showing a bare number, as the tips
 * list wants.
 */
function DetailList(props: {
  title: string;
  rows: UnknownRecord[];
  head: string;
  body: string;
  fallback: string;
  dot?: number;
}) {
  const { rows, head, body, fallback } = props;
  // An absent or empty list in the selected item leaves out the heading as well, so the panel has
  // no title without content.
  if (rows.length === 0) return null;
  // The rows have no scroll box of their own because the panel's scroll view already moves all the
  // lists together. Bullets are 20 wide unless the caller says otherwise; the tips ask for 40.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Dot size={props.dot ?? 20} />
          <View style={styles.rowText}>
            <Text style={styles.bold}>{textOf(row[head]) || (fallback ? `${fallback}${index + 1}` : '')}</Text>
            <Text style={styles.small}>{textOf(row[body])}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The panel's questions: each opens in place under its arrow, as on the Ziridu page. */
function DetailQuestions(props: { title: string; rows: UnknownRecord[]; onToggle: (index: number) => void }) {
  // Whether a question is open is kept in the row's `show` field, and `onToggle` passes back only
  // the position. Sorting or filtering the rows here would make a press open a different question.
  const { rows, onToggle } = props;
  // As in `DetailList`, no questions means no heading.
  if (rows.length === 0) return null;
  // The rows are untyped, so only a real `true` in `show` opens an answer; a missing field, 1 or
  // 'true' leaves it closed. A question without text is shown under its number, counted from 1, so
  // it can still be pressed.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          onPress={() => onToggle(index)}
          style={styles.faqRow}
          testID={`bayarNantiDetailFaq-${index}`}
        >
          <View style={styles.faqHead}>
            <Text style={[styles.bold, styles.flex]}>
              {textOf(row.question) || translate('pay_later.landing.question', { number: index + 1 })}
            </Text>
            <MaterialIcons name={row.show === true ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} />
          </View>
          {row.show === true ? <Text style={styles.small}>{textOf(row.answer)}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Declared last, which works because the components read it only when they render, after the
 * module has loaded. A constant built at load time, such as `STEP_STYLES`, could not use it. `dim`
 * centres the notices, while `dimBottom` pushes the sheets to the lower edge. `bannerDots` is
 * positioned absolutely so that it covers the picture without adding to the banner's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  flex: { flex: 1 },
  center: { textAlign: 'center', marginVertical: 12 },
  tabs: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 8 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  tab: { alignItems: 'center', flex: 1 },
  tabTile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTileSelected: { backgroundColor: '#FFE7E7' },
  tabIcon: { width: 24, height: 24 },
  tabName: { marginTop: 4, fontSize: 12, color: '#525252' },
  tabNameSelected: { marginTop: 4, fontSize: 12, color: RED, fontWeight: 'bold' },
  underline: { height: 4, backgroundColor: RED, alignSelf: 'stretch', marginTop: 4 },
  infoBox: { backgroundColor: '#FFFFFF', maxHeight: 120, padding: 12, marginBottom: 8 },
  section: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 8 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  box: { maxHeight: 250 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  rowText: { flex: 1, marginLeft: 8 },
  dot: { backgroundColor: RED },
  bold: { fontWeight: 'bold', color: '#333333', fontSize: 13 },
  small: { fontSize: 12, color: '#525252' },
  stepLabel: { paddingLeft: 8, paddingBottom: 8 },
  faqRow: { paddingVertical: 8 },
  faqHead: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  greyLogo: { backgroundColor: '#CCCCCC' },
  link: { color: RED, fontWeight: 'bold', marginVertical: 6 },
  bar: { backgroundColor: '#FFFFFF', padding: 10 },
  redButton: { backgroundColor: RED, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  redButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dimBottom: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  notice: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, width: '80%' },
  okButton: { backgroundColor: RED, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 12 },
  okText: { color: '#FFFFFF', fontWeight: 'bold' },
  sheet: { backgroundColor: '#FFFFFF', padding: 15, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetPlain: { backgroundColor: '#FFFFFF' },
  sheetHead: { flexDirection: 'row', alignItems: 'center' },
  redBlock: { backgroundColor: RED, height: 120, alignItems: 'center', justifyContent: 'center' },
  closeWhite: { position: 'absolute', right: 12, top: 12 },
  maaf: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
  whiteBlock: { padding: 15 },
  bannerDots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bannerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
  bannerDotActive: { backgroundColor: '#FED35B' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#CCCCCC', alignSelf: 'center', marginBottom: 10 },
});
