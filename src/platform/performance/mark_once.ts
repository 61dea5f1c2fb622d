/** Set when the tab shell first shows the hospital list; measuring tools read it. */
export const hospitalListShownMark = 'hospital-list-shown';

/** A Performance mark set the first time only, so that a later render does not move it. */
export function markOnce(name: string): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name, 'mark').length > 0) {
    return;
  }
  performance.mark(name);
}
