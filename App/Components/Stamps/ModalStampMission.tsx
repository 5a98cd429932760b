import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { type AppThunk, useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setModalVisitVisibility } from 'App/Store/task/stampActions';

/**
 * Hides the notice, and leaves the visited screen when the notice says so. The flag is read when the
 * button is pressed and cleared by the same press, so a second quick press leaves nothing more.
 */
export function closeStampNotice(): AppThunk {
  return (dispatch, getState) => {
    const { modalVisitRedirectOnClose } = getState().submissionReducer;
    dispatch(setModalVisitVisibility(false));
    if (modalVisitRedirectOnClose) pop();
  };
}

const ignoreBack = () => undefined;

/** The stamp notice: a reward after a visit, or why a stamp cannot start yet. Only its button closes it. */
export function ModalStampMission({ buttonLabel = 'OK' }: { buttonLabel?: string }) {
  const dispatch = useAppDispatch();
  const { modalStampVisitVisibility, modalVisitTitle, modalVisitDescription } = useAppSelector(
    (state) => state.submissionReducer,
  );
  if (!modalStampVisitVisibility) return null;
  const textIds = makeTestId('descriptionModalStampMission');
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.card} testID="modalStampMission">
          <Text {...textIds} style={styles.title}>
            {modalVisitTitle ?? translate('stamp_mission.default_title')}
          </Text>
          {modalVisitDescription !== undefined ? (
            <Text {...textIds} style={styles.text}>
              {modalVisitDescription}
            </Text>
          ) : null}
          <TouchableOpacity
            {...makeTestId('closeModalStampMission')}
            style={styles.button}
            activeOpacity={0.7}
            onPress={() => dispatch(closeStampNotice())}
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 305, borderRadius: 10, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333333', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center' },
  button: { marginTop: 16, borderRadius: 8, backgroundColor: Colors.borderRedKVX, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, lineHeight: 30 },
});
