/*
 * Draws the payment-proof screen from the model that useRRPUploadBukti returns and holds no state
 * itself. Slots come in as a list, and taps go back through the model's functions, whose changes
 * arrive as new props. A slot shows either its photo or a button that opens the picker. Below the
 * scrolling list sit the statement with its tick box and the send button, and the loader covers
 * the screen while isSubmitting is true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { checkbox } from 'App/Platform/checkbox';

import { SEND_READY, SEND_WAITING, styles } from './rrpUploadBukti.styles';
import type { RRPUploadBuktiModel } from './useRRPUploadBukti';

/** The proof photos, the statement and "Kirim". */
export function RRPUploadBuktiLayout(m: RRPUploadBuktiModel) {
  // Slots are addressed by position: the index passed to openPicker and deletePhoto must match the
  // order of m.slots. The delete button is drawn for empty slots too, so a slot can be removed
  // before it gets a photo. On the add link, testID comes after the spread and so wins over a
  // testID set there. The tick changes just the colour of the send button, which stays pressable;
  // holding back an unticked upload is left to m.upload.
  return (
    <View style={styles.screen} testID="rrpUploadBukti">
      <ScrollView contentContainerStyle={styles.body}>
        {m.slots.map((slot, index) => (
          <View key={index} style={styles.slot} testID={`proofSlot-${index}`}>
            {slot.image ? (
              <Image source={{ uri: slot.image }} style={styles.photo} resizeMode="contain" testID="proofPhoto" />
            ) : (
              <Pressable
                style={styles.uploadButton}
                onPress={() => void m.openPicker(index)}
                {...makeTestId('buttonAddPhoto')}
              >
                <MaterialIcons name="photo-camera" size={22} color={Colors.black} />
                <Text style={styles.uploadText}>{translate('rrp.upload_bukti.upload_photo')}</Text>
              </Pressable>
            )}
            <Pressable style={styles.delete} onPress={() => m.deletePhoto(index)} {...makeTestId('buttonDeletePhoto')}>
              <MaterialIcons name="delete" size={22} color={Colors.redKVX} />
            </Pressable>
          </View>
        ))}
        {m.canAdd ? (
          <Pressable onPress={m.addSlot} {...makeTestId('buttonAddPhoto')} testID="buttonAddSlot">
            <Text style={styles.addLink}>{translate('rrp.upload_bukti.add_photo')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.statement}>
          {/* The whole box answers the tap; the tick box inside only shows the state. */}
          <Pressable onPress={m.toggleChecked} {...makeTestId('checkConfirmUpload')} accessibilityRole="checkbox">
            <View pointerEvents="none">
              <checkbox.NativeCheckbox value={m.isChecked} color={Colors.redKVX} />
            </View>
          </Pressable>
          <Text style={styles.statementText}>
            {translate('rrp.upload_bukti.statement')}{' '}
            <Text style={styles.link} onPress={m.openTerms} testID="uploadTermsLink">
              {translate('terms.1b')}
            </Text>
          </Text>
        </View>
        <Pressable
          style={[styles.send, { backgroundColor: m.isChecked ? SEND_READY : SEND_WAITING }]}
          onPress={() => void m.upload()}
          {...makeTestId('buttonUpload')}
        >
          <Text style={styles.sendText}>{translate('rrp.upload_bukti.send')}</Text>
        </Pressable>
      </View>
      <LoaderOverlay visible={m.isSubmitting} text={translate('rrp.upload_bukti.sending')} testID="uploadBuktiLoader" />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}
