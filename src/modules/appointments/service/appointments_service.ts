import { debugLog } from '../../../platform/logger/logger.ts';
import { emptyMessage, handledMessage } from '../../common/guarded_post.ts';
import { modelPost } from '../../common/model_post.ts';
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

/** A transport failure carries the client's own description as its message. */
const appointmentsList = modelPost({
  path: '/personAppointments.php',
  request: PersonAppointmentsRequestModel,
  reply: PersonAppointmentsResponseModel,
  failureMessage: handledMessage,
  label: 'randevu response',
});

const cancellation = modelPost({
  path: '/cancelAppointments.php',
  request: CancelAppointmentRequestModel,
  reply: CancelAppointmentResponseModel,
  failureMessage: emptyMessage,
  label: 'cancelAppointment response',
});

export class AppointmentsService implements IAppointmentsService {
  constructor(private readonly client: JsonClient) {}

  getAppointmentsList(request: PersonAppointmentsRequestModel) {
    debugLog('request model ', PersonAppointmentsRequestModel.toJson(request));
    return appointmentsList.post(this.client, request);
  }

  cancelAppointment(request: CancelAppointmentRequestModel) {
    return cancellation.post(this.client, request);
  }
}
