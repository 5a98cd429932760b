// What a person meets on any screen: the checks a walk through the app holds every screen it reaches to.
import { byTestId, keepScreenshot, waitUntil } from '../harness.mjs';
import { foreignTextsIn } from '../ownLanguage.mjs';
import { textsCutOrCovered } from './cutOrCovered.mjs';
import { outOfForm } from './editionForms.mjs';

/** The route the app's navigation stands on. */
export const routeName = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute()?.name ?? null);

/**
 * The texts on show whose face names neither a face the page registered nor a generic family to fall
 * back on: the browser draws those in its default serif face. Frames (the HTML descriptions) count too.
 */
export async function textsInNoFace(page) {
  const unfaced = [];
  for (const frame of page.frames()) {
    const found = await frame
      .evaluate(() => {
        const generic = /^(serif|sans-serif|monospace|system-ui|cursive|fantasy)$/;
        const registered = new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')));
        const parent = window.parent === window ? null : window.parent.document;
        if (parent) for (const face of parent.fonts) registered.add(face.family.replace(/["']/g, ''));
        const shown = [...document.querySelectorAll('body *')].filter(
          (node) =>
            [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()) &&
            node.getClientRects().length > 0,
        );
        return shown
          .filter((node) => {
            const families = getComputedStyle(node)
              .fontFamily.split(',')
              .map((name) => name.trim().replace(/["']/g, ''));
            const fallsBack = families.some((name) => generic.test(name) && name !== 'serif');
            return !fallsBack && !families.some((name) => registered.has(name));
          })
          .map((node) => `${node.textContent.trim().slice(0, 30)} (${getComputedStyle(node).fontFamily})`);
      })
      .catch(() => []);
    unfaced.push(...found);
  }
  return unfaced;
}

/**
 * The texts and pictures on show that stand partly outside the app's column and are not inside a
 * sideways scroller (whose cards may run on past the edge): a screen drawn wider than the phone. A part
 * cut off by a box inside the column (a line ending in an ellipsis) does not count; one cut by the
 * column's own edge does.
 */
export function outsideTheWidth(page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phoneFrame"]');
    const box = (frame ?? document.documentElement).getBoundingClientRect();
    const inside = (rect) => rect.left >= box.left - 1 && rect.right <= box.right + 1;
    /** The node's left and right as boxes inside the column that clip it let it show, or null inside a scroller. */
    const shownSpan = (node) => {
      const rect = node.getBoundingClientRect();
      let [left, right] = [rect.left, rect.right];
      for (let up = node.parentElement; up && up !== frame; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return null;
        const clip = up.getBoundingClientRect();
        if (overflowX !== 'visible' && inside(clip))
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      return { left, right };
    };
    const drawn = [...document.querySelectorAll('body *')].filter((node) => {
      const isText = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
      return (isText || node.tagName === 'IMG' || node.tagName === 'CANVAS') && node.getClientRects().length > 0;
    });
    const found = [];
    for (const node of drawn) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const span = shownSpan(node);
      if (!span || span.right <= span.left || inside(span)) continue;
      const name =
        node.textContent.trim().slice(0, 30) || node.closest('[data-testid]')?.dataset.testid || node.tagName;
      found.push(
        `${name} (${Math.round(span.left)}…${Math.round(span.right)} of ${Math.round(box.left)}…${Math.round(box.right)})`,
      );
    }
    return found;
  });
}

/** The least room, in pixels, a text keeps from the column's own left and right edges. */
export const EDGE_ROOM = 2;

/**
 * The texts on show whose words run to within `EDGE_ROOM` of the column's left or right edge, or past it:
 * a text pressed against the phone's edge, whose first or last letter the edge cuts. Measured on the
 * words' own lines, not their box, so a centred title in a full-width box does not count; as far as the
 * boxes that clip them let them show, so a line cut short with an ellipsis does not either; nor does a
 * sideways scroller's card, which runs on past the edge by design.
 */
export function textsAtTheEdge(page) {
  return page.evaluate((room) => {
    const frame = document.querySelector('[data-testid="phoneFrame"]');
    const box = (frame ?? document.documentElement).getBoundingClientRect();
    const inside = (rect) => rect.left >= box.left - 1 && rect.right <= box.right + 1;
    /** The span the boxes that clip the text (a line cut with an ellipsis) let show, or null in a scroller. */
    const shownSpan = (node, left, right) => {
      for (let up = node; up && up !== frame; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return null;
        const clip = up.getBoundingClientRect();
        if (overflowX !== 'visible' && inside(clip))
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      return { left, right };
    };
    const found = [];
    const walker = document.createTreeWalker(frame ?? document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const owner = node.parentElement;
      if (!text || !owner || owner.getClientRects().length === 0) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (/icon|material|awesome|feather|entypo/i.test(style.fontFamily)) continue;
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter(
        (rect) =>
          rect.width > 0 &&
          rect.bottom > 0 &&
          rect.top < innerHeight &&
          // a slide waiting wholly beside the column is no text on show
          rect.right > box.left &&
          rect.left < box.right,
      );
      if (!lines.length) continue;
      const span = shownSpan(
        owner,
        Math.min(...lines.map((rect) => rect.left)),
        Math.max(...lines.map((rect) => rect.right)),
      );
      if (!span || span.right <= span.left) continue;
      const { left, right } = span;
      if (left >= box.left + room - 0.5 && right <= box.right - room + 0.5) continue;
      found.push(
        `${text.slice(0, 30)} (${Math.round(left)}…${Math.round(right)} of ${Math.round(box.left)}…${Math.round(box.right)})`,
      );
    }
    return found;
  }, EDGE_ROOM);
}

/**
 * The boxes on show wider than the app's column: a card or a banner sized from a browser window wider
 * than the phone. The content of a sideways scroller runs past the edge by design; its cards do not.
 */
export function widerThanTheColumn(page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phoneFrame"]');
    if (!frame) return ['the app draws no column'];
    const column = frame.getBoundingClientRect().width;
    const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
    return [...frame.querySelectorAll('*')]
      .filter((node) => {
        const { width } = node.getBoundingClientRect();
        return width > column + 1 && node.getClientRects().length > 0 && !scrolls(node.parentElement);
      })
      .map((node) => {
        const name = node.closest('[data-testid]')?.dataset.testid ?? node.textContent.trim().slice(0, 30);
        return `${name} (${Math.round(node.getBoundingClientRect().width)} of ${Math.round(column)} px)`;
      });
  });
}

/**
 * The single words on show that their box breaks into lines of a letter or two: a button or a label
 * too narrow for its one word (a script without blanks, as Khmer, writes a whole label as one word).
 */
export function wordsBrokenApart(page) {
  return page.evaluate(() => {
    const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const word = node.textContent.trim();
      if (!word || /\s/.test(word)) continue;
      const count = [...letters.segment(word)].length;
      if (count < 3 || count > 40) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set(
        [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
      );
      if (tops.size >= 2 && count / tops.size < 3) found.push(`${word} (${tops.size} lines)`);
    }
    return found;
  });
}

/** The least room a filled button leaves between its words and each of its edges, in pixels. */
export const BUTTON_ROOM = 4;

/**
 * The filled buttons on show (a colour of their own) whose words come closer than `BUTTON_ROOM` to their
 * left or right edge, or run past it: a label too long for its button.
 */
export function crampedButtons(page) {
  return page.evaluate((room) => {
    // A white or see-through box is a card or a link on the page, not a button drawn in a colour.
    const filled = (node) => {
      const colour = getComputedStyle(node).backgroundColor.replace(/\s/g, '');
      return !['transparent', 'rgb(255,255,255)', 'rgba(255,255,255,1)'].includes(colour) && !/,0\)$/.test(colour);
    };
    const isIcon = (node) =>
      /icon|material|awesome|feather|entypo/i.test(getComputedStyle(node.parentElement).fontFamily);
    const found = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      if (!filled(button) || button.getClientRects().length === 0) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const range = document.createRange();
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || isIcon(node)) continue;
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const sides = {
          left: text.left - box.left,
          right: box.right - text.right,
        };
        const tight = Object.entries(sides).filter(([, gap]) => gap < room - 0.5);
        if (tight.length) {
          const where = tight.map(([side, gap]) => `${side} ${Math.round(gap)} px`).join(', ');
          found.push(`${node.textContent.trim().slice(0, 30)} (${where})`);
        }
      }
    }
    return found;
  }, BUTTON_ROOM);
}

