import type { Page } from '@playwright/test';

export interface ClippedText {
  readonly text: string;
  readonly reason: string;
}

/**
 * Every text on screen that does not fit: its box is narrower or lower than the text it lays out
 * (compare the scroll and client sizes), an ancestor that hides overflow cuts it off, or it sits in
 * a box that has grown wider than the screen and scrolls sideways (pagers that snap aside).
 */
export function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const clipped: ClippedText[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      let box = node.parentElement;
      while (box && getComputedStyle(box).display === 'inline') {
        box = box.parentElement;
      }
      if (text === '' || !box || seen.has(box) || box.closest('option, [inert], .visually-hidden') || !box.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) {
        continue;
      }
      seen.add(box);
      const style = getComputedStyle(box);
      // A text held to a number of lines on purpose is cut by design, at any size.
      if (style.maxHeight !== 'none' || style.webkitLineClamp !== 'none') {
        continue;
      }
      const name = box.textContent.trim().slice(0, 50);
      if (!scrolls(style.overflowX) && box.scrollWidth > box.clientWidth + 1) {
        clipped.push({ text: name, reason: `${box.scrollWidth} px wide in ${box.clientWidth}` });
        continue;
      }
      if (!scrolls(style.overflowY) && box.scrollHeight > box.clientHeight + 1) {
        clipped.push({ text: name, reason: `${box.scrollHeight} px high in ${box.clientHeight}` });
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const own = range.getBoundingClientRect();
      for (let ancestor = box.parentElement; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
        const around = getComputedStyle(ancestor);
        // What lies beyond a scrolling box is reached by scrolling, not cut off.
        if (scrolls(around.overflowX) || scrolls(around.overflowY)) {
          break;
        }
        if (!hides(around.overflowX) && !hides(around.overflowY)) {
          continue;
        }
        const rect = ancestor.getBoundingClientRect();
        const outside =
          (hides(around.overflowX) && (own.left < rect.left - 1 || own.right > rect.right + 1)) ||
          (hides(around.overflowY) && (own.top < rect.top - 1 || own.bottom > rect.bottom + 1));
        if (outside) {
          clipped.push({ text: name, reason: `cut off by ${ancestor.tagName.toLowerCase()}.${ancestor.className}` });
          break;
        }
      }
    }
    for (const element of document.querySelectorAll<HTMLElement>('body, body *')) {
      const style = getComputedStyle(element);
      if (
        (scrolls(style.overflowX) || element === document.body) &&
        !style.scrollSnapType.includes('x') &&
        element.scrollWidth > element.clientWidth + 1 &&
        element.checkVisibility({ visibilityProperty: true })
      ) {
        clipped.push({ text: element.textContent.trim().slice(0, 50), reason: `scrolls sideways: ${element.scrollWidth} px wide in ${element.clientWidth}` });
      }
    }
    return clipped;
  });
}

/** The smallest font size of any text on screen, in CSS pixels. */
export function smallestTextSize(page: Page): Promise<number> {
  return page.evaluate(() => {
    let smallest = Number.POSITIVE_INFINITY;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (node.textContent?.trim() && box?.checkVisibility({ visibilityProperty: true }) && !box.closest('option, .visually-hidden')) {
        smallest = Math.min(smallest, Number.parseFloat(getComputedStyle(box).fontSize));
      }
    }
    return smallest;
  });
}

/**
 * The words inside `selector` that the layout breaks across two lines ("Randevul" / "arım"): a
 * label must have room for its longest word.
 */
export function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((within) => {
    const broken: string[] = [];
    for (const root of document.querySelectorAll(within)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.checkVisibility({ visibilityProperty: true })) {
          continue;
        }
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // Tab panels that lie beside the screen are not read; what scrolls under the bars is.
          const beside = (rect: DOMRect) => rect.right <= 0 || rect.left >= innerWidth;
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0 && !beside(rect)).map((rect) => Math.round(rect.bottom)));
          if (lines.size > 1) {
            broken.push(word[0]);
          }
        }
      }
    }
    return broken;
  }, selector);
}
