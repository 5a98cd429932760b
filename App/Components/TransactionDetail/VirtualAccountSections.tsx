/*
 * Draws the payment parts of an order's detail screen: two views of a virtual account, the bank's
 * step-by-step payment guide, and a modal with the invoice number as a QR code. The account views
 * and the guide take the whole screen model as their props and keep no order data themselves.
 * Their buttons call back into the model, and its modalVAGuide flag decides whether the guide is
 * mounted. The QR modal is separate from the model: its caller passes the number and the
 * visibility, and it reports the result of a save by toast.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import qrcode from 'qrcode-generator';
import { useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { QrCodeView } from 'App/Components/Partials/QrCodeView';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { photoGallery } from 'App/Platform/photoGallery';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { decimal } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import { bankNameOf, formatIndonesian, showsVirtualAccount, wholeNumber } from './transactionDetailRules';
import { styles as screenStyles } from './transactionDetailStyles';
import { bankLogoOf, guideFor, TELLER_BLOCKS, type GuideSection } from './vaGuides';
import type { TransactionDetailModel } from './useTransactionDetail';

/** The card's deadline: Indonesian names, the first letter upper-cased; "-" without a date. */
export function vaDeadline(value: unknown): string {
  // For '2027-01-04 13:05:00' the pattern gives "Senin, 04 Januari 2027 - 13.05". Only the first
  // character is changed, so the month keeps the case the formatter gave it. Unlike paymentDate,
  // this text does not follow the app's language.
  const text = formatIndonesian(value, 'dddd, DD MMMM YYYY - HH.mm', '-');
  return text === '-' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The bundler needs a literal path in each require, so the pictures are listed here and not built
 * from a name. The keys must match what bankLogoOf returns for a bank with a picture, and they
 * also end up in the test ids, as in bankLogoBRI.
 */
const BANK_LOGOS = {
  BRI: require('App/Images/Bank/Bank_BRI.png') as ImageSourcePropType,
  PERMATA: require('App/Images/Bank/Bank_Permata.png') as ImageSourcePropType,
};

/** The bank's own logo for BRI and Permata; any other bank gets a badge with its first letter and name. */
export function BankLogo({ name }: { name: string }) {
  const logo = bankLogoOf(name);
  // Besides steering the layout, this check narrows the type, so that logo can index BANK_LOGOS
  // below.
  if (logo !== 'letter') {
    return (
      <Image
        source={BANK_LOGOS[logo]}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityLabel={name}
        {...makeTestId(`bankLogo${logo}`)}
      />
    );
  }
  // An empty name leaves an empty circle here, since charAt(0) then gives an empty string and does
  // not fail.
  return (
    <View style={styles.letterRow} {...makeTestId('bankLogoLetter')}>
      <View style={styles.letter}>
        <Text style={styles.letterText}>{name.charAt(0)}</Text>
      </View>
      <Text style={styles.letterName}>{name}</Text>
    </View>
  );
}

/** The ID card of an unpaid virtual account: bank, deadline, number to copy, amount and the guide. */
export function VirtualAccountCardID(model: TransactionDetailModel) {
  const { order } = model;
  // The card decides for itself whether it applies, so a parent can render it for any order.
  // PermataVA has no such check and leaves that decision to its parent.
  if (!showsVirtualAccount(order)) return null;
  const bank = bankNameOf(order, model.banks);
  // The number is shown through textOf, but the copy button hands the raw order value to copyText,
  // together with the message for the user. The void marks that the press does not wait for the
  // copy to finish.
  return (
    <View style={styles.card} {...makeTestId('virtualAccountCard')}>
      <View style={styles.header}>
        <Text style={styles.title}>{`${bank} Virtual Account`}</Text>
        <BankLogo name={bank} />
      </View>
      <View style={screenStyles.row}>
        <Text style={screenStyles.label}>{translate('order_detail.payment_deadline')}</Text>
        <Text style={screenStyles.value}>{vaDeadline(order.virtual_account_expired_date)}</Text>
      </View>
      <Text style={screenStyles.label}>{translate('order_detail.virtual_account_number')}</Text>
      <View style={screenStyles.row}>
        <Text selectable style={styles.number} {...makeTestId('virtualAccountNumber')}>
          {textOf(order.virtual_account_number)}
        </Text>
        <Pressable
          {...makeTestId('buttonCopyVirtualAccount')}
          onPress={() =>
            void model.copyText(order.virtual_account_number, translate('order_detail.virtual_account_copied'))
          }
        >
          <Text style={styles.copy}>{translate('order_detail.copy')}</Text>
        </Pressable>
      </View>
      <View style={screenStyles.row}>
        <Text style={screenStyles.label}>{translate('order_detail.total_payment')}</Text>
        <Text style={screenStyles.value}>{`Rp${wholeNumber(order.total_payment)}`}</Text>
      </View>
      <Pressable
        {...makeTestId('buttonPaymentGuide')}
        onPress={() => model.displayGuideVAPayment(true)}
        style={styles.guideButton}
      >
        <Text style={styles.copy}>{translate('order_detail.view_payment_guide')}</Text>
      </Pressable>
    </View>
  );
}

/** The waiting-payment box of the other editions: deadline, number and amount to copy, and the guide. */
export function PermataVA(model: TransactionDetailModel) {
  const { order } = model;
  // The amount is formatted for the country and stays blank while the model has none. Its copy
  // button does not depend on the country: it copies a plain rounded integer without currency or
  // separators, so a total of 1500000 is copied as "1500000". A missing or non-numeric total
  // counts as 0 in both places.
  return (
    <View style={styles.card} {...makeTestId('waitingPaymentBox')}>
      <View style={styles.header}>
        <Text style={styles.title}>{translate('order_detail.waiting_payment')}</Text>
        <BankLogo name={bankNameOf(order, model.banks)} />
        <Pressable {...makeTestId('buttonPaymentGuideInfo')} onPress={() => model.displayGuideVAPayment(true)}>
          <MaterialIcons name="info-outline" size={20} color={Colors.doveGray} />
        </Pressable>
      </View>
      <View style={screenStyles.row}>
        <Text style={screenStyles.label}>{translate('order_detail.text25')}</Text>
        <Text style={screenStyles.value}>{paymentDate(order.virtual_account_expired_date)}</Text>
      </View>
      <View style={styles.panel}>
        <View style={screenStyles.row}>
          <Text style={screenStyles.label}>{translate('order_detail.text26')}</Text>
          <Text style={screenStyles.value}>{textOf(order.virtual_account_number)}</Text>
          <Pressable
            {...makeTestId('buttonCopyVaNumber')}
            onPress={() => void model.copyText(order.virtual_account_number)}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} />
          </Pressable>
        </View>
        <View style={screenStyles.row}>
          <Text style={screenStyles.label}>{translate('order_detail.text27')}</Text>
          <Text style={screenStyles.value} {...makeTestId('vaAmount')}>
            {model.country ? decimal(Number(order.total_payment) || 0, model.country, true) : ''}
          </Text>
          <Pressable
            {...makeTestId('buttonCopyVaAmount')}
            onPress={() => void model.copyText(String(Math.round(Number(order.total_payment) || 0)))}
          >
            <MaterialIcons name="content-copy" size={16} color={Colors.redKVX} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The order follows Date.getDay(), which counts from 0 for Sunday, so the entries must not be
 * moved. 4 January 2027 gives 1 and therefore 'day.monday'.
 */
const WEEKDAYS = [
  'day.sunday',
  'day.monday',
  'day.tuesday',
  'day.wednesday',
  'day.thursday',
  'day.friday',
  'day.saturday',
];

/** "Weekday, DD MMMM YYYY HH:mm" in the app's language; the current moment without a date. */
export function paymentDate(value: unknown): string {
  // The "T" turns "2027-01-04 13:05:00" into the ISO form, because parsing the form with a space
  // is left to the JavaScript engine. Without an offset the ISO form is read as local time, so the
  // hour shown is the hour in the text.
  const date = typeof value === 'string' && value ? new Date(value.replace(' ', 'T')) : new Date();
  // Text that cannot be parsed is handled like a missing date. Without this the getters below
  // would return NaN, and no weekday key would be found.
  const when = Number.isNaN(date.getTime()) ? new Date() : date;
  const pad = (n: number) => String(n).padStart(2, '0');
  // The app's date formatting follows its language; the pack's own code ("en_ZA", "ar_JO") is no
  // locale the platform's date formatter takes.
  const month = dayjs(when).format('MMMM');
  // The weekday comes from the language pack and the month from dayjs, so both must be set to the
  // same language for the line to read well. The numbers are put together by hand and keep Latin
  // digits in every language; day 4 becomes "04".
  return `${translate(WEEKDAYS[when.getDay()])}, ${pad(when.getDate())} ${month} ${when.getFullYear()} ${pad(when.getHours())}:${pad(when.getMinutes())}`;
}

/** One bank channel of a guide: a row that opens and closes its numbered steps on its own. */
export function AccordianVAGuide({ title, data }: { title: string; data: React.ReactNode }) {
  // The state belongs to this one section, so opening it does not close the others. It is lost on
  // unmount, which is how each section starts closed when the guide is opened again.
  const [expanded, setExpanded] = useState(false);
  // The content is taken when the section is made; later changes are not shown.
  const [content] = useState(data);
  const toggleExpand = () => {
    // The animation applies to the next layout change only, so it has to be configured before the
    // state update on each toggle.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // The steps are mounted only while the section is open. The content element itself is kept in
  // state, so closing and opening shows the same steps again.
  return (
    <View style={styles.section}>
      <Pressable {...makeTestId(`guide-${title}`)} onPress={toggleExpand} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={Colors.doveGray}
        />
      </Pressable>
      {expanded ? <View style={styles.sectionBody}>{content}</View> : null}
    </View>
  );
}

function GuideSteps({ section }: { section: GuideSection }) {
  // A teller section takes its text from the shared TELLER_BLOCKS, and its own steps are not read.
  // Each block has two numbered lines, with the detail steps of the first one indented between
  // them.
  if (section.teller) {
    return (
      <View>
        {TELLER_BLOCKS.map((block) => (
          <View key={block.title} style={styles.tellerBlock}>
            <Text style={styles.step}>{translate(block.title)}</Text>
            <Text style={[styles.step, styles.indent]}>{`1. ${translate(block.first)}`}</Text>
            {block.steps.map((step) => (
              <Text key={step} style={[styles.step, styles.indentMore]}>
                {translate(step)}
              </Text>
            ))}
            <Text style={[styles.step, styles.indent]}>{`2. ${translate(block.second)}`}</Text>
          </View>
        ))}
      </View>
    );
  }
  // The index can serve as the key because a step holds no state, and two steps may have the same
  // text. The isKey flag tells whether the steps are pack keys to translate or finished text to
  // print as it stands. Numbering starts at 1.
  return (
    <View>
      {section.steps.map((step, index) => (
        <Text key={index} style={styles.step}>{`${index + 1}. ${section.isKey ? translate(step) : step}`}</Text>
      ))}
    </View>
  );
}

/** The full-screen guide: one section per channel of the bank's guide set, each closed at every opening. */
export function VirtualAccountGuideModal(model: TransactionDetailModel) {
  const bank = bankNameOf(model.order, model.banks);
  // This hook has to stay above the early return. React needs the same hooks in every render, and
  // modalVAGuide changes between renders of the same component.
  const sections = useMemo(() => guideFor(bank), [bank]);
  // Returning null unmounts the sections instead of hiding them, so their open state does not
  // survive a close.
  if (!model.modalVAGuide) return null;
  // This runs only while modalVAGuide is true, so the negated flag in onRequestClose is false and
  // the Android back button closes the guide. The sections are keyed by their untranslated title,
  // which does not change with the language and must be unique within one guide.
  return (
    <Modal visible animationType="slide" onRequestClose={() => model.displayGuideVAPayment(!model.modalVAGuide)}>
      <View style={styles.guideScreen} {...makeTestId('modalPaymentGuide')}>
        <View style={styles.guideBar}>
          <Pressable {...makeTestId('buttonCloseGuide')} onPress={() => model.displayGuideVAPayment(false)}>
            <MaterialIcons name="close" size={24} color={Colors.doveGray} />
          </Pressable>
          <Text style={styles.guideTitle}>{translate('order_detail.text29')}</Text>
        </View>
        <ScrollView>
          {sections.map((section) => (
            <AccordianVAGuide
              key={section.title}
              title={section.isKey ? translate(section.title) : section.title}
              data={<GuideSteps section={section} />}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The saved picture of the code: white margin and black modules. */
function qrPicture(value: string): string {
  // Type number 0 lets the library choose the smallest code that holds the value, at error
  // correction level M. The data must be added before make(), and the picture can be drawn only
  // after it.
  const code = qrcode(0, 'M');
  code.addData(value);
  code.make();
  // Each module is 8 pixels wide and the margin 16. "INV/2027/001" fits the smallest code of 21
  // modules, so its picture is 21 * 8 + 2 * 16 = 200 pixels square. The result is a GIF data URL,
  // which is why the saved file ends in .gif.
  return code.createDataURL(8, 16);
}

/** A finished order's invoice number as a QR code to scan for points, which can be saved. */
export function QRCodeInvoice({
  invoiceNumber,
  isShow,
  onModalClose,
}: {
  /**
   * An empty number is allowed: the modal still opens, but it draws no code and the save button is
   * disabled.
   */
  invoiceNumber: string;
  isShow: boolean;
  onModalClose: () => void;
}) {
  if (!isShow) return null;
  const saveQRtoDevice = async () => {
    // Drawing the code and storing it are both inside the try, so a failure in either ends in the
    // failure toast. The press handler drops the promise and would not see the error.
    try {
      // Slashes and other special characters would break the file name, so each becomes an
      // underscore: "INV/2027/001" is saved as "INV_2027_001.gif". The code itself keeps the
      // number unchanged.
      await photoGallery.saveImage(qrPicture(invoiceNumber), `${invoiceNumber.replace(/[^A-Za-z0-9_-]/g, '_')}.gif`);
      systemToast.show('QR saved to gallery!', TOAST_DURATION.SHORT);
    } catch {
      systemToast.show('Failed to save QR', TOAST_DURATION.SHORT);
    }
  };
  // The empty onRequestClose means that the Android back button does not close this modal. Only
  // the close button calls onModalClose, and the parent must then set isShow to false.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.qrBackdrop}>
        <View style={styles.qrCard} testID="Partials:QRCodeInvoice:modal">
          <Pressable testID="Partials:QRCodeInvoice:closeButton" onPress={onModalClose} style={styles.qrClose}>
            <MaterialIcons name="close" size={22} color={Colors.doveGray} />
          </Pressable>
          <Text style={styles.title}>Scan this QR Code to get your points</Text>
          <View style={styles.qrArea}>
            {invoiceNumber ? (
              <QrCodeView value={invoiceNumber} size={200} testID="Partials:QRCodeInvoice:QRCode" />
            ) : null}
            <Text style={styles.step}>{invoiceNumber}</Text>
          </View>
          <Button
            testID="Partials:QRCodeInvoice:saveButton"
            canSubmit={{ disable: !invoiceNumber }}
            onPress={() => void saveQRtoDevice()}
          >
            Save QR
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the bold text styles below. The const assertion keeps the literal type 'bold', since a
 * plain string is not accepted as a fontWeight.
 */
const bold = { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' as const };

/**
 * The components above read these styles only when they render, after the whole module has run, so
 * the constant can stand at the end. Indents use marginStart, which changes sides in right-to-left
 * languages. The card of 300 leaves 300 - 2 * 20 - 2 * 12 = 236 for the QR code of 200, so a
 * larger code needs a wider card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.greyAlto, borderRadius: 8, padding: 12, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...bold, fontSize: 14, color: Colors.black333333, flexShrink: 1 },
  logo: { width: 64, height: 24 },
  letterRow: { flexDirection: 'row', alignItems: 'center' },
  letter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#273B8E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: Colors.white, ...bold, fontSize: 12 },
  letterName: { ...bold, fontStyle: 'italic', color: '#273B8E', marginStart: 4 },
  number: { ...bold, fontSize: 16, color: Colors.black333333 },
  copy: { color: Colors.redKVX, ...bold, fontSize: 13 },
  guideButton: {
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  panel: { backgroundColor: '#FFF2D1', borderRadius: 6, padding: 8 },
  section: { borderBottomWidth: 1, borderBottomColor: '#ececec' },
  sectionHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sectionTitle: { ...bold, fontSize: 14, color: Colors.black333333, maxWidth: '66%' },
  sectionBody: { paddingHorizontal: 16, paddingBottom: 12 },
  step: { fontSize: 13, color: Colors.black333333, marginVertical: 2 },
  indent: { marginStart: 12 },
  indentMore: { marginStart: 28 },
  tellerBlock: { marginBottom: 8 },
  guideScreen: { flex: 1, backgroundColor: Colors.white },
  guideBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  guideTitle: { ...bold, fontSize: 16, marginStart: 12, color: Colors.black333333 },
  qrBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  qrCard: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center', width: 300 },
  qrClose: { alignSelf: 'flex-end' },
  qrArea: { backgroundColor: Colors.white, padding: 12, alignItems: 'center' },
});