/** The app's bar: a screen's top, which alone is no content. Taller bars (the help centre's) reach this far. */
export const HEADER_HEIGHT = 100;

/**
 * Whether the screen on show draws nothing below its bar: no text, picture, canvas, video or page frame
 * on show under the top `HEADER_HEIGHT` pixels of the column (the tab bar does not count). A frame counts
 * by what its page draws.
 */
export async function isBlankScreen(page) {
  const drawn = await page.evaluate((headerHeight) => {
    const frame = document.querySelector('[data-testid="phoneFrame"]');
    const column = (frame ?? document.documentElement).getBoundingClientRect();
    const bars = [...document.querySelectorAll('[data-testid="mainTabBar"]')];
    const walker = document.createTreeWalker(frame ?? document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (bars.some((bar) => bar.contains(node))) continue;
      const isMedia = ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(node.tagName);
      const hasText = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
      if (!isMedia && !hasText) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2 || rect.bottom <= column.top + headerHeight || rect.top >= innerHeight)
        continue;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || (Number(style.opacity) === 0 && node.tagName !== 'IMG')) continue;
      if (node.tagName === 'IFRAME') {
        try {
          const body = node.contentDocument?.body;
          if (body && !body.innerText.trim() && !body.querySelector('img, canvas, video, svg')) continue;
        } catch {
          // another site's page: it draws what it draws
        }
      }
      return true;
    }
    return false;
  }, HEADER_HEIGHT);
  return !drawn;
}

