/*
 * Decides which single floating icon the dashboard shows and turns that decision into a draggable
 * element. The flow runs from the dashboard state through floatingIconPlan, which draws nothing
 * and changes nothing, to renderFloatingIcon, which adds test IDs, a label and press handlers. A
 * tap either opens the matching page or flips floatHide in the state; the next render then makes a
 * fresh plan from it. The tucked offset is added while planning and is not written back, so floatX
 * and floatXSpin must hold the untucked place.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { RouteName } from 'App/Navigation/routes';
import { Event, logEvent } from 'App/Services/analytics/events';

import { DraggableFloatingIcon, FLOAT_MARK_SIZE } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';
import { slidesStyles } from './slidesStyles';

/** The mission shortcut's size, and how far it moves aside when tucked. */
export const MISSION_ICON_SIZE = 80;
export const MISSION_TUCK = 50;

export type FloatKind = 'zuzar' | 'spin' | 'mission';

/** Which floating icon shows, where, inside which bounds, and with which pictures. */
export type FloatPlan = {
  kind: FloatKind;
  tucked: boolean;
  size: number;
  x: number;
  y: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  main: ImageSourcePropType | null;
  mark: ImageSourcePropType | null;
};

/**
 * Numeric text is not parsed: "12", NaN and infinity all give the fallback, so plan coordinates
 * stay finite.
 */
