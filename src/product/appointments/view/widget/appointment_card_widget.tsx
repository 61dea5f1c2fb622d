import { CalendarPlus } from 'lucide-preact';
import { useId } from 'react';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import { focusStandIn } from '../../../../platform/navigator/route_focus.ts';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { useAppDialog } from '../../../../features/widget/app_dialog/use_app_dialog.ts';
import { appointmentEvent, calendarFile } from './appointment_calendar.ts';
import { dayText, turkishWeekdayOf } from './appointment_day.ts';
import { useAppointmentsCardScope } from './appointments_card_scope.ts';
import styles from './appointments.module.css';

export interface AppointmentCardProps {
  readonly appointmentTime: string | undefined;
  readonly appointmentDate: string | undefined;
  readonly doctorName: string | undefined;
  readonly departmentName: string | undefined;
  readonly appointmentId: string | undefined;
  readonly guid: string | undefined;
  /** The card's own hospital, where the list spans the group. */
  readonly hospitalName?: string;
  readonly cancellable: boolean;
  /** Called once the patient has confirmed the cancellation. */
  readonly onCancelConfirmed?: () => void;
  /** This card's cancel bar takes the focus when the control that had it is gone. */
  readonly focusStandIn?: boolean;
}

function AddToCalendarButton(props: AppointmentCardProps & { readonly describedBy: string }) {
  const { fileShare } = useAppScope();
  const scope = useAppointmentsCardScope();
  const hospitalName = (scope.namesHospitals ? props.hospitalName : undefined) ?? scope.hospitalName;
  const texts = new ConstantString();
  const event = appointmentEvent(
    {
      appointmentID: props.appointmentId ?? '',
      guid: props.guid ?? '',
      appointmentDate: props.appointmentDate,
      appointmentTime: props.appointmentTime,
      departmentName: props.departmentName,
      doctorName: props.doctorName,
      hospitalName,
      reminderText: texts.appointmentReminder,
    },
    new Date(),
  );
  if (!event) {
    return null;
  }
  return (
    <button type="button" class={styles.calendar} aria-describedby={props.describedBy} onClick={() => void fileShare.share(calendarFile(event))}>
      <CalendarPlus size={18} aria-hidden="true" />
      {texts.addToCalendar}
    </button>
  );
}

/** One appointment; an upcoming one can be added to a calendar and cancelled after a confirmation. */
export function AppointmentCardWidget(props: AppointmentCardProps) {
  const texts = new ConstantString();
  const navigator = useNavigator();
  const dialogs = useAppDialog();
  const { cubit, namesHospitals } = useAppointmentsCardScope();
  const titleId = useId();
  // Derived from the date on every render, so the weekday follows the card's own date.
  const weekday = turkishWeekdayOf(props.appointmentDate);
  const confirmCancel = () =>
    // Each action names what it does to the appointment, so that backing out is never read as cancelling.
    void dialogs.infoDialog(texts.appointmentCancellation, texts.cancelTheAppointment, {
      secondActionText: texts.confirmCancelAppointment,
      closeText: texts.keepAppointment,
      destructive: true,
      secondOnPressed: () => {
        // The confirmation closes first, so the loading dialog of the cancellation lands on top.
        navigator.pop();
        props.onCancelConfirmed?.();
        void cubit.cancelAppointment(props.appointmentId ?? '', props.guid ?? '');
      },
    });
  return (
    <li class={styles.card}>
      <div class={styles.tile}>
        <div class={styles.texts}>
          <h2 id={titleId} class={styles.title}>
            {props.departmentName === undefined ? texts.noSectionInfo : <bdi>{props.departmentName}</bdi>}
          </h2>
          <p class={styles.subtitle}>{props.doctorName === undefined ? texts.noDoctorInfo : <bdi>{props.doctorName}</bdi>}</p>
          {namesHospitals && props.hospitalName !== undefined && (
            <p class={styles.hospitalLine}>
              <bdi>{props.hospitalName}</bdi>
            </p>
          )}
          {props.cancellable && <AddToCalendarButton {...props} describedBy={titleId} />}
        </div>
        <p class={styles.when}>
          <span>{props.appointmentDate === undefined ? texts.noDateInfo : <bdi dir="ltr">{dayText(props.appointmentDate)}</bdi>}</span>
          <span lang="tr">{weekday}</span>
          <span>{props.appointmentTime === undefined ? texts.noHourInfo : <bdi dir="ltr">{props.appointmentTime}</bdi>}</span>
        </p>
      </div>
      {props.cancellable && (
        <button
          type="button"
          class={styles.cancelBar}
          aria-describedby={titleId}
          {...focusStandIn(props.focusStandIn === true)}
          onClick={confirmCancel}
        >
          {texts.cancel}
        </button>
      )}
    </li>
  );
}
