/*
 * Shows one principal order on a read-only screen. When the route's order id is set or changes, a
 * layout effect starts the load through the Redux store, and the component then picks one of three
 * views from the store flags: a failure text, a spinner or the order itself. The order view is put
 * together by plain render functions, each of which takes the order and gives nothing when its
 * part is missing. Server data is treated as unknown throughout, so each field is narrowed before
 * it reaches a Text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { StepIndicator, type StepStatus } from 'App/Components/Partials/StepIndicator';
import { Colors } from 'App/Config/Colors';
import { RemoveDash } from 'App/Config/removeDash';
import { translate } from 'App/I18n';
import { trackScreen } from 'App/Services/analytics/events';
import { getOrderDetailGsr } from 'App/Store/orderDetailGsr/orderDetailGsrActions';
import { GET_ORDER_DETAIL_FAIL } from 'App/Store/orderDetailGsr/orderDetailGsrTypes';

import { CartStaticProductCardGsr } from './CartStaticProductCardGsr';
import type { GsrOrder, GsrOrderLine, GsrOrderStep } from './gsrOrderModels';
import { formatOrderDate } from './gsrOrderRules';
import { STEP_GREY, STEP_YELLOW, styles } from './transactionDetailGsrStyles';
import type { ScreenProps } from 'App/Navigation/routes';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

export type TransactionDetailGsrProps = ScreenProps<'TransactionDetailGsr'>;

/**
 * Narrows an unknown server field to something a Text can show. Strings pass through, numbers are
 * converted (0 becomes "0", not an empty text), and null, objects or booleans become "", which the
 * address and note blocks take as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Entries that are not records are dropped here, so callers can read fields of each step without
 * checking it again. A missing or malformed stage gives an empty list, not an error.
 */
const stepsOf = (order: GsrOrder): GsrOrderStep[] =>
  isRecord(order.stage) && Array.isArray(order.stage.data_stage) ? order.stage.data_stage.filter(isRecord) : [];

/**
 * Steps without a created_at get no entry, and the index counts only the ones kept: for dates [a,
 * null, b] the third step is rendered as stepDate-1. An empty string passes the filter, and
 * formatOrderDate then turns it into "-" in both lines.
 */
export function renderStepOrderDate(steps: readonly GsrOrderStep[]) {
  return steps
    .filter((step) => step.created_at !== null && step.created_at !== undefined)
    .map((step, index) => (
      <View key={index} style={styles.dateEntry} testID={`stepDate-${index}`}>
        <Text style={styles.dateText}>{formatOrderDate(step.created_at, 'DD MMMM YYYY')}</Text>
        <Text style={styles.timeText}>{formatOrderDate(step.created_at, 'h:mm a')}</Text>
      </View>
    ));
}

/**
 * Passed to StepIndicator as its renderLabel callback. The label arrives as unknown, so anything
 * but a string is replaced by an empty one before RemoveDash gets it.
 */
export function renderLabelStep({
  position,
  label,
  stepStatus,
}: {
  position: number;
  label: unknown;
  stepStatus: StepStatus;
}) {
  return (
    <View style={styles.stepLabel}>
      <Text
        style={stepStatus === 'finished' ? styles.stepLabelFinished : styles.stepLabelOther}
        testID={`stepLabel-${position}`}
      >
        {RemoveDash(typeof label === 'string' ? label : '')}
      </Text>
    </View>
  );
}

// Only finished steps stand out; the current step looks like the ones still to come.
export function renderStepIndicator({ position, stepStatus }: { position: number; stepStatus: StepStatus }) {
  // The result picks the dot colour, the yellow centre and the testID suffix together, so a test
  // can tell a finished dot from an open one without reading styles.
  const isFinished = stepStatus === 'finished';
  return (
    <View
      style={[styles.dot, { backgroundColor: isFinished ? Colors.redKVX : STEP_GREY }]}
      testID={`stepDot-${position}-${isFinished ? 'finished' : 'open'}`}
    >
      {isFinished ? <View style={styles.dotCentre} /> : null}
    </View>
  );
}

/**
 * Both indicator sizes are 18 to match the 18 by 18 dot that renderStepIndicator draws, so the
 * current step is no larger than its neighbours. Change them together with styles.dot.
 */
const STEP_STYLES = {
  stepIndicatorSize: 18,
  currentStepIndicatorSize: 18,
  separatorFinishedColor: Colors.redKVX,
  separatorUnFinishedColor: STEP_GREY,
  stepStrokeFinishedColor: Colors.redKVX,
  stepIndicatorFinishedColor: Colors.redKVX,
  stepStrokeCurrentColor: STEP_YELLOW,
  stepIndicatorCurrentColor: STEP_GREY,
  stepStrokeUnFinishedColor: STEP_GREY,
  stepIndicatorUnFinishedColor: STEP_GREY,
};

