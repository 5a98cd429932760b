/*
 * Checks the three page builders both as text and by running them. The text tests match the built
 * HTML against the pinned player files, the content policy and the expected markup. The running
 * tests cut out the inline script, execute it in a separate vm context with fake player libraries,
 * and compare what the fakes recorded with the URL that went in. The last group repeats this with
 * URLs full of quotes, line breaks and script tags, so both the escaping and the page around it
 * are exercised.
 */
import vm from 'node:vm';

import { HtmlM3u8, HtmlMp4, HtmlMpd, PLAYER_ASSETS, scriptStringLiteral } from './htmlPages';

const PAGES = { HtmlM3u8, HtmlMpd, HtmlMp4 };

// URLs that would end the string literal, the script or an attribute if written in as they are.
const HOSTILE_URLS = [
  "https://cdn.example/it's/master.m3u8",
  'https://cdn.example/back\\slash/"quoted".mpd',
  'https://cdn.example/a.mpd?x=1&y=2</script><script>alert(1)</script>',
  'https://cdn.example/line\nbreak\r\u2028\u2029/<!--x-->.m3u8',
];

/** The inline scripts of a page (those without a src), as the HTML parser would cut them out. */
function inlineScripts(html: string): string[] {
  // Only a bare opening script tag matches, so library tags with attributes are skipped. The lazy
  // group ends at the first closing tag, so a URL that smuggled one in would cut the script short
  // here as it would in a browser.
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
}

type Played = { src?: string; type?: string; initialize?: unknown[]; options?: unknown };

/** Runs a page's inline script against stand-ins of its player libraries and reports what it played. */
function play(html: string): Played {
  const played: Played = {};
  const video = { tagName: 'VIDEO' };
  // One fake serves both libraries: the video.js pages report through src, the file page through
  // initialize. The plug-in methods must exist because the scripts call them.
  const player = {
    hlsQualitySelector: jest.fn(),
    httpSourceSelector: jest.fn(),
    // Ready callbacks run at once, here and in the jQuery fake, so played is filled by the time
    // the script returns.
    ready: (callback: () => void) => callback(),
    src: (source: { src: string; type: string }) => Object.assign(played, source),
    on: jest.fn(),
    initialize: (...args: unknown[]) => {
      played.initialize = args;
    },
  };
  const context = {
    document: { querySelector: (selector: string) => (selector === 'video' ? video : null) },
    console: { log: jest.fn(), error: jest.fn() },
    videojs: (element: unknown, options: unknown) => {
      expect(element).toBe(video);
      played.options = options;
      return player;
    },
    jQuery: (ready: () => void) => ready(),
    dashjs: {
      MediaPlayer: Object.assign(() => ({ create: () => player }), { events: { STREAM_INITIALIZED: 'a', ERROR: 'b' } }),
    },
  };
  const scripts = inlineScripts(html);
  expect(scripts).toHaveLength(1);
  // The script sees only the names in context, so each library it tests with typeof has to be
  // there or it returns early and plays nothing.
  vm.runInNewContext(scripts[0], context);
  return played;
}

