import type { Page } from '@playwright/test';

export interface SmallTarget {
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Every control on screen whose target is smaller than `minimum` CSS pixels in either direction.
 * A control inside a label counts with the label, since a tap on the label works the control.
 */
export function smallTargets(page: Page, minimum = 44): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=tab], [role=option], [role=switch], [tabindex="0"]',
    );
    const small: SmallTarget[] = [];
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true }) || control.closest('[inert], [aria-hidden=true]')) {
        continue;
      }
      const target = control.closest('label') ?? control;
      const { width, height } = target.getBoundingClientRect();
      if (width < least - 0.5 || height < least - 0.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent;
        small.push({ control: `${control.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`, width: Math.round(width), height: Math.round(height) });
      }
    }
    return small;
  }, minimum);
}
