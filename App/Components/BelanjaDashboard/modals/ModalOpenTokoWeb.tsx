import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { setReminderOpenLinkTokoWeb } from 'App/Store/global/appLoads';
import { handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { ShopModalFrame } from './ShopModalFrame';
import { openWebShop, signInToWebShop, webShopPathFor } from './webShopLink';
import { noticeStyles } from './noticeStyles';

const SHOPPING_BAG = {
  PH: require('App/Images/menu-button/belanja-ph.png') as ImageSourcePropType,
  other: require('App/Images/belanja.png') as ImageSourcePropType,
};

/**
 * The web-shop notice: explains the move to the web shop, lets the retailer stop the reminder and opens
 * the web shop, signed in. Its visibility is the one global flag, so every placed copy shows and hides
 * together; every screen that places it shows the same texts.
 */
export function ModalOpenTokoWeb() {
  const textTitle = translate('oru_toko_web.title');
  const subTitle = translate('oru_toko_web.text1');
  const checkBoxTitle = translate('oru_toko_web.checkbox1');
  const dispatch = useAppDispatch();
  const showModalTokoWeb = useAppSelector((state) => state.globalReducer.showModalTokoWeb);
  const isReminding = useAppSelector((state) => state.globalReducer.isReminderOpenLinkTokoWeb);
  const globalProfile = useAppSelector((state) => state.globalReducer.globalProfile);
  const [isSigningIn, setSigningIn] = useState(false);
  // Shown in the notice itself: an alert would open beneath it in the browser.
  const [refusal, setRefusal] = useState<string | null>(null);
  // A second tap on next while the sign-in runs must not ask for a second code.
  const signingIn = useRef(false);

  const onReminderOpenLinkTokoWeb = () => {
    void dispatch(setReminderOpenLinkTokoWeb(!isReminding));
  };

  const handleButtonCloseOruTokoWeb = () => {
    if (signingIn.current) return;
    setRefusal(null);
    dispatch(handleShowModalOruTokoWeb(!showModalTokoWeb));
  };

  const handleButtonConfirmOruTokoWeb = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setSigningIn(true);
    setRefusal(null);
    try {
      const signIn = await signInToWebShop(webShopPathFor(globalProfile));
      if (signIn.kind === 'refused') {
        // The notice stays up with the reason, so the retailer can try again or close it.
        setRefusal(signIn.message);
        return;
      }
      dispatch(handleShowModalOruTokoWeb(false));
      await openWebShop(signIn.url);
    } finally {
      signingIn.current = false;
      setSigningIn(false);
    }
  };

  const isTicked = !isReminding;
  const isJO = config.country === 'JO';
  return (
    <ShopModalFrame
      isVisible={showModalTokoWeb === true}
      onBackdropPress={handleButtonCloseOruTokoWeb}
      onRequestClose={handleButtonCloseOruTokoWeb}
      testID="modalOpenTokoWeb"
    >
      <Image
        source={config.country === 'PH' ? SHOPPING_BAG.PH : SHOPPING_BAG.other}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text style={noticeStyles.title}>{textTitle}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <Pressable
        {...makeTestId('openLinkTokoWeb')}
        accessibilityRole="checkbox"
        aria-checked={isTicked}
        onPress={onReminderOpenLinkTokoWeb}
        style={styles.tickRow}
      >
        {/* The row takes the tap, so the box and its label toggle alike. */}
        <View pointerEvents="none">
          <Checkbox type="toko-web" title={checkBoxTitle} status={isTicked} labelRTL={isJO} />
        </View>
      </Pressable>
      {refusal ? (
        <Text testID="modalOpenTokoWebMessage" accessibilityRole="alert" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}
      <Button
        {...makeTestId('buttonNextOruTokoWeb')}
        onPress={() => void handleButtonConfirmOruTokoWeb()}
        loader={isSigningIn}
        style={styles.button}
      >
        {translate('global.button.next')}
      </Button>
    </ShopModalFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64, marginBottom: 12 },
  subTitle: {
    fontSize: 14,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    textAlign: 'center',
    marginBottom: 12,
  },
  tickRow: { alignSelf: 'stretch', marginBottom: 12 },
  refusal: {
    alignSelf: 'stretch',
    fontSize: 13,
    color: Colors.redKVX,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { alignSelf: 'stretch', backgroundColor: Colors.redKVX },
});
