/*
 * Draws one catalogue order as a scrolling page from a single `view` object that carries the
 * order, the flags and the callbacks, so nothing here fetches data or keeps state. A failed or
 * running load replaces the whole page; after that the order is split into cards. Progress and
 * Buttons take the whole view and may render nothing, while SummaryRows takes plain rows and calls
 * itself for nested ones. Loosely typed order fields go through textOf, numberOf or recordsOf on
 * the way to the screen. Taps leave through the view's callbacks, and their effect shows once new
 * props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { StepIndicator } from 'App/Components/Partials/StepIndicator';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { RemoveDash } from 'App/Config/removeDash';
import { translate } from 'App/I18n';
import type { VlmSummaryRow } from 'App/Services/common/catalogue';
import { decimal } from 'App/Services/decimal';
import { numberOf, recordsOf, textOf } from 'App/Services/records';

import { CartStaticProductCardVlm } from './CartStaticProductCardVlm';
import type { TransactionDetailVlmView } from './useTransactionDetailVlm';

/**
 * Shared by the filled buttons, the outlined button, the finished steps and the place icon, so a
 * change here recolours them together. It has to stand above `styles`, which reads it while the
 * module loads.
 */
const RED = Colors.redKVX;
/**
 * Used only behind the chat button; discount values take a separate green from the style sheet.
 */
const GREEN = 'rgb(54,182,77)';
// Marks and lines of the steps not reached yet.
const UNREACHED = '#C9C9C9';

/**
 * Dates and steps are two columns built from the same array, so the date at an index belongs to
 * the step at that index. A step without `created_at` still gets its cell of fixed height 60;
 * without that blank cell, later dates would move up beside the wrong step. The check also matters
 * because `dayjs(undefined)` means the current time, which would put a date on a step that has
 * none.
 */