/**
 * What floats over a page and is not meant to cover it: a toast, a bar at the foot (the cart's) and a
 * floating button. The draggable floating icons (`-float`: the spin-the-wheel, mission and stamp icons)
 * are meant to float over the page, which keeps its full width under them; a person drags or tucks them
 * aside.
 */
export const NOT_MEANT_TO_COVER =
  '[data-testid="customToasterBox"], [data-testid^="toastAlert"], [data-testid^="toastSuccess"], ' +
  '[data-testid^="toastInfo"], [data-testid="CartFooter"]';

/**
 * The controls and texts on show that a floating toast, bar or button (`NOT_MEANT_TO_COVER`, or the
 * `selector` given) lies over: what a person cannot read or press while it shows. A text counts when
 * the float hides any of its words; a control when it hides its middle or a quarter of it. What lies
 * in a sideways scroller does not count (a person moves it out from under the float), nor what the
 * float hides only together with another layer. Each named by its test id or its first words, and the
 * float that covers it.
 */
export function coveredByFloats(page, selector = NOT_MEANT_TO_COVER) {
  return page.evaluate((floatSelector) => {
    const floats = [...document.querySelectorAll(floatSelector)].filter(
      (node) => node.getClientRects().length && getComputedStyle(node).visibility !== 'hidden',
    );
    if (!floats.length) return [];
    const found = [];
    const inSideScroller = (node) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    const overlap = (a, b) => {
      const [left, right] = [Math.max(a.left, b.left), Math.min(a.right, b.right)];
      const [top, bottom] = [Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)];
      return right - left > 2 && bottom - top > 2 ? { left, right, top, bottom } : null;
    };
    const middle = (rect) => [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2];
    /** The float that alone hides `node` at the point: without it, the point reaches the node. */
    const hiddenBy = (node, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      const cover = hit && floats.find((float) => float.contains(hit));
      if (!cover) return null;
      const shown = cover.style.visibility;
      cover.style.visibility = 'hidden';
      const under = document.elementFromPoint(x, y);
      cover.style.visibility = shown;
      return under && (under === node || node.contains(under)) ? cover : null;
    };
    const nameOf = (node, cover) => {
      const words = node.textContent.trim().slice(0, 30);
      const name = node.dataset.testid ?? (/^[\uE000-\uF8FF]+$/.test(words) ? 'an icon' : words);
      const owner = node.dataset.testid ? '' : ` (in ${node.closest('[data-testid]')?.dataset.testid ?? 'the page'})`;
      return `${name}${owner} under ${cover.dataset.testid}`;
    };
    const onShow = (rect) => rect.width >= 4 && rect.height >= 4 && rect.top >= 0 && rect.bottom <= innerHeight;
    const boxes = floats.map((float) => float.getBoundingClientRect());

    // The controls: the float over their middle, or over a quarter of them.
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [data-testid]')];
    for (const node of new Set(controls)) {
      if (floats.some((float) => float.contains(node) || node.contains(float))) continue;
      const rect = node.getBoundingClientRect();
      if (!onShow(rect) || getComputedStyle(node).visibility === 'hidden') continue;
      // a box that only holds what is covered (a row's wrapper) is named once, by what it holds
      if (node.hasAttribute('data-testid') && !node.matches('[role]') && node.children.length > 1) continue;
      const points = [middle(rect)];
      for (const box of boxes) {
        const part = overlap(rect, box);
        if (part && (part.right - part.left) * (part.bottom - part.top) >= (rect.width * rect.height) / 4)
          points.push(middle(part));
      }
      const cover = points.map((point) => hiddenBy(node, point)).find(Boolean);
      if (cover && !inSideScroller(node)) found.push(nameOf(node, cover));
    }

    // The texts: the float over any of their words, measured on the words' own lines.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const owner = text.parentElement;
      if (!text.textContent.trim() || !owner || floats.some((float) => float.contains(owner))) continue;
      if (getComputedStyle(owner).visibility === 'hidden') continue;
      range.selectNodeContents(text);
      const parts = [...range.getClientRects()]
        .filter(onShow)
        .flatMap((line) => boxes.map((box) => overlap(line, box)).filter(Boolean));
      const cover = parts.map((part) => hiddenBy(owner, middle(part))).find(Boolean);
      if (cover && !inSideScroller(owner)) found.push(nameOf(owner, cover));
    }
    return [...new Set(found)];
  }, selector);
}

