/*
 * Draws the tabs as a tab list that holds no state of its own: the current index comes in, and
 * clicks and arrow keys go out through the same callback. The ids pair with those of the shell's
 * panels, `tab-home` with `tab-panel-home`, so both sides have to change together.
 */
import { onTabListKeyDown } from '../../../../platform/keyboard/tab_keys.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { nameValue, travelPageIcon, travelPages } from '../../../../features/utilities/enums/travel_pages.ts';
import styles from './bottom_navigator_bar_widget.module.css';

interface Props {
  readonly current: number;
  /**
   * Takes a position in `travelPages`, the order the shell lays its panels out in.
   */
  readonly onSelect: (index: number) => void;
}

/** The white bottom bar: only the label colour marks the current tab; one tab stop, arrows between tabs. */
export function BottomNavigatorBarWidget(props: Props) {
  const texts = new ConstantString();
  return (
    <nav class={styles.bar}>
      <div class={styles.tabs} role="tablist" onKeyDown={(event) => onTabListKeyDown(event, props.current, props.onSelect)}>
        {travelPages.map((page, index) => {
          // The capital matters: JSX reads a lower-case name as an HTML element.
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
