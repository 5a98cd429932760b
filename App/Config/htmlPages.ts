/**
 * The small HTML pages that wrap a stream a web view cannot play by itself. Each is a pure function
 * from the media URL to a complete page, handed to the web view as inline HTML.
 *
 * The player files come from one CDN at fixed versions, each checked against its SHA-384 digest
 * (subresource integrity): a changed or tampered file is refused by the web view and not run. The
 * digests are of the npm packages' own files, which the CDN serves byte for byte. To move a version,
 * pack the package (`npm pack <name>@<version>`), hash the same file
 * (`openssl dgst -sha384 -binary FILE | openssl base64 -A`) and change both together.
 */

const CDN = 'https://cdn.jsdelivr.net/npm';

export const PLAYER_VERSIONS = {
  /** Includes HLS and DASH playback and the quality-levels plug-in (videojs-contrib-quality-levels 4.1.0). */
  videojs: '8.24.2',
  hlsQualitySelector: '2.0.0',
  httpSourceSelector: '1.1.6',
  jquery: '3.7.1',
  dashjs: '4.7.4',
} as const;

export type PlayerAsset = { url: string; integrity: string };

const v = PLAYER_VERSIONS;

export const PLAYER_ASSETS = {
  videojsScript: {
    url: `${CDN}/video.js@${v.videojs}/dist/video.min.js`,
    integrity: 'sha384-ZX0Vl+Q/o9iL7Bnze+guucw31RhBDP/+9H4+wWu7onfSG7Bkg0dXDPB7YA4orwLV',
  },
  videojsStyle: {
    url: `${CDN}/video.js@${v.videojs}/dist/video-js.min.css`,
    integrity: 'sha384-xfG5I3MEODgvS2hsikP3bkQWFgJNS4uI4dJQt7PoOmActllz5+bPWPywC/ow2KWd',
  },
  hlsQualitySelectorScript: {
    url: `${CDN}/videojs-hls-quality-selector@${v.hlsQualitySelector}/dist/videojs-hls-quality-selector.min.js`,
    integrity: 'sha384-pDnxZ/stoh+OdlP7cG8EgurTN2SAwtnYxvvff/WV1jPOcrgf6EiXA9cqfzBSUG+O',
  },
  hlsQualitySelectorStyle: {
    url: `${CDN}/videojs-hls-quality-selector@${v.hlsQualitySelector}/dist/videojs-hls-quality-selector.css`,
    integrity: 'sha384-I6bltdu0Yy8GzAkNtCX+s2bho76dsX9udusY1QA3zIyVBXOLtI6WNGxUJBPXhHUS',
  },
  httpSourceSelectorScript: {
    url: `${CDN}/videojs-http-source-selector@${v.httpSourceSelector}/dist/videojs-http-source-selector.min.js`,
    integrity: 'sha384-2WLLjsiUUpxShvDKfBHw9KMsTLVe2h4yI9Wg4LuK8PmzO0FqTe6DnyMrI2vVf+We',
  },
  httpSourceSelectorStyle: {
    url: `${CDN}/videojs-http-source-selector@${v.httpSourceSelector}/dist/videojs-http-source-selector.css`,
    integrity: 'sha384-n9ze0H3VsDyp9YV/F4N2lujVZP8N1wpPd+gkDqbdpChAXiadRFuW1LJE2rUq97c0',
  },
  jqueryScript: {
    url: `${CDN}/jquery@${v.jquery}/dist/jquery.min.js`,
    integrity: 'sha384-1H217gwSVyLSIfaLxHbE7dRb3v4mYCKbpQvzx0cegeju1MVsGrX5xXxAvs/HgeFs',
  },
  dashjsScript: {
    url: `${CDN}/dashjs@${v.dashjs}/dist/dash.all.min.js`,
    integrity: 'sha384-fl7i8WZxcPlF9b1503+Gm+izr/2hpilydj0i/DlQTIafROZ1NP4rAWjyl6p3s1ev',
  },
} as const satisfies Record<string, PlayerAsset>;

