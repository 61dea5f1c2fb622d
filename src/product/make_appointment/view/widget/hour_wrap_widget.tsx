/*
 * Lays one day's slots out in rows of equal width and passes a tap to the cubit together with the
 * day. It holds no state: the caller decides which slot is chosen and which is the tab stop, and
 * hears of focus through onSlotFocus.
 */
import type { MakeAppointmentCubit, Slots } from '../../../../modules/make_appointment/quorin_make_appointment.tsx';
import { HourElementWidget } from './hour_element_widget.tsx';
import styles from './make_appointment.module.css';

/**
 * Fixed Turkish text whatever the app's language, which is why the paragraph showing it sets its
 * own language and direction.
 */
export const noSlotText = 'Bu tarih için randevu bulunamadı.';
const perRow = 4;

interface Props {
  readonly cubit: Pick<MakeAppointmentCubit, 'selectHour'>;
  readonly slots: readonly Slots[];
  readonly date: string;
  readonly selectedSlotId: string;
  /** The slot whose chip is the grid's one tab stop. */
  readonly tabStopSlotId: string | undefined;
  /**
   * A slot without an id reports undefined, which clears the focus the parent remembers.
   */
  readonly onSlotFocus: (slotId: string | undefined) => void;
}

/** Slots in rows of four; the last row keeps its empty places so the chips line up. */
export function HourWrapWidget(props: Props) {
  if (props.slots.length === 0) {
    return (
      <p class={styles.noSlot} lang="tr" dir="ltr">
        {noSlotText}
      </p>
    );
  }
  // Five slots give ceil(5 / 4) = 2 rows: slice(0, 4) holds four and slice(4, 8) the remaining
  // one.
  const rows = Array.from({ length: Math.ceil(props.slots.length / perRow) }, (_, row) => props.slots.slice(row * perRow, row * perRow + perRow));
  return (
    <div class={styles.wrap}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} class={styles.hourRow} role="group">
          {Array.from({ length: perRow }, (_, place) => {
            // Undefined past the end of a short row; with five slots, places 1 to 3 of the second
            // row become empty spans.
            const slot = row[place];
            return slot ? (
              <HourElementWidget
                key={slot.slotId ?? place}
                text={slot.time ?? ''}
                selected={slot.slotId === props.selectedSlotId}
                onTap={() => props.cubit.selectHour(slot.slotId, props.date, slot.time)}
                tabStop={slot.slotId !== undefined && slot.slotId === props.tabStopSlotId}
                onFocus={() => props.onSlotFocus(slot.slotId)}
              />
            ) : (
              <span key={`empty-${place}`} class={styles.emptyPlace} data-empty-place="" />
            );
          })}
        </div>
      ))}
    </div>
  );
}
