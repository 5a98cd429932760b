/*
 * Gathers the looks of a form, its location box and its modals in one style sheet. Fonts, the
 * primary colour and white come from the app's config, while the greys, borders, the orange of the
 * warning and the backdrop are literals, so a change in Colors does not reach those.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * A round shape needs a radius of half its side: 22 with 11 for warning, 30 with 15 for
 * closeCircle, so change both numbers together. closeCircle sits at -13, so 13 of its 30 points
 * stick out past its parent's top and right edges; a parent that clips overflow would cut it. card
 * takes 85% of its parent up to 360, a cap that is reached at a parent width of about 424.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  container: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: '#333' },
  subtitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#666', marginTop: 4, marginBottom: 12 },
  label: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: 13, color: '#333', marginTop: 12, marginBottom: 6 },
  required: { color: Colors.primary },
  callingCode: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: 14, color: '#333', paddingHorizontal: 6 },
  warning: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F5A623',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationBox: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 12 },
  locationTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: '#333' },
  locationText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#666', marginTop: 2 },
  changeLink: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: Colors.primary, marginTop: 8 },
  hint: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 11, color: '#8A8A8A', marginTop: 4 },
  submit: { marginTop: 24 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '85%', maxWidth: 360, borderRadius: 12, backgroundColor: Colors.white, padding: 20 },
  modalTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: '#333', textAlign: 'center' },
  modalText: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: '#4c4c4c',
    textAlign: 'center',
    marginTop: 8,
  },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  modalButton: { flex: 1 },
  closeCircle: {
    position: 'absolute',
    top: -13,
    right: -13,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Colors.white },
});
