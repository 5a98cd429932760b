/*
 * Draws the square menu tile and decides which picture it shows and how large. The entry, the
 * configured country and the screen's size class feed two exported functions, kept free of
 * rendering so they can be checked alone. The tile then asks `pickMenuBadge` for a single badge
 * and hands the answer to `MenuBadgeView`, which just draws it. Nothing is held in state: country,
 * picture and badge are worked out anew on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CoachmarkStep, type CoachmarkStepProps } from 'App/Components/Partials/Coachmark';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { normalize } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';

import { MenuBadgeView } from './MenuBadgeView';
import { menuImages } from './menuImages';
import {
  childrenText,
  entryIcon,
  labelLines,
  MENU_SIZE_CLASS,
  pickBySize,
  pickMenuBadge,
  type MenuButtonData,
  type MenuGlyphName,
  type MenuPicture,
  type MenuSizeClass,
} from './menuButtonRules';

/** The coach-mark step a tile is, placed on its icon box. */
export type MenuTourStepProps = Omit<CoachmarkStepProps, 'children'>;

export type MenuButtonProps = {
  data?: MenuButtonData | null;
  /** The label (callers pass the entry's name in capitals). */
  children?: ReactNode;
  /** Drawn when the entry has no picture. */
  iconName?: MenuGlyphName;
  /**
   * Outranks the task count. A text such as '99+' is shown as it stands; 0 and an empty text count
   * as none.
   */
  unreadBadge?: number | string | null;
  /**
   * Shown when nothing is unread; zero and negative numbers count as none.
   */
  availableTasks?: number | null;
  isActiveAds?: boolean | null;
  newAdsIcon?: MenuPicture | null;
  onPress?: () => void;
  /**
   * Blocks presses without changing the look of the tile.
   */
  disabled?: boolean;
  /**
   * Removes the tile from the layout altogether, so its neighbours close up.
   */
  hide?: boolean;
  /**
   * When given, the icon box becomes a step of the guided tour; the label stays outside the step.
   */
  tourStepProps?: MenuTourStepProps | null;
  /**
   * Falls back to the text of `children`, and in turn supplies the automation id when `testID` is
   * absent.
   */
  accessibilityLabel?: string;
  testID?: string;
  menuBtnContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const GLYPH_SIZE = 35;
const KEY_EARN_POIN = 'earn_poin';

/** The picture of the tile: packaged ones replace the server's for a few keys in PH and ZA. */
export function menuButtonPicture(
  data: MenuButtonData | null | undefined,
  country: string,
): ImageSourcePropType | null {
  const base = entryIcon(data);
  // This comes before the packaged pictures on purpose: an entry without an icon gets null even
  // for `belanja` in PH, and the tile then turns to its glyph.
  if (!base) return null;
  switch (data?.value) {
    case 'belanja':
      return country === 'PH' ? menuImages.belanjaPH : base;
    case 'misi':
      return country === 'PH' ? menuImages.misiPH : base;
    case KEY_EARN_POIN:
      return country === 'ZA' ? menuImages.earnPoinZA : base;
    default:
      return base;
  }
}

/** The square size of the picture; "earn_poin" always keeps the regular size. */
export function menuButtonIconSize(key: unknown, country: string, sizeClass: MenuSizeClass = MENU_SIZE_CLASS): number {
  const isSmallerPH = country === 'PH' && key !== KEY_EARN_POIN;
  // The three sizes stand in the order large, medium, small. For example, `misi` at medium is 32
  // in PH and 40 elsewhere, while `earn_poin` is 40 in both.
  return pickBySize(sizeClass, isSmallerPH ? [37, 32, 27] : [45, 40, 35]);
}

/**
 * Worked out once when the module loads, so a later change of window size leaves the boxes and
 * labels as they are.
 */
const BOX_SIZE = pickBySize(MENU_SIZE_CLASS, [75, 70, 65]);
const LABEL_SIZE = normalize(pickBySize(MENU_SIZE_CLASS, [10, 9, 8]));

/** A square menu tile: an icon box with at most one badge, and the entry's name below it. */
export function MenuButton({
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
  style,
}: MenuButtonProps) {
  if (hide) return null;
  const country = config.country;
  const isPH = country === 'PH';
  const label = accessibilityLabel ?? childrenText(children);
  // `??` replaces only null and undefined, so an empty `testID` is kept and does not fall back to
  // the label.
  const ids = makeTestId(testID ?? label);
  const picture = menuButtonPicture(data, country);
  const iconSize = menuButtonIconSize(data?.value, country);
  const badge = pickMenuBadge({ data, unreadBadge, availableTasks, isActiveAds, newAdsIcon });

  // Built apart from the tile so it can be placed with or without a tour step around it. The badge
  // lives inside this box because its absolute position is measured from the box's corner, not
  // from the tile's.
  const iconBox = (
    <View style={[styles.iconBox, isPH ? styles.iconBoxPH : styles.iconBoxRegular]}>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      ) : iconName ? (
        <MaterialIcons name={iconName} size={GLYPH_SIZE} color={Colors.white} />
      ) : null}
      <MenuBadgeView
        badge={badge}
        circleColor={isPH ? Colors.redKVXNewPH : 'red'}
        tasksCircleColor="red"
        circleStyle={styles.circle}
        pictureStyle={styles.picture}
        tasksTestId="redBubble"
      />
    </View>
  );

  return (
    // A plain touch area: the tile gives no press feedback.
    <Pressable onPress={onPress} disabled={disabled} {...ids} accessibilityLabel={label} style={style}>
      <View style={[styles.container, menuBtnContainer]}>
        {tourStepProps ? <CoachmarkStep {...tourStepProps}>{iconBox}</CoachmarkStep> : iconBox}
        <Text numberOfLines={labelLines(data)} style={[styles.label, textStyle]}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  iconBox: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxRegular: {
    borderWidth: 2,
    borderColor: Colors.redKVX,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  iconBoxPH: { borderWidth: 1, borderColor: Colors.greyDDDDDD },
  // The count overhangs the box's top-right corner; the picture reaches further out.
  circle: { position: 'absolute', top: -10, right: -8 },
  picture: { position: 'absolute', width: 60, height: 60, top: -26, right: -12 },
  label: {
    marginTop: 10,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: LABEL_SIZE,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: 'center',
  },
});
