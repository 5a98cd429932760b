import type { ImageSourcePropType } from 'react-native';

import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** A running spin-the-wheel game as the server names it: `id`, `name` and an optional `icon` address. */
export type SpinnerInfo = UnknownRecord;

export type SpinGame = 'plain' | 'partner';

/** What the widget knows: both games' answers, whether one has come, and whether the icon is tucked aside. */
export type SpinIconState = {
  spinnerData: SpinnerInfo | null;
  spinnerDataZuzar: SpinnerInfo | null;
  loaded: boolean;
  floatHide: boolean;
};

export const initialSpinIconState: SpinIconState = {
  spinnerData: null,
  spinnerDataZuzar: null,
  loaded: false,
  floatHide: false,
};

/** The running game in a reply, or null when the reply names none or is not a reply at all. */
export const gameOfReply = (reply: unknown): SpinnerInfo | null =>
  isRecord(reply) && isRecord(reply.data) ? reply.data : null;

/** Each game's name in the analytics events and the route that opens it. */
export const GAME_ROUTES = {
  plain: { url: 'Spin The Wheel', route: 'SpinTheWheel', param: 'spinnerData' },
  partner: { url: 'Spin The Wheel Zuzar', route: 'SpinTheWheelZuzar', param: 'spinnerDataZuzar' },
} as const;

/** The partner game wins over the plain one; nothing shows until an answer has come. */
export function shownGame(state: SpinIconState): SpinGame | null {
  if (!state.loaded) return null;
  if (state.spinnerDataZuzar) return 'partner';
  if (state.spinnerData) return 'plain';
  return null;
}

/** The packaged pictures the icon falls back on or carries as its small mark. */
export type SpinIconImages = {
  idIcon: ImageSourcePropType;
  otherIcon: ImageSourcePropType;
  showMark: ImageSourcePropType;
  hideMark: ImageSourcePropType;
};

export type SpinIconPlan = {
  game: SpinGame;
  data: SpinnerInfo;
  size: number;
  x: number;
  y: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  main: ImageSourcePropType | null;
  mark: ImageSourcePropType;
};

/** The partner icon sits this much further left than the plain one. */
export const PARTNER_SHIFT = 10;

/**
 * Where and how the icon floats: a quarter-ish of the window wide, its right edge on the screen's edge
 * and its top at half the height; tucked, it slides a seventh of the width further out. `width` is the
 * window's width, `height` its height; `country` picks the plain game's own picture.
 */
export function spinIconPlan(
  state: SpinIconState,
  width: number,
  height: number,
  country: string,
  images: SpinIconImages,
): SpinIconPlan | null {
  const game = shownGame(state);
  const data = game === 'partner' ? state.spinnerDataZuzar : state.spinnerData;
  if (!game || !data) return null;
  const size = width / 4.4;
  const floatY = height / 2;
  const shift = game === 'partner' ? -PARTNER_SHIFT : 0;
  const x = width - size + (state.floatHide ? width / 7 : 0) + shift;
  const uri = textOf(data.icon);
  const own = country === 'ID' ? images.idIcon : images.otherIcon;
  return {
    game,
    data,
    size,
    x,
    y: floatY,
    minX: x,
    maxX: x,
    minY: 0,
    maxY: 2 * floatY - width / 7,
    main: uri ? { uri } : game === 'plain' ? own : null,
    mark: state.floatHide ? images.showMark : images.hideMark,
  };
}

/** What a tap does: a tucked icon only comes back; a shown one opens its game. */
export type SpinPress = { kind: 'unhide' } | { kind: 'open'; game: SpinGame; data: SpinnerInfo };

export function pressOf(state: SpinIconState): SpinPress | null {
  if (state.floatHide) return { kind: 'unhide' };
  const game = shownGame(state);
  const data = game === 'partner' ? state.spinnerDataZuzar : state.spinnerData;
  return game && data ? { kind: 'open', game, data } : null;
}

/** The event parameters that name a game. */
export const gameEventParams = (data: SpinnerInfo, game: SpinGame) => ({
  channel_id: textOf(data.id),
  channel_name: textOf(data.name),
  url: GAME_ROUTES[game].url,
});
