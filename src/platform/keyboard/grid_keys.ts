// A grid of controls in rows with one tab stop: the arrows move the focus to the next control in
// the reading direction (mirrored right to left) and to the same place of the row above or below,
// Home and End to the first and the last control. The caller makes the focused control the stop.

function placeAfterKey(key: string, rows: readonly (readonly HTMLElement[])[], item: HTMLElement, rightToLeft: boolean): HTMLElement | undefined {
  const all = rows.flat();
  const index = all.indexOf(item);
  const row = rows.findIndex((candidate) => candidate.includes(item));
  const column = rows[row]?.indexOf(item) ?? 0;
  const samePlace = (target: readonly HTMLElement[] | undefined) => target?.[Math.min(column, target.length - 1)];
  switch (key) {
    case rightToLeft ? 'ArrowLeft' : 'ArrowRight':
      return all[index + 1];
    case rightToLeft ? 'ArrowRight' : 'ArrowLeft':
      return index > 0 ? all[index - 1] : undefined;
    case 'ArrowDown':
      return samePlace(rows[row + 1]);
    case 'ArrowUp':
      return row > 0 ? samePlace(rows[row - 1]) : undefined;
    case 'Home':
      return all[0];
    case 'End':
      return all.at(-1);
    default:
      return undefined;
  }
}

/** A key pressed on a control of the grid: moves the focus where the key leads, when it leads anywhere. */
export function onGridKeyDown(event: KeyboardEvent, rowSelector: string, itemSelector: string): void {
  const grid = event.currentTarget;
  const item = event.target;
  if (!(grid instanceof HTMLElement) || !(item instanceof HTMLElement) || !item.matches(itemSelector)) {
    return;
  }
  const rows = [...grid.querySelectorAll<HTMLElement>(rowSelector)].map((row) => [...row.querySelectorAll<HTMLElement>(itemSelector)]).filter((row) => row.length > 0);
  const next = placeAfterKey(event.key, rows, item, getComputedStyle(grid).direction === 'rtl');
  if (next !== undefined) {
    event.preventDefault();
    next.focus();
  }
}