/**
 * What a floating toast, bar or button covers where the page rests and where each page under it ends:
 * a list scrolled to its end must bring its last row out from under a bar at the foot (see
 * `coveredByFloats`). The page is then put back where it was.
 */
export async function coveredByFloatsScrolled(page, selector = NOT_MEANT_TO_COVER) {
  const found = new Set(await coveredByFloats(page, selector));
  const scrollers = await page.evaluate((floatSelector) => {
    const floats = [...document.querySelectorAll(floatSelector)].filter(
      (node) => node.getClientRects().length && getComputedStyle(node).visibility !== 'hidden',
    );
    if (!floats.length) return [];
    const boxes = floats.map((float) => float.getBoundingClientRect());
    const under = [...document.querySelectorAll('*')].filter((node) => {
      const { overflowY } = getComputedStyle(node);
      if (overflowY !== 'auto' && overflowY !== 'scroll') return false;
      if (node.scrollHeight <= node.clientHeight + 1 || !node.getClientRects().length) return false;
      const rect = node.getBoundingClientRect();
      return boxes.some(
        (box) => box.left < rect.right && box.right > rect.left && box.top < rect.bottom && box.bottom > rect.top,
      );
    });
    window.__walkScrollers = under;
    return under.map((node, index) => ({ index, from: node.scrollTop, end: node.scrollHeight - node.clientHeight }));
  }, selector);
  const scrollTo = ([at, to]) => {
    window.__walkScrollers[at].scrollTop = to;
  };
  for (const { index, from, end } of scrollers) {
    await page.evaluate(scrollTo, [index, end]);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    for (const item of await coveredByFloats(page, selector)) found.add(item);
    await page.evaluate(scrollTo, [index, from]);
  }
  await page.evaluate(() => delete window.__walkScrollers);
  return [...found];
}

/** How much more room, in pixels, a screen may leave at one side of its content than at the other. */
export const LOPSIDED_ROOM = 32;

/**
 * Whether the screen on show is drawn narrower than the app's column: its content (texts, pictures,
 * cards, rows and fields below its bar) stops well short of the column's end edge while it starts close
 * to its start edge, as a screen that leaves a lane empty beside its rows. Boxes as wide as the column
 * (the page's own frame and bars) do not count, nor floats, nor the tab bar. Resolves a sentence naming
 * where the content stops, or null.
 */
