import type { AppointmentModel } from '../../../../modules/appointments/quorin_appointments.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import type { AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';
import { AppointmentCardWidget } from './appointment_card_widget.tsx';
import styles from './appointments.module.css';

const cardKey = (appointment: AppointmentModel, index: number): string =>
  appointment.appointmentID === undefined && appointment.guid === undefined ? `at-${index}` : `${appointment.appointmentID ?? ''}/${appointment.guid ?? ''}`;

/** The cards in the reply's order, or the tab's "none" text for an empty list. */
export function AppointmentListViewWidget(props: { readonly list: readonly AppointmentModel[]; readonly type: AppointmentsType }) {
  const texts = new ConstantString();
  if (props.list.length === 0) {
    return <p class={styles.empty}>{props.type === 'futureAppointments' ? texts.noHaveFutureMeeting : texts.noHavePastMeeting}</p>;
  }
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
          cancellable={props.type === 'futureAppointments'}
        />
      ))}
    </ul>
  );
}
