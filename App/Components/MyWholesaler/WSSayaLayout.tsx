/*
 * Draws the wholesaler page from the model that useWSSaya returns and sends each press back to
 * that model, keeping no state of its own. While the page loads, the tabs, details and bottom
 * button give way to placeholders; afterwards the selected tab decides between the store details
 * and the points. The unlink dialog and the loader sit outside that choice, so they can cover the
 * page in either state, which a dialog forced open on arrival relies on. Texts come from
 * translate, and the edition in config changes the picture and the dialog.
 */
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { PointSaya } from 'App/Components/PointSaya/PointSayaComponent';
import { Loader } from 'App/Components/Partials/Loader';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { capitalizeWords, openingHoursOf } from 'App/Services/openingHours';
import type { RetailerBusiness } from 'App/Services/profileStorage';
import { textOf } from 'App/Services/records';

import { DeactiveOptions } from './DeactiveOptions';
import { pictureOf, wholesalerNameOf } from './myWholesalerRules';
import { ShimmerButton, ShimmerDetailToko, ShimmerTabMenu } from './MyWholesalerShimmers';
import { styles } from './myWholesalerStyles';
import type { WSSayaModel, WSSayaTab } from './useWSSaya';

/**
 * The bundler resolves images from literal require paths, so these cannot be put together at run
 * time.
 */
const DEFAULT_PICTURE = require('App/Images/wholesaler/default-mitra-image.png') as ImageSourcePropType;
const APP_LOGO = require('App/Images/dashboard/login-logo.png') as ImageSourcePropType;

/**
 * The props are the model itself, which lets WSSayaComponent spread the hook's result straight in.
 */
export type WSSayaLayoutProps = WSSayaModel;

/**
 * The parts receive the model whole and pick what they need, so a new field needs no further props
 * on the way down.
 */
type Part = { m: WSSayaModel };

/** The opening hours: the free text, a line per day, or "-". */
function OperationalDays({ business }: { business: RetailerBusiness | undefined }) {
  // Both stored forms of the opening hours go in together and one kind comes out. Once 'text' and
  // 'none' have returned, the type leaves just the kind that carries lines, so a new kind would
  // need its own branch above the last return.
  const hours = openingHoursOf(business?.wholesaler_operational_days, business?.wholesaler_operational_time);
  if (hours.kind === 'text') {
    return (
      <Text style={styles.hoursText} testID="operationalDays">
        {hours.text}
      </Text>
    );
  }
  if (hours.kind === 'none') {
    return (
      <Text style={styles.hoursText} testID="operationalDays">
        -
      </Text>
    );
  }
  return <DaysValue lines={hours.lines} />;
}

/** One line for each opening day with its hours at the end. */
function DaysValue({ lines }: { lines: readonly { day: string; hours: string }[] }) {
  // Keys are positions, which does for rows without state and stays unique if a day occurs twice.
  // The test ids count from 0, so operationalDay-1 is the second line.
  return (
    <View testID="operationalDays">
      {lines.map((line, index) => (
        <View key={index} style={styles.hoursRow} testID={`operationalDay-${index}`}>
          <Text style={styles.hoursText}>{line.day}</Text>
          <Text style={styles.hoursText}>{line.hours}</Text>
        </View>
      ))}
    </View>
  );
}

function Picture({ business }: { business: RetailerBusiness | undefined }) {
  // The edition takes part in the choice: a ZA address ending in background.png gives the app
  // logo, while ID loads that same address as a picture.
  const picture = pictureOf(config.country, business?.wholesaler_image_depan);
  if (picture.kind === 'logo') {
    return (
      <View style={styles.logoGround} testID="wsPictureLogo">
        <Image source={APP_LOGO} style={styles.logo} />
      </View>
    );
  }
  // What is left is 'remote' or 'default'. The test id follows the same condition as the source,
  // so tests can tell a loaded address from the bundled picture.
  return (
    <Image
      source={picture.kind === 'remote' ? { uri: picture.uri } : DEFAULT_PICTURE}
      style={styles.picture}
      resizeMode="cover"
      testID={picture.kind === 'remote' ? 'wsPicture' : 'wsPictureDefault'}
    />
  );
}

/**
 * The model has already decided which action applies; here it is just matched to a label and a
 * handler. The null at the end is backed up by WSSayaLayout, which leaves out the whole bar in
 * that case, so no empty strip remains.
 */
function BottomButton({ m }: Part) {
  if (m.bottomButton === 'unlink') {
    return (
      <Button onPress={m.onUnlink} testID="btnUnmatch">
        {capitalizeWords(translate('zuzar_information.button1'))}
      </Button>
    );
  }
  if (m.bottomButton === 'confirm') {
    return (
      <Button onPress={m.onConfirmEnded} testID="btnConfirm">
        {capitalizeWords(translate('zuzar_information.button2'))}
      </Button>
    );
  }
  return null;
}

