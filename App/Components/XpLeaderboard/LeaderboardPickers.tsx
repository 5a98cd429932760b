/*
 * Draws the two modals in which the user changes the period or the scope of a leaderboard. Each
 * one reads its options from the leaderboard settings in the store and hands them to one shared
 * row list. A press goes through one shared hook, which empties the rows, stores the choice, asks
 * for the list again, closes the modal and reports the chosen name. The choice has to be stored
 * before the list is asked for, because the request action is given nothing but the leaderboard's
 * id.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WhiteModalReward } from 'App/Components/XpProgram/XpRewardWidgets';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  clearDataLeaderboard,
  filterXpLeaderboard,
  setPeriodSlicer,
  setPopulationSlicer,
} from 'App/Store/xpLeaderboard/xpLeaderboardActions';
import type { XpPeriodOption, XpPopulationOption } from 'App/Store/xpLeaderboard/xpLeaderboardReducer';

/**
 * The parent owns the visibility; a picker can only ask to be closed. The id is not used for
 * drawing, it just travels on to the request that follows a choice.
 */
type PickerProps = { isVisible: boolean; closeModal: () => void; id: string | number };

/**
 * Generic over the option type, so periods and populations share one list and each picker supplies
 * its own label and press handler. Rows are keyed and given test ids by position, so options with
 * equal or missing names do not collide.
 */
function OptionRows<O>({
  options,
  label,
  onPress,
}: {
  options: O[];
  label: (option: O) => string;
  onPress: (option: O) => void;
}) {
  return options.map((option, index) => (
    <Pressable
      key={index}
      style={styles.row}
      onPress={() => onPress(option)}
      {...makeTestId(`leaderboardOption_${index}`)}
    >
      <Text style={styles.rowText}>{label(option)}</Text>
    </Pressable>
  ));
}

/** Another period or scope: the rows empty at once, the choice is made, and page 1 is read again. */
function useChoose(id: string | number, closeModal: () => void) {
  const dispatch = useAppDispatch();
  // The choice comes in as a callback, so this function can run it at the right moment between the
  // clearing and the new request.
  return (choose: () => void, name: string | undefined, onSelect?: (name: string) => void) => {
    dispatch(clearDataLeaderboard());
    choose();
    // The promise is not awaited, so the modal closes at once and the rows arrive later, behind
    // it.
    void dispatch(filterXpLeaderboard({ id }));
    closeModal();
    // The parent's callback is optional and runs last; an option without a name is reported as an
    // empty string.
    onSelect?.(name ?? '');
  };
}

/** The period picker: the periods on offer by their full names. */
export function ModalPeriodeLeaderboardXp({
  isVisible,
  closeModal,
  id,
  onSelectPeriod,
}: PickerProps & { onSelectPeriod?: (name: string) => void }) {
  const dispatch = useAppDispatch();
  const period = useAppSelector((state) => state.xpLeaderboardReducer.settingLeaderboard.period_slicer);
  const choose = useChoose(id, closeModal);
  // Anything but an array in the settings, such as a value not loaded yet, gives an empty list,
  // and the modal opens without rows.
  const options: XpPeriodOption[] = Array.isArray(period) ? period : [];
  return (
    <WhiteModalReward
      isVisible={isVisible}
      name={translate('xp_leaderboard.period')}
      closeButtonPress={closeModal}
      periodeLeaderboardXp
      testID="modalPeriodeLeaderboardXp"
    >
      <ScrollView {...makeTestId('containerDateRadio')}>
        <View style={[styles.column, styles.periodColumn]}>
          <OptionRows
            options={options}
            label={(option) => String(option.fullname ?? '')}
            onPress={(option) => choose(() => dispatch(setPeriodSlicer(option)), option.name, onSelectPeriod)}
          />
        </View>
      </ScrollView>
    </WhiteModalReward>
  );
}

/** The scope picker: the populations on offer by their names. */
export function ModalCakupanLeaderboardXp({
  isVisible,
  closeModal,
  id,
  onSelectCakupan,
}: PickerProps & { onSelectCakupan?: (name: string) => void }) {
  const dispatch = useAppDispatch();
  const population = useAppSelector((state) => state.xpLeaderboardReducer.settingLeaderboard.population_slicer);
  const choose = useChoose(id, closeModal);
  // The same guard as for the periods. Here one field, name, serves as both the label and the
  // reported text, while a period shows fullname and reports name.
  const options: XpPopulationOption[] = Array.isArray(population) ? population : [];
  return (
    <WhiteModalReward
      isVisible={isVisible}
      name={translate('xp_leaderboard.scope')}
      closeButtonPress={closeModal}
      periodeLeaderboardXp
      testID="modalCakupanLeaderboardXp"
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView {...makeTestId('containerDateRadio')}>
          <View style={[styles.column, styles.scopeColumn]}>
            <OptionRows
              options={options}
              label={(option) => String(option.name ?? '')}
              onPress={(option) => choose(() => dispatch(setPopulationSlicer(option)), option.name, onSelectCakupan)}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </WhiteModalReward>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginHorizontal: 15 },
  periodColumn: { marginTop: 10 },
  scopeColumn: { marginTop: 20 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(221, 221, 221, 1)' },
  rowText: { fontFamily: 'Poppins-SemiBold', fontSize: normalize(14), color: 'rgba(51, 51, 51, 1)' },
});
