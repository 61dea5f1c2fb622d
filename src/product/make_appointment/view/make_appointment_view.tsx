/*
 * Runs the booking of a doctor's slot through the appointment module and supplies its views and
 * dialogs. The body shows the days and hands the cubit its taps; onIsSure then either asks for a
 * slot or lists the details for confirmation, and confirming calls makeAppointment. The two result
 * handlers report success or failure in a dialog. The hospital's id and name are held in state, so
 * the request and the dialogs speak of the same hospital.
 */
import { useState } from 'react';
import { QuorinMakeAppointment, type MakeAppointmentCubit, type MakeAppointmentState } from '../../../modules/make_appointment/quorin_make_appointment.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import type { MakeAppointmentViewProps } from '../../../features/utilities/page_routes.tsx';
import { DetailLines } from '../../../features/widget/app_dialog/detail_lines.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { bookingPlaceLines } from './booking_place.ts';
import { MakeAppointmentBodyWidget } from './widget/make_appointment_body_widget.tsx';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useModuleConnection, useStoredUserListId } from '../../../features/utilities/module_connection.ts';

/** The free slots of one doctor; the hospital is always the one selected now. */
export function MakeAppointmentView(props: MakeAppointmentViewProps) {
  const connection = useModuleConnection();
  const hospitals = useSelectHospitalCubit();
  const dialogs = useAppDialog();
  const userListId = useStoredUserListId();
  // Read once on mount: a selection made elsewhere while this view stays mounted changes neither
  // the id given to the module nor the name in the dialogs.
  const [hospital] = useState(() => {
    const listId = hospitals.selectedHospitalListId;
    // The name is looked up by the same id that is sent. Without a match it is empty, not another
    // hospital's name.
    return { listId, name: hospitals.hospitalList().find((candidate) => candidate.hospitalListId === listId)?.name ?? '' };
  });
  const { language } = connection;
  const texts = new ConstantString();
  // Takes the state as an argument because the date depends on the slot picked. A missing date
  // becomes an empty text, for which bookingPlaceLines returns the hospital line alone;
  // "12.06.2025" in Turkish adds "Perşembe".
  const place = (state: MakeAppointmentState) => bookingPlaceLines(texts, hospital.name, state.appointmentDate ?? '', language);
  const titleBar = <CustomSingleAppBar title={texts.selectAppointmentTime} />;

  // Opens a dialog in both branches and books nothing by itself.
  const onIsSure = (cubit: MakeAppointmentCubit, state: MakeAppointmentState) => {
    // Undefined and the empty string both count as no choice. The return keeps the confirmation
    // from opening without a slot.
    if (state.selectedSlotID === undefined || state.selectedSlotID === '') {
      void dialogs.infoDialog(texts.selectHour, texts.mustSelectAppointmentTime);
      return;
    }
    const details = (
      <DetailLines
        lines={[
          [texts.doctorName, props.doctorFullName],
          [texts.sectionName, props.secondDepartmentName],
          [texts.appointmentDate, state.appointmentDate ?? ''],
          [texts.selectAppointmentTime, state.appointmentHour ?? ''],
          ...place(state),
        ]}
      />
    );
    // The second action is this view's only path to makeAppointment, so closing the dialog
    // otherwise sends nothing from here.
    void dialogs.infoDialog(texts.appointmentDetails, details, {
      secondActionText: texts.confirm,
      // The result is not awaited here; onBooked and onDontBooked below present the outcome.
      secondOnPressed: () => void cubit.makeAppointment(),
    });
  };

  // The three views carry the same title bar, so it stays in place while the content changes. On
  // failure the state's own message is preferred, and registerWarning stands in when there is
  // none.
  return (
    <QuorinMakeAppointment
      appId={appId}
      hospitalListId={hospital.listId}
      userListId={userListId}
      doctorId={props.doctorId}
      departmentId={props.departmentId}
      doctorName={props.doctorFullName}
      chosenSlot={props.chosenSlot}
      {...connection}
      loadingView={
        <>
          {titleBar}
          <LoadingWidget />
        </>
      }
      errorView={
        <>
          {titleBar}
          <AppErrorWidget />
        </>
      }
      completedBuilder={(cubit, state) => (
        <>
          {titleBar}
          <MakeAppointmentBodyWidget
            cubit={cubit}
            doctorName={props.doctorFullName}
            departmentName={props.secondDepartmentName}
            days={state.hourModelList ?? []}
            selectedSlotId={state.selectedSlotID ?? ''}
          />
        </>
      )}
      onIsSure={onIsSure}
      onBooked={(state) =>
        void dialogs.infoDialog(
          texts.succesful,
          <>
            {texts.doneMeetingRegister}
            {'\n'}
            <DetailLines lines={place(state)} />
          </>,
        )
      }
      onDontBooked={(state) => void dialogs.infoDialog(texts.unsuccessful, state.errorMessage ?? texts.registerWarning)}
    />
  );
}
