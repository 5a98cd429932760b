import type { CaptureOptions } from './types';

/**
 * Draws a laid-out element onto a canvas of the asked size and takes it as a JPEG data address: its
 * background colour, its pictures, its vector drawings and its plain texts, each where it lies in the
 * element. A picture the canvas may not read back (another origin without leave) is left out rather
 * than spoiling the capture.
 */
export async function captureElement(target: unknown, options: CaptureOptions): Promise<string> {
  if (typeof document === 'undefined' || !(target instanceof HTMLElement)) {
    throw new Error('Nothing to capture');
  }
  const box = target.getBoundingClientRect();
  if (!box.width || !box.height) throw new Error('Nothing to capture');
  const draw = async (withPictures: boolean) => {
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    context.scale(options.width / box.width, options.height / box.height);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, box.width, box.height);
    for (const node of [target, ...Array.from(target.querySelectorAll('*'))]) {
      if (node instanceof SVGElement && !(node instanceof SVGSVGElement)) continue;
      const place = node.getBoundingClientRect();
      const x = place.left - box.left;
      const y = place.top - box.top;
      if (node instanceof SVGSVGElement) {
        await drawPicture(context, svgAddress(node), x, y, place.width, place.height).catch(() => undefined);
        continue;
      }
      if (!(node instanceof HTMLElement)) continue;
      const style = getComputedStyle(node);
      if (
        style.backgroundColor &&
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        style.backgroundColor !== 'transparent'
      ) {
        context.fillStyle = style.backgroundColor;
        context.fillRect(x, y, place.width, place.height);
      }
      if (node instanceof HTMLImageElement && withPictures && node.src) {
        await drawPicture(context, node.src, x, y, place.width, place.height).catch(() => undefined);
      }
      if (node.childElementCount === 0 && node.textContent && !node.closest('svg')) {
        context.fillStyle = style.color;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        context.textBaseline = 'top';
        context.fillText(node.textContent, x, y);
      }
    }
    return canvas.toDataURL('image/jpeg', options.quality);
  };
  try {
    return await draw(true);
  } catch (failure) {
    // A picture from another origin keeps the canvas from being read: capture without pictures.
    if (failure instanceof DOMException && failure.name === 'SecurityError') return draw(false);
    throw failure;
  }
}

function svgAddress(node: SVGSVGElement): string {
  const copy = node.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const text = new XMLSerializer().serializeToString(copy);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

function drawPicture(
  context: CanvasRenderingContext2D,
  address: string,
  x: number,
  y: number,
  width: number,
  height: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      context.drawImage(picture, x, y, width, height);
      resolve();
    };
    picture.onerror = () => reject(new Error(`The picture ${address.slice(0, 40)} did not load`));
    picture.src = address;
  });
}
