import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { imagePicker } from 'App/Platform/imagePicker';
import { useAppDispatch } from 'App/Store/hooks';
import { verifyKTP } from 'App/Store/profile/editProfileSave';
import { setSelfieKTPChanged } from 'App/Store/profile/editUserActions';

/**
 * The ID-card and selfie camera: takes one photo and keeps it for the form that opened it, then goes
 * back. An ID card is kept only when the server can read it (signed out it is kept without the check).
 * A cancelled shot keeps nothing.
 */
export default function PhotoSelfieKtpComponent({ route }: ScreenProps<'PhotoSelfieKtp'>) {
  const navigation = useScreenNavigation<'PhotoSelfieKtp'>();
  const dispatch = useAppDispatch();
  const photoType = route?.params?.photoType ?? 'ktp';
  useEffect(() => {
    let isMounted = true;
    navigation?.setParams({ title: translate('edit_profile.text35'), hideNavBar: false });
    void imagePicker.launchCamera({ mediaType: 'photo', includeBase64: true }).then((response) => {
      const base64 = response.assets?.[0]?.base64;
      if (!isMounted) return;
      // The ID-card check goes back itself once it has its answer.
      if (base64 && photoType !== 'selfie-ktp') return void dispatch(verifyKTP(base64));
      if (base64) dispatch(setSelfieKTPChanged(base64));
      navigation?.goBack();
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, navigation, photoType]);
  return (
    <View style={styles.page} testID="photoSelfieKtp">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
});
