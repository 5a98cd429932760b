import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** The video site's id of the video; empty when none is known. */
  videoId: string;
  width: number;
  height: number;
  /** Starts playing as soon as it can. */
  play: boolean;
  /** 0 to 100. */
  volume?: number;
  playbackRate?: number;
  /** The embedded player's own parameters. */
  initialPlayerParams?: {
    cc_lang_pref?: string;
    showClosedCaptions?: boolean;
    controls?: boolean;
    modestbranding?: boolean;
    rel?: boolean;
    playsinline?: boolean;
  };
  /** The embedded player's web view background. */
  webViewBackground?: string;
  /** Lets the embedded player start by itself on Android. */
  forceAndroidAutoplay?: boolean;
  onReady?: () => void;
  onError?: (error: string) => void;
  /** Told when playback starts. */
  onPlaying?: () => void;
  testID?: string;
};

/** The video site's embedded player: one video by its id. */
export type VideoPlayerService = {
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /** The still of a video, from the video site's picture host. */
  thumbnailOf(videoId: string): string;
};