export function narrowerThanTheColumn(page) {
  return page.evaluate(
    ([headerHeight, room]) => {
      const frame = document.querySelector('[data-testid="phoneFrame"]');
      if (!frame) return null;
      const column = frame.getBoundingClientRect();
      const rtl = document.documentElement.dir === 'rtl';
      const skipped = [
        ...document.querySelectorAll('[data-testid$="-float"], [data-testid="mainTabBar"], [role="dialog"]'),
      ];
      const painted = (node) => {
        const style = getComputedStyle(node);
        const colour = style.backgroundColor.replace(/\s/g, '');
        const filled = colour !== 'transparent' && !/,0\)$/.test(colour);
        const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none',
        );
        return filled || bordered;
      };
      /** The part of `rect` the boxes that clip `node` let show, sideways. */
      const clipped = (node, rect) => {
        let [left, right] = [rect.left, rect.right];
        for (let up = node.parentElement; up && up !== frame; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        return { left, right };
      };
      const spans = [];
      const take = (node, rect) => {
        if (rect.width < 2 || rect.height < 2) return;
        if (rect.top < column.top + headerHeight || rect.top > innerHeight || rect.bottom < 0) return;
        const span = clipped(node, rect);
        if (span.right - span.left < 2 || span.left >= column.right || span.right <= column.left) return;
        spans.push(span);
      };
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.nodeType === 3 ? node.parentElement : node;
        if (!element || skipped.some((skip) => skip.contains(element))) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        if (node.nodeType === 3) {
          if (!node.textContent.trim()) continue;
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) take(element, line);
          continue;
        }
        const rect = node.getBoundingClientRect();
        // the page's own frame, its bars and full-width bands are no measure of its content
        if (rect.width >= column.width - 1) continue;
        if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(node.tagName) || painted(node))
          take(node, rect);
      }
      if (spans.length < 3) return null;
      const left = Math.min(...spans.map((span) => span.left));
      const right = Math.max(...spans.map((span) => span.right));
      const [start, end] = rtl
        ? [column.right - right, left - column.left]
        : [left - column.left, column.right - right];
      if (end - start <= room) return null;
      const stops = rtl ? `starts at x ${Math.round(left)}` : `ends at x ${Math.round(right)}`;
      return `its content ${stops} of ${Math.round(column.left)}…${Math.round(column.right)} (${Math.round(start)} px room at its start, ${Math.round(end)} at its end)`;
    },
    [HEADER_HEIGHT, LOPSIDED_ROOM],
  );
}

/** The pictures on show that draw nothing: an address that loads no picture, a canvas left empty. */
export function emptyPictures(page) {
  return page.evaluate(() => {
    const found = [];
    const column = (
      document.querySelector('[data-testid="phoneFrame"]') ?? document.documentElement
    ).getBoundingClientRect();
    for (const node of document.querySelectorAll('img, canvas')) {
      const box = (node.tagName === 'IMG' ? node.parentElement : node) ?? node;
      const rect = box.getBoundingClientRect();
      if (rect.width < 8 || rect.height < 8 || rect.bottom < 0 || rect.top > innerHeight) continue;
      if (rect.right <= column.left || rect.left >= column.right) continue;
      const name = node.closest('[data-testid]')?.dataset.testid ?? node.tagName;
      if (node.tagName === 'IMG') {
        if (node.getAttribute('src') && node.complete && node.naturalWidth === 0) {
          found.push(`${name}: ${node.getAttribute('src').slice(0, 60)}`);
        }
        continue;
      }
      try {
        const { width, height } = node;
        const pixels = node.getContext('2d')?.getImageData(0, 0, width, height).data;
        if (pixels && !pixels.some((value, index) => index % 4 === 3 && value !== 0))
          found.push(`${name}: an empty canvas`);
      } catch {
        // a canvas drawn by WebGL or from another site cannot be read back here
      }
    }
    return found;
  });
}

/**
 * The controls on show with no name a screen reader could say: a button, link or tab whose label is
 * empty and whose words are only an icon's glyph (or none). With `pressables`, every pressable counts,
 * whatever its role: the web draws one as a focusable box with a hand pointer. Each named by its test id.
 */
