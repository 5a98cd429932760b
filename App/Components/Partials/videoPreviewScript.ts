/** The text the app sends a video page to pause its video. */
export const PAUSE_VIDEO_MESSAGE = 'pauseVideo';

/** The text a video page posts on its video's first play after each load. */
export const FIRST_PLAY_MESSAGE = 'Video played for the first time';

/** The page script, with or without the line that takes the download button off the player. */
const videoPageScript = (withoutDownload: boolean) => `(function () {
  var video = document.getElementsByTagName('video')[0];
  if (!video) return;
  var startsByItself = video.autoplay;
  video.autoplay = false;
  video.removeAttribute('autoplay');
  if (startsByItself && !video.paused) video.pause();${withoutDownload ? "\n  video.setAttribute('controlsList', 'nodownload');" : ''}
  function onMessage(event) {
    if (event.source && event.source !== window.parent) return;
    if (event.data === ${JSON.stringify(PAUSE_VIDEO_MESSAGE)}) video.pause();
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  var hasPlayed = false;
  video.addEventListener('play', function () {
    if (hasPlayed) return;
    hasPlayed = true;
    window.ReactNativeWebView.postMessage(${JSON.stringify(FIRST_PLAY_MESSAGE)});
  });
})();
true;`;

/**
 * Injected into a video page once it has loaded. It takes the page's first video element, stops it
 * from starting by itself, pauses it when the app asks and reports its first play of this load. A
 * page without a video is left as it is. Messages are taken only from the app (the native bridge,
 * which gives no source, or the frame's parent in the browser).
 */
export const VIDEO_PAGE_SCRIPT = videoPageScript(false);

/** The same for the videos of a mission's questions and guidance, whose player offers no download. */
export const MISSION_VIDEO_PAGE_SCRIPT = videoPageScript(true);
