import type { Locator, Page } from '@playwright/test';

/** A part of the screen, in CSS pixels of the page. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How far a drawn mark (a dot, a glyph) stands out from what lies around it, as WCAG's contrast
 * ratio: the area is photographed as the patient sees it, its edge pixels give the background, and
 * the pixel that differs most from them gives the mark's colour. axe reads only the colours of
 * texts, not of such marks.
 */
export async function markContrast(page: Page, area: Area): Promise<number> {
  const picture = (await page.screenshot({ clip: area, animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      throw new Error('no 2d canvas');
    }
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (x: number, y: number) => {
      const at = (y * width + x) * 4;
      return 0.2126 * channel(data[at] ?? 0) + 0.7152 * channel(data[at + 1] ?? 0) + 0.0722 * channel(data[at + 2] ?? 0);
    };
    const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const edge: number[] = [];
    for (let x = 0; x < width; x += 1) {
      edge.push(luminance(x, 0), luminance(x, height - 1));
    }
    for (let y = 0; y < height; y += 1) {
      edge.push(luminance(0, y), luminance(width - 1, y));
    }
    let mark = edge[0] ?? 0;
    let farthest = 1;
    for (let y = 1; y < height - 1; y += 1) {
      for (let x = 1; x < width - 1; x += 1) {
        const own = luminance(x, y);
        const least = Math.min(...edge.map((background) => ratio(own, background)));
        if (least > farthest) {
          farthest = least;
          mark = own;
        }
      }
    }
    return Math.min(...edge.map((background) => ratio(mark, background)));
  }, picture);
}

/** The area of an element, or of the end of it where a field draws its clear mark. */
export async function areaOf(element: Locator, part: 'whole' | 'clear mark' = 'whole'): Promise<Area> {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error('the element is not on screen');
  }
  if (part === 'whole') {
    return box;
  }
  const rtl = await element.evaluate((field) => getComputedStyle(field).direction === 'rtl');
  const width = Math.min(box.width, 32);
  return { x: rtl ? box.x : box.x + box.width - width, y: box.y, width, height: box.height };
}
