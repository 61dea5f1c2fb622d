/*
 * Draws the sort button and its notice from the order it is given; it holds no state of its own,
 * and a tap goes straight to toggle.
 */
import { LocateFixed } from 'lucide-preact';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import type { NearestFirst } from './use_nearest_first.ts';
import styles from './night_pharmacy.module.css';

/** The patient's own choice to order by distance, with a short notice while locating or when it fails. */
export function NearestFirstButton(props: { readonly sorting: NearestFirst }) {
  const { order, toggle } = props.sorting;
  const texts = new ConstantString();
  const notice = order.kind === 'locating' ? texts.locatingYou : order.kind === 'unavailable' ? texts.locationUnavailable : '';
  // While locating, the button is marked aria-disabled but not disabled, so it keeps the focus;
  // toggle itself ignores taps then. The status line stays on the page even when empty, so a
  // screen reader can notice its text changing.
  return (
    <div class={styles.sorting}>
      <button
        type="button"
        class={styles.sortButton}
        aria-pressed={order.kind === 'nearestFirst'}
        aria-disabled={order.kind === 'locating'}
        onClick={toggle}
      >
        <LocateFixed size={18} aria-hidden="true" />
        <span>{texts.sortByDistance}</span>
      </button>
      <p class={styles.notice} role="status">
        {notice}
      </p>
    </div>
  );
}
