/*
 * Draws a partner's sign-up page from a server template and the view object supplied by the hook.
 * The rules module decides what applies to this partner, and the components here turn those
 * answers into banners, cards, steps, terms and buttons. Presses go back through callbacks on the
 * view, so the state held here is limited to the active banner and the measured height of the
 * sign-up area. That height flows from the bottom area up to the layout and back down as scroll
 * padding. A registered Shafwah partner gets a status card in place of both the general
 * information and the sign-up area.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalPopupInformation } from 'App/Components/Partials/ModalPopupInformation';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { ServerHtmlBody } from 'App/Components/Partials/ServerHtmlBody';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import { asParagraph } from './bayarNantiRules';
import {
  BANNER_RATIO,
  generalInfoOf,
  hasTerms,
  howToInColumns,
  isConsentTicked,
  isShafwahRegistered,
  needsConsent,
  SHAFWAH_ACTIVE_BUTTON,
  SHAFWAH_WAITING_BUTTON,
  shafwahStatusView,
  signUpButton,
  templateBanners,
} from './partnerDashboardRules';
import type { DashboardPartnerView } from './useDashboardPartner';

/**
 * Fill of the sign-up button once it is ready, and of the OK button in the notice.
 */
const RED = '#ED1C24';
/**
 * Fill of the sign-up button while it is not ready.
 */
const GREY = '#D9D9D9';
/**
 * The p rule matters even for bare text, because asParagraph puts such text in a paragraph, whose
 * default margins would otherwise push the title away from its description.
 */
const TITLE_CSS = 'body{font-family:sans-serif;font-size:14px;font-weight:bold;color:#333;margin:0}p{margin:0}';
/**
 * Keeps 4px under each paragraph, so longer texts stay readable while the body itself adds no
 * outer margin.
 */
const BODY_CSS = 'body{font-family:sans-serif;font-size:12px;color:#555;margin:0}p{margin:0 0 4px}';

/**
 * The html is unknown because it comes straight from an untyped template record; asParagraph is
 * what makes it a string.
 */
type HtmlProps = { html: unknown; css: string; onLinkPress: (link: string) => void; testID: string };

/** A partner HTML text: nothing when empty, one paragraph when the server sent bare text. */
function PartnerHtml({ html, css, onLinkPress, testID }: HtmlProps) {
  // The test for emptiness runs on the converted text, so whatever asParagraph reduces to an empty
  // string leaves no blank block in the layout.
  const content = asParagraph(html);
  if (content === '') return null;
  return <ServerHtmlBody content={content} css={css} onLinkPress={onLinkPress} testID={testID} />;
}

/**
 * Shows the template's banner images at full window width. The height follows from the width, so
 * slides, images and the blank placeholder have equal size; with a ratio of 0.5, a width of 360
 * would give a height of 180.
 */
function Banners({ template, width }: { template: UnknownRecord; width: number }) {
  // Page index shared by two callbacks: the carousel writes it when a page snaps into place, and
  // the pagination reads it to mark the active dot. The index passed to renderPagination is
  // ignored in favour of this one.
  const [active, setActive] = useState(0);
  const banners = templateBanners(template);
  const height = width * BANNER_RATIO;
  // Without banners a blank view of the same size keeps the place, so the content below starts at
  // the same height as it does with banners.
  if (banners.length === 0) return <View style={{ width, height }} {...makeTestId('bannerDashboardPartnerBlank')} />;
  // Slides are keyed by position, since two banners may carry the same address and would then
  // clash as keys.
  return (
    <PagingCarousel
      width={width}
      height={height}
      onSnapToItem={setActive}
      testID="bannerCarouselDashboardPartner"
      slides={banners.map((address, index) => (
        <View key={index} testID="banner">
          <LoadableImage
            source={{ uri: address }}
            style={{ width, height }}
            resizeMode="stretch"
            testID="bannerDashboardPartner"
          />
        </View>
      ))}
      renderPagination={(_index, count) => (
        <View style={styles.dots}>
          <CarouselPagination dotsLength={count} activeSlide={active} />
        </View>
      )}
    />
  );
}

/**
 * Status card for a registered Shafwah partner. One call to shafwahStatusView settles the text,
 * its colour, the extra line and the button, so these parts cannot disagree about the status.
 */
