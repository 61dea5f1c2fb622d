import type { Page } from '@playwright/test';

export interface ClippedText {
  readonly text: string;
  readonly reason: string;
}

/**
 * Every text on screen that does not fit: its box is narrower or lower than the text it lays out
 * (compare the scroll and client sizes), or an ancestor that hides overflow cuts it off.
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
    return clipped;
  });
}
