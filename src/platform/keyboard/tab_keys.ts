// The tabs pattern: one tab stop for the whole tab list, arrows move between its tabs in the
// reading direction (mirrored right to left), Home and End go to the first and the last tab.

function tabAfterKey(key: string, index: number, count: number, rightToLeft: boolean): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (index + 1) % count;
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A key pressed on a tab list: selects the tab it leads to and moves the focus there. */
export function onTabListKeyDown(event: KeyboardEvent, current: number, select: (index: number) => void): void {
  const list = event.currentTarget;
  if (!(list instanceof HTMLElement)) {
    return;
  }
  const tabs = [...list.querySelectorAll<HTMLElement>('[role=tab]')];
  const next = tabAfterKey(event.key, current, tabs.length, getComputedStyle(list).direction === 'rtl');
  if (next !== undefined) {
    event.preventDefault();
    select(next);
    tabs[next]?.focus();
  }
}
