import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SCREEN_WIDTH } from 'App/Config/sizes';

export type MenuGlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A picture as the server sends it (an address) or as the app packages it. */
export type MenuPicture = string | ImageSourcePropType;

/** The menu entry a tile draws; every field may be missing or of the wrong kind in a server reply. */
export type MenuButtonData = {
  value?: string | null;
  name?: string | null;
  icon?: MenuPicture | null;
  local_icon?: unknown;
  text_lines?: number | null;
  is_new_sign_menu?: boolean | number | null;
  sign_image_url?: MenuPicture | null;
} & Record<string, unknown>;

export type MenuSizeClass = 'large' | 'medium' | 'small';

/** Tiles step up with the window: large above 484, medium above 345, small otherwise. */
export function menuSizeClass(width: number): MenuSizeClass {
  if (width > 484) return 'large';
  if (width > 345) return 'medium';
  return 'small';
}

/** Fixed when the app starts. */
export const MENU_SIZE_CLASS: MenuSizeClass = menuSizeClass(SCREEN_WIDTH);

export const pickBySize = <T>(sizeClass: MenuSizeClass, [large, medium, small]: readonly [T, T, T]): T =>
  sizeClass === 'large' ? large : sizeClass === 'medium' ? medium : small;

const DEFAULT_TEXT_LINES = 2;

/** The most lines the label may take; longer text is cut. */
export function labelLines(data: MenuButtonData | null | undefined): number {
  const lines = data?.text_lines;
  return typeof lines === 'number' && Number.isInteger(lines) && lines > 0 ? lines : DEFAULT_TEXT_LINES;
}

const isPicture = (value: unknown): value is MenuPicture =>
  (typeof value === 'string' && value.trim() !== '') ||
  typeof value === 'number' ||
  (typeof value === 'object' && value !== null);

/**
 * The image source of a picture. A packaged picture is used as it stands; an address becomes a remote
 * image, also when the entry claims to be packaged (a server cannot send a packaged picture).
 */
export function pictureSource(value: unknown): ImageSourcePropType | null {
  if (!isPicture(value)) return null;
  return typeof value === 'string' ? { uri: value } : value;
}

/** The entry's own picture, or null when it has none. */
export const entryIcon = (data: MenuButtonData | null | undefined): ImageSourcePropType | null =>
  pictureSource(data?.icon);

export type MenuBadge =
  | { kind: 'unread'; value: string }
  | { kind: 'tasks'; value: string }
  | { kind: 'picture'; source: ImageSourcePropType }
  | null;

export type MenuBadgeInputs = {
  data?: MenuButtonData | null;
  unreadBadge?: number | string | null;
  availableTasks?: number | null;
  isActiveAds?: boolean | null;
  newAdsIcon?: MenuPicture | null;
};

const ADS_KEY = 'zerod_edozi';

function unreadText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== '0' ? value.trim() : '';
}

/** The one badge a tile carries: the first rule that applies wins. */
export function pickMenuBadge({
  data,
  unreadBadge,
  availableTasks,
  isActiveAds,
  newAdsIcon,
}: MenuBadgeInputs): MenuBadge {
  const unread = unreadText(unreadBadge);
  if (unread) return { kind: 'unread', value: unread };
  const tasks = typeof availableTasks === 'number' && Number.isFinite(availableTasks) ? availableTasks : 0;
  if (tasks > 0) return { kind: 'tasks', value: String(tasks) };
  if (data?.value === ADS_KEY) {
    const ads = isActiveAds ? pictureSource(newAdsIcon) : null;
    return ads ? { kind: 'picture', source: ads } : null;
  }
  const sign = data?.is_new_sign_menu ? pictureSource(data.sign_image_url) : null;
  return sign ? { kind: 'picture', source: sign } : null;
}

/** The plain text of a label given as children (strings and numbers, nested ones included). */
export function childrenText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(childrenText).join('');
  return '';
}
