/*
 * Chooses one view for the current list reply: loading, a message, the error widget, or the cards
 * with their sort button. The checks run in that order, each relying on the ones before it. The
 * cards are ordered anew at each drawing from the order the parent holds, so the reply itself
 * stays as it came.
 */
import type { DutyPharmacyResponseModel, Pharmacy } from '../../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { AppErrorWidget } from '../../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { nearestFirst, replyOrder } from '../../model/nearest_first.ts';
import { NearestFirstButton } from './nearest_first_button.tsx';
import { PharmacyCardWidget } from './pharmacy_card_widget.tsx';
import type { NearestFirst, PharmacyOrder } from './use_nearest_first.ts';
import styles from './night_pharmacy.module.css';

/**
 * While locating, and when no position was found, the cards keep the reply order.
 */
const ordered = (pharmacies: readonly Pharmacy[], order: PharmacyOrder) =>
  order.kind === 'nearestFirst' ? nearestFirst(pharmacies, order.from) : replyOrder(pharmacies);

/** Loading while a choice is fetched, the backend's own failure report, or the cards. */
export function PharmacyResultWidget(props: { readonly pharmacies: DutyPharmacyResponseModel | undefined; readonly sorting: NearestFirst }) {
  const { pharmacies, sorting } = props;
  if (!pharmacies) {
    return <LoadingWidget />;
  }
  if (pharmacies.status === 'error') {
    // An empty message says no more than a missing one.
    const message = pharmacies.message?.trim() ? pharmacies.message : new ConstantString().registerWarning;
    return (
      <p class={styles.message} role="status">
        {message}
      </p>
    );
  }
  const data = pharmacies.result?.data;
  // A reply that reports no error but carries no data has no message of its own to show.
  if (!data) {
    return <AppErrorWidget />;
  }
  // A missing list counts as empty, and the sort button is then left out as there is nothing to
  // order.
  const entries = ordered(data.pharmacy ?? [], sorting.order);
  return (
    <div class={styles.result}>
      {entries.length > 0 && <NearestFirstButton sorting={sorting} />}
      <ul class={styles.list}>
        {entries.map((entry) => (
          <PharmacyCardWidget key={entry.replyIndex} pharmacy={entry.pharmacy} distanceKm={entry.distanceKm} />
        ))}
      </ul>
    </div>
  );
}
