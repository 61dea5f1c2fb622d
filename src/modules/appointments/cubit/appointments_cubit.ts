import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { NetworkException } from '../../common/network_exception.ts';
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
  constructor(
    private readonly service: IAppointmentsService,
    private readonly patient: AppointmentsPatient,
  ) {
    super(new AppointmentsState());
  }

  async fetchAppointments(hospitalListId: number): Promise<void> {
    const { appId, userListId, language } = this.patient;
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
      const list = this.state.personAppointmentsResponseModel;
      this.emit(
        this.state.copyWith({
          status: 'cancelComplated',
          cancelAppointmentResponseModel: reply,
          personAppointmentsResponseModel: list && withoutAppointment(list, appointmentID, guid),
        }),
      );
    } catch (error) {
      debugLog('cancelAppointment failed', error instanceof NetworkException ? 'NetworkException' : error);
      this.emit(this.state.copyWith({ status: 'cancelError' }));
    }
  }
}
