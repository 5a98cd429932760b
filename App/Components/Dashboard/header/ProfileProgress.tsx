/*
 * Draws the dashboard card that shows how complete the retailer's profile is, or its placeholder,
 * or nothing. The renderer is a plain function of the view: it reads loading flags and progress
 * from the state, the role from the global profile, and hands back a tree. Nothing is stored here,
 * so both buttons work through the view's handlers: one patches the state so that the next render
 * leaves the card out, the other opens the editor with the progress values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerProfileProgress } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { headerImages } from 'App/Components/Partials/homeImages';
import { asNumber, readHeaderProfile } from './profileView';

/** The ring turns yellow once the profile is more than half complete. */
export function progressRingColor(value: number): string {
  // The comparison is strict, so exactly 50 is still red and 51 is the first whole number drawn in
  // yellow.
  return value > 50 ? Colors.yellowKVX : Colors.redKVX;
}

/**
 * The order of the checks matters: loading wins over everything, then the role, then the two
 * visibility flags. A caller gets null when there is nothing to show, so it needs no conditions of
 * its own.
 */
export function renderProfileProgress(view: DashboardView): ReactNode {
  const { state } = view;
  // Loading is tested before the profile is read, so the placeholder appears even for a user who
  // turns out not to be an admin.
  if (state.loadingProfileProgress) {
    return <ShimmerProfileProgress paddingHorizontal={view.country === 'PH' ? 5 : 10} />;
  }
  const profile = readHeaderProfile(view.inputs.globalProfile);
  // A missing profile and a role other than admin end the same way, with no card.
  if (!profile || profile.businessRole !== 'admin') return null;
  // Closing sets isCloseProgress and leaves showProgressBar as it was, so both have to be checked.
  if (!state.showProgressBar || state.isCloseProgress) return null;
  // The number feeds the ring and its colour, while the edit button below passes on the raw state
  // value.
  const value = asNumber(state.progressBarValue);
  return (
    <View testID="profileProgressCard" style={styles.card}>
      <Image source={headerImages.progress} style={styles.picture} />
      <Pressable
        testID="closeProfileProgress"
        accessibilityRole="button"
        accessibilityLabel={translate('global.button.close')}
        hitSlop={8}
        style={styles.close}
        onPress={() => view.on.setState({ isCloseProgress: true })}
      >
        <MaterialIcons name="close" size={16} color={Colors.grey} />
      </Pressable>
      <CircularProgressBar
        testID="profileProgressRing"
        progress={value}
        radius={24}
        strokeWidth={5}
        color={progressRingColor(value)}
        remainingColor={Colors.greyMercury}
        textStyle={styles.ringText}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{translate('home.text11')}</Text>
        <Text style={styles.text}>{translate('home.text12')}</Text>
      </View>
      <Pressable
        testID="profileProgressButton"
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          view.on.open('EditProfile', {
            showProgressBar: state.showProgressBar,
            progressBarValue: state.progressBarValue,
          })
        }
      >
        <Text style={styles.buttonText}>{translate('home.text10')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card clips its overflow because the picture is pinned to its bottom end corner and would
 * otherwise cover the rounded edge. The close button sits absolutely at the top start with a
 * zIndex, so it stays above the ring and takes no room in the row.
 */
const styles = StyleSheet.create({
  // The card fills the room its section leaves, so that the section's end padding narrows it.
  card: {
    minHeight: 70,
    marginHorizontal: 19,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  picture: { position: 'absolute', end: 0, bottom: 0, width: 64, height: 64 },
  close: { position: 'absolute', top: 4, start: 4, zIndex: 1 },
  ringText: { fontSize: 11, fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.black333333 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.redKVX },
  text: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#333' },
  button: {
    backgroundColor: Colors.redKVX,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 11, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
});
