// Texts a person cannot read whole: cut by the box that holds them, or covered by another element.

/** How far, in pixels, a line of text may stand past the box that clips it before it counts as cut. */
export const CUT_ROOM = 2.5;

/** The draggable floating icons (spin-the-wheel, mission, stamp), meant to float over the page. */
export const FLOATING_ICONS = '[data-testid$="-float"]';

/** A guided tour's steps (the coach marks), laid over the page one at a time. */
export const TOUR_STEPS = '[data-testid*="oachmark"]:not([data-testid="coachmarkCanvas"])';

/** The toasts: they come and go over whatever the page shows where they stand. */
export const TOASTS = '[data-testid^="toast"], [data-testid="customToasterBox"]';

/**
 * The texts on show that a person cannot read whole, each as a sentence naming the text and what cuts
 * or covers it:
 * - cut: a line standing partly outside a box that clips it (its top letters under a card's edge, its
 *   end under its box's side), measured on the line's own glyph box. A box that scrolls cuts nothing (a
 *   person scrolls the rest in), nor does a line that ends in an ellipsis at its own box's side, unless
 *   what the ellipsis cuts is an amount of money: a price is never to be read in part. A line wholly
 *   outside its clip is hidden, not cut (the lines past a clamp).
 * - covered: another element that paints (a colour, a picture, words of its own) lies over a part of
 *   the line. A layer over the whole screen (a pop-up's mask) is a pop-up on show, checked on its own.
 * Only lines wholly inside the window count; the column's own edge is `outsideTheWidth`'s to name.
 */