/**
 * Draws dates on the left and the vertical step indicator on the right. The invoice number sits
 * inside this block, so an order without usable steps shows neither.
 */
export function renderOrderProgress(order: GsrOrder) {
  const steps = stepsOf(order);
  if (!steps.length) return null;
  // The server may send the position as a number or as text: "2" becomes 2 and null becomes 0. An
  // undefined or non-numeric value gives NaN, which the isFinite test below turns into 0.
  const current = Number(isRecord(order.stage) ? order.stage.current_stage : 0);
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.headerText} testID="invoiceNumber">
          {text(order.invoice_number)}
        </Text>
      </View>
      <View style={styles.progress}>
        <View style={styles.progressColumn}>{renderStepOrderDate(steps)}</View>
        <View style={styles.progressColumn}>
          <StepIndicator
            stepCount={steps.length}
            currentPosition={Number.isFinite(current) ? current : 0}
            labels={steps.map((step) => text(step.status))}
            direction="vertical"
            renderLabel={renderLabelStep}
            renderStepIndicator={renderStepIndicator}
            customStyles={STEP_STYLES}
            testID="gsrOrderSteps"
          />
        </View>
      </View>
    </View>
  );
}

export function renderItem(order: GsrOrder) {
  // A missing product list counts as empty and entries that are not records are skipped, so the
  // index given to each card is its place among the kept lines.
  const lines = Array.isArray(order.order_products) ? order.order_products.filter(isRecord) : [];
  return lines.map((line, index) => (
    <CartStaticProductCardGsr key={index} item={line as GsrOrderLine} index={String(index)} />
  ));
}

export function renderAddress(order: GsrOrder) {
  // A missing address reads as "", so the heading disappears along with the text instead of
  // standing over an empty block.
  const address = text(order.address);
  if (!address) return null;
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.headerText}>{translate('gsr_order_detail.text1')}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.addressTitle}>
          <MaterialIcons name="place" size={18} color={Colors.redKVX} />
          <Text style={styles.addressTitleText}>{translate('gsr_order_detail.text2')}</Text>
        </View>
        <Text style={styles.bodyText} testID="alamat">
          {address}
        </Text>
      </View>
    </View>
  );
}

/**
 * Works like renderAddress: without a note the whole block is left out, heading included.
 */
export function renderNote(order: GsrOrder) {
  const note = text(order.note);
  if (!note) return null;
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.headerText}>{translate('input.44')}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.bodyText} testID="notes">
          {note}
        </Text>
      </View>
    </View>
  );
}

/** The detail of one principal order, read-only: its progress, product lines, address and note. */
export default function TransactionDetailGsrComponent({ route }: TransactionDetailGsrProps) {
  const navigation = useScreenNavigation<'TransactionDetailGsr'>();
  const dispatch = useAppDispatch();
  const orderId = route?.params?.orderId;
  const { baseLoading, orderDetail, loadFailed } = useAppSelector((state) => state.orderDetailGsrReducer);

  // Before the first paint, so the order of an earlier opening never shows while this one loads.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('gsr_order_detail.title'), hideNavBar: false });
    void trackScreen('transaction-detail-gsr');
    // Compared with the three empty values instead of tested for falsiness, so an id of 0 is still
    // requested. Without an id no request goes out and the fail action is dispatched in its place.
    if (orderId === undefined || orderId === null || orderId === '') {
      dispatch({ type: GET_ORDER_DETAIL_FAIL });
      return;
    }
    // The action creator returns a function that is called with dispatch directly here, not handed
    // to the store as a thunk.
    getOrderDetailGsr(orderId)(dispatch);
  }, [dispatch, navigation, orderId]);

  // Must come before the spinner test: after a failure with no order in the store, the isRecord
  // check below would match and the spinner would never end. While a new load runs, baseLoading
  // keeps an earlier failure hidden.
  if (loadFailed && !baseLoading) {
    return (
      <ScrollView
        style={styles.loader}
        contentContainerStyle={styles.loaderContent}
        testID="transactionDetailGsrFailed"
      >
        <View style={styles.failed}>
          <Text style={styles.failedText}>{translate('global.message.2')}</Text>
        </View>
      </ScrollView>
    );
  }
  // The record check also covers the time when nothing is loading yet and the store holds no
  // order.
  if (baseLoading || !isRecord(orderDetail)) {
    return (
      <ScrollView style={styles.loader} contentContainerStyle={styles.loaderContent}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="transactionDetailGsrLoading" />
      </ScrollView>
    );
  }
  // The cast proves nothing about the fields, since isRecord has only looked at the outer value.
  // That is why the render functions check the fields they use.
  const order = orderDetail as GsrOrder;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="transactionDetailGsr">
      {renderOrderProgress(order)}
      {renderItem(order)}
      {renderAddress(order)}
      {renderNote(order)}
    </ScrollView>
  );
}
