/** The overlays of the ID home: its notices, modals, survey prompt and floating icon. */
import type { ComponentProps } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { CustomModal } from 'App/Components/Partials/CustomModal';
import { ModalAlert } from 'App/Components/Partials/ModalAlert';
import { ModalDynamicContent } from 'App/Components/Partials/ModalDynamicContent';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import PopUpNotificationComponent from 'App/Components/Partials/PopUpNotificationComponent';

import { surveyImages } from 'App/Components/Partials/homeImages';
import { PHONE_WIDTH } from 'App/Config/phoneWidth';
import { DraggableFloatingIcon } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { isRecord, textOf } from 'App/Services/records';
import { viewSection } from 'App/Components/Partials/viewSection';

import { homeStyles as styles } from './dashboardID.styles';
import { floatingIconPlan, homeFacts, termsBody } from './dashboardIDRules';
import type { DashboardIDView } from './useDashboardID';

type Props = { view: DashboardIDView };

/** What the notices read of a home screen; the server-configured homepage shows them too. */
export type NoticeView = Pick<DashboardIDView, 'state' | 'isFocused'> & {
  /**
   * Only the profile is asked of the inputs, so a screen that has none of the ID home's other
   * inputs can still show the notices.
   */
  inputs: Pick<DashboardIDView['inputs'], 'globalProfile'>;
  /**
   * Picking the handlers by name ties their signatures to the hook's: renaming one there breaks
   * the build here and not a button at run time.
   */
  handlers: Pick<
    DashboardIDView['handlers'],
    | 'closeNoAccess'
    | 'closeDitunda'
    | 'switchAgent'
    | 'closeLocation'
    | 'setMapLocation'
    | 'redirectTerm'
    | 'agreeTerms'
    | 'closeSurvey'
  >;
};
type NoticeProps = { view: NoticeView };

/** What the overlays both home screens share read: the notices' view and the modals' handlers. */
export type OverlayView = Omit<NoticeView, 'handlers'> & {
  handlers: NoticeView['handlers'] &
    Pick<DashboardIDView['handlers'], 'closeNotFound' | 'setEmptyDynamic'> & {
      /**
       * Typed from the pop-up's own zevPress and not from the hook, so the pop-up decides what the
       * handler is called with.
       */
      openZEV: ComponentProps<typeof PopUpNotificationComponent>['zevPress'];
    };
};

/**
 * The notices and modals both home screens draw over their page, in this order: the notices, the
 * server's alert and not-found modals, its confirmation pop-ups (`showsDynamicContent`), the web-shop
 * modal, the server pop-up once the tour is done and no confirmation waits, and the loader.
 */
