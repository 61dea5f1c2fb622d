import { debugLog } from '../../../platform/logger/logger.ts';
import { emptyMessage, guardedPost, handledMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import {
  CancelAppointmentRequestModel,
  CancelAppointmentResponseModel,
  PersonAppointmentsRequestModel,
  PersonAppointmentsResponseModel,
} from '../model/appointments_models.ts';

export interface IAppointmentsService {
  getAppointmentsList(request: PersonAppointmentsRequestModel): Promise<PersonAppointmentsResponseModel | undefined>;
  cancelAppointment(request: CancelAppointmentRequestModel): Promise<CancelAppointmentResponseModel | undefined>;
}

export class AppointmentsService implements IAppointmentsService {
  static readonly appointmentsPath = '/personAppointments.php';
  static readonly cancelPath = '/cancelAppointments.php';

  constructor(private readonly client: JsonClient) {}

  /** A transport failure carries the client's own description as its message. */
  getAppointmentsList(request: PersonAppointmentsRequestModel) {
    const body = PersonAppointmentsRequestModel.toJson(request);
    debugLog('request model ', body);
    return guardedPost({
      client: this.client,
      path: AppointmentsService.appointmentsPath,
      body,
      parse: (json) => PersonAppointmentsResponseModel.fromJson(json),
      failureMessage: handledMessage,
      log: (event, detail) => {
        debugLog(`randevu response ${event}`, detail);
      },
    });
  }

  cancelAppointment(request: CancelAppointmentRequestModel) {
    return guardedPost({
      client: this.client,
      path: AppointmentsService.cancelPath,
      body: CancelAppointmentRequestModel.toJson(request),
      parse: (json) => CancelAppointmentResponseModel.fromJson(json),
      failureMessage: emptyMessage,
      log: (event, detail) => {
        debugLog(`cancelAppointment response ${event}`, detail);
      },
    });
  }
}
