import { useRef } from 'react';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { nameValue, travelPageIcon, travelPages } from '../../../../features/utilities/enums/travel_pages.ts';
import styles from './bottom_navigator_bar_widget.module.css';

interface Props {
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** The tab an arrow, Home or End key moves to from `index`; arrows follow the reading direction. */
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

/** The white bottom bar: only the label colour marks the current tab; one tab stop, arrows between tabs. */
export function BottomNavigatorBarWidget(props: Props) {
  const texts = new ConstantString();
  const list = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const element = list.current;
    if (!element) {
      return;
    }
    const next = tabAfterKey(event.key, props.current, travelPages.length, getComputedStyle(element).direction === 'rtl');
    if (next !== undefined) {
      event.preventDefault();
      props.onSelect(next);
      element.querySelectorAll<HTMLElement>('[role=tab]')[next]?.focus();
    }
  };
  return (
    <nav class={styles.bar}>
      <div class={styles.tabs} role="tablist" ref={list} onKeyDown={onKeyDown}>
        {travelPages.map((page, index) => {
          const Icon = travelPageIcon(page);
          const selected = index === props.current;
          return (
            <button
              key={page}
              id={`tab-${page}`}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`tab-panel-${page}`}
              tabIndex={selected ? 0 : -1}
              class={`${styles.tab} ${selected ? styles.selected : ''}`}
              onClick={() => props.onSelect(index)}
            >
              <Icon size={26} aria-hidden="true" />
              <span>{nameValue(page, texts)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
