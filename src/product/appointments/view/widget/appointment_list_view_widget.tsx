import type { AppointmentModel } from '../../../../modules/appointments/quorin_appointments.tsx';
import { useState } from 'react';
import { focusStandIn } from '../../../../platform/navigator/route_focus.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import type { AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';
import { AppointmentCardWidget } from './appointment_card_widget.tsx';
import styles from './appointments.module.css';

// Across the group two hospitals may give the same identifiers: the hospital tells their cards apart.
const cardKey = (appointment: AppointmentModel, index: number): string =>
  appointment.appointmentID === undefined && appointment.guid === undefined
    ? `at-${index}`
    : `${appointment.hospitalName ?? ''}/${appointment.appointmentID ?? ''}/${appointment.guid ?? ''}`;

/**
 * The cards in the reply's order, or the tab's "none" text for an empty list. Once a card is
 * cancelled, the card that took its place (or the one before it, or the "none" text) takes the
 * focus that the cancelled card's bar had.
 */
export function AppointmentListViewWidget(props: { readonly list: readonly AppointmentModel[]; readonly type: AppointmentsType }) {
  const texts = new ConstantString();
  const [cancelledAt, setCancelledAt] = useState<number | undefined>(undefined);
  if (props.list.length === 0) {
    return (
      <p class={styles.empty} tabIndex={cancelledAt === undefined ? undefined : -1} {...focusStandIn(cancelledAt !== undefined)}>
        {props.type === 'futureAppointments' ? texts.noHaveFutureMeeting : texts.noHavePastMeeting}
      </p>
    );
  }
  const standInIndex = cancelledAt === undefined ? undefined : Math.min(cancelledAt, props.list.length - 1);
  return (
    <ul class={styles.list}>
      {props.list.map((appointment, index) => (
        <AppointmentCardWidget
          key={cardKey(appointment, index)}
          appointmentTime={appointment.appointmentTime}
          appointmentDate={appointment.appointmentDate}
          doctorName={appointment.doctorName}
          departmentName={appointment.departmentName}
          appointmentId={appointment.appointmentID}
          guid={appointment.guid}
          hospitalName={appointment.hospitalName}
          cancellable={props.type === 'futureAppointments'}
          onCancelConfirmed={() => setCancelledAt(index)}
          focusStandIn={index === standInIndex}
        />
      ))}
    </ul>
  );
}