function Progress({ view }: { view: TransactionDetailVlmView }) {
  const progress = view.order.order_progress;
  // Covers an order without progress and one whose inner `progress` is not an array, since `map`
  // and `length` need one. An empty array passes and gives the section with a step count of 0.
  if (!progress || !Array.isArray(progress.progress)) return null;
  const steps = progress.progress;
  // A step's label is looked up by its status and falls back to that status run through
  // RemoveDash, so an untranslated status still has words. When `current` yields no number the
  // position is 0. The discs are drawn here at 20 across to match `stepIndicatorSize`, so change
  // both together. Only 'finished' gets the red disc with its dot; every other step status is
  // drawn in the unreached grey.
  return (
    <View style={[styles.section, styles.progress]} testID="orderProgress">
      <View style={styles.dates}>
        {steps.map((step, index) => (
          <View key={`${index}-date`} style={styles.dateCell}>
            {step.created_at ? (
              <>
                <Text style={styles.date}>{dayjs(step.created_at).format('DD MMMM YYYY')}</Text>
                <Text style={styles.date}>{dayjs(step.created_at).format('h:mm a')}</Text>
              </>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.steps}>
        <StepIndicator
          direction="vertical"
          stepCount={steps.length}
          currentPosition={numberOf(progress.current) ?? 0}
          labels={steps.map((step) =>
            translate(`catalog_order_detail.status.${textOf(step.status)}`, {
              defaultValue: RemoveDash(textOf(step.status)),
            }),
          )}
          customStyles={{
            stepIndicatorSize: 20,
            currentStepIndicatorSize: 20,
            separatorStrokeWidth: 1,
            currentStepStrokeWidth: 3,
            separatorFinishedColor: RED,
            separatorUnFinishedColor: UNREACHED,
          }}
          renderStepIndicator={({ stepStatus }) =>
            stepStatus === 'finished' ? (
              <View style={[styles.disc, { backgroundColor: RED }]}>
                <View style={styles.dot} />
              </View>
            ) : (
              <View style={[styles.disc, { backgroundColor: UNREACHED }]} />
            )
          }
          renderLabel={({ label, stepStatus }) => (
            <Text style={[styles.stepLabel, { color: stepStatus === 'finished' ? '#4A4A4A' : '#7F7F8A' }]}>
              {label}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The kind of the first entry decides for the whole list. Anything but 'server' gives two fixed
 * answers, and the statuses and labels of the entries are then not read. Either way a tap ends in
 * `submitProduct` with a status string.
 */
function Buttons({ view }: { view: TransactionDetailVlmView }) {
  // Has to come before the read of `buttons[0].kind`, which would throw on an empty list.
  if (view.buttons.length === 0) return null;
  if (view.buttons[0].kind !== 'server') {
    // The two status strings are passed on as they stand and double as test ids; only the words on
    // the buttons are translated.
    return (
      <View style={styles.section}>
        <Button
          onPress={() => view.submitProduct('perubahan-disetujui')}
          testID="perubahan-disetujui"
          style={{ backgroundColor: RED }}
        >
          {translate('catalog_order_detail.text7')}
        </Button>
        <Button
          onPress={() => view.submitProduct('pesanan-dibatalkan')}
          testID="pesanan-dibatalkan"
          style={styles.outlined}
          textStyle={{ color: RED }}
        >
          {translate('catalog_order_detail.text8')}
        </Button>
      </View>
    );
  }
  // Each entry takes an equal share of the row, so two entries get half each. `status` serves as
  // React key, test id and submitted value, so it must be unique within the list.
  return (
    <View style={[styles.section, styles.row]}>
      {view.buttons.map((button) => (
        <View key={button.status} style={styles.equal}>
          <Button onPress={() => view.submitProduct(button.status)} testID={button.status}>
            {button.label}
          </Button>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one level of rows, then calls itself with `isChild` for the children of an open row. That
 * flag switches expansion off, so the depth ends at two: children of a child are not drawn.
 */
function SummaryRows({
  rows,
  isOpen,
  onToggle,
  isChild = false,
}: {
  rows: VlmSummaryRow[];
  /**
   * One flag for all expandable rows of the list: with two such rows, a tap on either opens or
   * closes both.
   */
  isOpen: boolean;
  /**
   * Handed down to the nested call because the prop is required; child rows have no touchable, so
   * it is not called from there.
   */
  onToggle: () => void;
  /**
   * Indents the row and keeps it from expanding.
   */
  isChild?: boolean;
}) {
  return (
    <>
      {rows.map((row, index) => {
        // Also the stem of the test ids: "Voucher" gives "Voucher", "Voucher-expand" and
        // "Voucher-value". The index in the key keeps two rows with the same title apart.
        const title = textOf(row.title);
        const children = recordsOf(row.child) as VlmSummaryRow[];
        // A discount's value gets "- " put before it, so "5.000" shows as "- 5.000"; the value
        // must therefore arrive without a sign of its own.
        const isDiscount = row.type === 'discount';
        // A top-level row without children stays plain text, with no arrow and nothing to tap.
        const expandable = !isChild && children.length > 0;
        return (
          <View key={`${title}-${index}`}>
            <View style={[styles.summaryRow, isChild ? styles.child : null]}>
              {expandable ? (
                <TouchableOpacity style={styles.row} onPress={onToggle} testID={`${title}-expand`}>
                  <Text style={styles.text} testID={title}>
                    {title}
                  </Text>
                  <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={18} color="#4A4A4A" />
                </TouchableOpacity>
              ) : (
                <Text style={styles.text} testID={title}>
                  {title}
                </Text>
              )}
              <Text style={[styles.value, isDiscount ? styles.discount : null]} testID={`${title}-value`}>
                {isDiscount ? `- ${textOf(row.value)}` : textOf(row.value)}
              </Text>
            </View>
            {expandable && isOpen ? <SummaryRows rows={children} isOpen={false} onToggle={onToggle} isChild /> : null}
          </View>
        );
      })}
    </>
  );
}

/** One catalogue order: amount, progress, the retailer's buttons, lines, vendor, address, note, summary, terms. */
export function TransactionDetailVlmLayout(view: TransactionDetailVlmView) {
  // Tested before `isLoading`, so when both flags are set the retry notice wins over the spinner.
  if (view.loadFailed) {
    return (
      <View style={styles.center} testID="transactionDetailVlmFailed">
        <RetryNotice
          message={translate('catalog_order_detail.load_failed')}
          onRetry={view.retry}
          testID="transactionDetailVlmRetry"
        />
      </View>
    );
  }
  // Stands before the reads of `order`, so that unloaded fields are not shown as a zero total and
  // blank texts.
  if (view.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={RED} testID="transactionDetailVlmLoading" />
      </View>
    );
  }
  const { order } = view;
  // The cast checks nothing at run time, which is why SummaryRows still passes titles and values
  // through textOf.
  const summary = recordsOf(order.summary) as VlmSummaryRow[];
  // Anything but an array counts as no terms, and the section is then left out with its heading.
  // Test ids count from 1, so the first term is "ketentuan-1".
  const terms = Array.isArray(order.terms) ? order.terms.map(textOf) : [];
  // The total stays blank until the country is known, because `decimal` formats by it. An empty
  // address hides the address detail too, while the note heading shows even without a note. The
  // shipping line is skipped without a date, since `dayjs(undefined)` would print today. The Modal
  // and Loader sit beside the ScrollView, so they are not part of the scrolled content. The back
  // button and the OK button close the modal through the same `closeModal`.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="transactionDetailVlmComponent">
        <View style={[styles.section, styles.header]}>
          <View style={styles.grow}>
            <Text style={styles.total} testID="total">
              {view.country ? decimal(numberOf(order.grand_total) ?? 0, view.country, true) : ''}
            </Text>
            <Text style={styles.text} testID="invoiceNumber">
              {textOf(order.invoice_number)}
            </Text>
          </View>
          <Button
            onPress={view.chatToVendor}
            icon="chat"
            iconSize={16}
            iconColor={Colors.white}
            style={styles.chatButton}
            testID="chatToVendorDetail"
          >
            {translate('history_order.button3').toUpperCase()}
          </Button>
        </View>
        <Progress view={view} />
        <Buttons view={view} />
        <View style={styles.section}>
          {recordsOf(order.order_products).map((line, index) => (
            <CartStaticProductCardVlm key={`line-${index}`} item={line} index={String(index)} country={view.country} />
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.text}>
            <Text style={{ color: RED }}>{`${translate('catalog_order_detail.text1')}:`}</Text>
            {` ${textOf(order.vendor_name)}`}
          </Text>
          {textOf(order.address) ? (
            <>
              <View style={[styles.row, styles.spaced]}>
                <MaterialIcons name="place" size={16} color={RED} />
                <Text style={styles.label}>{translate('catalog_order_detail.text2')}</Text>
              </View>
              <Text style={styles.text} testID="alamat">
                {textOf(order.address)}
              </Text>
              <Text style={styles.label}>{`${translate('catalog_order_detail.text3')}:`}</Text>
              <Text style={styles.text} testID="alamatDetil">
                {textOf(order.address_detail)}
              </Text>
            </>
          ) : null}
          {order.shipping_date_estimation ? (
            <Text style={[styles.text, styles.spaced]}>
              {`${translate('catalog_order_detail.text4')}: ${dayjs(order.shipping_date_estimation).format('DD MMMM YYYY')}`}
            </Text>
          ) : null}
          <Text style={[styles.label, styles.spaced]}>{translate('input.44')}</Text>
          <Text style={styles.text} testID="notes">
            {textOf(order.note)}
          </Text>
        </View>
        {summary.length > 0 ? (
          <View style={styles.section}>
            <SummaryRows rows={summary} isOpen={view.expandSubSummary} onToggle={view.toggleSubSummary} />
          </View>
        ) : null}
        {terms.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.label}>{`${translate('catalog_order_detail.text6')} :`}</Text>
            {terms.map((term, index) => (
              <Text key={`${index}-${term}`} style={styles.text} testID={`ketentuan-${index + 1}`}>
                {`\u2022 ${term}`}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Modal transparent visible={view.modalVisible} onRequestClose={view.closeModal} animationType="fade">
        <View style={styles.overlay}>
          <View style={styles.modal} testID="changeConfirmation">
            {order.status === 'konfirmasi-perubahan' && !order.business_voucher_status ? (
              <Text style={[styles.text, styles.centred]}>
                {translate('catalog_order_detail.message1a', { vendor_name: textOf(order.vendor_name) })}
                <Text style={styles.bold}>{translate('catalog_order_detail.message1b')}</Text>
                {`\n\n${translate('catalog_order_detail.message1c')} `}
                <Text style={styles.bold}>{translate('catalog_order_detail.message1d')}</Text>
                {` ${translate('catalog_order_detail.message1e')} `}
                <Text style={styles.bold}>{translate('catalog_order_detail.message1f')}</Text>
              </Text>
            ) : null}
            <Button
              onPress={view.closeModal}
              style={[styles.modalButton, { backgroundColor: RED }]}
              testID="changeConfirmationOk"
            >
              {translate('global.button.ok').toUpperCase()}
            </Button>
          </View>
        </View>
      </Modal>
      <Loader visible={view.isSubmitting} text={translate('global.loader.10')} testID="loaderOrderVlm" />
    </View>
  );
}

/**
 * Later entries in a style array win: `progress` sets `gap` to 0 over the 8 of `section`, so only
 * the `paddingEnd` of `dates` separates the two columns. `disc` has a radius of half its width,
 * which makes it round; resize both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { paddingBottom: 24 },
  section: { marginTop: 8, padding: 12, backgroundColor: '#FFFFFF', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  equal: { flex: 1 },
  spaced: { marginTop: 8 },
  total: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: '#333333' },
  text: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#4A4A4A' },
  bold: { fontFamily: FontFamily.OPEN_SANS.BOLD },
  centred: { textAlign: 'center' },
  label: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: '#333333' },
  progress: { flexDirection: 'row', gap: 0 },
  dates: { width: 120, alignItems: 'flex-end', paddingEnd: 8 },
  dateCell: { height: 60, justifyContent: 'flex-start' },
  date: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#7F7F8A', textAlign: 'right' },
  steps: { flex: 1 },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F6C143' },
  stepLabel: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13 },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: RED },
  // White icon and words on green, with room around them.
  chatButton: { backgroundColor: GREEN, paddingHorizontal: 12, gap: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  child: { paddingStart: 16 },
  value: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: '#333333' },
  discount: { color: '#639B22' },
  overlay: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  modal: { padding: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  modalButton: { marginTop: 14 },
});