describe('the video pages', () => {
  it.each(Object.entries(PAGES))('%s is a complete UTF-8 page in English with one video element', (_name, build) => {
    const html = build('https://cdn.example/v/stream');
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html.match(/<video\b/g)).toHaveLength(1);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
  });

  it.each(Object.entries(PAGES))(
    '%s loads its player files only over https, pinned and integrity-checked',
    (_name, build) => {
      const html = build('https://cdn.example/v/stream');
      const known = new Map<string, string>(Object.values(PLAYER_ASSETS).map((a) => [a.url, a.integrity]));
      const loads = [...html.matchAll(/<(script|link)\b[^>]*\b(?:src|href)="([^"]+)"[^>]*>/g)];
      // Without this, a pattern that matched nothing would skip the loop and the test would pass
      // unchecked.
      expect(loads.length).toBeGreaterThan(0);
      for (const [tag, , url] of loads) {
        expect(url).toMatch(/^https:\/\/cdn\.jsdelivr\.net\/npm\/[a-z.-]+@\d+\.\d+\.\d+\//);
        expect(known.has(url)).toBe(true);
        expect(tag).toContain(`integrity="${known.get(url)}"`);
        expect(tag).toContain('crossorigin="anonymous"');
      }
      expect(html).not.toMatch(/http:\/\//);
      expect(html).not.toMatch(/src="\/\/|href="\/\//);
    },
  );

  it.each(Object.entries(PAGES))('%s forbids scripts from elsewhere and upgrades plain-http loads', (_name, build) => {
    // The policy uses single quotes inside its double-quoted attribute, so the capture reaches its
    // end.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(build('https://x.example/a'));
    expect(policy?.[1]).toContain("script-src 'unsafe-inline' https://cdn.jsdelivr.net/npm/");
    expect(policy?.[1]).toContain('upgrade-insecure-requests');
    expect(policy?.[1]).toContain("object-src 'none'");
  });

  it('digests are SHA-384 in base64, one per file', () => {
    const assets = Object.values(PLAYER_ASSETS);
    // A SHA-384 digest is 48 bytes, which base64 writes as exactly 64 characters with no padding.
    for (const { integrity } of assets) expect(integrity).toMatch(/^sha384-[A-Za-z0-9+/]{64}$/);
    expect(new Set(assets.map((a) => a.integrity)).size).toBe(assets.length);
  });

  it('the HLS page plays the playlist on demand, with the quality shown and the extra buttons hidden', () => {
    const html = HtmlM3u8('https://cdn.example/hls/master.m3u8');
    expect(html).toContain('<video id="player" class="video-js" controls preload="auto" width="640" height="360">');
    const played = play(html);
    expect(played).toMatchObject({ src: 'https://cdn.example/hls/master.m3u8', type: 'application/x-mpegURL' });
    // The options object is created inside the vm context with that context's own Object; toEqual
    // compares the fields and ignores this difference.
    expect(played.options).toEqual({
      controls: true,
      fluid: true,
      controlBar: {
        subtitlesButton: true,
        captionsButton: false,
        audioTrackButton: false,
        pictureInPictureToggle: false,
        fullscreenToggle: true,
      },
    });
    expect(html).toContain('player.hlsQualitySelector({ displayCurrentQuality: true })');
  });

  it('the DASH page autoplays with the four rates and the rendition menu', () => {
    const html = HtmlMpd('https://cdn.example/dash/manifest.mpd');
    const played = play(html);
    expect(played).toMatchObject({ src: 'https://cdn.example/dash/manifest.mpd', type: 'application/dash+xml' });
    expect(played.options).toEqual({
      autoplay: true,
      controls: true,
      fluid: true,
      preload: 'auto',
      playbackRates: [0.5, 1, 1.5, 2],
    });
    expect(html).toContain('player.httpSourceSelector()');
    expect(html).toContain(PLAYER_ASSETS.jqueryScript.url);
  });

  it('the file page hands the URL to the DASH player', () => {
    const played = play(HtmlMp4('https://cdn.example/files/clip.mp4'));
    expect(played.initialize).toEqual([{ tagName: 'VIDEO' }, 'https://cdn.example/files/clip.mp4', false]);
  });
});

describe('a media URL written into a page', () => {
  it.each(HOSTILE_URLS)('stays one string literal that evaluates to the URL itself: %j', (url) => {
    const literal = scriptStringLiteral(url);
    // None of these characters may remain raw; the next check proves the escapes still evaluate to
    // the same URL.
    expect(literal).not.toMatch(/[<>&\n\r\u2028\u2029]/);
    expect(vm.runInNewContext(literal)).toBe(url);
  });

  describe.each(Object.entries(PAGES))('%s', (_name, build) => {
    it.each(HOSTILE_URLS)('still parses and plays exactly %j', (url) => {
      const html = build(url);
      // The library scripts and the one inline script: the URL closed no script of its own.
      const libraries = html.match(/<script src=/g)?.length ?? 0;
      // Each library tag and the inline script closes once, so the HLS page has three closings,
      // the DASH page four and the file page two. One more would mean the URL ended a script.
      expect(html.match(/<\/script/gi)).toHaveLength(libraries + 1);
      expect(html.match(/<script/gi)).toHaveLength(libraries + 1);
      const played = play(html);
      // The file page never calls src, so its URL is read from the second argument of initialize.
      expect(played.src ?? (played.initialize as unknown[])[1]).toBe(url);
    });
  });
});
