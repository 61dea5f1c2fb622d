/*
 * Describes the two appointment requests as data and builds the service class from them. Each
 * entry ties a path to its request and reply models, a rule for the failure message and its
 * logging. The service interface is derived from the same table, so a changed operation changes
 * both the class and what the cubits expect.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { emptyMessage, handledMessage, modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import {
  CancelAppointmentRequestModel,
  CancelAppointmentResponseModel,
  PersonAppointmentsRequestModel,
  PersonAppointmentsResponseModel,
} from '../model/appointments_models.ts';

const operations = {
  /** A transport failure carries the client's own description as its message. */
  getAppointmentsList: modelPost({
    path: '/personAppointments.php',
    request: PersonAppointmentsRequestModel,
    reply: PersonAppointmentsResponseModel,
    failureMessage: handledMessage,
    // The event is part of the log label and the detail is passed on separately.
    log: (event, detail) => {
      debugLog(`randevu response ${event}`, detail);
    },
    logRequest: (body) => {
      debugLog('request model ', body);
    },
  }),
  cancelAppointment: modelPost({
    path: '/cancelAppointments.php',
    request: CancelAppointmentRequestModel,
    reply: CancelAppointmentResponseModel,
    failureMessage: emptyMessage,
    log: (event, detail) => {
      debugLog(`cancelAppointment response ${event}`, detail);
    },
  }),
};

/**
 * The cubits depend on this type and not on the class, so another object with the same two methods
 * can stand in for the service.
 */
export type IAppointmentsService = ServiceOf<typeof operations>;

export class AppointmentsService extends moduleService(operations) {}