const num = (value: unknown, fallback = 0): number => {
  const parsed = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

/**
 * An address without text gives null rather than an empty uri, which lets the caller choose a
 * packaged picture with ??.
 */
const imageOf = (address: unknown): ImageSourcePropType | null => {
  const uri = textOf(address);
  return uri ? { uri } : null;
};

/** Whether the retailer's store has new missions worth a floating shortcut. */
function hasMissionShortcut(view: DashboardView): boolean {
  const profile = view.inputs?.globalProfile;
  const task = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses.task : null;
  // The count may also arrive as numeric text: "2" passes, while text such as "many" becomes NaN
  // and fails the comparison.
  return isRecord(task) && Number(task.floating_icon) > 0;
}

/**
 * The floating icon for the screen's state, first match wins: the partner game, the game, then the
 * mission shortcut; null for none. `width` is the window's width.
 */
export function floatingIconPlan(view: DashboardView, width: number): FloatPlan | null {
  const state = view.state ?? ({} as DashboardView['state']);
  const tucked = Boolean(state.floatHide);
  const floatY = num(state.floatY);
  const loaded = Boolean(state.loadedProfile);
  const zuzar = isRecord(state.spinnerDataZuzar) ? state.spinnerDataZuzar : null;
  const spinner = isRecord(state.spinnerData) ? state.spinnerData : null;

  // Game icons wait for the profile, even when their data is already there.
  if (loaded && (zuzar || spinner)) {
    const size = width / 4.4;
    // At a width of 400 with no stored place, x is 400 - 90.9 = 309.1, and a tucked icon sits at
    // 309.1 + 57.1 = 366.2.
    const x = num(state.floatXSpin, width - size) + (tucked ? width / 7 : 0);
    // Equal minX and maxX pin the icon to its column, so a drag can change just its height. With
    // floatY 400 and width 400, maxY is 800 - 57.1 = 742.9.
    const game = {
      tucked,
      size,
      x,
      y: floatY,
      minX: x,
      maxX: x,
      minY: 0,
      maxY: 2 * floatY - width / 7,
      mark: tucked ? slideImages.showSpin : slideImages.hideSpin,
    };
    if (zuzar) return { ...game, kind: 'zuzar', main: imageOf(zuzar.icon) };
    return { ...game, kind: 'spin', main: imageOf(spinner?.icon) ?? slideImages.spinFallback };
  }
  // A game reaches this line just when the profile is not loaded. Returning null keeps the mission
  // shortcut from appearing first and then being swapped for the game.
  if (spinner) return null;
  if (translate('locale') !== 'id' || !hasMissionShortcut(view)) return null;

  const x = num(state.floatX, width - MISSION_ICON_SIZE) + (tucked ? MISSION_TUCK : 0);
  return {
    kind: 'mission',
    tucked,
    size: MISSION_ICON_SIZE,
    x,
    y: floatY,
    minX: x,
    maxX: x,
    minY: 0,
    maxY: 2 * floatY - MISSION_TUCK,
    main: slideImages.missionIcon,
    mark: tucked ? slideImages.missionShow : null,
  };
}

/** Tucks the floating icon aside, or brings a tucked one back. */
export function renderNewImage(view: DashboardView): void {
  // A missing state or flag counts as shown, so the first call tucks the icon.
  view.on.setState({ floatHide: !view.state?.floatHide });
}

function open(view: DashboardView, route: RouteName, params: Record<string, unknown>): void {
  view.on.open(route, params);
}

/**
 * The promise is dropped on purpose with void: opening the page does not wait for analytics.
 */
function logClicked(game: UnknownRecord, url: string): void {
  void logEvent(Event.FLOATING_BUTTON_CLICKED, { channel_id: textOf(game.id), channel_name: textOf(game.name), url });
}

function openZuzarGame(view: DashboardView): void {
  const spinnerDataZuzar = view.state.spinnerDataZuzar;
  // Narrows the loosely typed state field before its id and name are read; without a record the
  // tap does nothing.
  if (!isRecord(spinnerDataZuzar)) return;
  logClicked(spinnerDataZuzar, 'Spin The Wheel Zuzar');
  open(view, 'SpinTheWheelZuzar', { spinnerDataZuzar });
}

function openGame(view: DashboardView): void {
  const spinnerData = view.state.spinnerData;
  if (!isRecord(spinnerData)) return;
  logClicked(spinnerData, 'Spin The Wheel');
  // Sent after the click event and before the page opens; the partner game has no such view event.
  void logEvent(Event.VIEW_SPIN_WHEEL);
  open(view, 'SpinTheWheel', { spinnerData });
}

/** What a screen reader calls each floating icon: the name of the page it opens. */
const FLOAT_NAMES: Readonly<Record<FloatKind, string>> = {
  spin: 'page_title.SpinTheWheel',
  zuzar: 'page_title.SpinTheWheelZuzar',
  mission: 'page_title.MissionPage',
};

const idsOf = (kind: FloatKind) =>
  kind === 'spin'
    ? createTestId('ImageDirectorSpinTheWheel')
    : makeTestId(kind === 'zuzar' ? 'floatingZuzar' : 'floatingMission');

/** The one floating icon over the page, or nothing. */
export function renderFloatingIcon(view: DashboardView): ReactNode {
  // The app's column, which a window wider than a phone holds in its middle.
  const plan = floatingIconPlan(view, SCREEN_WIDTH);
  if (!plan) return null;
  const ids = idsOf(plan.kind);
  const common = {
    x: plan.x,
    y: plan.y,
    size: plan.size,
    minX: plan.minX,
    maxX: plan.maxX,
    minY: plan.minY,
    maxY: plan.maxY,
    mainIconSource: plan.main,
    hideShowIconSource: plan.mark,
    testID: ids.testID,
    accessibilityLabel: translate(FLOAT_NAMES[plan.kind]),
  };

  if (plan.kind !== 'mission') {
    // A tucked icon needs two taps to open its game: the first just brings it back.
    const onPress = plan.tucked
      ? () => renderNewImage(view)
      : () => (plan.kind === 'zuzar' ? openZuzarGame(view) : openGame(view));
    // The kind as key gives another icon a new component, so a dragged position is not carried
    // from one kind to the next.
    return <DraggableFloatingIcon key={plan.kind} {...common} onPress={onPress} style={slidesStyles.spinMark} />;
  }

  // Both mission branches use the same component and key, so tucking keeps the mounted icon and
  // lets it move to its new x.
  if (plan.tucked) {
    return <DraggableFloatingIcon key={plan.kind} {...common} onPress={() => renderNewImage(view)} />;
  }
  // The hide mark is a touchable inside the icon. It takes its own press, so hiding the shortcut
  // does not also open the missions.
  return (
    <DraggableFloatingIcon
      key={plan.kind}
      {...common}
      onPress={() => void view.on.redirect((work) => work.redirectNewMission)}
    >
      <TouchableOpacity
        style={slidesStyles.missionHideMark}
        onPress={() => renderNewImage(view)}
        hitSlop={6}
        {...makeTestId('floatingMissionHide')}
      >
        <Image
          source={slideImages.missionHide}
          style={{ width: FLOAT_MARK_SIZE, height: FLOAT_MARK_SIZE }}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </DraggableFloatingIcon>
  );
}
