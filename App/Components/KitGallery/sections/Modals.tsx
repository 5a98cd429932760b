/*
 * Shows the loaders, popups and alerts on one gallery page, each opened by a button. A single
 * state value names the overlay that is open, so opening one closes whichever other one it
 * controls. Closing handlers append a name to an event list, printed as text at the top, and then
 * clear that value. The two plain loaders report nothing and are taken down by a timer instead.
 * The global loader stands apart: it reads its flag from a small Redux store built here, and its
 * own button flips that flag.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { BasePopupNotif } from 'App/Components/Partials/BasePopupNotif';
import { Button } from 'App/Components/Partials/Button';
import { GlobalLoader } from 'App/Components/Partials/GlobalLoader';
import { Loader } from 'App/Components/Partials/Loader';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { ModalAlert } from 'App/Components/Partials/ModalAlert';
import { ModalAlert2 } from 'App/Components/Partials/ModalAlert2';
import { ModalPopupInformation } from 'App/Components/Partials/ModalPopupInformation';
import { WhiteModal } from 'App/Components/Partials/WhiteModal';
import { WhiteModal2 } from 'App/Components/Partials/WhiteModal2';
import { globalLoading } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

/**
 * Names the one overlay that is open, with null for none. Each name is compared as a literal in
 * the JSX below, so a new overlay needs its name here, a button that sets it and a matching
 * comparison.
 */
type Shown = 'loader' | 'loaderV2' | 'alert' | 'alert2' | 'info' | 'white' | 'white2' | 'popup' | null;

// The banner address comes inline: the gallery's page has no image server to point at.
const BANNER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAACqElEQVR4Ae3BPY7kKACA0Q9r5IQbECCi5hw+SQdzBzJHzrhDB30Sn4OOEAE3IHHCaqQeySphl10/u1OreY+//mOCBwpeVg6wrggeRHCn4GXlDtYVwR0ENwpeVh7IuiK4geCk4GVlh9GKPTFl9lhXBCcITgheVhqMVtwipkyLdUVwkOCA4GWlwWjFI8SUabGuCK4QXBG8rFwwWvEMMWUuWVcEOwQ7gpeVC0YrnimmzCXrimBDxwlGK57NaMUZgg3By8qK0Yoj+mFizzKPHBFTZs26ImgQNAQvKytGK67ph4kzlnnkmpgya9YVwYUfXGG0Yk8/TNyiHyZ+WeaRLUYrYsrsEVwIXlZWjFZs6YeJlq/Pn7S8vX/QsswjW2LKrFlXBCsdO4xWbOmHiZavz59s+fr8SUs/TGwxWrGnYyV4WTmgHyYerR8mjgheVlY6Nhit+FMYrdjScVI/TDxLP0yc1fEteFl5EcHLyreOBqMVLf0w8Wz9MNFitKKl48V1vLiOF9fx4jpeXMeL63hxHQ0xZVqWeeTZlnmkJaZMS8c364rgRVhXBN86TlrmkWdZ5pGzOjbElPlTxJTZ0rFiXREcsMwjj7bMI0dYVwQrHTtiymxZ5pGWt/cPtry9f9CyzCNbYsrsETQELyvfjFbs6YeJeyzzyJ6YMr9ZVwQXfnBFTBmjFVuWeeSXfpg4Y5lHrokpc41gQ/CysmK04oh+mNizzCNHxJRZs64IGgQ7gpeVFaMV/4aYMmvWFcGGjhNiyjxbTJkzBFcELysXjFY8Q0yZS9YVwQ7BAcHLSoPRikeIKdNiXRFcITgheFlpMFpxi5gyLdYVwUGCk4KXlR1GK/bElNljXRGcILhR8LLyQNYVwQ0EdwpeVu5gXRHcQfBAwcvKAdYVwV//E/8A1Y3rSM2a5W4AAAAASUVORK5CYII=';

// How long a loader covers the gallery before it goes away by itself.
const LOADER_MS = 1500;

/** The app-wide loader over a box of its own, with the loading flag switched from the gallery. */
function GlobalLoaderDemo() {
  // The nearest Provider above supplies this state, so the component has to be rendered inside the
  // one holding the gallery store. Rendered outside it, the same line would read whichever store
  // sits further up.
  const isLoading = useAppSelector((state) => state.globalReducer.loadingGlobal);
  // Resolves to the same store as the selector above. That is why the button's dispatch changes
  // the flag this component reads, and the label then switches between the two texts.
  const dispatch = useAppDispatch();
  return (
    <View>
      <Button testID="kitToggleGlobalLoading" onPress={() => dispatch(globalLoading(!isLoading))}>
        {isLoading ? 'Selesai memuat' : 'Mulai memuat'}
      </Button>
      <View style={styles.globalArea} testID="kitGlobalLoaderArea">
        <Text>Isi layar</Text>
        <GlobalLoader text="Membuka tautan..." />
      </View>
    </View>
  );
}