function ShafwahStatus({ view, icon }: { view: DashboardPartnerView; icon: string }) {
  // The button field has three outcomes: empty draws no button, 'active' draws one that can be
  // pressed, and any other value draws it in the waiting colour and disabled.
  const status = shafwahStatusView(view.shafwahStatus);
  // Icon and status text are each optional. A missing textKey gives an empty text instead of a
  // translate call, and the Text element stays in the row.
  return (
    <View style={styles.card} {...makeTestId('containerShafwahStatus')}>
      <View style={styles.row}>
        {icon ? <LoadableImage source={{ uri: icon }} style={styles.infoIcon} resizeMode="contain" /> : null}
        <Text style={styles.statusWord} {...makeTestId('statusShafwahTitle')}>
          {translate('partner_corner.status')}
        </Text>
        <Text style={[styles.statusText, { color: status.color }]} {...makeTestId('statusShafwah')}>
          {status.textKey ? translate(status.textKey) : ''}
        </Text>
      </View>
      {status.hasFurtherLine ? (
        <Text style={styles.body} {...makeTestId('textProceedToShafwahWeb')}>
          {translate('dodav_ivezir.partner_dashboard.do_transaction_in_shafwah_web')}
        </Text>
      ) : null}
      {status.button ? (
        <Pressable
          style={[
            styles.button,
            { backgroundColor: status.button === 'active' ? SHAFWAH_ACTIVE_BUTTON : SHAFWAH_WAITING_BUTTON },
          ]}
          disabled={status.button !== 'active'}
          onPress={view.onShafwahLogin}
          {...makeTestId('buttonDaftar')}
        >
          <Text style={styles.buttonText} {...makeTestId('btnTextProceedToShafwahWeb')}>
            {translate('dodav_ivezir.partner_dashboard.continue_to_shafwah_web')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Bottom area with the optional consent checkbox and the continue button. It is laid over the
 * scroll content, so it reports its height through onHeight for the layout to reserve that much
 * room.
 */
function SignUpArea({ view, onHeight }: { view: DashboardPartnerView; onHeight: (height: number) => void }) {
  // Colour and pressability come from two separate flags: isReady picks red or grey, while
  // isDisabled blocks the press. A change to one does not alter the other.
  const button = signUpButton(view.agreement, view.isPartnerRegistered);
  // The layout event fires again when the height changes, for example when a longer agreement text
  // wraps onto another line, so the reserved room follows the real size.
  return (
    <View style={styles.signUp} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      {needsConsent(view.name) ? (
        <View {...makeTestId('agreementDaftar')}>
          <Checkbox
            type="custom"
            title={textOf(view.template?.agreement_text)}
            status={isConsentTicked(view.name, view.agreement, view.isPartnerRegistered)}
            onPress={view.onToggleAgreement}
          />
        </View>
      ) : null}
      <Pressable
        style={[styles.button, { backgroundColor: button.isReady ? RED : GREY }]}
        disabled={button.isDisabled}
        onPress={view.onSignUp}
        {...makeTestId('buttonDaftar')}
      >
        <Text style={styles.buttonText}>{translate('global.button.continue')}</Text>
      </Pressable>
    </View>
  );
}

/** One partner template: banners, information, benefits, steps and terms, with the sign-up at the bottom. */
export function DashboardPartnerLayout(view: DashboardPartnerView) {
  // Read through the hook, so a rotation or resize renders again with new banner and notice
  // widths.
  const { width } = useWindowDimensions();
  // Height last reported by SignUpArea. It is 0 until the first layout event, so the first render
  // has no bottom padding.
  const [btnHeight, setBtnHeight] = useState(0);
  const { template, onLinkPress } = view;
  // Everything below reads fields of the template, so without one a bare screen is returned. This
  // return has to stay after the hooks above, because React needs the same hooks to run on each
  // render.
  if (!template) return <View style={styles.screen} {...makeTestId('dashboardPartnerComponent')} />;

  // May be absent, hence the check before the information card and the optional access for the
  // status icon.
  const info = generalInfoOf(template);
  // One flag switches four things together: the bottom padding, the information card, the status
  // card and the sign-up area. The status card and the sign-up area both use the test ID
  // buttonDaftar, and this flag keeps them from being on screen at once.
  const registeredShafwah = isShafwahRegistered(view.name, view.isPartnerRegistered);
  // The separator below is decided by position in this list: with three benefits, indexes 0 and 1
  // get a line and index 2 does not.
  const benefits = recordsOf(template.benefit_detail);
  const steps = recordsOf(template.how_to_detail);
  // Used twice, for the style of each step and for the container around them. Both must follow the
  // same answer, as the two styles suit different parents.
  const inColumns = howToInColumns(steps);
  // Built once and placed in whichever container applies. In columns the steps use flex to share
  // the row's width. In the horizontal scroller, where the width is not bounded, each step is 140
  // wide, so four steps take 560 and scroll on a window 360 wide.
  const stepViews = steps.map((step, index) => (
    <View key={index} style={inColumns ? styles.stepColumn : styles.stepRow} {...makeTestId(`howTo-${index}`)}>
      <LoadableImage source={{ uri: textOf(step.icon) }} style={styles.stepIcon} resizeMode="contain" />
      <PartnerHtml html={step.content} css={BODY_CSS} onLinkPress={onLinkPress} testID={`howToContent-${index}`} />
    </View>
  ));

  // The sign-up area floats over the page, so the scroll content ends with padding of its height;
  // without that the terms would stay hidden behind it. Benefits scroll inside the page, and
  // Android needs nestedScrollEnabled for that. The terms text is checked to be a string before it
  // goes into a paragraph, otherwise a missing value would be printed as the word undefined. In
  // the notice, onRequestClose lets the Android back button close it just as OK does.
  return (
    <View style={styles.screen} {...makeTestId('dashboardPartnerComponent')}>
      <ScrollView contentContainerStyle={{ paddingBottom: registeredShafwah ? 0 : btnHeight }}>
        <Banners template={template} width={width} />

        {info && !registeredShafwah ? (
          <View style={[styles.card, styles.row]} {...makeTestId('generalInfo')}>
            <View style={styles.infoFrame}>
              <LoadableImage source={{ uri: textOf(info.icon) }} style={styles.infoIcon} resizeMode="contain" />
            </View>
            <View style={styles.flex}>
              <Text style={styles.title}>{textOf(info.title)}</Text>
              <Pressable onPress={() => view.onGeneralInfoPress(info.link)} {...makeTestId('generalInfoDescription')}>
                <Text style={styles.body}>{textOf(info.description)}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        {registeredShafwah ? <ShafwahStatus view={view} icon={textOf(info?.icon)} /> : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{textOf(template.benefit_title)}</Text>
          <ScrollView nestedScrollEnabled style={styles.benefits}>
            {benefits.map((benefit, index) => (
              <View
                key={index}
                style={[styles.row, styles.benefit, index < benefits.length - 1 ? styles.separator : null]}
                {...makeTestId(`benefit-${index}`)}
              >
                <LoadableImage source={{ uri: textOf(benefit.icon) }} style={styles.benefitIcon} resizeMode="contain" />
                <View style={styles.flex}>
                  <PartnerHtml
                    html={benefit.title}
                    css={TITLE_CSS}
                    onLinkPress={onLinkPress}
                    testID={`benefitTitle-${index}`}
                  />
                  <PartnerHtml
                    html={benefit.description}
                    css={BODY_CSS}
                    onLinkPress={onLinkPress}
                    testID={`benefitDescription-${index}`}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{textOf(template.how_to_title)}</Text>
          {inColumns ? (
            <View style={styles.row} {...makeTestId('howToColumns')}>
              {stepViews}
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} {...makeTestId('howToRow')}>
              {stepViews}
            </ScrollView>
          )}
        </View>

        {hasTerms(template) ? (
          <View style={styles.section} {...makeTestId('termsDashboardPartner')}>
            <Text style={styles.sectionTitle}>{translate('terms.1b')}</Text>
            {typeof template.tnc_text === 'string' ? (
              <ServerHtmlBody
                content={`<p>${template.tnc_text}</p>`}
                css={BODY_CSS}
                onLinkPress={onLinkPress}
                testID="tncText"
              />
            ) : null}
            {textOf(template.tnc_image) ? (
              <LoadableImage
                source={{ uri: textOf(template.tnc_image) }}
                style={styles.tncImage}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      {registeredShafwah ? null : <SignUpArea view={view} onHeight={setBtnHeight} />}

      <Modal transparent visible={view.showIsNotJava} animationType="fade" onRequestClose={view.closeNotJava}>
        <View style={styles.dim}>
          <View style={[styles.notice, { width: width - 80 }]} {...makeTestId('modalNotJava')}>
            <Text style={styles.noticeTitle}>{translate('partner_corner.sorry')}</Text>
            <Text style={styles.noticeText}>{translate('dodav_ivezir.partner_dashboard.shafwah_java_only')}</Text>
            <Pressable
              style={[styles.button, styles.okButton]}
              onPress={view.closeNotJava}
              {...makeTestId('buttonOkModal')}
            >
              <Text style={styles.buttonText}>{translate('partner_corner.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Loader visible={view.isLoading} text={translate('global.loader.1')} testID="dashboardPartnerLoader" />
      <ModalPopupInformation
        isVisible={view.showPopup}
        title={view.popupTitle}
        desc={view.popupMessage}
        onClose={view.closePopup}
        testID="popupNotEligible"
      />
    </View>
  );
}

/**
 * The signUp style is absolute at the bottom, which is why its height has to be measured: with
 * just the button it comes to 77, from 44 of button, 32 of padding and 1 of border. The benefits
 * list stops growing at 360 and scrolls from there. The dots are placed absolutely as well, so
 * they lie over the banner and add no height. The notice is 80 narrower than the window, leaving
 * 40 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dots: { position: 'absolute', bottom: 5, start: 0, end: 0, alignItems: 'center' },
  card: { margin: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#EEEEEE', gap: 8 },
  infoFrame: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  infoIcon: { width: 40, height: 40 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  body: { fontSize: 12, color: '#555555', marginTop: 4 },
  statusWord: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginHorizontal: 8 },
  statusText: { flex: 1, fontSize: 14 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  benefits: { maxHeight: 360 },
  benefit: { paddingVertical: 8, gap: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  benefitIcon: { width: 36, height: 36 },
  stepColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stepRow: { width: 140, alignItems: 'center', paddingHorizontal: 4 },
  stepIcon: { width: 48, height: 48, marginBottom: 6 },
  tncImage: { width: '100%', height: 120 },
  signUp: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: 16,
    gap: 8,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  notice: {
    height: 175,
    borderRadius: 15,
    backgroundColor: Colors.white,
    padding: 16,
    justifyContent: 'space-between',
  },
  noticeTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  noticeText: { fontSize: 13, color: '#555555', textAlign: 'center' },
  okButton: { backgroundColor: RED },
});
