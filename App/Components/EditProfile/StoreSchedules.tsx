/*
 * Edits a store's opening hours in local state and reports them to the parent after a short pause.
 * The received schedules only seed that state at mount; from then on additions, removals, day
 * choices and times go through `change`, which validates the list, stores it and restarts the
 * report timer. Rows are addressed by their index, and one shared day sheet serves them all, with
 * `active` telling which row it edits. The parent receives the complete schedules through one
 * callback and the whole list beside the original value through the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button2 } from 'App/Components/Partials/Button2';
import { Datepicker2 } from 'App/Components/Partials/Datepicker2';
import { RadioButton } from 'App/Components/Partials/RadioButton';
import type { DayOption } from 'App/Store/profile/editProfileRules';

import { styles } from './editProfileStyles';
import {
  DAY_KEYS,
  MAX_SCHEDULES,
  dayFieldText,
  disabledDaysFor,
  editorSchedules,
  emptySchedule,
  hasScheduleErrors,
  scheduleReport,
  toggledDays,
  validatedSchedules,
  type ReportedSchedule,
  type StoreSchedule,
} from './storeScheduleRules';

/**
 * Milliseconds of quiet needed before a report. Edits at 0 and 200 ms give one report at 500 ms,
 * holding both.
 */
const REPORT_DELAY = 300;

export type StoreSchedulesProps = {
  schedules: unknown;
  /**
   * Receives only `report.complete`. Without this callback `onTouch` is not called either, because
   * the timer returns early.
   */
  onScheduleChange?: (schedules: ReportedSchedule[]) => void;
  /**
   * Gets the full list along with the value received at mount, so the parent can compare the two.
   */
  onTouch?: (all: unknown[], original: unknown) => void;
};

/** A time picker's value: the schedule's "HH:mm" on today, or none. */
const timeOf = (time: string) => (time === '' ? '' : dayjs(`2000-01-01T${time}`).toDate());

const TIME_FIELDS = [
  { name: 'open_time', label: 'edit_profile.label22', testID: 'openTime' },
  { name: 'closed_time', label: 'edit_profile.label23', testID: 'closedTime' },
] as const;

type ItemProps = {
  id: number;
  schedule: StoreSchedule;
  canRemove: boolean;
  onPressDay?: (id: number) => void;
  onTime?: (id: number, field: 'open_time' | 'closed_time', time: Date) => void;
  onRemove?: (id: number) => void;
};

/**
 * One schedule's box. It holds no state and passes its `id`, the index in the list, back with
 * every event so that the parent knows which entry to change.
 */
function StoreScheduleItem({ id, schedule, canRemove, onPressDay, onTime, onRemove }: ItemProps) {
  const text = dayFieldText(schedule.days, translate('day.everyday'));
  return (
    <View style={styles.addressBox}>
      <Text style={styles.sectionTitle}>{translate('edit_profile.label21')}</Text>
      <Pressable
        onPress={() => onPressDay?.(id)}
        testID={`scheduleDays-${id}`}
        accessibilityLabel={translate('edit_profile.label21')}
        accessibilityValue={{ text: text ?? translate('edit_profile.label26') }}
      >
        <Text numberOfLines={1} style={styles.modalText}>
          {text ?? translate('edit_profile.label26')}
        </Text>
      </Pressable>
      {schedule.errors.days ? <Text style={styles.errorText}>{schedule.errors.days}</Text> : null}
      <View style={styles.row}>
        {TIME_FIELDS.map((field, index) => (
          <View key={field.name} style={[styles.grow, index > 0 && styles.gapBefore]}>
            <Datepicker2
              mode="time"
              format="HH:mm"
              title={translate(field.label)}
              placeholder={translate(field.label)}
              date={timeOf(schedule[field.name])}
              error={schedule.errors[field.name]}
              onDateChange={(time) => onTime?.(id, field.name, time)}
              testID={field.testID}
            />
          </View>
        ))}
      </View>
      {canRemove ? (
        <Button2 color="light" onPress={() => onRemove?.(id)} testID={`deleteSchedule-${id}`}>
          <Text style={{ color: Colors.primary }}>{translate('global.delete')}</Text>
        </Button2>
      ) : null}
    </View>
  );
}

