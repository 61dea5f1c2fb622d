import { useLayoutEffect, useRef } from 'react';
import styles from './wheel_date_picker.module.css';

// A finger's target; the same height as `.item` in the stylesheet.
const itemHeight = 44;

const indexAt = (element: HTMLElement, count: number) => Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / itemHeight)));

interface WheelColumnProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * One wheel: a snapping list whose centred item is the choice; arrows and taps work too. The
 * centred item is the value at every moment, so what the wheel shows is what it writes.
 */
function WheelColumn(props: WheelColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  const { selected } = props;
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) {
      return undefined;
    }
    const showSelected = () => {
      // A wheel without a layout yet (inside a dialog still closed) cannot scroll.
      if (element.clientHeight > 0 && indexAt(element, props.items.length) !== selected) {
        element.scrollTop = selected * itemHeight;
      }
    };
    showSelected();
    if (typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    // Called after layout and before paint: once the wheel has a size it shows its value.
    const observer = new ResizeObserver(showSelected);
    observer.observe(element);
    return () => observer.disconnect();
  }, [selected, props.items.length]);
  const onScroll = () => {
    const element = list.current;
    // Scrolling that only shows the value again (positioning above) lands on it and changes nothing.
    if (element && element.clientHeight > 0) {
      const index = indexAt(element, props.items.length);
      if (index !== selected) {
        props.onSelect(index);
      }
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      props.onSelect(Math.min(props.items.length - 1, Math.max(0, selected + step)));
    }
  };
  return (
    <div
      ref={list}
      class={styles.column}
      role="listbox"
      aria-label={props.label}
      aria-activedescendant={`${props.label}-${props.selected}`}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div class={styles.pad} />
      {props.items.map((item, index) => (
        <div
          key={item}
          id={`${props.label}-${index}`}
          role="option"
          aria-selected={index === props.selected}
          class={`${styles.item} ${index === props.selected ? styles.selected : ''}`}
          onClick={() => props.onSelect(index)}
        >
          {item}
        </div>
      ))}
      <div class={styles.pad} />
    </div>
  );
}

export interface WheelDatePickerProps {
  readonly value: Date;
  readonly min: Date;
  readonly max: Date;
  readonly locale: string;
  readonly labels: { readonly year: string; readonly month: string; readonly day: string };
  readonly onChange: (date: Date) => void;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function clamp(date: Date, min: Date, max: Date): Date {
  return date < min ? min : date > max ? max : date;
}

/** Year, month name and day wheels, never leaving the range from `min` to `max`. */
export function WheelDatePicker(props: WheelDatePickerProps) {
  const { value, min, max } = props;
  const years = Array.from({ length: max.getFullYear() - min.getFullYear() + 1 }, (_, i) => min.getFullYear() + i);
  const monthName = new Intl.DateTimeFormat(props.locale, { month: 'long' });
  const months = Array.from({ length: 12 }, (_, month) => month);
  const days = Array.from({ length: daysIn(value.getFullYear(), value.getMonth()) }, (_, i) => i + 1);
  const change = (year: number, month: number, day: number) => {
    props.onChange(clamp(new Date(year, month, Math.min(day, daysIn(year, month))), min, max));
  };
  return (
    <div class={styles.picker}>
      <WheelColumn
        label={props.labels.year}
        items={years.map(String)}
        selected={years.indexOf(value.getFullYear())}
        onSelect={(index) => change(years[index] ?? value.getFullYear(), value.getMonth(), value.getDate())}
      />
      <WheelColumn
        label={props.labels.month}
        items={months.map((month) => monthName.format(new Date(2000, month, 1)))}
        selected={value.getMonth()}
        onSelect={(month) => change(value.getFullYear(), month, value.getDate())}
      />
      <WheelColumn
        label={props.labels.day}
        items={days.map(String)}
        selected={value.getDate() - 1}
        onSelect={(index) => change(value.getFullYear(), value.getMonth(), index + 1)}
      />
    </div>
  );
}
