/*
 * Shows the department, doctor and date range above the free slots of each day, with the booking
 * button below. The chosen slot comes from the caller, while the last focused slot is kept here.
 * Both feed tabStopOf, whose single answer goes to each day's grid, so the days behave as one
 * keyboard group. Taps on slots and on the booking button go to the cubit.
 */
import { useState } from 'react';
import type { Items, MakeAppointmentCubit } from '../../../../modules/make_appointment/quorin_make_appointment.tsx';
import { onGridKeyDown } from '../../../../platform/keyboard/grid_keys.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { HourWrapWidget } from './hour_wrap_widget.tsx';
import styles from './make_appointment.module.css';

/**
 * Fills up to two digits: 6 becomes "06", 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** yyyy-MM-dd. */
export const converterToDate = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today and six days later, as the device's clock has them. */
export function dateRange(now: Date): string {
  // The Date constructor carries extra days over: 28 December 2026 asks for day 34 and gives 3
  // January 2027, so the text reads "2026-12-28 - 2027-01-03".
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6);
  return `${converterToDate(now)} - ${converterToDate(last)}`;
}

interface Props {
  readonly cubit: MakeAppointmentCubit;
  readonly doctorName: string;
  readonly departmentName: string;
  readonly days: readonly Items[];
  readonly selectedSlotId: string;
}

/** The chip Tab reaches: the one last focused, else the chosen one, else the first, as long as it is offered. */
function tabStopOf(days: readonly Items[], focused: string | undefined, selected: string): string | undefined {
  // Keeps the order of days and slots and drops slots without an id, so the first entry is the
  // first slot that can be a stop.
  const offered = days.flatMap((day) => (day.slots ?? []).map((slot) => slot.slotId)).filter((slotId) => slotId !== undefined);
  // An id that is no longer offered is passed over, since a stop on a missing chip would leave the
  // grid out of Tab's reach. With S-3 focused and S-1 chosen the stop is S-3; once S-3 is gone it
  // is S-1. With no slots the result is undefined.
  return [focused, selected].find((slotId) => slotId !== undefined && offered.includes(slotId)) ?? offered[0];
}

export function MakeAppointmentBodyWidget(props: Props) {
  const texts = new ConstantString();
  // Computed once on mount, so a render after midnight does not shift the range.
  const [range] = useState(() => dateRange(new Date()));
  // Kept above the days because focus in one day must take the stop away from another.
  const [focusedSlotId, setFocusedSlotId] = useState<string>();
  const tabStop = tabStopOf(props.days, focusedSlotId, props.selectedSlotId);
  return (
    <main class={styles.body}>
      <div class={styles.scroll}>
        <p class={styles.department}>
          {texts.sectionName}: <bdi>{props.departmentName}</bdi>
        </p>
        <p>
          {texts.doctorName}: <bdi>{props.doctorName}</bdi>
        </p>
        <p>
          {texts.date}: <bdi dir="ltr">{range}</bdi>
        </p>
        {/* The slots are one stop of the tab order, so that the booking button is one Tab away from them. */}
        <div onKeyDown={(event) => onGridKeyDown(event, '[role=group]', 'button[aria-pressed]')}>
          {props.days.map((day, index) => (
            <section key={`${day.date ?? ''}-${index}`} class={styles.day} aria-label={day.date ?? ''}>
              <h2 class={styles.dayTitle}>
                <bdi dir="ltr">{day.date ?? ''}</bdi>
              </h2>
              <HourWrapWidget
                cubit={props.cubit}
                slots={day.slots ?? []}
                date={day.date ?? ''}
                selectedSlotId={props.selectedSlotId}
                tabStopSlotId={tabStop}
                onSlotFocus={setFocusedSlotId}
              />
            </section>
          ))}
        </div>
      </div>
      <button type="button" class={styles.book} onClick={() => props.cubit.isSureMakeAppointment()}>
        {texts.bookAppointment}
      </button>
    </main>
  );
}
