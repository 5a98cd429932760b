/*
 * Draws the cash-out receipt purely from the model in its props, with no state or effects of its
 * own. The card is one view handed to the model through a ref, because that view is later captured
 * as the image. While loading, rows, badge, description and total turn into placeholders and the
 * receiver heading goes blank. Presses and logo errors go back through the model's callbacks, and
 * whatever they change returns as new props.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Button } from 'App/Components/Partials/Button';
import { TwoTextInARow } from 'App/Components/Partials/TwoTextInARow';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { styles } from './transferDetailStyles';
import { TransferStatus } from './TransferStatus';
import type { TransferDetailModel } from './useTransferDetail';

/**
 * Bundled with the app, so it needs no download; it is drawn whenever the model's logo is null,
 * which happens after the remote one fails to load.
 */
const LOCAL_LOGO = require('App/Images/oru-vlm-color.png') as ImageSourcePropType;

/** A cash-out's receipt card, and the button that saves it as an image. */
export function TransferDetailLayout({ onReceiptView, ...m }: TransferDetailModel) {
  // The 64 is the body's padding of 16 and the card's padding of 16, each on two sides, so a
  // screen width of 360 gives a block of 296. Changing either padding in the styles means changing
  // this too.
  const placeholder = <ShimmerBlock width={SCREEN_WIDTH - 64} height={40} borderRadius={8} />;
  // The ref sits on the card alone, so the download button below it stays out of the saved image.
  // React Native may drop a view that only does layout from the native tree on Android;
  // collapsable={false} keeps this one there to be captured. Anything added inside the card also
  // appears in the picture.
  return (
    <View style={styles.page} testID="detailTransfer">
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={onReceiptView} collapsable={false} style={styles.card} testID="transferReceipt">
          <Image
            source={m.logo ? { uri: m.logo } : LOCAL_LOGO}
            onError={m.onLogoError}
            style={styles.logo}
            resizeMode="contain"
          />
          <TwoTextInARow leftText={m.created} rightText={m.idText} isLoading={m.isLoading} testID="transferCreated" />
          <View style={styles.divider} />
          <View style={styles.centre}>
            <TransferStatus
              statusDesc={translate(m.look.textKey)}
              containerColor={m.look.background}
              textColor={m.look.color}
              isLoading={m.isLoading}
            />
          </View>
          {m.isLoading ? (
            placeholder
          ) : (
            <Text style={styles.description} testID="transferDescription">
              {m.description}
              {m.showsProfileLink ? (
                <Text style={styles.link} onPress={m.openProfile} testID="transferProfileLink">
                  {` ${translate('detail_transfer.txt_here')}`}
                </Text>
              ) : null}
            </Text>
          )}
          {m.isLoading ? (
            placeholder
          ) : (
            <View style={styles.total}>
              <TwoTextInARow
                leftText={translate('detail_transfer.total_transfer')}
                rightText={m.total}
                styleLeftText={styles.totalText}
                styleRightText={styles.totalText}
                testID="transferTotal"
              />
            </View>
          )}
          <Text style={styles.heading}>{m.isLoading ? '' : translate('detail_transfer.detail_receiver')}</Text>
          {m.receiver.map((row) => (
            <TwoTextInARow
              key={row.label}
              leftText={translate(row.label)}
              rightText={row.value}
              isLoading={m.isLoading}
              styleLeftContainer={styles.row}
            />
          ))}
          {m.failedNote ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.note} testID="failedAmountNote">
                {m.failedNote}
              </Text>
            </>
          ) : null}
        </View>
        {m.showsReceiptButton ? (
          <Button style={styles.button} onPress={m.saveReceipt} testID="downloadTransferReceipt">
            {translate('detail_transfer.download_transfer_receipt')}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}
