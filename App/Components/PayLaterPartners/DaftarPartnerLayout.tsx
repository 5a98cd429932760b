/*
 * Turns the model built by useDaftarPartner into the screen and keeps no state of its own. The
 * model's view picks the branch: a blank screen, a loading card, the partner's web page, or a
 * scrolling page with either the questions or a not-found text. Each question's report goes back
 * through model.onChange together with its position, which also selects its answer and error. The
 * form view adds a bottom bar with the agreement and the send button, whose measured heights
 * return to the model and shape the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Checkbox } from 'App/Components/Partials/Checkbox';
import { LoadableImage } from 'App/Components/Partials/LoadableImage';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { webView } from 'App/Platform/webView';

import { DaftarPartnerForm } from './DaftarPartnerForm';
import type { DaftarPartnerModel } from './useDaftarPartner';

/**
 * The cast gives the bundled image a type, since require itself returns an untyped value.
 */
const SUCCESS_IMAGE = require('App/Images/Successimg.png') as ImageSourcePropType;
const RED = '#DC1E2D';
/**
 * Upper limit for the agreement box. Text measured at 90 gets a box of 90, text of 400 gets 150
 * and scrolls, and before the first measurement the height of 0 falls back to 150.
 */
const TNC_MAX_HEIGHT = 150;

// Neither modal closes by the back button: the submission runs to its end, and the success is read.
const ignoreBack = () => undefined;

/**
 * The early returns run from the least to the most that is known about the form. The outer view
 * has the same test id in each branch, so the screen can be found in any state.
 */
export function DaftarPartnerLayout(model: DaftarPartnerModel) {
  const { view, partner } = model;
  if (view === 'empty') return <View style={styles.screen} testID="daftarPartnerScreen" />;
  // The loading card is a modal, so it covers the screen and blocks touches until the view
  // changes.
  if (view === 'loading') {
    return (
      <View style={styles.screen} testID="daftarPartnerScreen">
        <Modal transparent visible onRequestClose={ignoreBack}>
          <View style={styles.backdrop}>
            <View style={styles.card} testID="daftarPartnerLoading">
              <ActivityIndicator size="large" color={RED} />
              <Text style={styles.cardText}>{translate('daftar_partner.loading')}</Text>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
  // Both conditions are needed: the view names the branch, and the link check narrows the type to
  // a usable address. The page replaces the whole form, including the send button.
  if (view === 'hyperlink' && model.hyperlink) {
    // The component is taken from the webView object during rendering, and the capitalised local
    // name is what JSX needs to treat it as a component.
    const { WebView } = webView;
    return (
      <View style={styles.screen} testID="daftarPartnerScreen">
        <WebView source={{ uri: model.hyperlink }} style={styles.screen} testID="daftarPartnerWebView" />
      </View>
    );
  }

  // The bottom bar lies over the page, so the scroll content is padded by its measured height plus
  // 20; a bar of 120 gives 140, which keeps the last question reachable. The bar is hidden while
  // the keyboard is shown. Question keys combine position and id, so a different question at the
  // same position mounts anew and reports its own default. The send button only announces its
  // disabled state and still calls model.submit, which must therefore check for itself. The
  // submitting and success cards follow separate flags and overlay the form without unmounting it.
  return (
    <View style={styles.screen} testID="daftarPartnerScreen">
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: model.bottomHeight + 20 }]}>
        {model.icon ? (
          <LoadableImage
            source={{ uri: model.icon }}
            style={styles.icon}
            containerStyle={styles.icon}
            resizeMode="contain"
          />
        ) : null}
        <Text style={styles.heading}>{translate('daftar_partner.heading')}</Text>
        <Text style={styles.subheading}>{translate('daftar_partner.partner', { partner })}</Text>
        {view === 'notFound' ? (
          <Text style={styles.notFound} testID="daftarPartnerNotFound">
            {translate('daftar_partner.not_found', { partner })}
          </Text>
        ) : (
          model.questions.map((question, position) => (
            <DaftarPartnerForm
              key={`${position}-${String(question.id)}`}
              item={question}
              formIndex={position}
              errorFromBackend={model.errorAt(position)}
              value={model.answers[position] ?? null}
              onChange={(reported) => model.onChange(question, position, reported)}
              pickPicture={model.pickPicture}
              openPicture={model.openPicture}
            />
          ))
        )}
      </ScrollView>
      {view === 'form' && !model.isKeyboardShown ? (
        <View
          style={styles.bottom}
          onLayout={(event) => model.setBottomHeight(event.nativeEvent.layout.height)}
          testID="daftarPartnerBottom"
        >
          {model.agreement !== null ? (
            <ScrollView style={{ height: Math.min(model.tncHeight || TNC_MAX_HEIGHT, TNC_MAX_HEIGHT) }}>
              <View onLayout={(event) => model.setTncHeight(event.nativeEvent.layout.height)} testID="termsOfEditStore">
                <Checkbox type="custom" title={model.agreement} status={model.hasReadTnc} onPress={model.toggleTnc} />
              </View>
            </ScrollView>
          ) : null}
          <Pressable
            style={[styles.send, { backgroundColor: model.maySubmit ? '#ED1C24' : '#D9D9D9' }]}
            onPress={model.submit}
            testID="buttonKirim"
            accessibilityRole="button"
            accessibilityState={{ disabled: !model.maySubmit }}
          >
            <Text style={styles.sendText}>{translate('daftar_partner.send')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal transparent visible={model.isSubmitting} onRequestClose={ignoreBack}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="daftarPartnerSubmitting">
            <ActivityIndicator size={40} color={RED} />
            <Text style={styles.cardText}>{translate('daftar_partner.processing')}</Text>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={model.isSuccess} onRequestClose={ignoreBack}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="daftarPartnerSuccess">
            <Pressable
              style={styles.close}
              onPress={model.closeSuccess}
              testID="daftarPartnerSuccessClose"
              accessibilityRole="button"
            >
              <MaterialIcons name="close" size={24} color="#333333" />
            </Pressable>
            <Image source={SUCCESS_IMAGE} style={styles.successImage} />
            <Text style={styles.successTitle}>{translate('daftar_partner.success_title')}</Text>
            <Text style={styles.cardText}>{translate('daftar_partner.success_body', { partner })}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bar and the close button are placed with start and end instead of left and right, so they
 * mirror in right-to-left layouts. The bar's absolute position is the reason the page needs its
 * computed bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: 16 },
  icon: { width: 80, height: 80, alignSelf: 'center', marginBottom: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  subheading: { fontSize: 14, color: '#757575', marginBottom: 16 },
  notFound: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 24 },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  send: { marginTop: 8, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  sendText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 24, alignItems: 'center', width: '80%' },
  cardText: { marginTop: 12, fontSize: 14, color: '#333333', textAlign: 'center' },
  close: { position: 'absolute', top: 8, end: 8, padding: 4 },
  successImage: { width: 60, height: 60, marginTop: 8 },
  successTitle: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
