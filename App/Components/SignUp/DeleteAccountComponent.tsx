/*
 * Shows a warning, two masked password fields and a delete button, with a loader tied to the
 * submission. The typed values, their setters and the submission come from useDeleteAccount. The
 * layout compares nothing and never disables the button, so any check of the two entries has to
 * happen behind submitDelete.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Input2 } from 'App/Components/Partials/Input2';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { useDeleteAccount, type DeleteAccountState } from './useDeleteAccount';

/**
 * Despite its name, onSubmit is not a handler here: it is the flag that makes the loader visible,
 * while submitDelete is what the button calls.
 */
function DeleteAccountLayout(props: DeleteAccountState) {
  // Both fields show what the hook holds, so a value reset there also empties the field. The
  // loader stands beside the scroll view and not inside it, so it does not move with the content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.container} testID="deleteAccount">
        <View style={styles.warningRow}>
          <MaterialIcons name="warning" size={26} color={Colors.primary} />
          <Text style={styles.heading}>{translate('delete_account.text1').toUpperCase()}</Text>
        </View>
        <Text style={styles.paragraph}>{translate('delete_account.text2')}</Text>
        <Text style={styles.paragraph}>{translate('delete_account.text3')}</Text>
        <Input2
          secureTextEntry
          placeholder={translate('input.64')}
          value={props.password}
          onChangeText={props.setPassword}
          testID="inputDeletePassword"
        />
        <Input2
          secureTextEntry
          placeholder={translate('input.65')}
          value={props.confirmation}
          onChangeText={props.setConfirmation}
          testID="inputDeletePasswordConfirmation"
        />
        <Button style={styles.button} onPress={props.submitDelete} testID="buttonDeleteAccount">
          {translate('global.delete').toUpperCase()}
        </Button>
      </ScrollView>
      <Loader visible={props.onSubmit} testID="loaderDeleteAccount" />
    </View>
  );
}

/** Deletes the signed-in retailer's account after the password and its confirmation. */
export default function DeleteAccountComponent() {
  // The hook is called once, here, so both fields, the button and the loader work on the same
  // state.
  return <DeleteAccountLayout {...useDeleteAccount()} />;
}

/**
 * The container's gap of 8 adds to the button's top margin of 16, which puts 24 between the second
 * field and the button. The heading takes the width left beside the icon, so a long text wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  container: { padding: 20, gap: 8 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: '#333', flex: 1 },
  paragraph: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#4c4c4c', textAlign: 'left' },
  button: { marginTop: 16 },
});