/** The loaders, the popup notification and the modals and alerts, each opened by its own button. */
export function ModalsSection() {
  // One value instead of a flag per overlay makes it impossible for two of these to be marked open
  // together. Setting 'white' while 'info' is open hides the information popup in the same render,
  // without its close handler running and so without an event.
  const [shown, setShown] = useState<Shown>(null);
  // Names are kept in the order they happened, repeats included. Applying the white modal and then
  // closing the popup by its negative button prints "whiteApply,popupNegative".
  const [events, setEvents] = useState<string[]>([]);
  // The alert hides itself and tells nobody: each opening mounts a fresh one.
  const [alertMount, setAlertMount] = useState(0);
  // The updater form appends to the latest list, so two notes made before a re-render both
  // survive.
  const note = (name: string) => setEvents((list) => [...list, name]);
  // Returns a handler rather than acting at once, so it can be called with a name while rendering.
  // The name tells apart the ways out of one modal: 'whiteClose' and 'whiteApply' both hide it,
  // yet leave different events.
  const close = (name: string) => () => {
    note(name);
    setShown(null);
  };
  // A gallery-only store, so switching its loading flag leaves the app's own alone. It starts loading.
  const galleryStore = useMemo(() => {
    // The key globalReducer has to match the path read by the demo's selector,
    // state.globalReducer.loadingGlobal. Thunk lets this store accept actions that are functions
    // as well as plain objects.
    const created = legacy_createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
    // Dispatched while the store is being made, before the Provider renders, so the demo sees the
    // result in its first read.
    created.dispatch(globalLoading());
    return created;
  }, []);

  // Runs again whenever the open overlay changes, which ties the timer to the loader that started
  // it.
  useEffect(() => {
    // Modals stay until the user acts, so no timer is started for them.
    if (shown !== 'loader' && shown !== 'loaderV2') return undefined;
    const timer = setTimeout(() => setShown(null), LOADER_MS);
    // Clears the timer when another overlay opens or the section unmounts. If Loader opens at 0 ms
    // and something else at 1000 ms, the old timer would otherwise fire at 1500 ms and close the
    // new one after half a second.
    return () => clearTimeout(timer);
  }, [shown]);

  // A plain function called during render, not a component, so the buttons it returns belong
  // directly to this section's tree. It suits overlays that need nothing but a name set; the first
  // alert needs more and has its own button.
  const open = (what: Shown, id: string, label: string) => (
    <Button testID={id} onPress={() => setShown(what)}>
      {label}
    </Button>
  );

  // Two mounting styles are mixed below. The two alerts exist only while their name is set, so
  // they begin with new state at each mount, while the loaders, white modals and popups stay
  // mounted and receive a visibility flag.
  return (
    <View testID="kitModals">
      <Text testID="kitModalsEvents">{events.join(',')}</Text>

      {open('loader', 'kitOpenLoader', 'Loader')}
      {open('loaderV2', 'kitOpenLoaderV2', 'Loader V2')}
      <Loader visible={shown === 'loader'} text="Memuat data..." />
      <LoaderV2 visible={shown === 'loaderV2'} isColumn />

      <Provider store={galleryStore}>
        <GlobalLoaderDemo />
      </Provider>

      {open('alert2', 'kitOpenModalAlert2', 'Modal alert 2')}
      {shown === 'alert2' ? (
        <ModalAlert2
          dataTextHeader="Informasi"
          dataTextSubHeader="Harga beberapa produk di keranjang sudah berubah."
          btnText="Tutup"
          onClose={close('alert2Close')}
        />
      ) : null}

      <Button
        testID="kitOpenModalAlert"
        onPress={() => {
          // Changes the key, for example from 0 to 1 on the first press, which makes React drop
          // the old alert and build a new one.
          setAlertMount((count) => count + 1);
          // Since the alert never reports back, this value may still be 'alert' from the last
          // time. Setting it again then changes nothing, and the new key alone brings the alert
          // back.
          setShown('alert');
        }}
      >
        Modal alert
      </Button>
      {shown === 'alert' ? (
        <ModalAlert key={alertMount} dataTextHeader="Menu belum tersedia" dataTextSubHeader="" />
      ) : null}

      {open('info', 'kitOpenPopupInformation', 'Popup informasi')}
      <ModalPopupInformation
        isVisible={shown === 'info'}
        title="Misi selesai"
        desc="Koin hadiah sudah masuk ke akunmu."
        onClose={close('infoClose')}
      />

      {open('white', 'kitOpenWhiteModal', 'White modal')}
      <WhiteModal
        isVisible={shown === 'white'}
        name="Urutkan"
        closeButtonPress={close('whiteClose')}
        buttonName="Terapkan"
        onPress={close('whiteApply')}
      >
        <Text style={styles.body}>Terbaru</Text>
        <Text style={styles.body}>Terlama</Text>
      </WhiteModal>

      {open('white2', 'kitOpenWhiteModal2', 'White modal 2')}
      <WhiteModal2
        isVisible={shown === 'white2'}
        name="Pilih wilayah"
        backdropPress
        closeButtonPress={close('white2Close')}
        buttonName="Simpan"
        onPress={close('white2Save')}
      >
        <Text style={styles.body}>Metro Manila</Text>
      </WhiteModal2>

      {open('popup', 'kitOpenPopupNotif', 'Popup notifikasi')}
      <BasePopupNotif
        modalVisible={shown === 'popup'}
        image={BANNER}
        title="Promo Ramadan"
        positiveText="Lihat promo"
        negativeText="OKE"
        positiveAction={close('popupPositive')}
        negativeAction={close('popupNegative')}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  globalArea: { height: 140, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  body: { padding: 16, fontSize: 14, color: '#212121' },
});
