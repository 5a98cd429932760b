import { translate } from 'App/I18n';
import type { PictureFilesService } from 'App/Platform/pictureFiles';
import type { ShareSheetService } from 'App/Platform/share';
import { Event, type EventName } from 'App/Services/analytics/events';

import type { ShareShape } from './xpLeaderboardRules';

/** The four hidden views the share picture is captured from: per shape, one for text and one for a file. */
export type CaptureViews = Record<ShareShape, { base64: unknown; file: unknown }>;

export type ShareFlowDeps = {
  picture: PictureFilesService;
  share: ShareSheetService;
  /** A one-button alert, without a title when `title` is null. */
  alert: (title: string | null, message: string) => void;
  log: (event: EventName, params?: Record<string, string>) => void;
  /** The hidden view of a shape to capture, as it is held when the capture runs. */
  viewOf: (shape: ShareShape, kind: 'base64' | 'file') => unknown;
};

/** The capture of each shape: 1080 pixels across, and 1920 high for the vertical one; JPEG at its best. */
export const CAPTURE_SIZES: Record<ShareShape, { width: number; height: number }> = {
  square: { width: 1080, height: 1080 },
  vertical: { width: 1080, height: 1920 },
};

const captureOf = (deps: ShareFlowDeps, shape: ShareShape, result: 'base64' | 'tmpfile') =>
  deps.picture.captureView(deps.viewOf(shape, result === 'base64' ? 'base64' : 'file'), {
    ...CAPTURE_SIZES[shape],
    quality: 1,
    result,
  });

/** Old Android asks for the storage permission first; newer Android and other systems need none. */
export async function mayWriteStorage(picture: PictureFilesService): Promise<boolean> {
  const level = picture.androidApiLevel;
  if (level === null || level >= 33) return true;
  if (await picture.hasWritePermission()) return true;
  return picture.requestWritePermission();
}

const messageOfFailure = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/** Saves the shape's picture into the gallery through a temporary "photo.jpg", which it removes after. */
export async function saveImage(deps: ShareFlowDeps, shape: ShareShape): Promise<void> {
  let base64: string;
  try {
    base64 = await captureOf(deps, shape, 'base64');
  } catch {
    return;
  }
  try {
    deps.log(Event.CLICK_XP_SHARE_SAVE, { option_name: shape === 'vertical' ? 'Vertical' : 'Square' });
    if (!(await mayWriteStorage(deps.picture))) {
      deps.alert(translate('xp_leaderboard.permission_denied'), translate('xp_leaderboard.save_needs_permission'));
      return;
    }
    const path = `${deps.picture.temporaryDirectory}/photo.jpg`;
    await deps.picture.writeBase64File(path, base64);
    await deps.picture.saveToGallery(path);
    deps.alert(null, translate('xp_leaderboard.image_saved'));
    await deps.picture.deleteFile(path);
  } catch (failure) {
    deps.alert(null, messageOfFailure(failure));
  }
}

/** Old Android: the picture goes to the share sheet as a data address, after the storage permission. */
export async function shareImage(deps: ShareFlowDeps, shape: ShareShape, message: string): Promise<void> {
  let base64: string;
  try {
    base64 = await captureOf(deps, shape, 'base64');
  } catch {
    return;
  }
  try {
    if (!(await mayWriteStorage(deps.picture))) {
      deps.alert(translate('xp_leaderboard.permission_denied'), translate('xp_leaderboard.share_needs_permission'));
      return;
    }
    await deps.share.open({
      message,
      url: `data:image/jpeg;base64,${base64}`,
      subject: 'ORU Rado Leaderboard XP',
    });
  } catch (failure) {
    deps.alert(null, messageOfFailure(failure));
  }
}

/** Newer Android and other systems: the picture goes to the share sheet as a temporary JPEG file. */
export async function shareForHigherAndroidVersion(deps: ShareFlowDeps, shape: ShareShape, message: string) {
  try {
    const file = await captureOf(deps, shape, 'tmpfile');
    await deps.share.open({
      title: translate('xp_leaderboard.share_title'),
      message,
      url: file,
      subject: 'Share Link',
      type: 'image/jpeg',
    });
  } catch {
    // Nothing is reported on this path.
  }
}

/** The share button: the branch of the system's version. */
export function generateShareImage(deps: ShareFlowDeps, shape: ShareShape, message: string): Promise<void> {
  const level = deps.picture.androidApiLevel;
  return level !== null && level < 33
    ? shareImage(deps, shape, message)
    : shareForHigherAndroidVersion(deps, shape, message);
}
