/*
 * Lets the retailer choose which dates of the XP history to load, with a list of options in one
 * modal and a day picker in a second one above it. The ticked option, the own range and the opened
 * end are local state, so nothing reaches the store until the apply button is pressed. Applying
 * turns the choice into a filter record, dispatches the load for the given programme and closes
 * the modal.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  dateOptions,
  filterOf,
  pickCustomDate,
  pickerBounds,
  referenceDates,
  toggleMark,
  type CustomRange,
  type TanggalKey,
} from 'App/Components/CoinHistory/coinHistoryRules';
import { TanggalCard } from 'App/Components/CoinHistory/TanggalCard';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { inlineDatePicker } from 'App/Platform/inlineDatePicker';
import { Event, logEvent } from 'App/Services/analytics/events';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { loadWithFilter } from './xpProgramThunks';
import { dateFilterRecord } from './xpProgramRules';

export type ModalFilterDateProps = { isVisible: boolean; closeModal: () => void; xpID: unknown };

/**
 * Narrows the store's plain string to a known option; with another value the list opens with
 * nothing ticked.
 */
const isKey = (value: string): value is TanggalKey => ['all', '7', '30', '90', 'pilih_tanggal'].includes(value);

/**
 * Taken out once at module level, so the component keeps one identity between renders and the
 * picker isn't remounted by each of them.
 */
const { InlineDatePicker } = inlineDatePicker;

/** The XP history's date range: all dates, 7, 30 or 90 days, or the retailer's own start and end. */
export function ModalFilterDate({ isVisible, closeModal, xpID }: ModalFilterDateProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.XpProgramReducer.xpFilter.selectedDate);
  // The store gives only the first value. Later ticks stay here, and a later change in the store
  // doesn't move them.
  const [selected, setSelected] = useState<TanggalKey | null>(isKey(stored) ? stored : null);
  // The dates are taken once, as the modal opens; its own range starts at today–today.
  const [ref] = useState(() => referenceDates(new Date()));
  const [range, setRange] = useState<CustomRange>(() => ({ tanggalAwal: ref.today, tanggalAkhir: ref.today }));
  // Says both whether the picker is open and which end it edits. It is also the picker's key, so
  // switching ends mounts a fresh picker with that end's date.
  const [openedDPM, setOpenedDPM] = useState<'awal' | 'akhir' | null>(null);
  // With the picker closed the bounds are worked out for the start, so the picker's props have
  // values even then.
  const bounds = pickerBounds(openedDPM ?? 'awal', range, ref.today);
  const hidePicker = () => setOpenedDPM(null);

  // The event and the record are built from the same option, reference dates and range, so they
  // describe one choice. Neither the logging nor the load is awaited: the modal closes at once.
  const apply = () => {
    void logEvent(Event.CLICK_XP_DATE_FILTER, { option_name: filterOf(selected, ref, range).optionName });
    void dispatch(loadWithFilter(xpID, dateFilterRecord(selected, ref, range)));
    closeModal();
  };

  return (
    <>
      <WhiteModal
        isVisible={isVisible}
        name={translate('xp_program.select_date')}
        closeButtonPress={closeModal}
        buttonName={translate('xp_program.apply')}
        onPress={apply}
        testID="modalFilterDate"
      >
        <View {...makeTestId('containerDateRadio')} style={styles.options}>
          <FlatList
            {...makeTestId('wrapperDateRadio')}
            data={dateOptions(ref, range)}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <TanggalCard
                item={item}
                isChecked={item.markTanggal === selected}
                onPress={() => setSelected((ticked) => toggleMark(ticked, item.markTanggal))}
                onTanggalPress={setOpenedDPM}
              />
            )}
          />
        </View>
      </WhiteModal>
      {/* The date picker stacks over the options; its close icon, back key and button only hide it, as
          every change is already in place. */}
      <WhiteModal
        isVisible={openedDPM !== null}
        name={translate(openedDPM === 'akhir' ? 'my_coint.text17' : 'my_coint.text16')}
        closeButtonPress={hidePicker}
        buttonName={translate('my_coint.text18')}
        onPress={hidePicker}
        testID="modalDatePickerFilterDate"
      >
        <View {...makeTestId('wrapperDatePickerFilterDate')} style={styles.picker}>
          <InlineDatePicker
            key={openedDPM ?? ''}
            date={bounds.date}
            maximumDate={bounds.maxDate}
            onChange={(date) => {
              // The update works from the current range, as one pick can move both ends: with the
              // start at 10 days ago, an end picked at 15 days ago brings the start there too.
              if (openedDPM) setRange((current) => pickCustomDate(openedDPM, date, current, ref.today));
            }}
            testID="datePickerFilterDate"
          />
        </View>
      </WhiteModal>
    </>
  );
}

// The options stand inside the sheet's margins, as its title does (and as the coin history's sheet).
const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingBottom: 16 },
  picker: { alignItems: 'center' },
});
