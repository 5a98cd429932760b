/*
 * Draws the staff list page from a model and keeps no state of its own. `model.page` chooses
 * between a spinner, a centred notice and the list with its add button. Presses go back through
 * the callbacks in `model.on`, while the rules in `staffRules` decide from the locale group and
 * the staff whether the banner and the amber marks appear. The add panel receives the same model
 * whole, so list and panel work from one state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { Button } from 'App/Components/Partials/Button';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { MenuListButton } from 'App/Components/Partials/MenuListButton';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';

import { StaffAddPanel } from './StaffAddPanel';
import { showsAmberMark, showsUnderAgeBanner } from './staffRules';
import type { ManagementStaffModel } from './useManagementStaff';

/**
 * The bundler resolves images at build time, so the path has to be a literal string. The cast
 * gives the untyped result of `require` the type that `Image` expects.
 */
const EMPTY = require('App/Images/empty.png') as ImageSourcePropType;

/** The staff list with its under-age banner and marks, the add button and the add panel. */
export function ManagementStaffLayout(model: ManagementStaffModel) {
  // This state has its own test ID, so `managementStaff` can be found only once loading has ended.
  if (model.page === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="managementStaffLoading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Both states end without a list, an add button or a panel. A failed load offers a retry; a user
  // who is not the owner gets the text alone.
  if (model.page === 'failed' || model.page === 'notOwner') {
    return (
      <View style={[styles.page, styles.centre]} testID="managementStaff">
        {model.page === 'failed' ? (
          <RetryNotice onRetry={model.on.retry} testID="staffRetry" />
        ) : (
          <Text style={styles.notice} testID="staffNotOwner">
            {translate('staff_management.text7')}
          </Text>
        )}
      </View>
    );
  }
  // The row key is the staff id, with the index standing in when the id is null or undefined; an
  // id of 0 is kept. The test ID uses the index instead, so the second row is `staff-1` whatever
  // its id. An empty list shows the picture and text but keeps the add button, which sits outside
  // the scroll view and so stays in place while the rows move.
  return (
    <View style={styles.page} testID="managementStaff">
      <ScrollView style={styles.list} testID="listStaff">
        {showsUnderAgeBanner(model.group, model.staffs) ? (
          <View style={styles.banner} testID="underAgeBanner">
            <MaterialIcons name="error" size={20} color={Colors.darkText} />
            <Text style={styles.bannerText}>{translate('staff_management.text5')}</Text>
          </View>
        ) : null}
        {model.staffs.length === 0 ? (
          <View style={styles.empty} testID="staffEmpty">
            <Image source={EMPTY} style={styles.emptyImage} />
            <Text style={styles.emptyText}>{translate('global.message.4')}</Text>
          </View>
        ) : (
          model.staffs.map((staff, index) => (
            <View key={`${staff.id ?? index}`} style={styles.row}>
              <MenuListButton
                onPress={() => model.on.openStaff(staff)}
                staffAccess={staff}
                isStaff={showsAmberMark(model.group, staff)}
                testID={`staff-${index}`}
              >
                {staff.fullname ?? ''}
              </MenuListButton>
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={model.on.openPanel} testID="addStaff">
          {translate('staff_management.button1')}
        </Button>
      </View>
      <StaffAddPanel {...model} />
      <LoaderOverlay visible={model.baseLoading} text={translate('global.loader.5')} />
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height that the bottom bar leaves over. `flexShrink` lets a
 * long banner text wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyBackground },
  // JO reads right to left: rows, marks and chevrons follow the writing direction.
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.yellowKVX,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  bannerText: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1, color: Colors.darkText },
  row: { backgroundColor: Colors.white },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyImage: { width: 60, height: 60 },
  emptyText: { color: Colors.grey, textAlign: 'center' },
  notice: { color: Colors.darkText, textAlign: 'center' },
  bottom: { padding: 16, backgroundColor: Colors.white },
});
