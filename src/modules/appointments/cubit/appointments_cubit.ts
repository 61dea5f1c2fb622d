import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { NetworkException, writeMayHaveHappened } from '../../common/network_exception.ts';
import type { PersonAppointmentsResponseModel } from '../model/appointments_models.ts';
import type { IAppointmentsService } from '../service/appointments_service.ts';
import { AppointmentsState } from './appointments_state.ts';

export interface AppointmentsPatient {
  readonly appId: number;
  readonly userListId: number;
  readonly language: string;
}

/** The reply without the first upcoming appointment that has both identifiers; the past list is never touched. */
function withoutAppointment(reply: PersonAppointmentsResponseModel, appointmentID: string, guid: string): PersonAppointmentsResponseModel {
  const future = reply.futureAppointments;
  if (!future) {
    return reply;
  }
  const index = future.findIndex((a) => a.appointmentID === appointmentID && a.guid === guid);
  return index < 0 ? reply : Object.freeze({ ...reply, futureAppointments: Object.freeze(future.filter((_, position) => position !== index)) });
}

export class AppointmentsCubit extends Cubit<AppointmentsState> {
  /** The hospital of the last list asked for; a cancellation whose reply never came is checked against it. */
  #hospitalListId: number | undefined;

  constructor(
    protected readonly service: IAppointmentsService,
    protected readonly patient: AppointmentsPatient,
  ) {
    super(new AppointmentsState());
  }

  async fetchAppointments(hospitalListId: number): Promise<void> {
    const { appId, userListId, language } = this.patient;
    this.#hospitalListId = hospitalListId;
    try {
      const reply = await this.service.getAppointmentsList({ appId, hospitalListId, userListId, language });
      // A list request that yields nothing fails the screen instead of leaving it loading.
      this.emit(reply ? this.state.copyWith({ status: 'completed', personAppointmentsResponseModel: reply }) : this.state.copyWith({ status: 'error' }));
    } catch (error) {
      const errorMessage = error instanceof NetworkException ? error.networkMessage : undefined;
      debugLog('fetchAppointments failed', errorMessage);
      this.emit(this.state.copyWith({ status: 'error', errorMessage }));
    }
  }

  async cancelAppointment(appointmentID: string, guid: string): Promise<void> {
    debugLog('cancelAppointment ', appointmentID);
    this.emit(this.state.copyWith({ status: 'cancelLoading' }));
    const { appId, language } = this.patient;
    try {
      const reply = await this.service.cancelAppointment({ appId, appointmentID, guid, language });
      if (!reply) {
        debugLog('cancelAppointment gave no reply');
        this.emit(this.state.copyWith({ status: 'cancelError' }));
        return;
      }
      // Only a reply that confirms the cancellation removes the card; "status": false keeps it.
      if (reply.status !== true) {
        this.emit(this.state.copyWith({ status: 'cancelError', cancelAppointmentResponseModel: reply }));
        return;
      }
      this.emit(this.#cancelled(appointmentID, guid).copyWith({ status: 'cancelComplated', cancelAppointmentResponseModel: reply }));
    } catch (error) {
      debugLog('cancelAppointment failed', error instanceof NetworkException ? 'NetworkException' : error);
      // Without a reply the cancellation may have been made: the patient's list tells.
      const cancelled = writeMayHaveHappened(error) && (await this.#goneFromList(appointmentID, guid));
      this.emit(cancelled ? this.#cancelled(appointmentID, guid) : this.state.copyWith({ status: 'cancelError' }));
    }
  }

  /** The completed cancellation, its card taken out of the list on screen. */
  #cancelled(appointmentID: string, guid: string): AppointmentsState {
    const list = this.state.personAppointmentsResponseModel;
    return this.state.copyWith({ status: 'cancelComplated', personAppointmentsResponseModel: list && withoutAppointment(list, appointmentID, guid) });
  }

  /** The hospital whose list holds the appointment. */
  protected readonly hospitalOf: (appointmentID: string, guid: string) => number | undefined = () => this.#hospitalListId;

  /** Whether a fresh list of the hospital no longer holds the appointment among the upcoming ones. */
  async #goneFromList(appointmentID: string, guid: string): Promise<boolean> {
    const hospitalListId = this.hospitalOf(appointmentID, guid);
    if (hospitalListId === undefined) {
      return false;
    }
    const { appId, userListId, language } = this.patient;
    try {
      const upcoming = (await this.service.getAppointmentsList({ appId, hospitalListId, userListId, language }))?.futureAppointments;
      return upcoming !== undefined && !upcoming.some((a) => a.appointmentID === appointmentID && a.guid === guid);
    } catch (error) {
      debugLog('cancellation check failed', error instanceof NetworkException ? 'NetworkException' : error);
      return false;
    }
  }
}
