import { askEveryHospital, sortableStamp, sortedByStamp, type GroupHospital } from '../../common/group_hospitals.ts';
import type { AppointmentModel, PersonAppointmentsResponseModel } from '../model/appointments_models.ts';
import { AppointmentsCubit } from './appointments_cubit.ts';

const keyOf = (appointmentID: string | undefined, guid: string | undefined): string => `${appointmentID ?? ''}/${guid ?? ''}`;
const stampOf = (appointment: AppointmentModel) => sortableStamp(appointment.appointmentDate, appointment.appointmentTime);

/** A reply that holds a list of the hospital; "status": false or no list at all is none. */
const usable = (reply: PersonAppointmentsResponseModel | undefined): PersonAppointmentsResponseModel | undefined =>
  reply && reply.status !== false && (reply.futureAppointments !== undefined || reply.pastAppointments !== undefined) ? reply : undefined;

/** Each card names its hospital: the backend's name where it gave one, else the hospital list's. */
const named = (appointments: readonly AppointmentModel[] | undefined, hospital: GroupHospital): readonly AppointmentModel[] =>
  (appointments ?? []).map((appointment) => Object.freeze({ ...appointment, hospitalName: appointment.hospitalName ?? hospital.name }));

/**
 * The patient's appointments at every hospital of the group in one list: upcoming soonest first,
 * past latest first. A cancellation goes as from one hospital's list.
 */
export class GroupAppointmentsCubit extends AppointmentsCubit {
  readonly #hospitalOfAppointment = new Map<string, number>();

  async fetchGroupAppointments(hospitals: readonly GroupHospital[]): Promise<void> {
    const { appId, userListId, language } = this.patient;
    this.emit(this.state.copyWith({ status: 'initial', groupProgress: { settled: 0, total: hospitals.length } }));
    const { replies, failed } = await askEveryHospital(
      hospitals,
      async (hospital) => usable(await this.service.getAppointmentsList({ appId, hospitalListId: hospital.hospitalListId, userListId, language })),
      (groupProgress) => this.emit(this.state.copyWith({ status: 'initial', groupProgress })),
    );
    for (const { hospital, reply } of replies) {
      for (const appointment of [...(reply.futureAppointments ?? []), ...(reply.pastAppointments ?? [])]) {
        this.#hospitalOfAppointment.set(keyOf(appointment.appointmentID, appointment.guid), hospital.hospitalListId);
      }
    }
    const merged: PersonAppointmentsResponseModel = Object.freeze({
      status: true,
      futureAppointments: sortedByStamp(replies.flatMap(({ hospital, reply }) => named(reply.futureAppointments, hospital)), stampOf, 'soonest'),
      pastAppointments: sortedByStamp(replies.flatMap(({ hospital, reply }) => named(reply.pastAppointments, hospital)), stampOf, 'latest'),
    });
    this.emit(
      replies.length === 0 && hospitals.length > 0
        ? this.state.copyWith({ status: 'error', failedHospitals: failed })
        : this.state.copyWith({ status: 'completed', personAppointmentsResponseModel: merged, failedHospitals: failed }),
    );
  }

  protected override readonly hospitalOf = (appointmentID: string, guid: string): number | undefined =>
    this.#hospitalOfAppointment.get(keyOf(appointmentID, guid));
}