export function namelessControls(page, { pressables = false } = {}) {
  return page.evaluate((withPressables) => {
    const isIconFace = (node) => /icon|material|awesome|feather|entypo/i.test(getComputedStyle(node).fontFamily);
    const wordsOf = (control) => {
      let words = '';
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (text.parentElement && !isIconFace(text.parentElement)) words += text.textContent;
      }
      // a glyph of the private-use area is an icon whatever its face
      return words.replace(/[\uE000-\uF8FF]/g, '').trim();
    };
    const column = (
      document.querySelector('[data-testid="phoneFrame"]') ?? document.documentElement
    ).getBoundingClientRect();
    const found = [];
    const pressable = (node) => node.getAttribute('tabindex') === '0' && getComputedStyle(node).cursor === 'pointer';
    const named = '[role="button"], [role="link"], [role="tab"], a[href], button';
    for (const control of document.querySelectorAll(`${named}, [tabindex="0"]`)) {
      if (!control.getClientRects().length) continue;
      if (!control.matches(named) && !(withPressables && pressable(control))) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2 || rect.bottom < 0 || rect.top > innerHeight) continue;
      // a tab kept mounted beside the shown one stands outside the column
      if (rect.right <= column.left || rect.left >= column.right) continue;
      if ((control.getAttribute('aria-label') || '').trim() || control.getAttribute('aria-labelledby')) continue;
      // a control kept from screen readers needs no name of its own
      if (control.closest('[aria-hidden="true"]')) continue;
      if (wordsOf(control)) continue;
      if ([...control.querySelectorAll('img[alt]')].some((img) => img.alt.trim())) continue;
      found.push(control.dataset.testid ?? control.closest('[data-testid]')?.dataset.testid ?? control.tagName);
    }
    return found;
  }, pressables);
}

/**
 * Where the shown tab bar sits against the window's foot (or the top of the toast band standing there
 * for a while): null when no bar shows, else the gap in pixels.
 */
export function tabBarGap(page) {
  return page.evaluate(() => {
    const bar = [...document.querySelectorAll('[data-testid="mainTabBar"]')].find(
      (node) => node.getClientRects().length,
    );
    if (!bar) return null;
    const band = document.querySelector('[data-testid="systemToastBand"]');
    const foot = band ? band.getBoundingClientRect().top : innerHeight;
    return Math.round(foot - bar.getBoundingClientRect().bottom);
  });
}

/**
 * The rows on show that read left to right although the page reads right to left: a row laid out in the
 * left-to-right direction, or a reversed row that turns the page's direction back. Each named by its
 * nearest test id and its first words.
 */
export function unmirroredRows(page) {
  return page.evaluate(() => {
    if (document.documentElement.dir !== 'rtl') return ['the page does not read right to left'];
    return [...document.querySelectorAll('[data-testid="phoneFrame"] *')]
      .filter((node) => {
        // The header bar's row: mirrored, the standard bar keeps its right-hand area at the right end and
        // turns its back button only (which is checked as a row of its own).
        if (node.dataset.testid === 'navBarRow') return false;
        // Its right-hand area stays as it is at the right end, its icons in their order.
        if (node.closest('[data-testid="navBarRightSlot"]')) return false;
        const style = getComputedStyle(node);
        if (style.display !== 'flex' || !style.flexDirection.startsWith('row')) return false;
        const children = [...node.children].filter((child) => child.getClientRects().length > 0);
        if (children.length < 2 || node.getClientRects().length === 0) return false;
        const readsLeftToRight = (style.direction === 'ltr') !== (style.flexDirection === 'row-reverse');
        return readsLeftToRight;
      })
      .map(
        (node) => `${node.closest('[data-testid]')?.dataset.testid ?? '?'}: ${node.textContent.trim().slice(0, 30)}`,
      );
  });
}

/**
 * The texts on show in the app's column, each whole as a person reads it: a text with the texts nested
 * in it (a number in its own style inside a sentence) counts once, as one.
 */
export function textsOnShow(page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phoneFrame"]') ?? document.body;
    const column = frame.getBoundingClientRect();
    const owners = new Set();
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      let owner = node.parentElement;
      while (owner?.parentElement && owner.tagName === 'SPAN' && owner.parentElement !== frame)
        owner = owner.parentElement;
      if (!owner || owner.getClientRects().length === 0) continue;
      const rect = owner.getBoundingClientRect();
      if (rect.right <= column.left || rect.left >= column.right || rect.bottom < 0 || rect.top > innerHeight) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      owners.add(owner);
    }
    return [...owners].map((owner) => owner.textContent.replace(/\s+/g, ' ').trim());
  });
}