export const HomeOverlays = viewSection(function HomeOverlays({
  view,
  errorData,
  showsDynamicContent,
  asksNotificationPermission,
  onAddressAnswer,
}: {
  view: OverlayView;
  /**
   * Either field may be missing or hold something other than text. Both are read through textOf,
   * and the title and message kept in the state take over when nothing readable is there.
   */
  errorData: { title?: unknown; message?: unknown } | null;
  /**
   * This switch opens the confirmation pop-ups without a look at dynamicModalData, so the caller
   * decides when there is something to confirm.
   */
  showsDynamicContent: boolean;
  /** Given, the store-address prompt stands over the page while `showAddressModal` is set. */
  onAddressAnswer?: (openEditor: boolean) => void;
  /** Whether the screen asks to allow notifications once its tour has stopped. */
  asksNotificationPermission: boolean;
}) {
  const { state, handlers } = view;
  // The address, alert, not-found and confirmation modals also need focus, because a native modal
  // lies above the whole app and would cover a screen opened on top of this one. The alert is
  // keyed by its header, so a new header mounts a fresh alert. In the address prompt "no" has no
  // onPress: its false arrives through onClose. The web-shop modal gets no visible prop and
  // settles that itself, and the loader depends on baseLoading alone, not on focus.
  return (
    <>
      <LocationPrompt view={view} />
      <UpdatedTermsModal view={view} />
      <PendingSubscriptionModal view={view} />
      <NoAccessNotice view={view} />
      <SurveyPrompt view={view} />
      {onAddressAnswer ? (
        <CustomModal
          visible={state.showAddressModal && view.isFocused}
          title={translate('global.message.211')}
          description={translate('global.message.212')}
          onClose={() => onAddressAnswer(false)}
          buttons={[
            { text: translate('global.button.yes'), onPress: () => onAddressAnswer(true) },
            { text: translate('global.button.no'), type: 'cancel' },
          ]}
          testID="modalAddress"
        />
      ) : null}
      {state.showModalAlert && view.isFocused ? (
        <ModalAlert
          key={textOf(state.dataModalAlert.dataTextHeader)}
          dataTextHeader={state.dataModalAlert.dataTextHeader}
          dataTextSubHeader={state.dataModalAlert.dataTextSubHeader}
          btnText={state.dataModalAlert.btnText}
        />
      ) : null}
      <ModalNotFound
        visible={state.showNotFound && view.isFocused}
        title={textOf(errorData?.title) || state.titleNotFound}
        message={textOf(errorData?.message) || state.messageNotFound}
        onClose={handlers.closeNotFound}
      />
      {showsDynamicContent && view.isFocused ? (
        <ModalDynamicContent
          data={state.dynamicModalData}
          isRefresh={state.dynamicModalRefresh}
          setDynamicData={handlers.setEmptyDynamic}
        />
      ) : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
      {state.coachmark !== null && state.dynamicModalData.length === 0 ? (
        <PopUpNotificationComponent zevPress={handlers.openZEV} />
      ) : null}
      {asksNotificationPermission ? <ModalPermissionNotification pendingCoachmark={state.pendingCoachmark} /> : null}
      <LoaderOverlay visible={state.baseLoading} text={translate('global.loader.1')} />
    </>
  );
});

/**
 * Both picture sets share one lookup; on a name they have in common, the survey's picture wins
 * because it is spread last.
 */
const pictures = { ...slideImages, ...surveyImages };

// These notices close only through their own buttons.
const ignoreBack = () => undefined;

/**
 * The notices' shared button. The tone picks a colour and nothing more: red marks "no" in the
 * location prompt, but also the only button of the no-access notice, so behaviour must come from
 * onPress.
 */
function ModalButton({
  text,
  tone,
  onPress,
  testID,
}: {
  text: string;
  tone: 'green' | 'red';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.modalButton, tone === 'green' ? styles.green : styles.red]}
      onPress={onPress}
      {...makeTestId(testID)}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The notice for a menu the retailer may not open. */
export function NoAccessNotice({ view }: NoticeProps) {
  // Unlike the pending-subscription and location modals, this one does not wait for the tour,
  // since it answers a tap just made. Losing focus hides it without clearing the flag, so it comes
  // back with the screen unless the state was reset in between.
  return (
    <Modal transparent visible={view.state.noAccessVisible && view.isFocused} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="noAccessNotice">
          <Text style={styles.modalTitle}>{translate('dashboard.no_access_title')}</Text>
          <Text style={styles.modalText}>{translate('dashboard.no_access_text')}</Text>
          <View style={styles.modalButtons}>
            <ModalButton
              text={translate('global.button.ok')}
              tone="red"
              onPress={view.handlers.closeNoAccess}
              testID="buttonOkNoAccess"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The pending-wholesaler modal; it waits for the tour's decision. */
export function PendingSubscriptionModal({ view }: NoticeProps) {
  const { state, inputs, handlers } = view;
  const business = isRecord(inputs.globalProfile?.businesses) ? inputs.globalProfile.businesses : {};
  // A null coachmark means the tour is still undecided. A request raised before that stays in the
  // state, and the modal opens once the coachmark has a value and the screen has focus.
  const visible = state.modalDitundaVisible && state.coachmark !== null && view.isFocused;
  // The back button is a real answer here: it runs closeDitunda(false), just as the green button
  // does. Switching the agent therefore takes a press on the red one.
  return (
    <Modal transparent visible={visible} onRequestClose={() => handlers.closeDitunda(false)}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="pendingSubscriptionModal">
          <Text style={styles.modalText}>{`${translate('store.text1')}: `}</Text>
          <Text style={styles.modalText}>{`${translate('store.text2')}: ${textOf(business.wholesaler_code)}`}</Text>
          <Text style={styles.modalText}>{`${translate('store.text3')}: ${textOf(business.wholesaler_name)}`}</Text>
          <Text style={styles.modalText} testID="pendingWholesalerPhone">
            {`${translate('store.text4')}: ${textOf(business.wholesaler_phone) || '-'}`}
          </Text>
          <Text style={styles.modalTitle}>{translate('store.text5')}</Text>
          <View style={styles.modalButtons}>
            <ModalButton
              text={translate('store.text6')}
              tone="green"
              onPress={() => handlers.closeDitunda(false)}
              testID="closePendingModal"
            />
            <ModalButton
              text={translate('store.text7')}
              tone="red"
              onPress={handlers.switchAgent}
              testID="switchAgent"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The store-location prompt; it waits for the tour's decision. */
export function LocationPrompt({ view }: NoticeProps) {
  const { state, handlers } = view;
  // Going back counts as "no" and runs the same closeLocation(false) as the red button, so the
  // prompt cannot be left without an answer being recorded through a handler. Like the pending
  // modal, it keeps waiting in the state while the coachmark is null or the screen is out of
  // focus.
  return (
    <Modal
      transparent
      visible={state.modalVisible && state.coachmark !== null && view.isFocused}
      onRequestClose={() => handlers.closeLocation(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="locationPrompt">
          <Text style={styles.modalText}>{translate('global.message.161')}</Text>
          <View style={styles.modalButtons}>
            <ModalButton
              text={translate('global.button.no')}
              tone="red"
              onPress={() => handlers.closeLocation(false)}
              testID="locationNo"
            />
            <ModalButton
              text={translate('global.button.yes')}
              tone="green"
              onPress={handlers.setMapLocation}
              testID="locationYes"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The updated-terms notice; only the agreement closes it. */
export function UpdatedTermsModal({ view }: NoticeProps) {
  const { state, inputs, handlers } = view;
  // With no profile, or with the tour undecided, nothing is mounted at all. The pending notice
  // stays in state.checkNotif, so it still appears once both are there.
  if (!inputs.globalProfile || state.coachmark === null) return null;
  // The body chooses the sentence: "terms" gives the terms link alone, "privacy" the privacy link
  // alone, and "both" gives the two with a joining word between them. Without a body the sentence
  // is left out, but the title and the agree button remain, so the notice can still be answered.
  const body = termsBody(state.checkNotif?.content_types);
  // The links are Text elements nested in the sentence's Text, so they flow and wrap with its
  // words. The argument "term" belongs to redirectTerm and is not the body value "terms"; the two
  // are not interchangeable.
  const termsLink = (
    <Text style={styles.link} onPress={() => handlers.redirectTerm('term')} testID="termsLink">
      {translate('register.terms1b')}
    </Text>
  );
  const privacyLink = (
    <Text style={styles.link} onPress={() => handlers.redirectTerm('privacy')} testID="privacyLink">
      {translate('register.terms1d')}
    </Text>
  );
  // The flag must be exactly true, so the modal stays hidden while checkNotif is missing. If a
  // linked page takes the focus, the notice hides, and it returns with the focus for as long as
  // the flag is still set.
  return (
    <Modal transparent visible={state.checkNotif?.updated === true && view.isFocused} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard} testID="updatedTermsModal">
          <Text style={styles.modalTitle}>{translate('global.message.162')}</Text>
          {body ? (
            <Text style={styles.modalText}>
              {translate('register.terms1a')}
              {body !== 'privacy' ? termsLink : null}
              {body === 'both' ? ` ${translate('register.terms1c')} ` : null}
              {body !== 'terms' ? privacyLink : null}
            </Text>
          ) : null}
          <View style={styles.modalButtons}>
            <Pressable onPress={handlers.agreeTerms} {...makeTestId('agreeTerms')}>
              <Text style={styles.link}>{translate('global.button.agree')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The survey prompt; nothing on this screen raises it yet. */
export function SurveyPrompt({ view }: NoticeProps) {
  // The flag is read inverted: a takenSurvey of false, or a missing one, raises the sheet. Any
  // state built for these overlays has to set it to true to keep the sheet down, as the tests do.
  // The back button does nothing here, so the one way to answer is closeSurvey.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={!view.state.takenSurvey && view.isFocused}
      onRequestClose={ignoreBack}
    >
      <View style={styles.sheetBackdrop}>
        <View style={styles.survey} testID="surveyPrompt">
          <View style={styles.surveyPictures}>
            <Image source={pictures.surveyRectangle} style={styles.surveyPicture} resizeMode="contain" />
            <Image source={pictures.surveyEllipse} style={styles.surveyPicture} resizeMode="contain" />
            <Image source={pictures.surveyClipboard} style={styles.surveyPicture} resizeMode="contain" />
          </View>
          <Text style={styles.modalTitle}>{translate('popup-survey.title.main')}</Text>
          <Text style={styles.modalText}>{translate('popup-survey.title.description1')}</Text>
          <Text style={styles.modalText}>{translate('popup-survey.title.description2')}</Text>
          <ModalButton
            text={translate('popup-survey.button.1')}
            tone="red"
            onPress={view.handlers.closeSurvey}
            testID="surveyButton"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The floating game or mission icon. */
export const FloatingIcon = viewSection(function FloatingIcon({ view }: Props) {
  const { state, inputs, handlers, width } = view;
  // The plan decides in one place whether an icon shows, which kind, and its position, size and
  // lowest point; the code below only draws it. A null plan means no icon. The locale passed in is
  // the text the current translations hold under "locale", not a field of the profile.
  const plan = floatingIconPlan({
    loadedProfile: state.loadedProfile,
    spinnerData: state.spinnerData,
    spinnerDataZuzar: state.spinnerDataZuzar,
    locale: translate('locale'),
    floatingIcon: homeFacts(inputs.globalProfile).floatingIcon,
    floatHide: state.floatHide,
    floatX: state.floatX,
    floatY: state.floatY,
    floatXSpin: state.floatXSpin,
    // The app's column, which a window wider than a phone holds in its middle.
    width: Math.min(width, PHONE_WIDTH),
  });
  if (!plan) return null;
  // With minX equal to maxX the icon has no room to move sideways, so a drag can only carry it up
  // and down. A plan with x 340 and maxY 600 allows 340 across and 0 to 600 down.
  const bounds = { minX: plan.x, maxX: plan.x, minY: 0, maxY: plan.maxY };
  // The mission icon returns early, so everything after this block deals with the game icons only.
  if (plan.kind === 'mission') {
    // A tap means two things: on a tucked-away icon it only brings it back, and on a visible one
    // it opens the missions. Hiding needs its own target, the 24 by 24 area in the top left
    // corner. That area is left out while the icon is hidden, because the whole icon then does the
    // same job.
    return (
      <DraggableFloatingIcon
        {...bounds}
        x={plan.x}
        y={plan.y}
        size={plan.size}
        mainIconSource={pictures.missionIcon}
        hideShowIconSource={state.floatHide ? pictures.missionShow : pictures.missionHide}
        onPress={state.floatHide ? handlers.toggleFloat : handlers.openNewMission}
        testID="floatingMission"
        accessibilityLabel={translate('page_title.MissionPage')}
      >
        {state.floatHide ? null : (
          <Pressable
            onPress={handlers.toggleFloat}
            testID="floatingMissionHide"
            style={{ position: 'absolute', left: 0, top: 0, width: 24, height: 24 }}
          />
        )}
      </DraggableFloatingIcon>
    );
  }
  // The second game has its own data; any other kind that gets this far reads spinnerData. The
  // choice has to agree with the press handler and label below, which test the same kind, or the
  // icon of one game would open the other.
  const game = plan.kind === 'zuzar' ? state.spinnerDataZuzar : state.spinnerData;
  const icon = textOf(game?.icon);
  // An icon address from the server comes first. Without one, only the "spin" kind has a bundled
  // picture to fall back on; another kind gets null as its main image.
  const main = icon ? { uri: icon } : plan.kind === 'spin' ? pictures.spinFallback : null;
  // The x is moved 10 to the left when the plan asks for it, so 340 becomes 330. In onPress the
  // hidden state is tested before the kind, so the first tap on a tucked-away icon shows it again
  // and does not start a game. No separate hide area is passed in as a child here, unlike for the
  // mission icon.
  return (
    <DraggableFloatingIcon
      {...bounds}
      x={plan.x - (plan.shiftLeft ? 10 : 0)}
      y={plan.y}
      size={plan.size}
      mainIconSource={main}
      hideShowIconSource={state.floatHide ? pictures.showSpin : pictures.hideSpin}
      onPress={
        state.floatHide ? handlers.toggleFloat : plan.kind === 'zuzar' ? handlers.openSpinZuzar : handlers.openSpin
      }
      testID={createTestId('ImageDirectorSpinTheWheel').testID}
      accessibilityLabel={translate(plan.kind === 'zuzar' ? 'page_title.SpinTheWheelZuzar' : 'page_title.SpinTheWheel')}
    />
  );
});