/**
 * What the pages may load. Scripts only from the CDN (and the page's own inline script); the players
 * run their demuxers in workers made from blob: URLs; every plain-http address a page or a stream
 * names is asked for over https instead, so nothing loads in the clear.
 */
const CONTENT_SECURITY_POLICY = [
  `script-src 'unsafe-inline' ${CDN}/`,
  'worker-src blob:',
  "object-src 'none'",
  "base-uri 'none'",
  'upgrade-insecure-requests',
].join('; ');

/**
 * The URL as a script string literal. JSON gives the quotes, backslashes and line breaks their escapes;
 * "<", ">" and "&" are escaped too, so that no "</script>" or "<!--" can end the script around it, and
 * the two line separators that older script engines take as line breaks are escaped as well.
 */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(String(value))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const script = ({ url, integrity }: PlayerAsset) =>
  `<script src="${url}" integrity="${integrity}" crossorigin="anonymous"></script>`;

const style = ({ url, integrity }: PlayerAsset) =>
  `<link rel="stylesheet" href="${url}" integrity="${integrity}" crossorigin="anonymous">`;

function page(head: string[], body: string[]): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    ...head,
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>',
  ].join('\n');
}

/** An HLS playlist in the player, with a quality menu that shows the current quality. */
export function HtmlM3u8(url: string): string {
  const a = PLAYER_ASSETS;
  return page(
    [
      style(a.videojsStyle),
      style(a.hlsQualitySelectorStyle),
      script(a.videojsScript),
      script(a.hlsQualitySelectorScript),
    ],
    [
      '<video id="player" class="video-js" controls preload="auto" width="640" height="360"></video>',
      `<script>
(function () {
  if (typeof videojs === 'undefined') return;
  var player = videojs(document.querySelector('video'), {
    controls: true,
    fluid: true,
    controlBar: {
      subtitlesButton: true,
      captionsButton: false,
      audioTrackButton: false,
      pictureInPictureToggle: false,
      fullscreenToggle: true
    }
  });
  player.hlsQualitySelector({ displayCurrentQuality: true });
  player.src({ src: ${scriptStringLiteral(url)}, type: 'application/x-mpegURL' });
})();
</script>`,
    ],
  );
}

/** A DASH manifest in the player, started when the document is ready, with a rendition menu. */
export function HtmlMpd(url: string): string {
  const a = PLAYER_ASSETS;
  return page(
    [
      style(a.videojsStyle),
      style(a.httpSourceSelectorStyle),
      script(a.jqueryScript),
      script(a.videojsScript),
      script(a.httpSourceSelectorScript),
    ],
    [
      '<video id="player" class="video-js" controls preload="auto" width="640" height="360"></video>',
      `<script>
(function () {
  if (typeof jQuery === 'undefined' || typeof videojs === 'undefined') return;
  jQuery(function () {
    var player = videojs(document.querySelector('video'), {
      autoplay: true,
      controls: true,
      fluid: true,
      preload: 'auto',
      playbackRates: [0.5, 1, 1.5, 2]
    });
    player.httpSourceSelector();
    player.ready(function () {
      player.src({ src: ${scriptStringLiteral(url)}, type: 'application/dash+xml' });
    });
  });
})();
</script>`,
    ],
  );
}

/** A file played through the DASH player; how it went is only written to the page's console. */
export function HtmlMp4(url: string): string {
  return page(
    [script(PLAYER_ASSETS.dashjsScript)],
    [
      '<video style="width: 100%;" controls></video>',
      `<script>
(function () {
  if (typeof dashjs === 'undefined') return;
  var player = dashjs.MediaPlayer().create();
  player.on(dashjs.MediaPlayer.events.STREAM_INITIALIZED, function () {
    console.log('Video loaded');
  });
  player.on(dashjs.MediaPlayer.events.ERROR, function (event) {
    console.error('Video failed to load', event && event.error);
  });
  player.initialize(document.querySelector('video'), ${scriptStringLiteral(url)}, false);
})();
</script>`,
    ],
  );
}