/** The opening-hours editor: up to three schedules of days sharing one opening and one closing time. */
export function StoreSchedules({ schedules: received, onScheduleChange, onTouch }: StoreSchedulesProps) {
  // Labels are translated once per mount, and the stable array keeps the option objects the same
  // between renders.
  const days = useMemo<DayOption[]>(() => DAY_KEYS.map((day) => ({ label: translate(day.key), value: day.value })), []);
  // The first entry of `DAY_KEYS` must remain the everyday option, since `editorSchedules` is
  // given it as such.
  const everyday = days[0];
  const [schedules, setSchedules] = useState<StoreSchedule[]>(() => editorSchedules(received, everyday));
  // Keeps the value of the first render; later changes of the prop reach neither this ref nor the
  // state above.
  const original = useRef(received ?? []);
  // Index of the schedule whose day sheet is open. Null means closed, so test against null: index
  // 0 is a valid row.
  const [active, setActive] = useState<number | null>(null);
  const [disabled, setDisabled] = useState<number[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the delayed report read the newest list instead of the one its closure was created with.
  const latest = useRef(schedules);
  const [isEdited, setEdited] = useState(false);
  useEffect(() => {
    latest.current = schedules;
  }, [schedules]);

  // Every edit is validated; the received schedules are not, until the first edit.
  const texts = {
    noDays: translate('validation.13'),
    openAfterClose: translate('edit_profile.text4'),
    closeBeforeOpen: translate('edit_profile.text5'),
  };
  // The single way to alter the list. The ref is set at once, ahead of the state update, and a
  // waiting timer is replaced so that only the last edit in a burst reports.
  const change = (next: StoreSchedule[]) => {
    setEdited(true);
    const validated = validatedSchedules(next, texts);
    latest.current = validated;
    setSchedules(validated);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!onScheduleChange) return;
      const report = scheduleReport(latest.current);
      onScheduleChange(report.complete);
      onTouch?.(report.all, original.current);
    }, REPORT_DELAY);
  };
  // Clears a waiting timer on unmount, so neither callback runs for an editor that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The blocked days are worked out once per opening. That is enough because only the active
  // schedule can change while the sheet is up.
  const openDays = (index: number) => {
    setDisabled(disabledDaysFor(schedules, index));
    setActive(index);
  };
  const onChangeDays = (value: number) => {
    // Repeats the block that the list gets through `disabledItems`, and ignores a value arriving
    // when no sheet is open.
    if (active === null || disabled.includes(value)) return;
    const option = days.find((day) => day.value === value);
    if (!option) return;
    // `toggledDays` also gets the full option list, and the other schedules pass through
    // untouched.
    change(schedules.map((s, i) => (i === active ? { ...s, days: toggledDays(s.days, option, days) } : s)));
  };
  // Stores the picked time as 24-hour text: a Date at five past nine in the morning becomes
  // `09:05`, the form `timeOf` reads back.
  const onTime = (index: number, field: 'open_time' | 'closed_time', time: Date) =>
    change(schedules.map((s, i) => (i === index ? { ...s, [field]: dayjs(time).format('HH:mm') } : s)));

  // Gathers the days of all schedules, not just the active one, so days taken by another row are
  // marked in the sheet too.
  const selected = schedules.flatMap((s) => s.days.map((day) => ({ value: day.value })));
  return (
    <View testID="storeSchedules">
      {schedules.map((schedule, index) => (
        <StoreScheduleItem
          key={index}
          id={index}
          schedule={schedule}
          canRemove={schedules.length >= 2}
          onPressDay={openDays}
          onTime={onTime}
          onRemove={(id) => change(schedules.filter((_, i) => i !== id))}
        />
      ))}
      {schedules.length < MAX_SCHEDULES ? (
        <Button2
          color="light"
          canSubmit={{ disable: isEdited && hasScheduleErrors(schedules) }}
          onPress={() => change([...schedules, emptySchedule()])}
          testID="addSchedule"
        >
          {translate('edit_profile.button7')}
        </Button2>
      ) : null}
      <Modal transparent visible={active !== null} onRequestClose={() => setActive(null)} animationType="slide">
        <View style={styles.backdropBottom}>
          <View style={[styles.sheet, { height: '55%' }]} testID="scheduleDayPicker">
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text style={styles.modalTitle}>{translate('edit_profile.label26')}</Text>
                <Text style={styles.modalText}>{translate('edit_profile.label27')}</Text>
              </View>
              <Pressable
                onPress={() => setActive(null)}
                testID="closeDayPicker"
                accessibilityLabel={translate('global.button.close')}
              >
                <MaterialIcons name="close" size={24} color={Colors.darkText} />
              </Pressable>
            </View>
            <RadioButton
              radio_props={days}
              isMultipleSelected
              selected={selected}
              disabledItems={disabled}
              renderBottomLine={() => <View style={styles.optionLine} testID="scheduleDayLine" />}
              onPress={(entry) => onChangeDays(Number(entry.value))}
              testID="scheduleDay"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
