/*
 * Frames its children with two empty spans that are hidden from assistive technology, so the rings
 * get their whole look from the style sheet.
 */
import type { ComponentChildren } from 'preact';
import styles from './booking_highlight_widget.module.css';

/** Two counter-rotating gradient rings behind the booking button. */
export function BookingHighlightWidget(props: { readonly children: ComponentChildren }) {
  return (
    <div class={styles.frame}>
      <span class={`${styles.ring} ${styles.backward}`} aria-hidden="true" />
      <span class={`${styles.ring} ${styles.forward}`} aria-hidden="true" />
      <div class={styles.content}>{props.children}</div>
    </div>
  );
}
