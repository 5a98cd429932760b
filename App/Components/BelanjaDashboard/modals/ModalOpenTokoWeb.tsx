import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Checkbox } from 'App/Components/Partials/Checkbox';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { setReminderOpenLinkTokoWeb } from 'App/Store/global/appLoads';
import { handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { ShopModalFrame } from './ShopModalFrame';
import { RRP_WEB_SHOP_PATH, webShopPathFor } from './webShopLink';
import { noticeStyles } from './noticeStyles';

const SHOPPING_BAG = {
  PH: require('App/Images/menu-button/belanja-ph.png') as ImageSourcePropType,
  other: require('App/Images/belanja.png') as ImageSourcePropType,
};

export type ModalOpenTokoWebProps = {
  /** The notice's title. */
  textTitle: string;
  /** The explanation under it. */
  subTitle: string;
  /** The tick box's label. */
  checkBoxTitle: string;
};

/**
 * The web-shop notice: explains the move to the web shop, lets the retailer stop the reminder and opens
 * the web shop, signed in. Its visibility is the one global flag, so every placed copy shows and hides
 * together.
 */
export function ModalOpenTokoWeb({ textTitle, subTitle, checkBoxTitle }: ModalOpenTokoWebProps) {
  const dispatch = useAppDispatch();
  const showModalTokoWeb = useAppSelector((state) => state.globalReducer.showModalTokoWeb);
  const isReminding = useAppSelector((state) => state.globalReducer.isReminderOpenLinkTokoWeb);
  const globalProfile = useAppSelector((state) => state.globalReducer.globalProfile);
  // The notice fades out: a second tap on next while it goes must not open the web shop twice.
  const isLeaving = useRef(false);
  useEffect(() => {
    if (showModalTokoWeb) isLeaving.current = false;
  }, [showModalTokoWeb]);

  const onReminderOpenLinkTokoWeb = () => {
    void dispatch(setReminderOpenLinkTokoWeb(!isReminding));
  };

  const handleButtonCloseOruTokoWeb = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    dispatch(handleShowModalOruTokoWeb(!showModalTokoWeb));
  };

  const handleButtonConfirmOruTokoWeb = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    dispatch(handleShowModalOruTokoWeb(!showModalTokoWeb));
    const path = webShopPathFor(globalProfile);
    void (path === RRP_WEB_SHOP_PATH ? redirectToOruTokoWeb(path) : redirectToOruTokoWeb());
  };

  const isTicked = !isReminding;
  const isJO = config.country === 'JO';
  return (
    <ShopModalFrame
      isVisible={showModalTokoWeb === true}
      // Only next and a tap beside the box close it; the back key leaves it up.
      onBackdropPress={handleButtonCloseOruTokoWeb}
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
      <Button {...makeTestId('buttonNextOruTokoWeb')} onPress={handleButtonConfirmOruTokoWeb} style={styles.button}>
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
  button: { alignSelf: 'stretch', backgroundColor: Colors.redKVX },
});