/** The way back a screen shows: its bar's back button, or another control that names going back. */
export const wayBack = (page) =>
  page
    .locator('[data-testid="btnBack"], [data-testid$="Back"], [data-testid^="back"], [data-testid$="back"]')
    .locator('visible=true')
    .first();

/** The tab cells of the shown tab bar (a container further down the stack keeps its own, hidden). */
export const tabCells = (page) => byTestId(page, 'mainTabBar').locator('visible=true').first().locator('[role="tab"]');

/**
 * Waits until the page has stopped adding and removing things (no node or text changed for `frames`
 * drawn frames in a row), as once a screen's loads have come back and drawn. Attribute changes (a
 * carousel's slide, a blink) do not count. Gives up quietly after `limit` ms: a screen that never stops
 * changing is still checked as it stands.
 */
export const quiet = (page, { frames = 12, limit = 5000 } = {}) =>
  page.evaluate(
    ([wanted, most]) =>
      new Promise((resolve) => {
        let calm = 0;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          calm = 0;
        });
        observer.observe(document.body, { childList: true, characterData: true, subtree: true });
        const look = () => {
          calm += 1;
          if (calm >= wanted || performance.now() - started > most) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, limit],
  );

/** Whether something (a pop-up, an alert, a mask) lies over the middle of the screen `id`. */
export const isCovered = (page, id) =>
  page.evaluate((screenId) => {
    const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find(
      (node) => node.getClientRects().length,
    );
    if (!screen) return true;
    const box = screen.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      Math.min(box.top + box.height / 2, innerHeight / 2),
    );
    return !hit || !screen.contains(hit);
  }, id);

/**
 * Closes what covers the screen `id` as a person would: the Escape key (the browser's back), else the
 * last button of the layer on top. Resolves whether the screen is uncovered again.
 */
export async function closeCover(page, id) {
  await coverStill(page);
  await page.keyboard.press('Escape');
  await quiet(page, { limit: 1500 });
  // A pop-up that the key closes may still be sliding away once the page is quiet (a slide changes no
  // node), and a press on its last button then would choose in it instead: its going is waited for.
  if (await isUncoveredWithin(page, id, COVER_LEAVES_MS)) return true;
  const pressed = await page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    let layer = hit;
    while (layer?.parentElement && layer.parentElement !== document.body) {
      if (layer.parentElement.querySelectorAll('[role="button"], [tabindex="0"]').length) break;
      layer = layer.parentElement;
    }
    const buttons = [
      ...(layer?.parentElement ?? document.body).querySelectorAll('[role="button"], [tabindex="0"]'),
    ].filter((node) => node.getClientRects().length);
    const last = buttons.at(-1);
    last?.click();
    return Boolean(last);
  });
  if (pressed) await quiet(page, { limit: 1500 });
  return isUncoveredWithin(page, id, COVER_LEAVES_MS);
}

/**
 * Waits until the controls of the layer over the middle of the page stand still for a few frames, as
 * once a sheet has slid in: a key or a press while it still slides may be lost on it. Gives up quietly
 * after `limit` ms.
 */
