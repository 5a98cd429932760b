/*
 * Draws square and card menu tiles in combinations of badge, icon and state, with their data built
 * by one helper that fills in defaults. Each tile gets its own label for the press list, which is
 * printed at the top. Several tiles share the same menu value, so the test id and not the entry
 * tells them apart. The tiles are drawn after the icon fonts load, since some use a glyph instead
 * of a picture.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useIconFonts } from 'App/Components/Partials/iconFonts';
import { MenuButton } from 'App/Components/Partials/MenuButton';
import { MenuButtonNew } from 'App/Components/Partials/MenuButtonNew';
import type { MenuButtonData } from 'App/Components/Partials/menuButtonRules';

/**
 * Returns its argument unchanged and exists for the types: the result of require is accepted as a
 * number and handed on as an image source.
 */
const picture = (source: number): ImageSourcePropType => source;
/**
 * Given as sign_image_url together with is_new_sign_menu true, since the default entry has the
 * flag off and no picture.
 */
const NEW_SIGN = picture(require('App/Images/menu/new-sign.png'));
/**
 * Passed to just one tile, the one with isActiveAds set. The tile with isActiveAds false has the
 * same entry data, so the difference between the two comes from these props alone.
 */
const ADS_NEW = picture(require('App/Images/menu/ads-new.png'));
/**
 * The default picture of each entry. Extras are spread last, so { icon: null } removes it, as the
 * tiles that name a glyph do; leaving icon out keeps the picture.
 */
const TILE_ICON = picture(require('App/Images/menu/icon_langganan_2.png'));

/** Menu entries as the server sends them, with packaged pictures so the gallery needs no network. */
const entry = (value: string, name: string, extra: Partial<MenuButtonData> = {}): MenuButtonData => ({
  value,
  name,
  icon: TILE_ICON,
  local_icon: true,
  text_lines: 1,
  is_new_sign_menu: false,
  sign_image_url: null,
  ...extra,
});

/** The square and card menu tiles with every kind of badge; presses are listed in order. */
export function MenuTilesSection() {
  const [areFontsLoaded, fontError] = useIconFonts();
  // The disabled and hidden tiles have handlers as well, so "disabled" or "hidden" appearing in
  // this list means that a press reached a tile in that state.
  const [presses, setPresses] = useState<string[]>([]);
  const press = (name: string) => () => setPresses((list) => [...list, name]);

  if (fontError) return <Text testID="kitMenuTilesFontsFailed">{fontError.message}</Text>;
  // Reached only when there is no font error. The hooks above have already run by then, which
  // keeps their order the same once the tiles appear.
  if (!areFontsLoaded) return <ActivityIndicator testID="kitMenuTilesFontsLoading" color="#DC1E2D" />;
  // The first tile gets both an unread count of 3 and 5 tasks, the second the same 5 tasks alone,
  // and the third an explicit 0, which is not the same as leaving the prop out. The card tile
  // shows that unreadBadge may also be text, such as "99+". The glyph tiles have no press handler
  // and so never add to the list.
  return (
    <View testID="kitMenuTiles">
      <Text testID="kitMenuTilesPresses">{presses.join(',')}</Text>
      <View style={styles.row}>
        <MenuButton
          data={entry('langganan', 'Pelanggan')}
          unreadBadge={3}
          availableTasks={5}
          testID="kitMenuUnread"
          onPress={press('unread')}
        >
          PELANGGAN
        </MenuButton>
        <MenuButton data={entry('misi', 'Misi')} availableTasks={5} testID="kitMenuTasks" onPress={press('tasks')}>
          MISI
        </MenuButton>
        <MenuButton
          data={entry('promosi', 'Promosi', { is_new_sign_menu: true, sign_image_url: NEW_SIGN })}
          availableTasks={0}
          testID="kitMenuNewSign"
          onPress={press('newSign')}
        >
          PROMOSI
        </MenuButton>
        <MenuButton
          data={entry('zerod_edozi', 'Zerod Edozi', { is_new_sign_menu: true, sign_image_url: NEW_SIGN })}
          isActiveAds
          newAdsIcon={ADS_NEW}
          testID="kitMenuAds"
          onPress={press('ads')}
        >
          ZEROD EDOZI
        </MenuButton>
      </View>
      <View style={styles.row}>
        <MenuButton
          data={entry('zerod_edozi', 'Zerod Edozi', { is_new_sign_menu: true, sign_image_url: NEW_SIGN })}
          isActiveAds={false}
          testID="kitMenuAdsOff"
          onPress={press('adsOff')}
        >
          ZEROD EDOZI
        </MenuButton>
        <MenuButton data={entry('bantuan', 'Bantuan', { icon: null })} iconName="help-outline" testID="kitMenuGlyph">
          BANTUAN
        </MenuButton>
        <MenuButton
          data={entry('info_board', 'Info Board')}
          disabled
          testID="kitMenuDisabled"
          onPress={press('disabled')}
        >
          INFO BOARD
        </MenuButton>
        <MenuButton data={entry('paguyuban', 'Paguyuban')} hide testID="kitMenuHidden" onPress={press('hidden')}>
          PAGUYUBAN
        </MenuButton>
        <MenuButton
          data={entry('dodav_ivezir', 'Dodav Ivezir Mitra Usaha Bersama', { text_lines: 2 })}
          tourStepProps={{ order: 90, name: 'kit_menu_tile', text: 'Mitra usaha di sini' }}
          menuBtnContainer={styles.narrowTile}
          testID="kitMenuLongName"
          onPress={press('longName')}
        >
          DODAV IVEZIR MITRA USAHA BERSAMA
        </MenuButton>
      </View>
      <View style={styles.row}>
        <MenuButtonNew
          data={entry('belanja', 'Belanja')}
          unreadBadge="99+"
          testID="kitMenuCardUnread"
          onPress={press('cardUnread')}
        >
          BELANJA
        </MenuButtonNew>
        <MenuButtonNew
          data={entry('misi', 'Misi')}
          availableTasks={2}
          testID="kitMenuCardTasks"
          onPress={press('cardTasks')}
        >
          MISI
        </MenuButtonNew>
        <MenuButtonNew data={entry('lainnya', 'Lainnya', { icon: null })} iconName="apps" testID="kitMenuCardGlyph">
          LAINNYA
        </MenuButtonNew>
      </View>
    </View>
  );
}

/**
 * The narrow width goes with the longest name, whose entry raises text_lines from the default 1 to
 * 2, so the label has to wrap within 90.
 */
const styles = StyleSheet.create({
  narrowTile: { width: 90 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingTop: 30, paddingHorizontal: 8 },
});