export function textsCutOrCovered(page) {
  return page.evaluate(
    ([room, FLOATING, TOASTS, TOUR]) => {
      const frame = document.querySelector('[data-testid="phoneFrame"]') ?? document.body;
      const column = frame.getBoundingClientRect();
      const MONEY = /(Rp|₱|៛|R|JOD|PHP|KHR|ZAR|IDR)\s?\d|\d\s?(JOD|د\.أ)/;
      const isIconFace = (node) => /icon|material|awesome|feather|entypo/i.test(getComputedStyle(node).fontFamily);
      const scrolls = (value) => value === 'auto' || value === 'scroll';
      // a see-through veil (a pending card's pale wash) leaves the words under it to be read
      const transparent = (colour) => {
        const plain = colour.replace(/\s/g, '');
        const alpha = /^rgba\([^)]*,([\d.]+)\)$/.exec(plain);
        return plain === 'transparent' || (alpha !== null && Number(alpha[1]) < 1);
      };
      /**
       * Whether `node` paints at the point: a picture, a field or a box in a colour anywhere in its box;
       * a box with words of its own only where its letters are (a line box's spare room is see-through).
       */
      const paints = (node, [x, y]) => {
        const style = getComputedStyle(node);
        if (Number(style.opacity) === 0 || style.visibility === 'hidden') return false;
        if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(node.tagName)) return true;
        if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none') return true;
        const own = [...node.childNodes].filter((child) => child.nodeType === 3 && child.textContent.trim());
        const letters = document.createRange();
        return own.some((child) => {
          letters.selectNodeContents(child);
          const ink = inkOf(child.textContent.trim(), style);
          return [...letters.getClientRects()]
            .map(ink)
            .some((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom);
        });
      };
      const nameOf = (node) => node.dataset?.testid ?? node.closest('[data-testid]')?.dataset.testid ?? node.tagName;
      const words = (text) => text.replace(/\s+/g, ' ').trim().slice(0, 40);

      /** What the box `clip` cuts of `line`, or null: the sides the line stands past it by more than `room`. */
      const cutSides = (line, clip, style) => {
        const sides = [];
        if (!scrolls(style.overflowY) && style.overflowY !== 'visible') {
          if (line.top < clip.top - room) sides.push(`top ${Math.round(clip.top - line.top)} px`);
          if (line.bottom > clip.bottom + room) sides.push(`bottom ${Math.round(line.bottom - clip.bottom)} px`);
        }
        if (!scrolls(style.overflowX) && style.overflowX !== 'visible') {
          if (line.left < clip.left - room) sides.push(`left ${Math.round(clip.left - line.left)} px`);
          if (line.right > clip.right + room) sides.push(`right ${Math.round(line.right - clip.right)} px`);
        }
        return sides;
      };
      const wholly = (line, box) =>
        line.right <= box.left + room ||
        line.left >= box.right - room ||
        line.bottom <= box.top + room ||
        line.top >= box.bottom - room;

      // The line box of a text is its face's, not its letters': a script taller than Latin (Khmer, with its
      // marks above and below) draws past it, and a face's spare room above the capitals draws nothing. A
      // line is measured on the letters it draws: the canvas measures them in the same face, fallbacks
      // included, from the baseline the line box stands on.
      const canvas = document.createElement('canvas').getContext('2d');
      const inkOf = (text, style) => {
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const drawn = canvas.measureText(text);
        return (line) => {
          const baseline = line.top + drawn.fontBoundingBoxAscent;
          const top = baseline - drawn.actualBoundingBoxAscent;
          const bottom = baseline + drawn.actualBoundingBoxDescent;
          return { left: line.left, right: line.right, top, bottom, width: line.width, height: bottom - top };
        };
      };

      const inScroller = (node) => {
        for (let up = node; up && up !== frame && up !== document.body; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (scrolls(overflowY) || scrolls(overflowX)) return true;
        }
        return false;
      };
      /** The nearest box up from `node` that scrolls up and down. */
      const scrollerOf = (node) => {
        for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
          if (scrolls(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight + 1) return up;
        }
        return null;
      };
      /** The pop-up layer `node` stands in: a fixed box over the whole window that takes the presses. */
      const popUpOf = (node) => {
        for (let up = node; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.position !== 'fixed' || style.pointerEvents === 'none') continue;
          const box = up.getBoundingClientRect();
          if (box.width >= column.width - 1 && box.height >= innerHeight - 1) return up;
        }
        return null;
      };

      /** Whether the nearest laid-over box of `node` (placed on its own, not in the flow) is small. */
      const isSmallLayer = (node) => {
        for (let up = node; up && up !== document.body; up = up.parentElement) {
          const { position } = getComputedStyle(up);
          if (position !== 'absolute' && position !== 'fixed') continue;
          const box = up.getBoundingClientRect();
          return box.width * box.height < (column.width * innerHeight) / 2;
        }
        return false;
      };
      /**
       * What covers the text of `owner` at the point: null where the text itself shows, undefined where
       * something lies there that hides nothing (see-through, part of the same text, a pop-up over the
       * page, a floating icon, a bar over a page that scrolls), else the box that paints over it.
       */
      const coverAt = (owner, text, x, y) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return undefined;
        if (hit === owner || owner.contains(hit) || hit.contains(owner)) return null;
        // another part of the same text (a value in its own style beside its label) is no cover
        if (owner.closest('div')?.contains(hit) && !hit.querySelector('div')) return null;
        // a drawing's own box where none of its shapes lies is see-through (a ring round a figure)
        if (hit.tagName === 'svg') return null;
        const layer = hit.getBoundingClientRect();
        if (layer.width >= column.width - 1 && layer.height >= innerHeight / 2) return undefined;
        // a pop-up over the page: the page waits under it, and the pop-up is read on its own
        const popUp = popUpOf(hit);
        if (popUp && !popUp.contains(owner)) return undefined;
        let cover = null;
        for (let up = hit; up && !up.contains(owner); up = up.parentElement) {
          if (paints(up, [x, y])) {
            cover = up;
            break;
          }
        }
        if (!cover) return null;
        // the draggable floating icons are meant to lie over the page, and a person tucks them aside; a
        // tour's step stands over the page on purpose, till the person moves on
        if (cover.closest(FLOATING) || cover.closest(TOUR)) return undefined;
        // a bar laid over a page that scrolls (its tab bar, its header): the page scrolls the text out
        // from under it (the walk checks the page's end); a toast stays over whatever lies there
        const scroller = scrollerOf(owner);
        if (scroller && !scroller.contains(cover) && !cover.closest(TOASTS)) return undefined;
        // the same words drawn over their own copies (an outline, a shadow) hide nothing
        if (cover.textContent.trim() === text) return null;
        const over = cover.getBoundingClientRect();
        if (over.width >= column.width - 1 && over.height >= innerHeight / 2) return undefined;
        return cover;
      };

      const found = new Set();
      // pop-ups and sheets stand outside the column's own tree, over it
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const owner = node.parentElement;
        if (!text || !owner || owner.getClientRects().length === 0 || isIconFace(owner)) continue;
        if (/^[\uE000-\uF8FF\s]+$/.test(text)) continue;
        const style = getComputedStyle(owner);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        range.selectNodeContents(node);
        const ink = inkOf(text, style);
        const drawn = [...range.getClientRects()].map(ink).filter((line) => line.width > 1 && line.height > 1);
        // Past the window's foot, out of every scroller: no person can bring it up. Named by the box that
        // runs off with it, one standing partly on show (a sheet taller than its room).
        if (!inScroller(owner) && !owner.closest(FLOATING) && drawn.some((line) => line.bottom > innerHeight + room)) {
          let runs = null;
          for (let up = owner; up && up !== frame && up !== document.body && !runs; up = up.parentElement) {
            const box = up.getBoundingClientRect();
            if (box.top < innerHeight - room && box.bottom > innerHeight + room && box.width < column.width + 1)
              runs = up;
          }
          if (runs) {
            found.add(`${words(text)}: runs off the window's foot in ${nameOf(runs)}`);
            continue;
          }
        }
        const lines = drawn.filter(
          (line) =>
            line.width > 1 &&
            line.height > 1 &&
            line.top >= 0 &&
            line.bottom <= innerHeight &&
            line.left >= column.left &&
            line.right <= column.right,
        );
        if (!lines.length) continue;

        // Cut: each box up the way that clips, until the column.
        let cut = null;
        let hidden = false;
        for (let up = owner; up && up !== frame && up !== document.body && !cut && !hidden; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          if (upStyle.overflowX === 'visible' && upStyle.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          // a text scrolled partly out of a scroller is the scroller's to bring in
          if (
            (scrolls(upStyle.overflowX) || scrolls(upStyle.overflowY)) &&
            lines.some(
              (line) => wholly(line, clip) || cutSides(line, clip, { overflowX: 'hidden', overflowY: 'hidden' }).length,
            )
          ) {
            hidden = true;
            break;
          }
          const shown = lines.filter((line) => !wholly(line, clip));
          if (!shown.length) {
            hidden = true;
            break;
          }
          for (const line of shown) {
            const sides = cutSides(line, clip, upStyle);
            if (!sides.length) continue;
            const ellipsis = upStyle.textOverflow === 'ellipsis' || upStyle.webkitLineClamp !== 'none';
            const sideways = sides.every((side) => /^(left|right)/.test(side));
            if (ellipsis && sideways && !MONEY.test(text)) continue;
            cut = `${words(text)}: cut at its ${sides.join(', ')} by ${nameOf(up)}`;
            break;
          }
        }
        if (cut) {
          found.add(cut);
          continue;
        }
        if (hidden) continue;

        // Covered: what the point hits, when it is not the text's own box, and paints. A text that lets
        // presses through (a badge over a picture) is made to take them while it is measured, so that
        // the point finds it where it lies on top.
        const lets = owner.style.pointerEvents;
        owner.style.pointerEvents = 'auto';
        let covers = null;
        let seen = false;
        for (const line of lines) {
          // the letters' top and foot too: a picture's edge over the top of a line leaves its middle free
          const ys = [line.top + 1.5, (line.top + line.bottom) / 2, line.bottom - 1.5];
          const xs = [0.1, 0.5, 0.9].map((at) => line.left + (line.right - line.left) * at);
          for (const [x, y] of xs.flatMap((x) => ys.map((y) => [x, y]))) {
            const cover = coverAt(owner, text, x, y);
            if (cover === null) seen = true;
            else if (cover !== undefined) covers ??= cover;
          }
        }
        owner.style.pointerEvents = lets;
        // Wholly under another box: a screen kept behind the one on show, unless what lies over it is
        // a toast or a small box laid over the page (a picture's badge, a label).
        if (covers && (seen || covers.closest(TOASTS) || isSmallLayer(covers)))
          found.add(`${words(text)}: covered by ${nameOf(covers)} ${words(covers.textContent) || covers.tagName}`);
      }
      return [...found];
    },
    [CUT_ROOM, FLOATING_ICONS, TOASTS, TOUR_STEPS],
  );
}