const coverStill = (page, { frames = 5, limit = 3000 } = {}) =>
  page.evaluate(
    ([wanted, most]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          let layer = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
          const boxes = [...(layer?.querySelectorAll('[role="button"], [tabindex="0"]') ?? [])]
            .map((node) => {
              const box = node.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height}`;
            })
            .join(';');
          still = boxes === last ? still + 1 : 0;
          last = boxes;
          if (still >= wanted || performance.now() - started > most) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, limit],
  );

/** How long a closing pop-up may take to leave the screen, on a machine that runs many tests at once. */
const COVER_LEAVES_MS = 3000;

/** Whether the screen `id` is uncovered within `ms`. */
const isUncoveredWithin = (page, id, ms) =>
  waitUntil(async () => !(await isCovered(page, id)), { timeout: ms, interval: 50 }).then(
    () => true,
    () => false,
  );

/** Whether a reviewer asked for a picture of every screen a walk reaches (`E2E_WALK_SCREENS=1`). */
const KEEPS_EVERY_SCREEN = process.env.E2E_WALK_SCREENS === '1';

/**
 * The controls a person can press on the screen `id`, one test id for each kind, in the order they
 * stand: buttons, links and focusable boxes on show, without fields and without the `skipped` ids.
 */
export function controlsOf(page, id, skipped = []) {
  return page.evaluate(
    ([screenId, left]) => {
      const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find(
        (node) => node.getClientRects().length,
      );
      if (!screen) return [];
      const ids = [];
      for (const node of screen.querySelectorAll('[role="button"], [role="link"], [tabindex="0"]')) {
        const testId = node.dataset.testid;
        if (!testId || ids.includes(testId) || left.includes(testId)) continue;
        if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.getClientRects().length === 0) continue;
        ids.push(testId);
      }
      return ids;
    },
    [id, skipped],
  );
}

/** Waits until the screen a press opened has come (its lazy part loaded) and has drawn what it loads. */
export async function settled(page) {
  await byTestId(page, 'screenLoading').locator('visible=true').first().waitFor({ state: 'hidden' });
  // Its first load's spinner, while it lasts: a spinner that stays (a list's foot) is checked as it stands.
  await page
    .waitForFunction(
      () => ![...document.querySelectorAll('[role="progressbar"]')].some((node) => node.getClientRects().length),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await quiet(page);
}

/**
 * What is wrong with the screen on show, each as a sentence naming `where`: a part outside the column, a
 * text against its edge, a text in no loaded face, a word broken letter by letter, a cramped button, a
 * text cut by its box or covered by another element, a screen with nothing below its bar, a screen drawn
 * narrower than the column, a text or control under a
 * toast or a bar (where the page rests and where it ends beneath it), a picture that draws nothing, a
 * control with no accessible name, an amount or count not in the edition's form, a text of another
 * edition's language, the tab bar off the foot and (right to left) a row that reads left to right. A screen with a fault keeps its picture.
 */
export async function faultsOf(page, edition, where) {
  const faults = [];
  for (const item of await outsideTheWidth(page)) faults.push(`${where}: outside the width: ${item}`);
  for (const item of await textsAtTheEdge(page)) faults.push(`${where}: a text against the column's edge: ${item}`);
  for (const item of await textsInNoFace(page)) faults.push(`${where}: a text in no loaded face: ${item}`);
  for (const word of await wordsBrokenApart(page)) faults.push(`${where}: a word broken letter by letter: ${word}`);
  for (const label of await crampedButtons(page)) faults.push(`${where}: a button's words touch its edge: ${label}`);
  // A screen still drawing its placeholders gets a moment to bring what it loads.
  if (
    (await isBlankScreen(page)) &&
    (await waitUntil(async () => !(await isBlankScreen(page)), { timeout: 4000 }).then(
      () => false,
      () => true,
    ))
  ) {
    faults.push(`${where}: the screen draws nothing below its bar`);
  }
  const narrow = await narrowerThanTheColumn(page);
  if (narrow) faults.push(`${where}: narrower than the column: ${narrow}`);
  for (const item of await coveredByFloatsScrolled(page)) faults.push(`${where}: covered by a toast or bar: ${item}`);
  // A toast passing over plain words is waited out by a person; toasts over controls are the check above.
  for (const item of await textsCutOrCovered(page)) {
    if (!/: covered by toast/.test(item)) faults.push(`${where}: a text not read whole: ${item}`);
  }
  for (const item of await emptyPictures(page)) faults.push(`${where}: a picture that draws nothing: ${item}`);
  for (const id of await namelessControls(page)) faults.push(`${where}: a control with no accessible name: ${id}`);
  const texts = await textsOnShow(page);
  for (const item of outOfForm(texts, edition))
    faults.push(`${where}: an amount or count not in the edition's form: ${item}`);
  for (const item of new Set(foreignTextsIn(texts.join('\n'), edition, { untranslated: true })))
    faults.push(`${where}: a text of another language: "${item}"`);
  const gap = await tabBarGap(page);
  if (gap !== null && Math.abs(gap) > 1) faults.push(`${where}: the tab bar stands ${gap} px off the foot`);
  if (edition === 'JO') {
    for (const row of await unmirroredRows(page)) faults.push(`${where}: a row reads left to right: ${row}`);
  }
  if (KEEPS_EVERY_SCREEN || faults.length) await keepScreenshot(page, `walk-${edition}-${where}`);
  return faults;
}
