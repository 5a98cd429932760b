/*
 * Draws one instance of each button state, a modal opened by its own button and a grid of icons,
 * and records presses in a shared list. The list is printed comma-joined at the top, so a press
 * that gets through a button shows up as that button's name. Nothing but an error text or a
 * spinner is drawn until the icon fonts have settled. The modal's visibility is held here too, and
 * its handlers both record the press and close it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Button2 } from 'App/Components/Partials/Button2';
import { CustomModal } from 'App/Components/Partials/CustomModal';
import { useIconFonts } from 'App/Components/Partials/iconFonts';
import * as iconIndex from 'App/Components/Partials/Icons';
import * as missionIcons from 'App/Components/Partials/Icons/MissionIcons';

/**
 * Export names become the keys and test ids of the icon grid. Where both modules export the same
 * name, the one from missionIcons wins, because it is spread last. The cast asserts that each
 * export is a component that can be drawn without props, so a helper or constant exported from
 * either module would also be rendered as an element and fail at run time.
 */
const ICONS = Object.entries({ ...iconIndex, ...missionIcons }) as [string, ComponentType][];

/** The buttons, the custom modal and the icon set; drawn once the icon fonts have loaded. */
export function ButtonsSection() {
  const [areFontsLoaded, fontError] = useIconFonts();
  const [presses, setPresses] = useState<string[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Called while rendering, so press('submit') yields the handler and records nothing yet. The
  // handler appends to the latest list, so two quick presses both survive: submit then primary
  // prints "submit,primary".
  const press = (name: string) => () => setPresses((list) => [...list, name]);

  // The error is tested before the loaded flag, since a failed load that leaves the flag false
  // would otherwise show the spinner forever. Both returns come after the hooks, whose order must
  // not change between renders.
  if (fontError) return <Text testID="kitButtonsFontsFailed">{fontError.message}</Text>;
  if (!areFontsLoaded) return <ActivityIndicator testID="kitButtonsFontsLoading" color="#DC1E2D" />;
  return (
    <View testID="kitButtons">
      <Text testID="kitButtonsPresses">{presses.join(',')}</Text>

      <Button testID="kitButtonSubmit" onPress={press('submit')}>
        Kirim pesanan
      </Button>
      <Button testID="kitButtonRefused" canSubmit={{ disable: true }} onPress={press('refused')}>
        Lengkapi data dulu
      </Button>
      <Button testID="kitButtonBareTrue" canSubmit onPress={press('bareTrue')}>
        Periksa formulir
      </Button>
      <Button testID="kitButtonDisabled" disabled onPress={press('disabled')}>
        Sedang dikirim
      </Button>
      <Button testID="kitButtonLoader" loader loaderColor="#FFFFFF" onPress={press('loader')}>
        Memuat
      </Button>
      <Button testID="kitButtonIcon" icon="shopping-cart" iconSize={20} iconColor="#FFFFFF" onPress={press('icon')}>
        Keranjang
      </Button>

      <Button2 testID="kitButton2Primary" onPress={press('primary')}>
        Tukar koin
      </Button2>
      <Button2 testID="kitButton2Warning" color="warning" onPress={press('warning')}>
        Lihat hadiah
      </Button2>
      <Button2 testID="kitButton2Light" color="light" size="small" onPress={press('light')}>
        Batal
      </Button2>
      <Button2 testID="kitButton2Inactive" color="gray" canSubmit={{ disable: true }} onPress={press('inactive')}>
        Daftar
      </Button2>

      <Button testID="kitButtonOpenModal" onPress={() => setModalVisible(true)}>
        Buka dialog
      </Button>
      <CustomModal
        visible={isModalVisible}
        title="Alamat toko belum lengkap"
        description="Lengkapi alamat toko agar pesanan bisa dikirim."
        onClose={() => {
          // Closing through the modal's own close path is recorded under a different name from its
          // action button, so the list tells the two apart.
          setPresses((list) => [...list, 'modalClose']);
          setModalVisible(false);
        }}
        buttons={[
          {
            text: 'Lengkapi',
            // The modal is controlled from here, so this action has to hide it itself. The cancel
            // entry below passes no handler and leaves its behaviour to CustomModal.
            onPress: () => {
              setPresses((list) => [...list, 'modalAction']);
              setModalVisible(false);
            },
          },
          { text: 'Nanti', type: 'cancel' },
        ]}
      />

      <View style={styles.icons}>
        <MaterialIcons testID="kitMaterialIcon" name="home" size={32} color="#333333" />
        {ICONS.map(([name, Icon]) => (
          <View key={name} testID={`kitIcon-${name}`} style={styles.icon}>
            <Icon />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  icon: { padding: 4 },
});
