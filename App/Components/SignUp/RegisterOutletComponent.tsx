/*
 * Shows a fixed eligibility table and a button that leads to the barcode scanner. The table is
 * built entirely from the constants in the outlet rules: columns give the labels and widths,
 * groups give the headings, rows and marks, and the two are tied together by position alone. The
 * screen holds no state and sends no request; its one side effect is handing the title and the
 * visible navigation bar to the navigator through route parameters.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { loginImages } from 'App/Components/Login/loginImages';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { MARK, OUTLET_COLUMNS, OUTLET_GROUPS } from './registerOutletRules';

/** Which store classes may register, and the way on to the store-code screens. */
export default function RegisterOutletComponent() {
  const navigation = useScreenNavigation<'RegisterOutlet'>();
  // The parameters are set after rendering because changing them during a render would update the
  // navigator while this screen is still being drawn. The effect depends on `navigation` alone, so
  // the new parameters do not start it again, and the optional call skips the step when there is
  // no navigation object.
  useEffect(() => {
    navigation?.setParams({ title: translate('register.title'), hideNavBar: false });
  }, [navigation]);
  // Cells line up because the header and the body rows take their `flex` from the same weights.
  // Column 0 belongs to the row label, hence `index + 1` for the marks: in the row marked true,
  // false, false, false, mark 0 uses column 1 and puts the tick under VLM. A row may hold at most
  // four marks, since a fifth would look for a sixth column and fail on its `weight`.
  return (
    <LoginBackground style={styles.page} testID="registerOutlet">
      <ScrollView contentContainerStyle={styles.container}>
        <Image source={loginImages.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.box}>
          <Text style={styles.text}>{translate('register.text1')}</Text>
          <View style={styles.table} testID="tableOutlet">
            <View style={[styles.row, { height: 60 }]}>
              {OUTLET_COLUMNS.map((column, index) => (
                <Text key={index} style={[styles.cell, styles.head, { flex: column.weight }]}>
                  {column.label}
                </Text>
              ))}
            </View>
            {OUTLET_GROUPS.map((group) => (
              <View key={group.heading}>
                <Text style={[styles.cell, styles.heading]}>{translate(group.heading)}</Text>
                {group.rows.map((row) => (
                  <View key={row.label} style={[styles.row, { height: group.rowHeight }]}>
                    <Text style={[styles.cell, { flex: OUTLET_COLUMNS[0].weight }]}>{translate(row.label)}</Text>
                    {row.marks.map((mark, index) => (
                      <Text key={index} style={[styles.cell, styles.mark, { flex: OUTLET_COLUMNS[index + 1].weight }]}>
                        {mark ? MARK : ''}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.actions}>
          <Button onPress={() => navigate('BarcodeScanner')} testID="registrationForm">
            {translate('register.button2')}
          </Button>
        </View>
      </ScrollView>
    </LoginBackground>
  );
}

/**
 * `cell` comes first in the style arrays, so `head`, `heading` and `mark` override it; a tick is
 * thus drawn at size 14 instead of 11.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  container: { padding: 20 },
  logo: { width: 160, height: 60, alignSelf: 'center', marginVertical: 16 },
  box: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#333', marginBottom: 10 },
  table: { borderWidth: 1, borderColor: '#CCC' },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 0.5, borderColor: '#CCC', padding: 4, fontSize: 11, color: '#333', textAlignVertical: 'center' },
  head: { fontFamily: FontFamily.POPPINS.BOLD, textAlign: 'center' },
  heading: { fontFamily: FontFamily.POPPINS.BOLD, backgroundColor: '#F2F2F2' },
  mark: { textAlign: 'center', color: '#1E9E4A', fontSize: 14 },
  actions: { alignItems: 'flex-end', marginTop: 16 },
});
