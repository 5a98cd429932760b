import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goBack } from 'App/Navigation/NavigationService';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setModalVisitVisibility } from 'App/Store/task/stampActions';

/** The stamp notice: a reward after a visit, or why a stamp cannot start yet. */
export function ModalStampMission() {
  const dispatch = useAppDispatch();
  const { modalStampVisitVisibility, modalVisitTitle, modalVisitDescription, modalVisitRedirectOnClose } =
    useAppSelector((state) => state.submissionReducer);
  if (!modalStampVisitVisibility) return null;
  const close = () => {
    dispatch(setModalVisitVisibility(false, '', ''));
    if (modalVisitRedirectOnClose) goBack();
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.veil}>
        <View style={styles.card} testID="modalStampMission">
          <Text style={styles.title}>{modalVisitTitle || 'Selamat!'}</Text>
          <Text style={styles.text}>{modalVisitDescription}</Text>
          <TouchableOpacity style={styles.button} onPress={close} testID="modalStampMissionOk">
            <Text style={styles.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 10, backgroundColor: '#fff', padding: 20, alignItems: 'center', gap: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333333', textAlign: 'center' },
  text: { fontSize: 14, color: '#333333', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: '#DC1E2D',
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