function StoreDetail({ m }: Part) {
  const { business } = m;
  // Loading wins over any business already present. Past this point business may still be
  // undefined, hence the optional reads below.
  if (m.isLoadingPage) return <ShimmerDetailToko />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Picture business={business} />
      <View style={styles.card}>
        <Text style={styles.name} numberOfLines={1} {...makeTestId('wsName')}>
          {wholesalerNameOf(business)}
        </Text>
        <Text style={styles.address} numberOfLines={1} {...makeTestId('wsAddress')}>
          {textOf(business?.wholesaler_address)}
        </Text>
        <Text style={styles.hoursLabel}>{`${translate('zuzar_information.text1')} :`}</Text>
        <OperationalDays business={business} />
        <View style={styles.buttonRow}>
          <Pressable onPress={m.onDirections} style={styles.outlineButton} {...makeTestId('buttonLihatMap')}>
            <Text style={styles.outlineLabel}>{translate('ws_nearby.text10')}</Text>
          </Pressable>
          <Pressable onPress={m.onCall} style={styles.outlineButton} {...makeTestId('buttonKontakZuzar')}>
            <Text style={styles.outlineLabel}>{translate('ws_nearby.text9')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.aboutTitle}>{translate('zuzar_information.text2')}</Text>
        <Text style={styles.aboutText} {...makeTestId('notes')}>
          {textOf(business?.wholesaler_about)}
        </Text>
      </View>
    </ScrollView>
  );
}

function UnlinkDialog({ m }: Part) {
  // The dialog reports and the model decides: submit is called on each Yes, even with no reason
  // chosen in PH, where the answer is an alert instead of a request. The reason list is drawn in
  // PH alone, so in other editions no choice reaches the model from here. When isForced is set, No
  // is left out and Yes is the one button remaining.
  const { dialog } = m;
  return (
    // Closed only by its buttons: no back action, no tap outside.
    <Modal transparent visible={dialog.isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="unlinkDialog">
          <Text style={styles.dialogTitle} numberOfLines={1} {...makeTestId('berhentiBerlanggananWS')}>
            {translate('zuzar_information.text5')}
          </Text>
          <Text style={styles.dialogMessage} testID="unlinkDialogMessage">
            {dialog.message}
          </Text>
          {config.country === 'PH' ? (
            <DeactiveOptions options={dialog.options} onChange={dialog.onReasonsChange} />
          ) : null}
          <View style={styles.dialogButtons}>
            {dialog.isForced ? null : (
              <Pressable onPress={dialog.close} style={styles.noButton} {...makeTestId('buttonConfirmNo')}>
                <Text style={styles.noLabel}>{translate('global.button.no')}</Text>
              </Pressable>
            )}
            <Pressable onPress={dialog.submit} style={styles.yesButton} {...makeTestId('buttonConfirmYes')}>
              <Text style={styles.yesLabel}>{translate('global.button.yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** My wholesaler as drawn: the two tabs, the store's details or the points, the bottom button, the dialog. */
export function WSSayaLayout(m: WSSayaLayoutProps) {
  // Built on each render so that the labels follow the current translation. The keys serve three
  // ends: the value given to openTab, the comparison with the selected tab and the test id, so
  // renaming one touches all of these.
  const tabs: { key: WSSayaTab; label: string }[] = [
    { key: 'detailToko', label: translate('zuzar_information.tab1') },
    { key: 'poinSaya', label: translate('zuzar_information.tab2') },
  ];
  // Loading counts as having a button, which keeps the bar in place for its placeholder before
  // bottomButton is known. If it then turns out to be null, the bar disappears. The points tab
  // shows no bar in either case.
  const hasBottomButton = m.isLoadingPage || m.bottomButton !== null;
  return (
    <View style={styles.page} testID="wsSaya">
      {m.isLoadingPage ? (
        <ShimmerTabMenu />
      ) : (
        <View style={styles.tabBar}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              onPress={() => m.openTab(tab.key)}
              style={[styles.tab, m.selected === tab.key && styles.tabOpen]}
              accessibilityRole="tab"
              accessibilityState={{ selected: m.selected === tab.key }}
              {...makeTestId(tab.key)}
            >
              <Text style={[styles.tabLabel, m.selected === tab.key && styles.tabLabelOpen]}>
                {tab.label.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.page}>
        {m.selected === 'poinSaya' ? <PointSaya openRiwayat={m.openPointHistory} /> : <StoreDetail m={m} />}
      </View>
      {m.selected === 'detailToko' && hasBottomButton ? (
        <View style={styles.bottomBar}>{m.isLoadingPage ? <ShimmerButton /> : <BottomButton m={m} />}</View>
      ) : null}
      <UnlinkDialog m={m} />
      <Loader visible={m.isDeactivating} text={translate('global.loader.8')} />
    </View>
  );
}
