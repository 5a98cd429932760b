/*
 * Draws the card-style menu tile from the same entry, badge rules and props as `MenuButton`. It
 * differs in its choices: packaged pictures go by key alone in any country, and PH shrinks every
 * picture alike. The whole card is the touch area, so picture, label and badge all sit inside it
 * and a press on any of them counts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';

import type { MenuButtonProps } from './MenuButton';
import { MenuBadgeView } from './MenuBadgeView';
import { menuCardImages } from './menuImages';
import {
  childrenText,
  entryIcon,
  labelLines,
  MENU_SIZE_CLASS,
  pickBySize,
  pickMenuBadge,
  type MenuButtonData,
  type MenuSizeClass,
} from './menuButtonRules';

/**
 * `style` is dropped because the touch area and the card are one view here; `menuBtnContainer`
 * styles it.
 */
export type MenuButtonNewProps = Omit<MenuButtonProps, 'style'>;

const GLYPH_SIZE = 38;

/** The card's picture: a packaged one for the known keys, whatever the server sends, else the entry's own. */
export function menuButtonNewPicture(data: MenuButtonData | null | undefined): ImageSourcePropType | null {
  const base = entryIcon(data);
  // As with the square tile, an entry without an icon gets no packaged picture either, which
  // leaves room for the glyph.
  if (!base) return null;
  const key = typeof data?.value === 'string' ? data.value : '';
  // The own-property check keeps an inherited name from passing as a picture: a key like
  // `constructor` exists on every plain object, and a bare lookup would return a function as the
  // image source.
  return Object.prototype.hasOwnProperty.call(menuCardImages, key) ? menuCardImages[key] : base;
}

/** The square size of the card's picture; PH draws it 4 smaller. */
export function menuButtonNewIconSize(country: string, sizeClass: MenuSizeClass = MENU_SIZE_CLASS): number {
  // At medium this gives 33, or 29 in PH. Unlike the square tile, no key is exempt.
  return pickBySize(sizeClass, [38, 33, 28]) - (country === 'PH' ? 4 : 0);
}

/**
 * Fixed when the module loads, as is the size class they follow. Both measures move in steps of 5,
 * from 82 × 105 down to 72 × 95.
 */
const CARD_WIDTH = pickBySize(MENU_SIZE_CLASS, [82, 77, 72]);
const CARD_HEIGHT = pickBySize(MENU_SIZE_CLASS, [105, 100, 95]);

/** The card-style menu tile: the picture centred, the name below, at most one badge in the corner. */
export function MenuButtonNew({
  data,
  children,
  iconName,
  unreadBadge,
  availableTasks,
  isActiveAds,
  newAdsIcon,
  onPress,
  disabled = false,
  hide = false,
  tourStepProps,
  accessibilityLabel,
  testID,
  menuBtnContainer,
  textStyle,
}: MenuButtonNewProps) {
  // Returning before the tour step is built means that a hidden card registers no step either.
  if (hide) return null;
  const country = config.country;
  const label = accessibilityLabel ?? childrenText(children);
  const ids = makeTestId(testID ?? label);
  const picture = menuButtonNewPicture(data);
  const iconSize = menuButtonNewIconSize(country);
  const badge = pickMenuBadge({ data, unreadBadge, availableTasks, isActiveAds, newAdsIcon });

  // The badge comes last, so it is drawn over the picture and the label. It gets no id for the
  // task count, so `redBubble` belongs to the square tile alone.
  const card = (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      {...ids}
      style={[styles.card, menuBtnContainer]}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      ) : iconName ? (
        <MaterialIcons name={iconName} size={GLYPH_SIZE} color={Colors.redKVX} />
      ) : null}
      <Text numberOfLines={labelLines(data)} style={[styles.label, textStyle]}>
        {children}
      </Text>
      <MenuBadgeView
        badge={badge}
        circleColor={country === 'PH' ? Colors.redKVXNewPH : 'red'}
        tasksCircleColor="red"
        circleStyle={styles.circle}
        pictureStyle={styles.picture}
      />
    </TouchableOpacity>
  );

  // The step wraps the entire card, label included, where `MenuButton` marks just its icon box.
  return tourStepProps ? <CoachmarkStep {...tourStepProps}>{card}</CoachmarkStep> : card;
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1.25,
    borderColor: '#D0D0D0',
    backgroundColor: Colors.white,
    marginHorizontal: 5,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 12,
    marginHorizontal: 6,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 10,
    color: '#222',
    textAlign: 'center',
  },
  // The count sits inside the card's top-right corner; the picture reaches just past it.
  circle: { position: 'absolute', top: 6, right: 6 },
  picture: { position: 'absolute', width: 48, height: 48, top: -8, right: -6 },
});
